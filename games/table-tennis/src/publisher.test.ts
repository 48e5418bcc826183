/*
 * Checks that the publisher wrappers cope with a kit that works, fails, hangs or is absent. A
 * plain object stands as `window`, and each test puts on it just the kit parts it needs. Fake
 * timers let the three-second limit pass without waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

const win: Record<string, unknown> = {};
vi.stubGlobal("window", win);

/**
 * Loaded dynamically because static imports run before the module body, which would be ahead of
 * the `window` stub.
 */
const { moreGamesImage, trackEventAwaited, trackScreen, moreGamesLink } = await import("./publisher");

describe("calls into the publisher's kit", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Keys are deleted one by one because the stub holds this very object; a new one would not be
    // seen.
    for (const k of Object.keys(win)) delete win[k];
  });
  afterEach(() => vi.useRealTimers());

  async function settled(p: Promise<void>, ms: number): Promise<boolean> {
    let done = false;
    void p.then(() => {
      done = true;
    });
    // The async form also lets pending promise callbacks run, so even 0 ms is enough for a promise
    // that has already settled.
    await vi.advanceTimersByTimeAsync(ms);
    return done;
  }

  it.each([
    ["resolves", () => Promise.resolve(), 0, true],
    ["rejects", () => Promise.reject(new Error("no")), 0, true],
    [
      "throws",
      () => {
        throw new Error("no");
      },
      0,
      true,
    ],
    ["gives no promise", () => 42, 0, true],
    ["never settles (not yet)", () => new Promise(() => {}), 2900, false],
    ["never settles (at the limit)", () => new Promise(() => {}), 3000, true],
  ])("an awaited report whose kit %s settles as it should", async (_what, trackEvent, ms, done) => {
    win.lurvane_analytics = { EVENT_LEVELSUCCESS: "S", trackEvent };
    // The default limit is 3000 ms: a hanging kit is still pending at 2900 and released at 3000.
    expect(await settled(trackEventAwaited("EVENT_LEVELSUCCESS", { levelName: "1" }), ms)).toBe(done);
  });

  it("passes the kit's constant, and survives a missing kit", async () => {
    const seen: unknown[] = [];
    win.lurvane_analytics = { SCREEN_HOME: "home!", trackScreen: (s: unknown) => seen.push(s) };
    trackScreen("SCREEN_HOME");
    expect(seen).toEqual(["home!"]);
    delete win.lurvane_analytics;
    expect(() => trackScreen("SCREEN_HOME")).not.toThrow();
    expect(() => moreGamesLink()).not.toThrow();
    // With no kit the call yields undefined, which is not a promise, so the wait ends at once.
    expect(await settled(trackEventAwaited("EVENT_LEVELFAIL", {}), 0)).toBe(true);
  });

  it.each([
    ["images/kit.png", "images/kit.png"],
    ["https://example.com/ad.png", "images/BrandingPlaceholderButton.png"],
    ["../../secret.png", "images/BrandingPlaceholderButton.png"],
    ["javascript:alert(1)", "images/BrandingPlaceholderButton.png"],
    [undefined, "images/BrandingPlaceholderButton.png"],
  ])("takes the more-games image %s only when it is local: %s", (src, used) => {
    win.lurvane = { getMoreGamesButtonImage: () => src };
    // The pattern allows only word characters and hyphens between slashes, so a colon or a leading
    // `..` leads to the placeholder.
    expect(moreGamesImage()).toBe(used);
  });
});
