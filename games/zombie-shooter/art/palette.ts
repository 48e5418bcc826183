// The zombie shooter's palette: a moonlit night in cold teal and violet, sickly zombie greens,
// blood red, muzzle-fire amber and bone white, with one dark ink for every outline.
import type { FontDecl } from "../../../tools/manifest";

export const C = {
  ink: "#1a1420",
  night: "#10142a",
  nightLight: "#2a3358",
  teal: "#2f6f73",
  tealLight: "#5fb3a8",
  violet: "#4b3a6e",
  violetLight: "#7d69a8",
  moon: "#f3efd2",
  skin: "#8fb35a",
  skinDark: "#5d7f35",
  skinPale: "#b9cf85",
  rot: "#6e8f4a",
  blood: "#b3161b",
  bloodDark: "#6a0c10",
  amber: "#ffb43a",
  fire: "#ff6a1f",
  bone: "#f2ead6",
  steel: "#8a93a6",
  steelDark: "#4a5060",
  wood: "#7a4a2a",
  woodDark: "#4a2a16",
  grass: "#3c5a2e",
  gold: "#f5c542",
  white: "#ffffff",
};

/** Each kind's clothes, skin and eye colours. */
export const KIND_LOOK = {
  1: { skin: C.skin, cloth: "#3f5f9a", trousers: "#3a3328", eye: "#ffe66a" },
  2: { skin: "#9fae62", cloth: "#9a3f33", trousers: "#2f3a4a", eye: "#ff8a3a" },
  3: { skin: "#7fa98a", cloth: "#6a4a8a", trousers: "#4a3a2a", eye: "#c8ff6a" },
  4: { skin: "#6f8f4f", cloth: "#5a5a4a", trousers: "#3a2f2a", eye: "#ff4a3a" },
} as const;

export const TEXT_FONT = "Luckiest Guy";

export const fonts: FontDecl[] = [
  { family: TEXT_FONT, source: "@fontsource/luckiest-guy/files/luckiest-guy-latin-400-normal.woff2" },
];

/** The template's texts: bone white. */
export const TEXT = { family: TEXT_FONT, colour: [0.95, 0.92, 0.84] as [number, number, number] };
/** The HUD's numbers: white. */
export const HUD_TEXT: [number, number, number] = [1, 1, 1];

export const font = (px: number): string => `${px}px "${TEXT_FONT}"`;
