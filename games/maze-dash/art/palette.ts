// The maze's palette: night-blue stone for the walls with a cool rim light, a deep indigo
// backdrop, warm gold for coins and stars, a magenta crystal, red-steel traps, and the hero in
// orange. The one type face is a blocky pixel font served as "Pixel Shutter Bold".
import type { FontDecl } from "../../../tools/manifest";

export const C = {
  night: "#120f2a",
  indigo: "#1f1a45",
  dusk: "#2d2763",
  stone: "#3f4a8a",
  stoneLight: "#6d7fd0",
  stoneEdge: "#a9b8ff",
  stoneDark: "#232a55",
  gold: "#ffd23f",
  goldDark: "#c77d0a",
  goldLight: "#fff4a8",
  crystal: "#ff4fd8",
  crystalDark: "#8a1e8c",
  crystalLight: "#ffc2f4",
  steel: "#c9ced8",
  steelDark: "#5a5f70",
  red: "#e8414a",
  redDark: "#7a1422",
  hero: "#ff8a2a",
  heroDark: "#a3400c",
  skin: "#ffd6a8",
  ink: "#0b0918",
  white: "#ffffff",
  green: "#5fe07a",
  greenDark: "#1f7a3a",
};

export const FONT = "Pixel Shutter Bold";

export const fonts: FontDecl[] = [
  { family: FONT, source: "@fontsource/silkscreen/files/silkscreen-latin-700-normal.woff2" },
];

export const font = (px: number): string => `${px}px "${FONT}"`;
