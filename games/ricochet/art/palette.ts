// The ricochet's palette: night-blue rooms, slate walls with a teal rim, agents in black suits,
// guards in olive, the hero in teal, orange for shots, sparks and buttons, gold for stars.
import type { FontDecl } from "../../../tools/manifest";

export const P = {
  ink: "#131722",
  navy: "#1c2540",
  steel: "#3a4868",
  slate: "#5a6c91",
  teal: "#2ec4b6",
  tealDark: "#13847a",
  orange: "#ff9f1c",
  orangeDark: "#b86200",
  red: "#e63946",
  redDark: "#8f1b26",
  cream: "#fdf6e3",
  skin: "#f3c49b",
  skinDark: "#b98160",
  suit: "#262833",
  suitLight: "#444a5e",
  shirt: "#eef1f6",
  olive: "#5d6e3b",
  oliveLight: "#8a9c57",
  gold: "#ffd23f",
  wood: "#c07a3a",
  woodDark: "#6e4018",
  metal: "#9aa7bd",
  metalDark: "#4a5670",
  white: "#ffffff",
};

/** The display face every caption and font sheet is drawn in. */
export const FONT = "Quenbar Display";

export const fonts: FontDecl[] = [
  { family: FONT, source: "@fontsource/lilita-one/files/lilita-one-latin-400-normal.woff2" },
];

export const font = (px: number): string => `${px}px "${FONT}"`;
