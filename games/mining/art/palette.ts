// The mining game's palette: warm earth in layers, gold and silver, mossy grass, a dusk sky,
// weathered wood and brass for the furniture, cream type with dark brown outlines.
import type { FontDecl } from "../../../tools/manifest";

export const C = {
  sky: "#f2a65a",
  skyTop: "#5a7fc4",
  grass: "#6fae3a",
  grassDark: "#3c6e1c",
  soil: "#9a5a2a",
  soilDark: "#5a2e12",
  clay: "#b87338",
  deep: "#3a1d0c",
  gold: "#ffcc2e",
  goldDark: "#b07410",
  silver: "#cfd8e6",
  silverDark: "#6d7a91",
  stone: "#8d8580",
  stoneDark: "#4a4440",
  wood: "#8a5426",
  woodDark: "#4a2a10",
  woodLight: "#c08040",
  brass: "#f0c060",
  cream: "#fff4d6",
  outline: "#2a1606",
  red: "#d8402a",
  green: "#4caf3a",
  blue: "#3a8ad8",
  steel: "#9aa6b2",
};

export const TEXT_FONT = "Lilita One";

export const fonts: FontDecl[] = [
  { family: TEXT_FONT, source: "@fontsource/lilita-one/files/lilita-one-latin-400-normal.woff2" },
];

/** The template's texts: the display font in cream. */
export const TEXT = { family: TEXT_FONT, colour: [1, 0.96, 0.84] as [number, number, number] };

export const font = (px: number): string => `${px}px "${TEXT_FONT}"`;
