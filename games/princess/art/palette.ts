// The princess platformer's palette: a soft blue day sky and a rose princess sky, spring grass on
// warm earth (autumn ochre in the second land, lilac in the princess land), pale stone and rose
// roofs, the heroine in rose and gold, a violet monster, with one deep plum ink for every outline.
// The one type face, round and bold, is served as "Astrevain Display".
import type { PiecePalette } from "../../../tools/art/drawing/home-pieces";
import type { FontDecl } from "../../../tools/manifest";

export const C = {
  ink: "#3a1838",
  skyTop: "#6fb8ff",
  skyLow: "#d8f0ff",
  duskTop: "#ff9a76",
  duskLow: "#ffe2b0",
  roseTop: "#ff9ccf",
  roseLow: "#ffe6f3",
  cloud: "#ffffff",
  grass: "#5fcf4a",
  grassDark: "#2f8f3a",
  earth: "#b8733e",
  earthDark: "#7a4321",
  autumn: "#f0a030",
  autumnDark: "#b86416",
  lilac: "#c58cf0",
  lilacDark: "#7f4fb8",
  stone: "#efe2d2",
  stoneDark: "#b59d88",
  roof: "#ff6fa8",
  roofDark: "#c23a78",
  wood: "#b9783f",
  woodDark: "#6e3f1b",
  water: "#3fa9f5",
  waterDark: "#1c5fb8",
  rose: "#ff5c9d",
  roseDark: "#c2286a",
  gold: "#ffd23a",
  goldDark: "#c98a10",
  skin: "#ffd9bf",
  hair: "#ffcf4a",
  violet: "#8a4fd8",
  violetDark: "#4e2596",
  bull: "#8f5a3a",
  bullDark: "#5a321c",
  cat: "#7a7f95",
  catDark: "#454a5e",
  diamond: "#5ee0ff",
  white: "#ffffff",
  red: "#ff4050",
};

/** Each land's grass, earth and their shades. */
export const LANDS = {
  a: { top: C.grass, topDark: C.grassDark, body: C.earth, bodyDark: C.earthDark },
  b: { top: C.autumn, topDark: C.autumnDark, body: "#9a6a48", bodyDark: "#5e3a22" },
  c: { top: C.lilac, topDark: C.lilacDark, body: C.stone, bodyDark: C.stoneDark },
} as const;

export const FONT = "Astrevain Display";

export const fonts: FontDecl[] = [
  { family: FONT, source: "@fontsource/lilita-one/files/lilita-one-latin-400-normal.woff2" },
];

export const font = (px: number): string => `${px}px "${FONT}"`;

export const PIECES: PiecePalette = {
  button: C.rose,
  glyph: C.white,
  ink: C.ink,
  locked: "#9a8aa8",
  open: C.rose,
  star: C.gold,
  font: FONT,
};
