/*
 * Checks that a Slide runs back and forth between its two points at a steady speed. The first
 * tests use the real tracks of the tower's frame, and the others use simple lines whose distances
 * can be worked out by hand.
 */
import { describe, expect, it } from "vitest";
import { TowerFrame } from "./frame";
import { Slide } from "./slide";

const SPEED = 450;

describe("a sliding block", () => {
  for (const [i, track] of new TowerFrame().tracks.entries()) {
    it(`from start point ${i + 1} reaches its limit point, turns, and comes back to its start`, () => {
      const slide = new Slide(track.start, track.limit, SPEED);
      // Milliseconds for one pass, the unit that advance takes.
      const oneWay = (slide.length() / SPEED) * 1000;
      expect(slide.point()).toEqual(track.start);
      slide.advance(oneWay / 2);
      const half = slide.point();
      expect(half.x).toBeCloseTo((track.start.x + track.limit.x) / 2, 6);
      expect(half.y).toBeCloseTo((track.start.y + track.limit.y) / 2, 6);
      slide.advance(oneWay / 2);
      expect(slide.point().x).toBeCloseTo(track.limit.x, 6);
      expect(slide.point().y).toBeCloseTo(track.limit.y, 6);
      // Arriving exactly at an end already turns the block, because advance stops short of the
      // turn only when the step is smaller than the room left.
      expect(slide.heading()).toBe(-1);
      slide.advance(oneWay / 4);
      expect(slide.distance()).toBeCloseTo(slide.length() * 0.75, 6);
      slide.advance((oneWay * 3) / 4);
      expect(slide.point().x).toBeCloseTo(track.start.x, 6);
      expect(slide.heading()).toBe(1);
    });
  }

  it("turns as often as one long step covers, never leaving the line", () => {
    const slide = new Slide({ x: 0, y: 0 }, { x: 100, y: 0 }, 100);
    slide.advance(3250);
    // 3250 ms at 100 px a second is 325 px: there, back and there again use 300, and the last 25
    // lead back from 100 to 75.
    expect(slide.distance()).toBeCloseTo(75, 9);
    expect(slide.heading()).toBe(-1);
    slide.advance(0);
    slide.advance(-50);
    expect(slide.distance()).toBeCloseTo(75, 9);
  });

  it("stays put when start and limit are one point", () => {
    const slide = new Slide({ x: 3, y: 4 }, { x: 3, y: 4 }, 100);
    // A line of length 0 leaves no room to use up, so without its early return the turning loop
    // would not end.
    slide.advance(1000);
    expect(slide.point()).toEqual({ x: 3, y: 4 });
  });
});
