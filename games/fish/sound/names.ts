// The fish game's sounds ("media/<name>"): the effects the sheets play under the tag "Sound" and
// the music loop under "Music".
import { SOUND } from "../project/words";

export const ALL_SOUNDS: readonly string[] = Object.values(SOUND);
