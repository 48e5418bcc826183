/*
 * Drives a Selection with explicit times in seconds, so no timers are needed. A tap or put-back
 * first completes any wait that is over, then either starts a new wait or is ignored. Moves are
 * only announced here; the glass stays lifted until it is put back or the pour ends.
 */
import { describe, expect, it } from "vitest";
import { SELECT_DELAY, Selection } from "./selection";

const idle = { pouring: false, active: true };

describe("lifting glasses", () => {
  it("lifts a tapped glass after the delay, and the next tap on another glass is a move", () => {
    const sel = new Selection();
    expect(sel.tap(0, 0, idle)).toEqual({ kind: "lift", glass: 0 });
    // The wait ends exactly at its due time: at 0.1 s the glass counts as lifted.
    sel.update(SELECT_DELAY);
    expect(sel.lifted).toBe(0);
    expect(sel.tap(1, 1, idle)).toEqual({ kind: "move", from: 0, to: 1 });
  });

  it("never lifts two glasses on two quick taps within the delay", () => {
    const sel = new Selection();
    sel.tap(0, 0, idle);
    // At 0.05 s the first lift is still waiting until 0.1 s, so the second glass is neither lifted
    // nor poured into.
    expect(sel.tap(1, 0.05, idle)).toEqual({ kind: "ignored" });
    sel.update(1);
    expect(sel.lifted).toBe(0);
  });

  it("puts the glass back on a second tap on it or on a touch elsewhere", () => {
    const sel = new Selection();
    sel.tap(2, 0, idle);
    // No update is called in between: the tap at 1 s first completes the lift due at 0.1 s, then
    // finds glass 2 lifted and starts its put-back.
    expect(sel.tap(2, 1, idle)).toEqual({ kind: "put back", glass: 2 });
    sel.update(1 + SELECT_DELAY);
    expect(sel.lifted).toBeNull();
    sel.tap(2, 2, idle);
    expect(sel.putBack(3)).toEqual({ kind: "put back", glass: 2 });
    sel.update(4);
    expect(sel.lifted).toBeNull();
    expect(sel.putBack(5)).toEqual({ kind: "ignored" });
  });

  it("does not pour from a glass on its way down", () => {
    const sel = new Selection();
    sel.tap(0, 0, idle);
    sel.tap(0, 1, idle);
    // The put-back from 1 s is due at 1.1 s. Until then glass 0 is still stored as lifted, and
    // only the pending wait stops this tap from becoming a move.
    expect(sel.tap(1, 1.05, idle)).toEqual({ kind: "ignored" });
    sel.update(2);
    expect(sel.lifted).toBeNull();
  });

  // The blocker matters only while nothing is lifted; with a glass up, the tap is a move.
  it("lifts nothing under the tutorial's blocker, but pours into a glass there", () => {
    const sel = new Selection();
    expect(sel.tap(0, 0, { ...idle, blocked: true })).toEqual({ kind: "ignored" });
    sel.tap(1, 1, idle);
    sel.update(2);
    expect(sel.tap(0, 3, { ...idle, blocked: true })).toEqual({ kind: "move", from: 1, to: 0 });
  });

  it.each([
    ["during a pour", { pouring: true, active: true }],
    ["after the win", { pouring: false, active: false }],
  ])("ignores glass taps %s", (_, ctx) => {
    const sel = new Selection();
    expect(sel.tap(0, 0, ctx)).toEqual({ kind: "ignored" });
  });

  it("frees the selection when the pouring glass is back", () => {
    const sel = new Selection();
    sel.tap(0, 0, idle);
    sel.update(1);
    // pourEnded clears the lifted glass at once, without the 0.1 s wait; otherwise the next tap
    // would be a move from glass 0.
    sel.pourEnded();
    expect(sel.tap(1, 2, idle)).toEqual({ kind: "lift", glass: 1 });
  });
});
