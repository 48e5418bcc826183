// The one palette of the falling-block game: a deep night-blue arcade look with neon rims and
// seven piece colours that differ in hue and in lightness.

export const PALETTE = {
  night: "#0b0e2a",
  indigo: "#1c2266",
  violet: "#3a2a86",
  panel: "#242c78",
  neon: "#38e2ff",
  magenta: "#ff4fb4",
  gold: "#ffc93c",
  green: "#2fcf6a",
  red: "#ff4a5e",
  white: "#ffffff",
  ink: "#0a0c24",
};

/** Piece colours by type: T, L, J, S, Z, bar, square. */
export const PIECE_COLOURS = ["#a35cff", "#ff9226", "#3b78ff", "#35d868", "#ff3f5a", "#27d6f3", "#ffd23a"];

export const FONT = "SHMUP in the zone";
