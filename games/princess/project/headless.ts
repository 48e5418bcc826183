// For tests: the princess platformer's project in the runtime without a page, on the shared
// headless driver, with the kinds the page boots with; sounds go to a fake player, storage is a
// map, the shell's calls land in a list. `playLevel` runs the heroine by the route.
import type { FakePlayer } from "../../../platform/engine/audio/fake-player";
import { headlessReports, headlessSounds, headlessStorage } from "../../../platform/engine/input/headless-page";
import { type HeadlessDriver, headlessDriver } from "../../../platform/engine/input/headless-touch";
import { inputOf } from "../../../platform/engine/input/state";
import { engineKinds } from "../../../platform/engine/kinds";
import { withLayoutNames } from "../../../platform/engine/kinds/system-layouts";
import { readProjectText } from "../../../platform/engine/model/reader";
import type { KindDef } from "../../../platform/engine/runtime/handlers";
import { Handlers } from "../../../platform/engine/runtime/registry";
import { Runtime } from "../../../platform/engine/runtime/runtime";
import { SOUND_NAMES } from "../sound/names";
import { scripts } from "../src/scripts";
import { princessFiles, typeNames } from "./index";
import { Pilot, type Seen } from "./route";

export interface Game extends HeadlessDriver {
  readonly rt: Runtime;
  readonly sounds: FakePlayer;
  readonly store: Map<string, string>;
  readonly reports: number[];
  key(code: number): void;
  hold(code: number, down: boolean): void;
  heroine(): { x: number; y: number };
  global(name: string): unknown;
  seen(): Seen;
}

const files = princessFiles();
/** The engine's kinds with the layout-by-name action the page boots with too. */
const KINDS: readonly KindDef[] = [withLayoutNames(engineKinds[0] as KindDef), ...engineKinds.slice(1)];
const known = new Handlers(KINDS).ids();
const NAMES = typeNames();

export function startGame(storage: Record<string, string> = {}): Game {
  const model = readProjectText(files.data, files.tables, known);
  const store = headlessStorage(storage);
  const reports = headlessReports();
  const rt = new Runtime(model, { kinds: KINDS, scripts, seed: 1, projectName: "Astrevain" });
  const sounds = headlessSounds(rt, SOUND_NAMES);
  rt.start();
  const driver = headlessDriver(rt);
  const instances = (type: string) => driver.instances(NAMES[type] ?? type);
  const heroine = () => {
    const h = instances("heroine")[0];
    return { x: h?.x ?? Number.NaN, y: h?.y ?? Number.NaN };
  };
  return {
    ...driver,
    instances,
    rt,
    sounds,
    store,
    reports,
    key: (code) => {
      inputOf(rt).keyDown(code);
      rt.step();
      inputOf(rt).keyUp(code);
      rt.step();
    },
    hold: (code, down) => (down ? inputOf(rt).keyDown(code) : inputOf(rt).keyUp(code)),
    heroine,
    global: (name) => rt.global(name),
    seen: () => {
      const h = heroine();
      const foes = ["bull_enemy", "cat_enemy", "tutorial_enemy"]
        .flatMap((t) => instances(t))
        .map((f) => ({ x: f.x, y: f.y }));
      const point = instances("monster_point")[0];
      return {
        ...h,
        foes,
        monster: instances("monster_head").length > 0 && point ? { x: point.x } : null,
      };
    },
  };
}

export const KEY = { left: 37, right: 39, jump: 38, attack: 88 } as const;

/** Runs level n by the pilot for at most `seconds`; true when it was cleared. */
export function playLevel(game: Game, n: number, seconds = 120, pilot = new Pilot(n)): boolean {
  for (let i = 0; i < seconds * 20; i++) {
    if (Number(game.global("State")) === 2) break;
    const c = pilot.next({ ...game.seen(), time: game.rt.clock.time, lives: Number(game.global("Lives")) });
    game.hold(KEY.left, c.left === true);
    game.hold(KEY.right, c.right);
    if (c.jump) game.hold(KEY.jump, true);
    if (c.attack) game.hold(KEY.attack, true);
    game.run(1 / 60);
    game.hold(KEY.jump, false);
    game.hold(KEY.attack, false);
    game.run(2 / 60);
  }
  game.hold(KEY.left, false);
  game.hold(KEY.right, false);
  return game.reports.includes(n);
}
