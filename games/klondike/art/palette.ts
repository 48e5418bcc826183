// The solitaire's palette: a deep green baize, cream card stock, card red and ink black, a navy
// back with gold trim, and warm gold for plates and buttons.
import type { FontDecl } from "../../../tools/manifest";

export const P = {
  felt: "#17703f",
  feltDark: "#0b4424",
  feltLight: "#2a9155",
  card: "#fffdf6",
  cardEdge: "#c9c1ad",
  red: "#c8202f",
  black: "#1d1f26",
  back: "#1e3f8a",
  backDark: "#10245a",
  gold: "#e8b84a",
  goldDark: "#9a6d17",
  cream: "#fff1cf",
  white: "#ffffff",
};

/** The texts' family: a bold narrow sans (Arimo bold; the condensed face the design names is not installed). */
export const TEXT_FONT = "DINPro-CondBold";

export const fonts: FontDecl[] = [
  { family: TEXT_FONT, source: "@fontsource/arimo/files/arimo-latin-700-normal.woff2", weight: 700 },
];

export const font = (px: number): string => `700 ${px}px ${TEXT_FONT}`;
