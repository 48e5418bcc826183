// What the page rehearses of a game in idle time: a tap that closes the rules, then a shot held
// to full power into the rack (layout points; the shot held about fifty steps).
export const BREAK = [
  [960, 580],
  [1300, 580, 50],
] as const;
