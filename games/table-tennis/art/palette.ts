// The game's one palette: arena navy, table blues and greens, bat reds, ball orange, trophy gold.
export const P = {
  navy: "#0e2240",
  deep: "#07162b",
  sky: "#2f7fd8",
  cyan: "#39c0e8",
  white: "#ffffff",
  cream: "#fff6e3",
  ball: "#ff9b2e",
  gold: "#ffc23a",
  goldDark: "#b57a12",
  silver: "#c9d3de",
  red: "#d8322d",
  green: "#3cb44b",
  orange: "#ff7a1a",
  grey: "#7d8796",
  ink: "#10161f",
  /** The four table tops, by table picture. */
  tables: ["#1f63b5", "#1e8a4c", "#23407a", "#7a2b63"],
  /** The five arena walls, by cup. */
  walls: ["#1b3f7a", "#6b2145", "#1d5c55", "#5a3b13", "#3b2a73"],
  /** The seven opponents' rubber colours. */
  rubbers: ["#d8322d", "#1b1b1b", "#2c6fd6", "#2f9e44", "#e0452b", "#8e2bd6", "#d68a1b"],
} as const;

export const FONT = "arial";
