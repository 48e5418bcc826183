/*
 * Checks how `htmlAudioPlayer` reuses, drops and chooses media elements, with the global `Audio`
 * replaced by a fake. Each element made is recorded in `FakeAudio.made`, including the probe,
 * which is made without a file and which `played` filters out. Nothing ends or fails by itself: a
 * test calls `emit`, the player's own listeners run, and the voice and the element's later reuse
 * show the result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { htmlAudioPlayer } from "./html-player";

const OPTIONS = { loop: false, gain: 1, music: false };
const FILES = { shot: ["media/shot.ogg"], boom: ["media/boom.ogg"] };

/** A media element that plays when told and ends or fails when the test says so. */
class FakeAudio {
  static made: FakeAudio[] = [];
  currentTime = 0;
  volume = 1;
  loop = false;
  paused = true;
  ended = false;
  plays = 0;
  private readonly listeners = new Map<string, (() => void)[]>();

  constructor(readonly src = "") {
    FakeAudio.made.push(this);
  }

  /**
   * Accepts every format, so the player picks the first file listed for a sound.
   */
  canPlayType(): string {
    return "probably";
  }

  addEventListener(name: string, f: () => void): void {
    this.listeners.set(name, [...(this.listeners.get(name) ?? []), f]);
  }

  play(): Promise<void> {
    // As a browser does: playing an element that ended starts it from the beginning.
    if (this.ended) this.currentTime = 0;
    this.ended = false;
    this.paused = false;
    this.plays += 1;
    return Promise.resolve();
  }

  pause(): void {
    this.paused = true;
  }

  emit(name: "ended" | "error"): void {
    // The state changes before the listeners run, as they may put the element back among the idle
    // ones, and a later play reads `ended` to decide whether to rewind.
    this.paused = true;
    this.ended = name === "ended";
    for (const f of this.listeners.get(name) ?? []) f();
  }
}

const played = () => FakeAudio.made.filter((a) => a.src !== "");

beforeEach(() => {
  FakeAudio.made = [];
  vi.stubGlobal("Audio", FakeAudio);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("HTML audio player", () => {
  it("plays a sound again from the element of one that ended, and makes another only for overlapping plays", () => {
    const player = htmlAudioPlayer(FILES);
    const first = player.play("shot", OPTIONS);
    const overlapping = player.play("shot", OPTIONS);
    expect(played()).toHaveLength(2);
    const [a, b] = played() as [FakeAudio, FakeAudio];
    // A position other than 0 makes the rewind visible. The player skips its own seek for an ended
    // element, so the 0 expected below comes from `play` itself.
    a.currentTime = 0.4;
    a.emit("ended");
    expect(first?.playing).toBe(false);
    expect(overlapping?.playing).toBe(true);
    const again = player.play("shot", { ...OPTIONS, gain: 0.5 });
    expect(played()).toHaveLength(2);
    expect(a).toMatchObject({ plays: 2, currentTime: 0, volume: 0.5, paused: false });
    expect(again?.playing).toBe(true);
    // Another sound never takes an element of this one.
    player.play("boom", OPTIONS);
    expect(played().map((e) => e.src)).toEqual(["media/shot.ogg", "media/shot.ogg", "media/boom.ogg"]);
    expect(b.plays).toBe(1);
  });

  it("asks one element which of a sound's files the page plays, for every sound", () => {
    const player = htmlAudioPlayer({ shot: ["media/shot.webm", "media/shot.ogg"], boom: ["media/boom.ogg"] });
    player.play("shot", OPTIONS);
    player.play("boom", OPTIONS);
    expect(played().map((e) => e.src)).toEqual(["media/shot.webm", "media/boom.ogg"]);
    expect(FakeAudio.made.filter((a) => a.src === "")).toHaveLength(1);
  });

  it("leaves an element alone once its voice was stopped and the element plays another sound", () => {
    const player = htmlAudioPlayer(FILES);
    const stopped = player.play("shot", OPTIONS);
    // Stopped midway, the element has not ended, so here the player must set the position back to
    // 0 before it plays again.
    (played()[0] as FakeAudio).currentTime = 0.3;
    stopped?.stop();
    expect(stopped?.playing).toBe(false);
    const next = player.play("shot", { ...OPTIONS, loop: true });
    const [el] = played() as [FakeAudio];
    expect(played()).toHaveLength(1);
    // The stopped voice has let go of its element, so these three calls do nothing. If it still
    // held it, the volume would drop to 0 and `plays` would reach 3.
    stopped?.pause();
    stopped?.setGain(0);
    stopped?.resume();
    expect(el).toMatchObject({ paused: false, volume: 1, plays: 2, loop: true, currentTime: 0 });
    // A looping sound's end does not end its voice.
    el.emit("ended");
    expect(next?.playing).toBe(true);
  });

  it("chooses every sound's file in idle time ahead with one probe, so that a first play makes only its element", () => {
    const idle: ((deadline: { timeRemaining(): number }) => void)[] = [];
    // Collects the idle callbacks instead of running them, so the test decides when idle time
    // comes.
    vi.stubGlobal("requestIdleCallback", (cb: (typeof idle)[number]) => idle.push(cb));
    const player = htmlAudioPlayer(FILES);
    // A slice may ask for another one, so the queue is drained until it stays empty.
    for (let cb = idle.shift(); cb !== undefined; cb = idle.shift()) cb({ timeRemaining: () => 50 });
    // Only the probe exists: choosing a file makes no element for the sound.
    expect(FakeAudio.made).toHaveLength(1);
    player.play("boom", OPTIONS);
    player.play("shot", OPTIONS);
    expect(FakeAudio.made.map((e) => e.src)).toEqual(["", "media/boom.ogg", "media/shot.ogg"]);
  });

  it("never plays a sound again from an element that failed", () => {
    const player = htmlAudioPlayer(FILES);
    const failed = player.play("shot", OPTIONS);
    played()[0]?.emit("error");
    expect(failed?.playing).toBe(false);
    player.play("shot", OPTIONS);
    // An error ends the voice without returning its element to the idle ones, so the second play
    // has to make a new one.
    expect(played()).toHaveLength(2);
  });
});
