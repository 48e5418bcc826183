// Ended audio elements wound back to the start ahead of their next playing: winding one back
// from its end costs a millisecond or more, which the next playing (a goal's sound, in the tick
// the puck crosses the line) would otherwise pay. The playing itself starts from the start
// either way.

/** What is read and set of an audio element. */
export interface AudioTag {
  readonly paused: boolean;
  currentTime: number;
  /** The 2D library marks an element it plays through with used "true". */
  readonly dataset: { readonly used?: string };
}

function isTag(item: unknown): item is AudioTag {
  if (typeof item !== "object" || item === null) return false;
  const tag = item as Partial<AudioTag>;
  return typeof tag.paused === "boolean" && typeof tag.currentTime === "number" && typeof tag.dataset === "object";
}

/** A sound's audio elements, where it plays through them (none for decoded audio). */
export function audioTags(sound: unknown): readonly AudioTag[] {
  const tags = (sound as { tags?: unknown } | null)?.tags;
  return Array.isArray(tags) ? tags.filter(isTag) : [];
}

/** Winds the sound's stopped elements that no playing holds back to the start. */
export function rewindStopped(sound: unknown): void {
  for (const tag of audioTags(sound)) {
    if (tag.paused && tag.dataset.used !== "true" && tag.currentTime !== 0) tag.currentTime = 0;
  }
}
