// Web font families the canvas draws with.
export const FONT_FAMILIES = ["vanilla"];
