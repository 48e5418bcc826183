// A read-only view of the running game on the window, for the browser tests and the bench.
import { type CMain, s_bStorageAvailable, s_iLastLevel, s_iOffsetX, s_iOffsetY } from "../../../../framework";
import { s_oGame } from "./game";
import { s_oInterface } from "./interface";
import { s_oLevelMenu } from "./level-menu";
import { s_oMenu } from "./menu";

export interface MarbleChainView {
  screen: "menu" | "levelMenu" | "game" | null;
  level: number;
  score: number;
  state: number;
  /** The chain from the rear: sample index, colour and where it is drawn. */
  chain: { pos: number; colour: number; x: number; y: number }[];
  samples: number;
  hero: { x: number; y: number; ready: boolean; colour: number | null };
  shots: number;
  canShoot: boolean;
  updating: boolean;
  panels: { nextLevel: boolean; end: string | null };
  daisies: number;
  /** Open level buttons of the level menu; whether the main menu's question is up. */
  openLevels: number[];
  asking: boolean;
  lastLevel: number;
  storage: boolean;
  /** Every page event raised so far, with its values. */
  events: unknown[][];
  offset: { x: number; y: number };
}

function view(): MarbleChainView {
  const base = {
    openLevels: s_oLevelMenu?.openLevels() ?? [],
    asking: s_oMenu?.isAsking() ?? false,
    lastLevel: s_iLastLevel,
    storage: s_bStorageAvailable,
    events,
    offset: { x: s_iOffsetX, y: s_iOffsetY },
  };
  const game = s_oGame;
  if (!game) {
    return {
      ...base,
      screen: s_oMenu ? "menu" : s_oLevelMenu ? "levelMenu" : null,
      level: 0,
      score: 0,
      state: -1,
      chain: [],
      samples: 0,
      hero: { x: 0, y: 0, ready: false, colour: null },
      shots: 0,
      canShoot: false,
      updating: false,
      panels: { nextLevel: false, end: null },
      daisies: 0,
    };
  }
  const r = game.rules();
  return {
    ...base,
    screen: "game",
    level: r.level,
    score: r.totScore,
    state: r.state,
    chain: r.balls.map((m) => ({ pos: m.pos, colour: m.colour, x: m.x, y: m.y })),
    samples: r.N,
    hero: { x: r.hero.x, y: r.hero.y, ready: r.hero.canShoot(), colour: r.hero.cur?.colour ?? null },
    shots: r.shots.length,
    canShoot: r.bCanShoot,
    updating: r.bUpdate,
    panels: s_oInterface?.panels() ?? { nextLevel: false, end: null },
    daisies: game.daisiesShown(),
  };
}

const PAGE_EVENTS = [
  "start_session",
  "end_session",
  "start_level",
  "restart_level",
  "end_level",
  "save_score",
  "share_event",
  "show_interlevel_ad",
];
const events: unknown[][] = [];

/** Puts the view on the window and keeps a log of the page events `main` raises. */
export function exposeView(main: CMain): void {
  for (const name of PAGE_EVENTS) main.on(name, (_e, ...values) => events.push([name, ...values]));
  Object.defineProperty(window, "__marbleChain", { get: view, configurable: true });
}
