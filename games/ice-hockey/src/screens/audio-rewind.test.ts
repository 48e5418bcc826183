/*
 * Feeds plain objects shaped like audio elements to rewindStopped and audioTags, so no real audio
 * is needed. The cases cover which elements are wound back, and sounds that yield no elements at
 * all.
 */
import { describe, expect, it } from "vitest";
import { type AudioTag, audioTags, rewindStopped } from "./audio-rewind";

/**
 * Leaving out used gives an empty dataset, which stands for an element without the mark, as
 * opposed to one marked "false".
 */
function tag(paused: boolean, currentTime: number, used?: string): AudioTag {
  return { paused, currentTime, dataset: used === undefined ? {} : { used } };
}

describe("rewinding a sound's ended audio elements", () => {
  it.each([
    ["ended and released", tag(true, 2.2, "false"), 0],
    ["never marked by the library", tag(true, 1.5), 0],
    ["still playing", tag(false, 1.1, "true"), 1.1],
    ["paused but held by a playing", tag(true, 0.8, "true"), 0.8],
    ["already at the start", tag(true, 0, "false"), 0],
  ])("an element %s is wound back only when free and stopped", (_name, t, at) => {
    rewindStopped({ tags: [t] });
    expect(t.currentTime).toBe(at);
  });

  it("rewinds each free element of a sound and leaves the held ones", () => {
    const free = tag(true, 2, "false");
    const held = tag(false, 0.5, "true");
    // The held element comes first, so the loop has to pass over it and still reach the free one.
    rewindStopped({ tags: [held, free] });
    expect([held.currentTime, free.currentTime]).toEqual([0.5, 0]);
  });

  it.each([
    ["decoded audio", { tags: undefined, duration: 2 }],
    ["no sound", null],
    ["a list without elements", { tags: [1, "a", null, { paused: true }] }],
  ])("finds no elements in %s", (_name, sound) => {
    expect(audioTags(sound)).toEqual([]);
    expect(() => rewindStopped(sound)).not.toThrow();
  });
});
