// A read-only view of the running game on the window, for the browser tests and the bench.
import { s_bStorageAvailable, s_iLastLevel, s_iOffsetX, s_iOffsetY } from "../../../../framework";
import { s_oGame } from "./game";
import { s_oInterface } from "./interface";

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
  lastLevel: number;
  storage: boolean;
  offset: { x: number; y: number };
}

let menuScreen: () => "menu" | "levelMenu" | null = () => null;

/** How the view tells which menu is up (the menus register themselves). */
export function setMenuProbe(probe: () => "menu" | "levelMenu" | null): void {
  menuScreen = probe;
}

function view(): MarbleChainView {
  const base = {
    lastLevel: s_iLastLevel,
    storage: s_bStorageAvailable,
    offset: { x: s_iOffsetX, y: s_iOffsetY },
  };
  const game = s_oGame;
  if (!game) {
    return {
      ...base,
      screen: menuScreen(),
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

export function exposeView(): void {
  Object.defineProperty(window, "__marbleChain", { get: view, configurable: true });
}
