/*
 * Checks how a picture description becomes animation frames, using one 40 by 20 picture with its
 * hotspot at (10, 20) that each case spreads and overrides. The animation builders and
 * `pictureFiles` all take their frames from `framesOf`, so the cases on files and grids also pin
 * down the layout the builders rely on. Expected positions are pixels within a file, while
 * outlines come out as fractions of the frame size.
 */
import { describe, expect, it } from "vitest";
import {
  ANIMATION_DEFAULTS,
  framesOf,
  imagePointNames,
  outlineFractions,
  pictureFiles,
  sequence,
  states,
  still,
} from "./animations";

describe("the home-screen animation form", () => {
  const pic = { file: "images/a-sheet0.png", width: 40, height: 20, hotspot: [10, 20] as const };

  it("makes a one-picture sprite's Default at speed 5, not looping, repeat count 1, every frame lasting 1", () => {
    expect(still(pic)).toMatchObject({
      name: "Default",
      speed: 5,
      loop: false,
      repeatCount: 1,
      repeatTo: 0,
      pingPong: false,
    });
    expect(still(pic).frames).toEqual([
      {
        file: "images/a-sheet0.png",
        x: 0,
        y: 0,
        width: 40,
        height: 20,
        duration: 1,
        pixels: true,
        hotspotX: 10,
        hotspotY: 20,
      },
    ]);
  });

  it("runs a burst at 15 through its frames and gives each state one still", () => {
    const burst = sequence({ ...pic, frames: 3 });
    expect([burst.speed, burst.frames.map((f) => f.x)]).toEqual([15, [0, 40, 80]]);
    const looks = states({ ...pic, file: ["images/s-sheet0.png", "images/s-sheet1.png"] }, ["on", "off"]);
    expect(looks.map((a) => [a.name, a.frames.map((f) => f.file)])).toEqual([
      ["on", ["images/s-sheet0.png"]],
      ["off", ["images/s-sheet1.png"]],
    ]);
    expect(looks[1]).toMatchObject(ANIMATION_DEFAULTS);
  });

  it("fills one file after another when frames span several", () => {
    const spread = { ...pic, file: ["images/b-sheet0.png", "images/b-sheet1.png"], frames: 5 };
    // The file of frame i is floor(i * 2 / 5), giving 0, 0, 0, 1, 1, and x starts again at 0 in
    // each file.
    expect(framesOf(spread).map((f) => [f.file.slice(-5), f.x])).toEqual([
      ["0.png", 0],
      ["0.png", 40],
      ["0.png", 80],
      ["1.png", 0],
      ["1.png", 40],
    ]);
    // A file is as wide as its furthest frame's x plus one frame: 80 + 40 = 120, then 40 + 40 =
    // 80. Indexes keep counting across files.
    expect(pictureFiles(spread).map((f) => [f.width, f.frames.map((g) => g.index)])).toEqual([
      [120, [0, 1, 2]],
      [80, [3, 4]],
    ]);
    // Four frames over three files, and a grid of two columns.
    const bull = { ...pic, file: ["images/c-sheet0.png", "images/c-sheet1.png", "images/c-sheet2.png"], frames: 4 };
    // Here floor(i * 3 / 4) gives 0, 0, 1, 2, so the first file takes the extra frame.
    expect(pictureFiles(bull).map((f) => f.frames.length)).toEqual([2, 1, 1]);
    expect(framesOf({ ...pic, frames: 4, columns: 2 }).map((f) => [f.x, f.y])).toEqual([
      [0, 0],
      [40, 0],
      [0, 20],
      [40, 20],
    ]);
  });

  it("names image points by number and keeps outlines about the hotspot, points outside the frame too", () => {
    expect(
      imagePointNames([
        [40, -80],
        [0, 10],
      ]),
    ).toEqual([
      ["Imagepoint 1", 40, -80],
      ["Imagepoint 2", 0, 10],
    ]);
    // Corner (0, 0) gives (0 - 10) / 40 = -0.25 and (0 - 20) / 20 = -1.
    expect(
      outlineFractions(
        [
          [0, 0],
          [40, 20],
        ],
        pic,
      ),
    ).toEqual([-0.25, -1, 0.75, 0]);
  });
});
