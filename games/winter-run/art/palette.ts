// The winter run's palette: a deep blue winter night, snow lit white with blue shade, red and
// gold for the sleigh, the band and the buttons, fir green, warm wood, and ten present colours.
// The one type face, round and heavy, is served as "Garrowfen Display".
import type { PiecePalette } from "../../../tools/art/drawing/home-pieces";
import type { FontDecl } from "../../../tools/manifest";

export const C = {
  night: "#0e163c",
  sky: "#1d2d6e",
  horizon: "#4b63b5",
  glow: "#9fb6ff",
  snow: "#f4f9ff",
  snowShade: "#bcd0ee",
  snowDeep: "#7f9cc8",
  ice: "#35528c",
  mountain: "#3a4f96",
  mountainFar: "#2c3d7c",
  red: "#d7263d",
  redDark: "#8c1024",
  redLight: "#ff6b6b",
  gold: "#ffc933",
  goldDark: "#b8791a",
  fir: "#1f6f4a",
  firDark: "#0f3d2a",
  firLight: "#3fa56b",
  wood: "#8a5a2b",
  woodDark: "#4f2f14",
  skin: "#ffd2b0",
  ink: "#1a1030",
  white: "#ffffff",
  balloonRed: "#e8344e",
  balloonYellow: "#ffd23f",
  bubble: "#9fe6ff",
};

export const PRESENT_COLOURS = [
  "#e8344e",
  "#2fbf71",
  "#3a7bf0",
  "#9b4de0",
  "#ff8c2a",
  "#1fb5b0",
  "#ff5fa8",
  "#ffd23f",
  "#9ad13b",
  "#f0f4ff",
] as const;

export const FONT = "Garrowfen Display";

export const fonts: FontDecl[] = [
  { family: FONT, source: "@fontsource/luckiest-guy/files/luckiest-guy-latin-400-normal.woff2" },
];

export const font = (px: number): string => `${px}px "${FONT}"`;

export const PIECES: PiecePalette = {
  button: C.red,
  glyph: C.white,
  ink: C.ink,
  locked: "#6a7796",
  open: C.red,
  star: C.gold,
  font: FONT,
};
