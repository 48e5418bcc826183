// The brick breaker's sounds ("media/<name>", each as .ogg and .m4a): the effects the sheets play
// under the tag "Sound" and the two music tracks under "Music".
export const EFFECTS = [
  "ball",
  "barrier",
  "bomb",
  "button",
  "cloneball",
  "collisionhit",
  "crash",
  "fireball",
  "game_over",
  "game_won",
  "gameover",
  "hit",
  "ironblock",
  "life",
  "lostball",
  "paddleincrease",
  "paddlereduce",
  "pause",
  "score",
  "shot",
  "speedball",
  "startgame",
  "tap_to_play",
  "time",
  "totalscore",
] as const;

/** The menu's track and the one under play. */
export const MUSIC = { menu: "game_music", play: "gamemusic" } as const;

export type SoundName = (typeof EFFECTS)[number] | (typeof MUSIC)[keyof typeof MUSIC];

export const ALL_SOUNDS: readonly SoundName[] = [...EFFECTS, MUSIC.menu, MUSIC.play];
