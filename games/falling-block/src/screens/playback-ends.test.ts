/*
 * Runs the end-handler bookkeeping against a fake sound whose completion the tests fire by hand.
 * The fake never drops a listener, so a second one, or an old handler that survived its playback,
 * would show up in the results.
 */
import { describe, expect, it } from "vitest";
import { type EndingSound, PlaybackEnds } from "./playback-ends";

class FakeSound implements EndingSound {
  listeners: (() => void)[] = [];
  on(_event: "complete", fn: () => void): void {
    this.listeners.push(fn);
  }
  end(): void {
    for (const fn of this.listeners) fn();
  }
}

describe("end handlers of playbacks", () => {
  it("listens once per sound however often it plays, and runs each handler once", () => {
    const ends = new PlaybackEnds<FakeSound>();
    const sound = new FakeSound();
    const ran: string[] = [];
    for (let game = 1; game <= 3; game++) {
      ends.played(sound, () => ran.push(`game ${game}`));
      sound.end();
      // This second end finds nothing pending, so each game logs one entry, not two.
      sound.end();
    }
    expect(sound.listeners).toHaveLength(1);
    expect(ran).toEqual(["game 1", "game 2", "game 3"]);
  });

  it("a newer playback replaces the handler of one that has not ended", () => {
    const ends = new PlaybackEnds<FakeSound>();
    const sound = new FakeSound();
    const ran: string[] = [];
    ends.played(sound, () => ran.push("first"));
    ends.played(sound, () => ran.push("second"));
    sound.end();
    // A playback without a handler must not revive "second", which the end above already used up.
    ends.played(sound);
    sound.end();
    expect(ran).toEqual(["second"]);
  });
});
