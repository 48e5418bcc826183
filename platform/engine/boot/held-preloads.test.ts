/*
 * Wraps a fake player and reads its list of preloads to see which calls got through before and
 * after the release.
 */
import { describe, expect, it } from "vitest";
import { FakePlayer } from "../audio/fake-player";
import { holdPreloads } from "./held-preloads";

describe("preloads held until the pictures are in", () => {
  it("starts the held ones in order on release, later ones at once, and never holds playing", () => {
    const inner = new FakePlayer(["click"]);
    const { player, release } = holdPreloads(inner);
    player.preload("music", true);
    player.preload("click", false);
    expect(inner.preloaded).toEqual([]);
    expect(player.play("click", { loop: false, gain: 1, music: false })).not.toBeNull();
    release();
    expect(inner.preloaded).toEqual(["music", "click"]);
    player.preload("boom", false);
    // Nothing is held by now, so a second release must not pass any name on twice.
    release();
    expect(inner.preloaded).toEqual(["music", "click", "boom"]);
  });
});
