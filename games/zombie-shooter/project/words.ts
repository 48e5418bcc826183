// Short forms for the zombie shooter's sheets: globals compared and changed, and the layers.
import { type Action, type Condition, type ExprLike, P, sys, type VarHandle } from "../../../platform/engine/authoring";

type Cmp = Parameters<typeof P.cmp>[0];

export const when = (v: VarHandle, op: Cmp, value: ExprLike): Condition =>
  sys.cnd("CompareVar", P.variable(v), P.cmp(op), value);
export const equals = (v: VarHandle, value: ExprLike): Condition => when(v, "=", value);
export const assign = (v: VarHandle, value: ExprLike): Action => sys.act("SetVar", P.variable(v), value);
export const raise = (v: VarHandle, by: ExprLike): Action => sys.act("AddToVar", P.variable(v), by);
export const pauseFor = (seconds: number): Action => sys.suspend("Wait", seconds);

/** The game layout's layers, bottom to top, between `Background` and `Gui` and above `Pause`. */
export const LAYERS = {
  scenery: "Scenery",
  zombies: "Zombies",
  player: "Player",
  effects: "Effects",
  gui: "Gui",
  pause: "Pause",
  collision: "Collision",
} as const;

/** Where the zombies' feet touch the ground, where they come in and where the defence line is. */
export const FIELD = { ground: 905, enterX: 2080, defenceX: 330, blastRadius: 420 } as const;

/** Rounds and magazines. */
export const RULES = { lives: 3, magazine: 8, reloadSeconds: 0.9, bombEvery: 12, headshotBonus: 50 } as const;
