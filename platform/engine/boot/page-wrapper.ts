/** The id of the start page's wrapper element; `bootProject` takes the canvas inside it. */
export const PAGE_WRAPPER = "game";
