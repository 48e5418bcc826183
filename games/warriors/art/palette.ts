// The warriors' one palette: moonlit night blues and violets, grave-earth browns, rotten greens
// for the dead, blood red, bone, old gold and iron, all outlined in one near-black ink.
import type { FontDecl } from "../../../tools/manifest";

export const C = {
  ink: "#140c12",
  night: "#1b1830",
  nightLight: "#35305a",
  dusk: "#5a3f6e",
  moon: "#f3ecc8",
  fog: "#8c8fb0",
  earth: "#4a3526",
  earthDark: "#2b1d15",
  earthLight: "#6e5038",
  grass: "#3c4a2a",
  stone: "#7b7a86",
  stoneDark: "#4d4c58",
  rot: "#7fa05a",
  rotDark: "#4e6a35",
  rotPale: "#a9bf86",
  blood: "#a3161c",
  bloodDark: "#5e0a0e",
  bone: "#efe3c4",
  gold: "#f2b835",
  goldDark: "#9a6410",
  iron: "#9aa3ad",
  ironDark: "#555d68",
  wood: "#8a5a32",
  woodDark: "#55341b",
  leather: "#6b4226",
  skin: "#e0a678",
  skinDark: "#a8704c",
  steelBlue: "#3e6e9c",
  green: "#4fae4a",
  red: "#d0342c",
  grey: "#6f6f7a",
  white: "#ffffff",
};

export const DISPLAY_FONT = "Luckiest Guy";

export const fonts: FontDecl[] = [
  { family: DISPLAY_FONT, source: "@fontsource/luckiest-guy/files/luckiest-guy-latin-400-normal.woff2" },
];

export const font = (px: number): string => `${px}px "${DISPLAY_FONT}"`;

/** Outline width for a drawing `size` pixels across. */
export const line = (size: number): number => Math.max(2, Math.round(size * 0.03));
