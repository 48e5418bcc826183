// The brick breaker's palette: a dusk-violet meadow sky behind a dark glass play field, candy
// bricks (rose, tangerine, lemon, mint, sky), steel for the metal brick and walls, gold trim.
import type { FontDecl } from "../../../tools/manifest";

export const C = {
  night: "#1b1236",
  dusk: "#3b2470",
  violet: "#6a45b8",
  field: "#120c26",
  fieldEdge: "#2b1d52",
  gold: "#ffcf4a",
  goldDark: "#a86a10",
  steel: "#9aa6b8",
  steelDark: "#4a5466",
  steelLight: "#e2e8f0",
  ink: "#1a0f2e",
  white: "#ffffff",
  rose: "#ff5d8f",
  mint: "#45e0a0",
  sky: "#4fb4ff",
  fire: "#ff7a1a",
};

/** Brick kinds 1 to 5. */
export const BRICK_COLOURS = ["#ff5d8f", "#ff9a3c", "#ffd84a", "#45e0a0", "#4fb4ff"] as const;

export const TEXT_FONT = "Luckiest Guy";

export const fonts: FontDecl[] = [
  { family: TEXT_FONT, source: "@fontsource/luckiest-guy/files/luckiest-guy-latin-400-normal.woff2" },
];

/** The template's texts: the display font in warm white. */
export const TEXT = { family: TEXT_FONT, colour: [1, 0.97, 0.9] as [number, number, number] };

export const font = (px: number): string => `${px}px "${TEXT_FONT}"`;
