// The jigsaw's palette: a sunny meadow (sky, grass, leaf green), warm wood for the board and the
// plates, sunflower yellow and coral for buttons and wins, cream paper for the outline.
import type { FontDecl } from "../../../tools/manifest";

export const P = {
  sky: "#7cc8f2",
  skyHigh: "#3e9de0",
  grass: "#7cc45a",
  leaf: "#3f8f3a",
  wood: "#b9793f",
  woodDark: "#6e3f1c",
  cream: "#fff4d8",
  sun: "#ffc93c",
  coral: "#ff7a59",
  berry: "#e0457b",
  ink: "#4a2a0e",
  white: "#ffffff",
};

/** The family the texts and the pictures' type are drawn in (Fredoka, rounded and bold). */
export const TEXT_FONT = "JigsawRounded";

export const fonts: FontDecl[] = [
  { family: TEXT_FONT, source: "@fontsource/fredoka/files/fredoka-latin-700-normal.woff2", weight: 700 },
];

export const font = (px: number): string => `700 ${px}px ${TEXT_FONT}`;
