// The pool's palette: baize green, walnut rails, brass trim, cream type on deep night blue, and
// the classic ball colours.
import type { FontDecl } from "../../../tools/manifest";

export const C = {
  felt: "#1f8a4c",
  feltDark: "#0e5a2e",
  feltLight: "#34a860",
  wood: "#6b3b1c",
  woodDark: "#3b1d0b",
  woodLight: "#9a5c2c",
  brass: "#e9c36a",
  brassDark: "#9c7325",
  night: "#101a2e",
  nightLight: "#22365c",
  cream: "#fff4d6",
  red: "#d8393a",
  white: "#ffffff",
  black: "#15151a",
};

/** Ball colours by number 1 to 8 (stripes 9 to 15 repeat 1 to 7). */
export const BALL_COLOURS = ["#f2c318", "#1f4fc4", "#d42a2a", "#6a2aa8", "#f07a18", "#1e8a3a", "#8a2a1e", "#16161a"];

export const TEXT_FONT = "Lilita One";

export const fonts: FontDecl[] = [
  { family: TEXT_FONT, source: "@fontsource/lilita-one/files/lilita-one-latin-400-normal.woff2" },
];

/** The template's texts: the display font in cream. */
export const TEXT = { family: TEXT_FONT, colour: [1, 0.96, 0.84] as [number, number, number] };

export const font = (px: number): string => `${px}px "${TEXT_FONT}"`;
