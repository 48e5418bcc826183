/*
 * Plays the template's fixture game and checks what its sheets do to layers, globals, signals and
 * stored records. Tests drive it by taps, drags and stretches of simulated time, counted at 60
 * ticks a second. `toGame` walks from the loader to the game layout and `openPause` goes on from
 * there, so their waits must outlast the fades and the easing.
 */
import { describe, expect, it } from "vitest";
import { browserOf } from "../kinds/browser";
import { BAR, ROW_Y } from "./arcade-audio";
import { FIXTURE_NAME, type Fixture, startFixture } from "./arcade-fixture";

/**
 * Opacity reads 0 to 1 here though the sheets set 0 to 100; a missing layer gives -1, which no
 * check accepts.
 */
const shadow = (f: Fixture) => f.rt.world.layer("Shadow")?.opacity ?? -1;
const pauseLayer = (f: Fixture) => f.rt.world.layer("Pause");
const count = (list: readonly string[], name: string) => list.filter((s) => s === name).length;

/** Loader to the game layout, each fade run out. */
function toGame(older = false, stored: Record<string, string> = {}): Fixture {
  const f = startFixture({ older, stored });
  f.run(0.5);
  f.tap(960, 960);
  // 48 ticks cover leaving and arriving: 17 of fade to black, then 17 of the next screen's opening
  // fade.
  f.run(0.8);
  f.tap(960, 740);
  f.run(0.8);
  expect(f.layout()).toBe("Game");
  return f;
}

function openPause(f: Fixture): void {
  f.tap(1340, 60);
  // Each tick leaves three quarters of the gap, so opacity comes within 0.5 of 100 after 19 ticks
  // (100 x 0.75^19 is about 0.42); 36 are run.
  f.run(0.6);
}

describe("screen fades", () => {
  it("fade the shadow out over 17 ticks, sending Shadow_Out once", () => {
    const f = startFixture();
    expect(shadow(f)).toBe(1);
    // 16 ticks at 6 points leave 100 - 96 = 4; the 17th passes 0 and ends the fade.
    f.run(16 / 60);
    expect(shadow(f)).toBeGreaterThan(0);
    expect(f.signals).not.toContain("Shadow_Out");
    f.run(1 / 60);
    expect(shadow(f)).toBe(0);
    f.run(1);
    expect(count(f.signals, "Shadow_Out")).toBe(1);
  });

  it("ignore taps during a fade, and leave through 17 ticks of fade-in", () => {
    const f = startFixture();
    // `Shadow_Out_Settings` is still active, so `idle` refuses this tap, and it is not kept for
    // later.
    f.tap(960, 960);
    f.run(0.5);
    expect(f.signals).not.toContain("Shadow_In");
    expect(f.layout()).toBe("Loading");
    f.tap(960, 960);
    f.run(15 / 60);
    expect(f.layout()).toBe("Loading");
    f.run(0.5);
    expect(count(f.signals, "Shadow_In")).toBe(1);
    expect(f.layout()).toBe("Menu");
  });

  it("hold the game's first tap back until the opening fade has ended", () => {
    const f = startFixture();
    f.run(0.5);
    f.tap(960, 960);
    f.run(0.8);
    f.tap(960, 740);
    // 17 ticks just reach the game layout, whose own opening fade is still running at the next
    // tap.
    f.run(17 / 60);
    expect(f.layout()).toBe("Game");
    f.tap(500, 500);
    expect(f.global("Hits")).toBe(0);
    f.run(0.3);
    f.tap(500, 500);
    expect(f.global("Hits")).toBe(1);
  });
});

describe("rotate cover", () => {
  it("covers every screen while the window is taller than wide, and only then", () => {
    const f = startFixture();
    const env = browserOf(f.rt).env;
    let size = { width: 800, height: 1400 };
    browserOf(f.rt).env = { ...env, windowSize: () => size };
    f.run(2 / 60);
    expect(f.rt.world.layer("Orientation")?.visible).toBe(true);
    size = { width: 1400, height: 800 };
    f.run(2 / 60);
    expect(f.rt.world.layer("Orientation")?.visible).toBe(false);
  });
});

