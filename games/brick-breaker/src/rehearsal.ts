// What the page rehearses of a first level in idle time: a tap that sends the ball from the
// paddle (a layout point), after which it breaks its first brick.
export const BALL_SENT = [960, 700] as const;
