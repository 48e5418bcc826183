// The fish game's palette: deep sea blues and teal water, warm sand, coral, a sunny gold for type,
// and the three players' colours (red, green, purple), each with its light and dark.
import type { FontDecl } from "../../../tools/manifest";

export const C = {
  abyss: "#031a3a",
  deep: "#06396b",
  sea: "#0b6fa4",
  shallow: "#2bb3c9",
  foam: "#d8fbff",
  sand: "#e8c98c",
  sandDark: "#a97f45",
  coral: "#ff6f59",
  coralDark: "#a8322a",
  weed: "#2f9e5a",
  weedDark: "#14562f",
  gold: "#ffd23f",
  goldDark: "#b5820d",
  ink: "#0a1f3c",
  white: "#ffffff",
  pink: "#ff8fc7",
};

/** The players' colours: player 1 red, 2 green, 3 purple. */
export const PLAYER_COLOURS = [
  { base: "#f2552c", belly: "#ffd0a8", fin: "#ffb23f", dark: "#8c2410" },
  { base: "#3fbf4f", belly: "#dbffc8", fin: "#c9f25a", dark: "#1b6a25" },
  { base: "#9b4fe0", belly: "#f0d8ff", fin: "#ff7fd0", dark: "#4b1f80" },
] as const;

export const TEXT_FONT = "Fredoka";

export const fonts: FontDecl[] = [
  { family: TEXT_FONT, source: "@fontsource/fredoka/files/fredoka-latin-600-normal.woff2" },
];

export const font = (px: number): string => `${px}px "${TEXT_FONT}"`;
