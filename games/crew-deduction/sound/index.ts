import type { SoundItem } from "../../../tools/manifest";
export const sounds: SoundItem[] = [];
