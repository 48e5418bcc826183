/*
 * Checks the start-up rules that need no page: frame timing, canvas size and browser detection.
 * The clock reads a variable the test moves by hand, and the other functions get plain numbers or
 * agent strings.
 */
import { describe, expect, it } from "vitest";
import { canvasSizeFor } from "./canvas-size";
import { FrameClock } from "./clock";
import { detectAudio, detectDevice } from "./device";

describe("the frame clock", () => {
  it("gives the seconds since the last reading, and 0 after a gap over half a second", () => {
    let now = 1000;
    const clock = new FrameClock(() => now);
    clock.reset();
    now += 16;
    expect(clock.getDelta()).toBeCloseTo(0.016);
    // Exactly 500 ms still counts, since only a gap above the limit gives 0.
    now += 500;
    expect(clock.getDelta()).toBeCloseTo(0.5);
    now += 3000;
    expect(clock.getDelta()).toBe(0);
    // The 3 s gap gave 0 but still moved the previous reading on, so this one measures 20 ms and
    // not 3020.
    now += 20;
    expect(clock.getDelta()).toBeCloseTo(0.02);
  });
});

describe("the canvas size", () => {
  // For 360x640 the short side rises to 500, so 640 * 500 / 360 rounds to 889. A 0x0 window is
  // first taken as 1x1, which avoids dividing by zero.
  it.each([
    [360, 640, 500, 889],
    [540, 960, 540, 960],
    [1280, 720, 1244, 700],
    [1000, 1000, 700, 700],
    [0, 0, 500, 500],
  ])("a %ix%i window gives a %ix%i canvas", (w, h, cw, ch) => {
    const s = canvasSizeFor(w, h);
    expect([s.width, s.height]).toEqual([cw, ch]);
    expect(Math.min(s.width, s.height)).toBeGreaterThanOrEqual(500);
    expect(Math.min(s.width, s.height)).toBeLessThanOrEqual(700);
  });
});

const ANDROID_CHROME =
  "Mozilla/5.0 (Linux; Android 13) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120 Mobile Safari/537.36";
const ANDROID_STOCK =
  "Mozilla/5.0 (Linux; U; Android 4.2; SHL24 Build) AppleWebKit/534.30 (KHTML, like Gecko) Version/4.0 Mobile Safari/534.30";
const IE10 = "Mozilla/5.0 (compatible; MSIE 10.0; Windows NT 6.2; Trident/6.0)";
const DESKTOP = "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120 Safari/537.36";

describe("device and audio detection", () => {
  // The stock browser is silent because WebKit 534.30 is below 537 and its model is listed; the
  // last row is silent for want of an audio context.
  it.each([
    [DESKTOP, { isMobile: false, isBugBrowser: false, isIE10: false }, true, 1],
    [ANDROID_CHROME, { isMobile: true, isBugBrowser: false, isIE10: false }, true, 1],
    [ANDROID_STOCK, { isMobile: true, isBugBrowser: true, isIE10: false }, true, 0],
    [IE10, { isMobile: false, isBugBrowser: false, isIE10: true }, true, 0],
    [ANDROID_CHROME, { isMobile: true, isBugBrowser: false, isIE10: false }, false, 0],
  ])("%s", (agent, flags, hasContext, audio) => {
    const d = detectDevice(agent);
    expect(d).toEqual(flags);
    expect(detectAudio(agent, d.isIE10, hasContext)).toBe(audio);
  });
});
