// What the game keeps: one dictionary, stored as its JSON text under one key. "v" marks a record
// of ours; "lang", "sound" and "music" are the settings; "s<pack>_<level>" the best stars (packs-sheet.ts writes the key).
export const STORE_KEY = "tavrenhold.progress";
export const PROGRESS_SIGNAL = "progress";
/** Levels of the previous pack to finish before a pack opens. */
export const TO_OPEN_PACK = 6;
