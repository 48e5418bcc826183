// Short forms for the winter run's sheets: variable tests and changes, comparisons, sounds, and
// making a piece on a layer.
import {
  type Action,
  type Condition,
  type ExprLike,
  P,
  sys,
  type TypeHandle,
} from "../../../platform/engine/authoring";
import { addTo, holds, set, varIs } from "../../../platform/engine/authoring/words";
import type { SoundName } from "../sound/names";
import type { Objects } from "./objects";

export { addTo, holds, set, varIs };

export const create = (type: TypeHandle, layer: string, x: ExprLike, y: ExprLike): Action =>
  sys.act("CreateObject", type, P.layer(layer), x, y);
export const shown = (type: TypeHandle, on: boolean): Action => type.act("SetVisible", P.choice(on ? 1 : 0));
export const touched = (o: Objects, type: TypeHandle): Condition => o.touch_input.trigger("OnTouchedObject", type);

/** A sound effect, once. */
export const play = (o: Objects, name: SoundName): Action => o.audio.act("Play", P.sound(name), P.choice(0), 0, name);
export const MUSIC = "rock_christmas";
/** The music, looping under its own tag, unless it plays already. */
export function music(o: Objects): [Condition[], Action[]] {
  return [
    [o.audio.cnd("IsTagPlaying", "music").not()],
    [o.audio.act("Play", P.music(MUSIC), P.choice(1), -4, "music")],
  ];
}
