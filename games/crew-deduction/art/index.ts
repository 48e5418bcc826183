import type { ArtItem } from "../../../tools/manifest";

export { fonts } from "./palette";
export const art: ArtItem[] = [];
