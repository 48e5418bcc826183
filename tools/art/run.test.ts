/*
 * Exercises the art runner by drawing small pictures and sheets, then checking what comes out: the
 * size in the PNG header, decoded pixels, or whole files compared byte by byte. Layout, clipping
 * and encoding are tested on the bytes `renderArt` returns, while `runArt` writes into a new
 * temporary directory for each case that needs files. The font case depends on its order of runs,
 * because registered fonts are shared by the whole process.
 */
import { mkdtempSync, readFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { createCanvas, GlobalFonts, loadImage } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import type { ArtItem, SheetArt } from "../manifest";
import { renderArt, runArt } from "./run";

const FONT = fileURLToPath(
  new URL("../../node_modules/@fontsource/fredoka/files/fredoka-latin-600-normal.woff2", import.meta.url),
);

function pngSize(png: Buffer): [number, number] {
  expect(png.subarray(1, 4).toString("latin1")).toBe("PNG");
  // A PNG's header chunk comes first, with width and height as big-endian integers at bytes 16 and
  // 20, so nothing needs decoding.
  return [png.readUInt32BE(16), png.readUInt32BE(20)];
}

const COLOURS = ["#ff0000", "#00ff00", "#0000ff", "#ffff00", "#00ffff"];

/** Each frame floods far past its cell in its own colour and scribbles with the rng. */
function floodSheet(frames: number, columns?: number): SheetArt {
  // The flood covers the whole sheet from any cell, so without clipping the last frame would
  // overwrite the others. The white dot stays at x 1 to 4, y 1, clear of the pixel the clipping
  // test samples.
  return {
    file: "images/sheet.png",
    frameWidth: 12,
    frameHeight: 7,
    frames,
    ...(columns ? { columns } : {}),
    drawFrame(ctx, frame, rng) {
      ctx.fillStyle = COLOURS[frame] ?? "#000000";
      ctx.fillRect(-100, -100, 300, 300);
      ctx.fillStyle = "#ffffff";
      ctx.fillRect(Math.floor(rng() * 4) + 1, 1, 1, 1);
    },
  };
}

describe("art runner", () => {
  // Five frames in two columns need ceil(5 / 2) = 3 rows, hence 24x21. One frame in three columns
  // still gets the full width of 36.
  it.each([
    [5, undefined, 60, 7],
    [5, 2, 24, 21],
    [4, 4, 48, 7],
    [1, 3, 36, 7],
  ])("lays %i frames out %s to a row in a %ix%i sheet", (frames, columns, w, h) => {
    expect(pngSize(renderArt(floodSheet(frames, columns)))).toEqual([w, h]);
  });

  it("translates and clips each frame to its own cell", async () => {
    const img = await loadImage(renderArt(floodSheet(5, 2)));
    const c = createCanvas(img.width, img.height);
    const ctx = c.getContext("2d");
    ctx.drawImage(img, 0, 0);
    // Samples one pixel inside cell i of the two-column sheet: cell 3 is column 1, row 1, so it
    // reads (20, 11).
    const cell = (i: number): number[] => [...ctx.getImageData((i % 2) * 12 + 8, Math.floor(i / 2) * 7 + 4, 1, 1).data];
    expect([0, 1, 2, 3, 4].map(cell)).toEqual([
      [255, 0, 0, 255],
      [0, 255, 0, 255],
      [0, 0, 255, 255],
      [255, 255, 0, 255],
      [0, 255, 255, 255],
    ]);
    // The cell a sixth frame would hold stays empty.
    expect(cell(5)).toEqual([0, 0, 0, 0]);
  });

  it("writes the same bytes on every run, seeded by the file name", () => {
    const dir = mkdtempSync(path.join(tmpdir(), "art-test-"));
    const picture: ArtItem = {
      file: "images/dots.png",
      width: 32,
      height: 32,
      draw(ctx, rng) {
        for (let i = 0; i < 50; i++) {
          ctx.fillStyle = `hsl(${rng() * 360},70%,50%)`;
          ctx.beginPath();
          ctx.arc(rng() * 32, rng() * 32, 1 + rng() * 3, 0, Math.PI * 2);
          ctx.fill();
        }
      },
    };
    expect(runArt([picture, floodSheet(3)], [], dir)).toEqual(["images/dots.png", "images/sheet.png"]);
    const once = readFileSync(path.join(dir, "images/dots.png"));
    // Drawing the picture again without the sheet must not change it; the same drawing under
    // another file name must differ.
    runArt([picture], [], dir);
    expect(readFileSync(path.join(dir, "images/dots.png")).equals(once)).toBe(true);
    expect(renderArt({ ...picture, file: "images/other.png" }).equals(once)).toBe(false);
  });

  it("writes a picture named .jpg as JPEG", () => {
    const photo: ArtItem = { file: "images/bg.jpg", width: 8, height: 8, draw: (ctx) => ctx.fillRect(0, 0, 8, 8) };
    const bytes = renderArt(photo);
    expect([bytes[0], bytes[1], bytes[2]]).toEqual([0xff, 0xd8, 0xff]);
  });

  it("draws text in the page's fonts while it runs, and only then", () => {
    const dir = mkdtempSync(path.join(tmpdir(), "art-test-"));
    const label: ArtItem = {
      file: "label.png",
      width: 120,
      height: 40,
      draw(ctx) {
        // Unless the test family is registered, the text falls back to monospace, so differing
        // bytes reveal which font was used.
        ctx.font = "700 30px artTestFamily, monospace";
        ctx.fillText("Agile", 4, 30);
      },
    };
    const font = { family: "artTestFamily", file: FONT };
    runArt([label], [font], dir);
    const withFont = readFileSync(path.join(dir, "label.png"));
    expect(GlobalFonts.has("artTestFamily")).toBe(false);
    runArt([label], [], dir);
    expect(readFileSync(path.join(dir, "label.png")).equals(withFont)).toBe(false);
    // A third run shows that the font can be registered again after its removal and gives the
    // first result.
    runArt([label], [font], dir);
    expect(readFileSync(path.join(dir, "label.png")).equals(withFont)).toBe(true);
  });

  it("names the item whose drawing fails", () => {
    const bad: ArtItem = {
      file: "images/bad.png",
      width: 4,
      height: 4,
      draw() {
        throw new Error("boom");
      },
    };
    // `runArt` adds the file name to the message; the drawing itself throws only "boom".
    expect(() => runArt([bad], [], mkdtempSync(path.join(tmpdir(), "art-test-")))).toThrow("art images/bad.png: boom");
  });
});