describe("pause window", () => {
  it("eases in to full opacity and scale 1, sends Show_Pause and holds the game", () => {
    const f = toGame();
    openPause(f);
    const layer = pauseLayer(f);
    expect(layer?.visible).toBe(true);
    expect(layer?.opacity).toBe(1);
    expect(layer?.scale).toBe(1);
    expect(count(f.signals, "Show_Pause")).toBe(1);
    expect(f.rt.groupActive("Show_Pause_Settings")).toBe(false);
    expect(f.global("Paused")).toBe(1);
    f.tap(500, 500);
    expect(f.global("Hits")).toBe(0);
  });

  it("eases out to scale 1.5, sends Hide_Pause, and its buttons then take no touches", () => {
    const f = toGame();
    openPause(f);
    // x = 585 + 150 * 2 is the third button of the row, `Button_Return`.
    f.tap(885, 760);
    f.run(0.6);
    const layer = pauseLayer(f);
    expect(count(f.signals, "Hide_Pause")).toBe(1);
    expect(layer?.visible).toBe(false);
    expect(layer?.opacity).toBe(0);
    expect(layer?.scale).toBe(1.5);
    expect(f.global("Paused")).toBe(0);
    // The same spot now belongs to the game: closing switched the button's collisions off, so the
    // tap counts as a hit.
    f.tap(885, 760);
    f.run(0.6);
    expect(count(f.signals, "Hide_Pause")).toBe(1);
    expect(f.global("Hits")).toBe(1);
  });
});

describe("audio panel", () => {
  // The level falls from 100 at the bar's left end to 0 at its right; level 0 is held at -100 dB,
  // where the logarithm has no finite value.
  it.each([
    { to: 737.5, level: 75, db: 10 * Math.log2(0.75), knob: 737.5 },
    { to: BAR.right - BAR.length / 4, level: 25, db: -20, knob: BAR.right - BAR.length / 4 },
    { to: 2000, level: 0, db: -100, knob: BAR.right },
    { to: 100, level: 100, db: 0, knob: BAR.left },
  ])("a knob dragged to x = $to sets level $level, $db dB, and stops at the bar", ({ to, level, db, knob }) => {
    const f = toGame(false, { [`${FIXTURE_NAME}Sound_Volume`]: "50" });
    expect(f.global("Sound_Decibels")).toBeCloseTo(-10, 6);
    openPause(f);
    f.drag({ x: 960, y: ROW_Y.Sound }, { x: to, y: ROW_Y.Sound });
    expect(f.global("Sound_Volume")).toBe(level);
    expect(f.global("Sound_Decibels")).toBeCloseTo(db, 6);
    expect(f.instances("Slider_Sound")[0]?.x).toBeCloseTo(knob, 6);
    expect(f.store.get(`${FIXTURE_NAME}Sound_Volume`)).toBe(String(level));
    // Both rows share one type, told apart by name; the line is anchored at the bar's right end,
    // so its width is the distance to the knob.
    const bar = f.instances("Audio_Line").find((i) => i.vars[0] === "Sound");
    expect(bar?.width).toBeCloseTo(BAR.right - knob, 6);
  });

  it.each([false, true])(
    "a toggle switched off puts its tag at -100 dB and stores the state (older form: %s)",
    (older) => {
      const f = toGame(older);
      openPause(f);
      f.tap(585 + 150 * 4, 760);
      expect(f.global("Music_Status")).toBe(0);
      expect(f.global("Music_Decibels")).toBe(-100);
      expect(f.store.get(`${FIXTURE_NAME}Music_Status`)).toBe("0");
    },
  );

  it("starts full, with the totals at 0, when nothing is stored", () => {
    const f = toGame();
    expect(f.global("Sound_Volume")).toBe(100);
    expect(f.global("Sound_Decibels")).toBe(0);
    expect(f.global("Total_Score")).toBe(0);
  });
});

describe("storage", () => {
  it.each([false, true])("keeps the defaults for records that are not numbers (older form: %s)", (older) => {
    const f = toGame(older, {
      [`${FIXTURE_NAME}Sound_Volume`]: "loud",
      [`${FIXTURE_NAME}TotalScore`]: "{}",
      [`${FIXTURE_NAME}Music_Status`]: "",
    });
    // "loud" does not come back unchanged when turned into a number and back into text, so
    // `isNumber` fails and the default stays.
    expect(f.global("Sound_Volume")).toBe(100);
    expect(f.global("Sound_Decibels")).toBe(0);
    expect(f.global("Total_Score")).toBe(0);
    expect(f.global("Music_Status")).toBe(1);
  });

  it.each([false, true])("reads the project name glued to each suffix (older form: %s)", (older) => {
    const f = toGame(older, {
      [`${FIXTURE_NAME}TotalScore`]: "120",
      [`${FIXTURE_NAME}Music_Volume`]: "25",
      [`${FIXTURE_NAME}Sound_Status`]: "0",
    });
    expect(f.global("Total_Score")).toBe(120);
    expect(f.global("Music_Volume")).toBe(25);
    expect(f.global("Music_Decibels")).toBeCloseTo(-20, 6);
    // A status of 0 silences the tag even though the volume was left at its default.
    expect(f.global("Sound_Decibels")).toBe(-100);
  });
});
