// Sizes the fixture's art and screens share.
export const WIDTH = 720;
export const HEIGHT = 1280;
export const EDGE_X = 40;
export const EDGE_Y = 160;
export const FONT = "blackplotan";

export const BUTTON = { width: 380, height: 128 };
export const ROUND = 150;
export const TOGGLE = 120;
/** Gap between an edge toggle and the canvas's edges. */
export const TOGGLE_INSET = 16;
export const PANEL = { width: 600, height: 300 };
