// The sprite sheet "splashandlogo": its file and its three frames (x, y, w, h).
export const SPLASH_KEY = "splashandlogo";
export const SPLASH_SHEET = "images/splashandlogo.png";
export const SPLASH_FRAMES = [
  [559, 482, 183, 64],
  [0, 482, 557, 195],
  [0, 0, 640, 480],
] as const;
