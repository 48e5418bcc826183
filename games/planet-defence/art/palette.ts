// The planet defence's palette: deep violet space, a blue-green home planet with warm clouds, a
// grey moon, steel and gold for the guns, hot orange and cyan for the shots, and the raiders'
// four colours (acid green, magenta, amber, red) with dark ink outlines. The one type face, a
// squared display face, is served as "Vossgate Display".
import type { PiecePalette } from "../../../tools/art/drawing/home-pieces";
import type { FontDecl } from "../../../tools/manifest";

export const C = {
  void: "#04061a",
  space: "#10103a",
  nebula: "#3b1a6e",
  nebulaPink: "#a0307a",
  starlight: "#e8eaff",
  ocean: "#1f7fd6",
  oceanDark: "#0d3f80",
  land: "#3fbf5a",
  landDark: "#1d7a3a",
  cloud: "#f4f6ff",
  glow: "#6fd3ff",
  moon: "#b9bccb",
  moonDark: "#6b6f86",
  steel: "#8a98b8",
  steelDark: "#3a4566",
  gold: "#ffc233",
  goldDark: "#b07810",
  shot: "#ff8a1f",
  shotCore: "#fff2a8",
  moonShot: "#52e8ff",
  green: "#7be23a",
  magenta: "#e23aa8",
  amber: "#ffb020",
  red: "#ff3b3b",
  purple: "#a55cff",
  ink: "#120a24",
  white: "#ffffff",
  panel: "#1b1848",
};

/** Each raider kind's colour, from 1. */
export const RAIDER_COLOURS = [C.green, C.magenta, C.amber, C.red] as const;

export const FONT = "Vossgate Display";

export const fonts: FontDecl[] = [
  { family: FONT, source: "@fontsource/orbitron/files/orbitron-latin-800-normal.woff2", weight: 800 },
];

export const font = (px: number): string => `800 ${px}px "${FONT}"`;

export const PIECES: PiecePalette = {
  button: "#2d7bf0",
  glyph: C.white,
  ink: C.ink,
  locked: "#525a7a",
  open: "#2d7bf0",
  star: C.gold,
  font: FONT,
};
