// The water sort's palette: a deep night-blue backdrop that lets the seven liquids glow, aqua
// glossy buttons, gold for wins and a slate grey for what is locked.
import type { FontDecl } from "../../../tools/manifest";

export const P = {
  night: "#141d3f",
  deep: "#24185a",
  lagoon: "#135a7a",
  aqua: "#22b2e3",
  mint: "#2fcf8f",
  gold: "#ffc23d",
  coral: "#ff5f7a",
  slate: "#5d6a8a",
  ink: "#0b1230",
  white: "#ffffff",
};

/** The family the pictures' type is drawn in (Fredoka, rounded and bold). */
export const ART_FONT = "WaterSortRounded";

/** The font the pictures need at build (the page itself draws no text in it). */
export const fonts: FontDecl[] = [
  { family: ART_FONT, source: "@fontsource/fredoka/files/fredoka-latin-700-normal.woff2", weight: 700 },
];

export const font = (px: number): string => `700 ${px}px ${ART_FONT}`;
