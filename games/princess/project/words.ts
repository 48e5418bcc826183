// Short forms for the princess platformer's sheets: variable tests and changes, comparisons,
// sounds and music, and making a piece on a layer.
import {
  type Action,
  type Condition,
  type ExprLike,
  P,
  sys,
  type TypeHandle,
  type VarHandle,
} from "../../../platform/engine/authoring";
import type { SoundName } from "../sound/names";
import type { Objects } from "./objects";

type Cmp = Parameters<typeof P.cmp>[0];

export const varIs = (v: VarHandle, op: Cmp, value: ExprLike): Condition =>
  sys.cnd("CompareVar", P.variable(v), P.cmp(op), value);
export const holds = (a: ExprLike, op: Cmp, b: ExprLike): Condition => sys.cnd("Compare", a, P.cmp(op), b);
/** Picks the instances of `type` for which `a` (read per instance) compares true with `b`. */
export const pick = (type: TypeHandle, a: ExprLike, op: Cmp, b: ExprLike): Condition =>
  sys.cnd("PickByComparison", type, a, P.cmp(op), b);
export const set = (v: VarHandle, value: ExprLike): Action => sys.act("SetVar", P.variable(v), value);
export const addTo = (v: VarHandle, value: ExprLike): Action => sys.act("AddToVar", P.variable(v), value);
export const create = (type: TypeHandle, layer: string, x: ExprLike, y: ExprLike): Action =>
  sys.act("CreateObject", type, P.layer(layer), x, y);
export const shown = (type: TypeHandle, on: boolean): Action => type.act("SetVisible", P.choice(on ? 1 : 0));
export const touched = (o: Objects, type: TypeHandle): Condition => o.touch_input.trigger("OnTouchedObject", type);
export const dt = () => sys.exp("Dt");

/** A sound effect, once. */
export const play = (o: Objects, name: SoundName): Action => o.audio.act("Play", P.sound(name), P.choice(0), 0, name);
/** A tune, looping under its own name as tag, unless it plays already; the other one stops. */
export function music(o: Objects, name: "music_home" | "music_game2"): [Condition[], Action[]] {
  const other = name === "music_home" ? "music_game2" : "music_home";
  return [
    [o.audio.cnd("IsTagPlaying", name).not()],
    [o.audio.act("Stop", other), o.audio.act("Play", P.music(name), P.choice(1), -4, name)],
  ];
}
