// The explorer's palette: a jungle of deep and leaf greens over warm sand and ochre, temple stone
// in grey-brown, weathered wood, amber for the buttons and gold, emerald and amethyst for the
// diamonds, and one dark brown ink for every outline. The one type face, round and heavy, is
// served as "Ombrelis Display".
import type { PiecePalette } from "../../../tools/art/drawing/home-pieces";
import type { FontDecl } from "../../../tools/manifest";

export const C = {
  ink: "#2a1a0e",
  jungle: "#1f4a2a",
  jungleDeep: "#12301c",
  leaf: "#3f8f3a",
  leafLight: "#7cc44a",
  sand: "#e8c987",
  sandDark: "#b98d4a",
  soil: "#8a5a32",
  soilDark: "#5a3820",
  stone: "#8f8474",
  stoneDark: "#5d554a",
  stoneLight: "#c2b8a6",
  wood: "#a0642e",
  woodDark: "#63391a",
  amber: "#e8851e",
  gold: "#ffc832",
  goldDark: "#b57a12",
  emerald: "#2fd07a",
  amethyst: "#a04de8",
  skin: "#f2c08f",
  khaki: "#c9a766",
  khakiDark: "#8e7240",
  shirt: "#e6dcc0",
  red: "#c8372d",
  sky: "#f7d98a",
  white: "#ffffff",
  black: "#0d0905",
};

export const FONT = "Ombrelis Display";

export const fonts: FontDecl[] = [
  { family: FONT, source: "@fontsource/lilita-one/files/lilita-one-latin-400-normal.woff2" },
];

export const font = (px: number): string => `${px}px "${FONT}"`;

export const PIECES: PiecePalette = {
  button: C.amber,
  glyph: C.white,
  ink: C.ink,
  locked: "#7d7466",
  open: C.amber,
  star: C.gold,
  font: FONT,
};
