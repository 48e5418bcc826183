// The colour-replacing filter as the browser's canvas runs it, on a picture made in the page (a
// picture from a file would taint the canvas and could not be read back): only pixels whose red,
// green and blue all lie within the tolerance take the replacement, scaled by replacement over
// replaced; a pixel with one or two channels in the band, and every alpha, stay as they were.
import { buildSync } from "esbuild";
import { expect, test } from "./harness";

type Rgba = [number, number, number, number];

interface Case {
  readonly name: string;
  readonly from: [number, number, number];
  readonly to: [number, number, number];
  readonly tolerance: number;
  readonly pixels: readonly { readonly in: Rgba; readonly out: Rgba }[];
}

const CASES: readonly Case[] = [
  {
    name: "white to orange within a hundredth",
    from: [1, 1, 1],
    to: [1, 0.5, 0],
    tolerance: 0.01,
    pixels: [
      { in: [255, 255, 255, 255], out: [255, 128, 0, 255] },
      { in: [253, 254, 255, 255], out: [253, 127, 0, 255] },
      { in: [252, 255, 255, 255], out: [252, 128, 0, 255] },
      { in: [251, 255, 255, 255], out: [251, 255, 255, 255] },
      { in: [255, 200, 255, 255], out: [255, 200, 255, 255] },
      { in: [100, 100, 255, 255], out: [100, 100, 255, 255] },
      { in: [255, 255, 255, 0], out: [0, 0, 0, 0] },
    ],
  },
  {
    name: "white to black, a half-transparent pixel keeps its alpha",
    from: [1, 1, 1],
    to: [0, 0, 0],
    tolerance: 0.01,
    pixels: [
      { in: [255, 255, 255, 128], out: [0, 0, 0, 128] },
      { in: [255, 255, 0, 255], out: [255, 255, 0, 255] },
      { in: [0, 255, 255, 255], out: [0, 255, 255, 255] },
    ],
  },
  {
    name: "a mid grey within a tenth",
    from: [0.4, 0.4, 0.4],
    to: [0.2, 0.2, 0.2],
    tolerance: 0.1,
    pixels: [
      { in: [102, 102, 102, 255], out: [51, 51, 51, 255] },
      { in: [102, 102, 140, 255], out: [102, 102, 140, 255] },
      { in: [102, 60, 102, 255], out: [102, 60, 102, 255] },
    ],
  },
];

/** The filter's module as a script for the page. */
function filterScript(): string {
  const out = buildSync({
    entryPoints: ["platform/engine/view/colour-key.ts"],
    bundle: true,
    format: "iife",
    globalName: "colourKey",
    write: false,
  });
  return out.outputFiles[0]?.text ?? "";
}

test("the colour key recolours only the pixels inside its band on every channel", async ({ page }) => {
  await page.setContent("<!doctype html><html><body></body></html>");
  await page.addScriptTag({ content: filterScript() });
  for (const c of CASES) {
    const got = await page.evaluate((c) => {
      const made = (window as unknown as { colourKey: { colourKeyFilter: (...a: unknown[]) => string | null } })
        .colourKey;
      const source = document.createElement("canvas");
      source.width = c.pixels.length;
      source.height = 1;
      const sctx = source.getContext("2d") as CanvasRenderingContext2D;
      const data = sctx.createImageData(c.pixels.length, 1);
      for (const [i, p] of c.pixels.entries()) data.data.set(p.in, i * 4);
      sctx.putImageData(data, 0, 0);
      const target = document.createElement("canvas");
      target.width = c.pixels.length;
      target.height = 1;
      const ctx = target.getContext("2d") as CanvasRenderingContext2D;
      ctx.filter = made.colourKeyFilter(c.from, c.to, c.tolerance) ?? "none";
      ctx.drawImage(source, 0, 0);
      return Array.from(ctx.getImageData(0, 0, c.pixels.length, 1).data);
    }, c);
    const want = c.pixels.flatMap((p) => p.out);
    // A channel may round either way by one.
    for (const [i, v] of got.entries()) {
      expect(Math.abs(v - (want[i] ?? -99)), `${c.name}, byte ${i}: ${got}`).toBeLessThanOrEqual(1);
    }
  }
});
