// The tank battle's palette: olive and khaki armour, sand ground, brick red, gunmetal steel,
// deep water blue, brass for the display, and the enemies' crimson; type in a chunky display face.
import type { FontDecl } from "../../../tools/manifest";

export const C = {
  olive: "#5f7d3a",
  oliveDark: "#33471c",
  khaki: "#c9b37a",
  sand: "#b99a62",
  sandDark: "#8a6d3e",
  brick: "#b0452c",
  brickDark: "#6e2415",
  mortar: "#d9c7a4",
  steel: "#8795a3",
  steelDark: "#46525e",
  water: "#2d6fb0",
  waterDark: "#173f70",
  leaf: "#3f8a34",
  leafDark: "#1f4d1b",
  brass: "#f2c04a",
  brassDark: "#8c6516",
  crimson: "#c8342e",
  night: "#1c2416",
  cream: "#fff3d2",
};

/** The enemies' four kinds: plain, fast, heavy gun, armoured. */
export const ENEMY_COLOURS = ["#b8463a", "#c98a2a", "#7a4fa0", "#5b6470"];

export const TEXT_FONT = "Luckiest Guy";

export const fonts: FontDecl[] = [
  { family: TEXT_FONT, source: "@fontsource/luckiest-guy/files/luckiest-guy-latin-400-normal.woff2" },
];

/** The template's texts and the display's numbers: cream; the picker's and signs' in brass. */
export const TEXT = { family: TEXT_FONT, colour: [1, 0.95, 0.82] as [number, number, number] };
export const TEXT_LIGHT: [number, number, number] = [0.95, 0.75, 0.29];

export const font = (px: number): string => `${px}px "${TEXT_FONT}"`;
