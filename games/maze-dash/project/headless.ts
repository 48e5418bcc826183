// For tests: the maze-dash project run in the runtime without a page. Keys and swipes go in as
// plain input events (touches at layout coordinates), a step apart; sounds go to a fake player;
// storage is a map; the shell's calls land in a list.
import type { FakePlayer } from "../../../platform/engine/audio/fake-player";
import { headlessReports, headlessSounds, headlessStorage } from "../../../platform/engine/input/headless-page";
import { inputOf } from "../../../platform/engine/input/state";
import { engineKinds, knownHandlers } from "../../../platform/engine/kinds";
import { readProjectText } from "../../../platform/engine/model/reader";
import type { Inst } from "../../../platform/engine/runtime/instance";
import { Runtime } from "../../../platform/engine/runtime/runtime";
import { cameraOf } from "../../../platform/engine/view/camera";
import { SOUND_NAMES } from "../sound/names";
import { scripts } from "../src/scripts";
import { mazeDashFiles } from "./index";

/**
 * The arrow keys, which are the first code listed for each direction in the game sheet.
 */
export const KEY = { left: 37, up: 38, right: 39, down: 40 } as const;

/**
 * Time moves only when a method steps the runtime: run, key, tap and swipe do, while the others
 * just read the current state.
 */
export interface Game {
  readonly rt: Runtime;
  readonly sounds: FakePlayer;
  readonly store: Map<string, string>;
  readonly reports: number[];
  run(seconds: number): void;
  key(code: number): void;
  tap(x: number, y: number): void;
  swipe(from: { x: number; y: number }, dx: number, dy: number): void;
  instances(type: string): Inst[];
  hero(): { x: number; y: number };
  layout(): string | undefined;
  shaking(): boolean;
}

/**
 * Built once when the module loads; each game reads its own model from the same text.
 */
const files = mazeDashFiles();

/**
 * Each call gives a separate game with its own storage, reports and runtime. The fixed seed makes
 * runs repeatable, and the loader event is fired by hand after the start.
 */
export function startGame(storage: Record<string, string> = {}): Game {
  const model = readProjectText(files.data, files.tables, knownHandlers);
  const store = headlessStorage(storage);
  const reports = headlessReports();
  const rt = new Runtime(model, { kinds: engineKinds, scripts, seed: 1 });
  const sounds = headlessSounds(rt, SOUND_NAMES);
  rt.start();
  rt.fire("System.cnd.OnLoaderLayoutComplete");
  // Drops instances already marked destroyed, so a coin that was taken is not counted. An unknown
  // type name throws instead of giving an empty list.
  const instances = (type: string) => {
    const t = model.typesByName.get(type);
    if (!t) throw new Error(`no type ${type}`);
    return rt.world.instancesOf(t.index).filter((i) => !i.destroyed);
  };
  // Counts 60 steps to the second, so run(0.5) makes 30.
  const run = (seconds: number) => {
    for (let i = 0; i < Math.round(seconds * 60); i++) rt.step();
  };
  let touchId = 0;
  const input = () => inputOf(rt);
  return {
    rt,
    sounds,
    store,
    reports,
    run,
    // The step between down and up matters: the controls test for a held key, which would go
    // unseen if it were released at once.
    key: (code) => {
      input().keyDown(code);
      rt.step();
      input().keyUp(code);
      rt.step();
    },
    tap: (x, y) => {
      const id = ++touchId;
      input().touchStart(id, x, y);
      rt.step();
      input().touchEnd(id, x, y);
      rt.step();
    },
    // Moves in five equal parts, one step each. With dx = 100 the third move reaches 60 px, the
    // first beyond the 50 px limit.
    swipe: (from, dx, dy) => {
      const id = ++touchId;
      input().touchStart(id, from.x, from.y);
      rt.step();
      for (let i = 1; i <= 5; i++) {
        input().touchMove(id, from.x + (dx * i) / 5, from.y + (dy * i) / 5);
        rt.step();
      }
      input().touchEnd(id, from.x + dx, from.y + dy);
      rt.step();
    },
    instances,
    // Gives NaN for both coordinates when the layout has no hero, so comparisons with a position
    // fail.
    hero: () => {
      const h = instances("player_mask")[0];
      return { x: h?.x ?? Number.NaN, y: h?.y ?? Number.NaN };
    },
    layout: () => rt.world.layout?.name,
    shaking: () => cameraOf(rt).shake !== null,
  };
}
