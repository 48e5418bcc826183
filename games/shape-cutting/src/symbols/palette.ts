// The one palette of the shape-cutting puzzle: dark walnut ink, light and reddish woods, cream.
export const INK = "#311705";
export const LIGHT = "#BD8B5B";
export const CREAM = "rgb(237,209,152)";
export const RING = "rgba(49,23,5,0.6)";
export const PANEL_RING = "rgba(74,37,15,0.749)";
export const PICT_DARK = "rgba(49,23,5,0.8)";
export const PICT_LIGHT = "rgba(237,209,152,0.8)";
export const PICT_FAINT = "rgba(49,23,5,0.302)";
export const SHADOW_SQUARE = "rgba(0,0,0,0.498)";
export const GREEN = "#009900";
export const GREEN_DARK = "#006600";
/** The level numbers' light shadow copy: the colour filter, laid over the drawn glyphs. */
export const NUMBER_TINT = "rgba(237,209,152,0.94)";
export const WOOD = { light: "#EDD198", dark: "#D19652", grain: "#C48642" };
export const WOOD3 = { light: "#9F5632", dark: "#834720", grain: "#6E3A19" };
export const FONT = "Lilita One";
