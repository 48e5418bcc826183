// Seeded noise textures (wood grain, stone) for boards, frames and backgrounds. They run at
// build only, so they may build pixels directly in an offscreen canvas.
import { createCanvas } from "@napi-rs/canvas";
import type { Ctx2D, Rng } from "../../manifest";

type Noise2 = (x: number, y: number) => number;

/** Smooth value noise in 0..1 over a 256-cell lattice filled from `rng`. */
export function valueNoise(rng: Rng): Noise2 {
  const size = 256;
  const table = new Float32Array(size * size);
  for (let i = 0; i < table.length; i++) table[i] = rng();
  const at = (x: number, y: number): number => table[(y & 255) * size + (x & 255)] as number;
  const smooth = (t: number): number => t * t * (3 - 2 * t);
  return (x, y) => {
    const x0 = Math.floor(x);
    const y0 = Math.floor(y);
    const fx = smooth(x - x0);
    const fy = smooth(y - y0);
    const top = at(x0, y0) + (at(x0 + 1, y0) - at(x0, y0)) * fx;
    const bottom = at(x0, y0 + 1) + (at(x0 + 1, y0 + 1) - at(x0, y0 + 1)) * fx;
    return top + (bottom - top) * fy;
  };
}

/** Several octaves of `noise` summed, in 0..1. */
export function fbm(noise: Noise2, x: number, y: number, octaves = 4): number {
  let sum = 0;
  let amp = 0.5;
  let norm = 0;
  for (let o = 0; o < octaves; o++) {
    const f = 2 ** o;
    sum += noise(x * f + o * 17.3, y * f + o * 9.1) * amp;
    norm += amp;
    amp /= 2;
  }
  return sum / norm;
}

type Rgb = [number, number, number];

function rgb(hex: string): Rgb {
  const n = Number.parseInt(hex.replace("#", ""), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** Fills a w x h texture pixel by pixel with `shade(x, y)` in 0..1 between two colours. */
function paint(
  ctx: Ctx2D,
  x: number,
  y: number,
  w: number,
  h: number,
  dark: string,
  light: string,
  shade: Noise2,
): void {
  const W = Math.max(1, Math.round(w));
  const H = Math.max(1, Math.round(h));
  const canvas = createCanvas(W, H);
  const tctx = canvas.getContext("2d");
  const img = tctx.createImageData(W, H);
  const a = rgb(dark);
  const b = rgb(light);
  for (let py = 0; py < H; py++) {
    for (let px = 0; px < W; px++) {
      const t = Math.max(0, Math.min(1, shade(px, py)));
      const i = (py * W + px) * 4;
      img.data[i] = a[0] + (b[0] - a[0]) * t;
      img.data[i + 1] = a[1] + (b[1] - a[1]) * t;
      img.data[i + 2] = a[2] + (b[2] - a[2]) * t;
      img.data[i + 3] = 255;
    }
  }
  tctx.putImageData(img, 0, 0);
  // The offscreen canvas is an image source for the same backend.
  ctx.drawImage(canvas as unknown as CanvasImageSource, x, y, w, h);
}

export interface TextureColours {
  dark: string;
  light: string;
}

/** Wood grain running along x: wavy rings with fine fibres, within the current clip. */
export function woodTexture(ctx: Ctx2D, x: number, y: number, w: number, h: number, rng: Rng, c: TextureColours): void {
  const n = valueNoise(rng);
  const rings = 0.06 + rng() * 0.03;
  paint(ctx, x, y, w, h, c.dark, c.light, (px, py) => {
    const warp = fbm(n, px * 0.006, py * 0.02, 3) * 40;
    const ring = (py + warp) * rings;
    const band = 0.5 + 0.5 * Math.sin(ring * Math.PI * 2);
    const fibre = n(px * 0.08, py * 1.3);
    return 0.25 + band * 0.45 + fibre * 0.3;
  });
}

/** Mottled stone: two scales of noise with light speckles, within the current clip. */
export function stoneTexture(
  ctx: Ctx2D,
  x: number,
  y: number,
  w: number,
  h: number,
  rng: Rng,
  c: TextureColours,
): void {
  const n = valueNoise(rng);
  paint(ctx, x, y, w, h, c.dark, c.light, (px, py) => {
    const broad = fbm(n, px * 0.02, py * 0.02, 4);
    const fine = n(px * 0.35 + 50, py * 0.35 + 50);
    return 0.15 + broad * 0.7 + (fine > 0.82 ? 0.2 : fine * 0.1);
  });
}
