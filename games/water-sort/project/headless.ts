// For tests: the water-sort project run in the runtime without a page. Node has no XML parser,
// so a stand-in document answers the level queries from the level file's own text; taps go in
// as plain touch events at layout coordinates; sounds go to a fake player.

import type { FakePlayer } from "../../../platform/engine/audio/fake-player";
import { writeProject } from "../../../platform/engine/authoring";
import { bridgeCalls as sharedBridgeCalls } from "../../../platform/engine/input/headless-bridge";
import { headlessSounds, headlessStorage } from "../../../platform/engine/input/headless-page";
import { inputOf } from "../../../platform/engine/input/state";
import { engineKinds, knownHandlers } from "../../../platform/engine/kinds";
import { readProjectText } from "../../../platform/engine/model/reader";
import type { Inst } from "../../../platform/engine/runtime/instance";
import { Runtime } from "../../../platform/engine/runtime/runtime";
import levels from "../levels.xml?raw";
import { scripts } from "../src/scripts";
import { waterSortProject } from "./index";

function levelDocument(): Document {
  const rows = new Map<string, string[]>();
  for (const [, id, body] of levels.matchAll(/<level id = '(\d+)'>([\s\S]*?)<\/level>/g)) {
    const glasses = [...(body ?? "").matchAll(/<glass>(.*?)<\/glass>/g)].map((m) => m[1] ?? "");
    rows.set(`level [@id = '${id}']/glass`, glasses);
    glasses.forEach((g, i) => {
      rows.set(`level [@id = '${id}']/glass[${i + 1}]`, [g]);
    });
  }
  return {
    documentElement: {},
    evaluate(xpath: string) {
      const nodes = rows.get(xpath) ?? [];
      return {
        snapshotLength: nodes.length,
        snapshotItem: () => ({}),
        stringValue: nodes[0] ?? "",
        numberValue: Number.NaN,
      };
    },
  } as unknown as Document;
}

export interface Game {
  readonly rt: Runtime;
  readonly sounds: FakePlayer;
  /** Runs the game on for some seconds. */
  run(seconds: number): void;
  tap(x: number, y: number): void;
  /** Taps glass `index` at its middle. */
  tapGlass(index: number): void;
  board(): number[][];
  glasses(): Inst[];
  instances(type: string): Inst[];
}

export function startGame(storage: Record<string, string> = {}): Game {
  const files = writeProject(waterSortProject().build());
  const model = readProjectText(files.data, files.tables, knownHandlers);
  headlessStorage(storage);
  const rt = new Runtime(model, {
    kinds: engineKinds,
    scripts,
    files: { "levels.xml": levels },
    seed: 1,
    parseXml: levelDocument,
  });
  const sounds = headlessSounds(rt, ["drop_003", "drop_002", "wave_03", "rise03", "error_004"]);
  rt.start();
  // No pictures to wait for here.
  rt.fire("System.cnd.OnLoaderLayoutComplete");
  const instances = (type: string) => {
    const t = model.typesByName.get(type);
    if (!t) throw new Error(`no type ${type}`);
    return rt.world.instancesOf(t.index).filter((i) => !i.destroyed);
  };
  let touchId = 0;
  const game: Game = {
    rt,
    sounds,
    run: (seconds) => {
      for (let i = 0; i < Math.round(seconds * 60); i++) rt.step();
    },
    tap: (x, y) => {
      const id = ++touchId;
      inputOf(rt).touchStart(id, x, y);
      rt.step();
      inputOf(rt).touchEnd(id, x, y);
      rt.step();
    },
    tapGlass: (index) => {
      const glass = instances("Glass")[index];
      if (!glass) throw new Error(`no glass ${index}`);
      game.tap(glass.x, glass.y);
    },
    board: () => {
      const grid = instances("GameArray")[0]?.data as { width: number; at(x: number, y: number): unknown };
      return Array.from({ length: grid.width }, (_, g) => [0, 1, 2, 3].map((s) => Number(grid.at(g, s))));
    },
    glasses: () => instances("Glass"),
    instances,
  };
  return game;
}

/** The stored record under a key, as the game left it. */
export function stored(key: string): string | null {
  const store = (globalThis as { localStorage?: { getItem(k: string): string | null } }).localStorage;
  return store?.getItem(key) ?? null;
}

/** The calls the game makes to the app around it, in order, each test's own. */
export const bridgeCalls = () => sharedBridgeCalls(["levelCompleteInGame", "showRewardedInGame", "gameProgressEvent"]);
