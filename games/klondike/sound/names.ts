// The game's sounds ("media/<file>"): the music loop, the button click, the win fanfare, a card
// laid down, the foundation ding, the shuffle and the drop of a refused card.
export const SOUND_NAMES = [
  "music",
  "click",
  "well done ccby3",
  "card",
  "ding",
  "shuffle",
  "shufflecards",
  "dropcard",
] as const;
export type SoundName = (typeof SOUND_NAMES)[number];

/** The file stem of a sound: its name with the spaces as dashes. */
export const soundFile = (name: SoundName): string => name.replace(/ /g, "-");
