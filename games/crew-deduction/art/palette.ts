// The ship's palette: steel blues and slate for floors and walls with cyan light strips, warm
// amber for warnings and buttons, the crew's base red (shifted by each figure's hue), the pale
// visor, and the alarm red. The one type face is a rounded heavy display face.
import type { FontDecl } from "../../../tools/manifest";

export const C = {
  space: "#05060f",
  spaceBlue: "#0d1533",
  floor: "#5b6b80",
  floorLight: "#7c8ca0",
  floorDark: "#3e4a5c",
  wall: "#2a3344",
  wallTop: "#46546b",
  wallEdge: "#8fa3bd",
  wallDark: "#151b26",
  trim: "#f2b33d",
  trimDark: "#9a6512",
  cyan: "#57e3ff",
  cyanDark: "#1a7f99",
  crew: "#d8262f",
  crewDark: "#7c0f1a",
  crewLight: "#ff6b6b",
  visor: "#cfe3ea",
  visorDark: "#6d8a99",
  visorShine: "#ffffff",
  ink: "#0b0e16",
  white: "#ffffff",
  panel: "#1b2436",
  panelLight: "#2c3a55",
  green: "#3fd47a",
  greenDark: "#17703c",
  red: "#ff3b3b",
  redDark: "#8a1010",
  table: "#7a8aa3",
  tableDark: "#4b586e",
};

export const FONT = "Quill Display";

export const fonts: FontDecl[] = [
  { family: FONT, source: "@fontsource/lilita-one/files/lilita-one-latin-400-normal.woff2" },
];

export const font = (px: number): string => `${px}px "${FONT}"`;
