// The one stored key: the best time in seconds.
export const BEST_KEY = "highScore";
