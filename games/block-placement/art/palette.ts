// The palette: warm desert sand and carved sandstone, pale marble, glazed lapis tile, dark
// bronze outlines and gold for stars and type.
import type { FontDecl } from "../../../tools/manifest";

export const P = {
  ink: "#3a2210",
  sand: "#e6c07a",
  sandDark: "#a9773a",
  sky: "#f6d7a0",
  skyHigh: "#e59a4e",
  gold: "#ffcf4a",
  goldDark: "#b67a12",
  bronze: "#7a4a1e",
  cream: "#fff3d6",
  night: "#2a1a10",
};

/** Stone of each land: sandstone (Egypt), marble (Greece), glazed lapis (Persia). */
export interface Stone {
  readonly dark: string;
  readonly light: string;
  readonly edge: string;
}

export const STONES: readonly [Stone, Stone, Stone] = [
  { dark: "#a8763c", light: "#f0c987", edge: "#6b4318" },
  { dark: "#b8b2a6", light: "#f7f4ee", edge: "#6f6a60" },
  { dark: "#1f5d8a", light: "#5fb4d8", edge: "#0f2f4a" },
];

export const ART_FONT = "TavrenholdDisplay";
export const fonts: FontDecl[] = [
  { family: ART_FONT, source: "@fontsource/lilita-one/files/lilita-one-latin-400-normal.woff2", weight: 400 },
];
export const font = (px: number): string => `400 ${px}px ${ART_FONT}`;
