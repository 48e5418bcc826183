// The one palette of the marble-chain game: a sunny garden meadow, warm wood, and five marble
// colours that differ in hue and in lightness.

export const PALETTE = {
  leaf: "#3c9a3a",
  leafDark: "#1f5e24",
  leafLight: "#8fd35a",
  wood: "#9a5d2c",
  woodDark: "#5a3214",
  cream: "#fff4d6",
  gold: "#ffc22e",
  sky: "#7fd0f0",
  brand: "#008733",
  red: "#e8473c",
  ink: "#2a1a0c",
  white: "#ffffff",
};

/** Marble colours 0 to 4: red, blue, yellow, green, violet. */
export const MARBLE_COLOURS = ["#e8322c", "#2b6ff0", "#ffd21f", "#26c04a", "#9b47e6"];

/** Grass shades of the thirteen backdrops (top, bottom), one look per level. */
export const MEADOWS: readonly [string, string][] = [
  ["#8fd35a", "#3f9a34"],
  ["#a6d95b", "#4f9b2f"],
  ["#7ccf6c", "#2f8c44"],
  ["#b5d65a", "#6d9a2a"],
  ["#86cf7e", "#337f4f"],
  ["#c7d468", "#7e8f2c"],
  ["#94d86a", "#3a8d3a"],
  ["#9cc95a", "#58862b"],
  ["#7fc98a", "#2e7a55"],
  ["#b9cf5e", "#708a2c"],
  ["#8ad36f", "#2f8a3c"],
  ["#d1c865", "#8d8a2e"],
  ["#7dd09a", "#2a7c62"],
];

export const FONT = "obelixproitalic";
