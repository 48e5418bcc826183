// The open display face of the library's captions, declared for the build and read ahead by the
// start page.
import type { FontDecl } from "../../tools/manifest";
import { FONT } from "./src/symbols/palette";

export const CAPTION_FONT: FontDecl = {
  family: FONT,
  source: "@fontsource/lilita-one/files/lilita-one-latin-400-normal.woff2",
};
