// The pool's sounds ("media/<name>"): the effects the sheets play under the tag "Sound" and the
// music loop under "Music".
export const EFFECTS = [
  "tap_to_play",
  "game_over",
  "game_won",
  "next_player",
  "rack",
  "tuning",
  "button",
  "window_open",
  "window_close",
  "shoot_high",
  "shoot_medium",
  "shoot_low",
  "shoot_tiny",
  "pocket_1",
  "pocket_2",
  "pocket_3",
  "pocket_4",
  "collide_ball_high",
  "collide_ball_medium",
  "collide_ball_low",
  "collide_ball_tiny",
  "collide_rail_high",
  "collide_rail_medium",
  "collide_rail_low",
  "collide_rail_tiny",
] as const;

export const MUSIC = "game_music";

export type SoundName = (typeof EFFECTS)[number] | typeof MUSIC;

export const ALL_SOUNDS: readonly SoundName[] = [...EFFECTS, MUSIC];
