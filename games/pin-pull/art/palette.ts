// The pin-pull palette: cold dungeon stone (slate blues and greys), warm torchlight, shaded gold
// for pins, coins and trim, molten orange lava, poison green gas, and the cast's colours.
import type { FontDecl } from "../../../tools/manifest";

export const P = {
  night: "#120f1c",
  stoneDark: "#2a2d3d",
  stone: "#4a5068",
  stoneLight: "#7b84a0",
  mortar: "#1b1c28",
  torch: "#ffb347",
  gold: "#f5c542",
  goldDark: "#9a6a12",
  goldLight: "#fff2a8",
  lava: "#ff6a1a",
  lavaHot: "#ffe066",
  lavaDark: "#a8200a",
  gas: "#7ee04a",
  gasDark: "#2f7a1e",
  rock: "#8a8478",
  rockDark: "#4d4840",
  wood: "#8a5a2b",
  woodDark: "#4f3015",
  skin: "#f4c7a1",
  skinShade: "#d89a72",
  hero: "#2f6fd0",
  heroDark: "#1b3f80",
  steel: "#c9d3e0",
  pink: "#ff7eb6",
  pinkDark: "#c2407c",
  hair: "#ffd34d",
  goblin: "#6cbf3a",
  goblinDark: "#356b1b",
  leather: "#7a4a26",
  green: "#3fbf4f",
  red: "#e0463c",
  blue: "#3b7fe0",
  ink: "#1a1022",
  white: "#ffffff",
};

/** The family of the titles, buttons and the sprite font (Luckiest Guy). */
export const TEXT_FONT = "PinPullDisplay";

export const fonts: FontDecl[] = [
  { family: TEXT_FONT, source: "@fontsource/luckiest-guy/files/luckiest-guy-latin-400-normal.woff2", weight: 400 },
];

export const font = (px: number): string => `400 ${px}px ${TEXT_FONT}`;
