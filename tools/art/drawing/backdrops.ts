// Full-picture backgrounds: a top-to-bottom wash, soft light spots and a darkened rim.
import type { Ctx2D, Rng } from "../../manifest";
import { alpha } from "./colour";

/** Fills the w x h picture with a vertical gradient from `top` to `bottom`. */
export function verticalWash(ctx: Ctx2D, w: number, h: number, top: string, bottom: string): void {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, top);
  g.addColorStop(1, bottom);
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
}

export interface LightSpots {
  count: number;
  /** Smallest radius, and the random spread added to it. */
  radius: number;
  spread: number;
  /** "#rrggbb" of spot `i`. */
  colour: (i: number) => string;
  /** Opacity at a spot's centre; it fades out to its rim. */
  strength: number;
}

/** Soft round lights at random places over the w x h picture. */
export function lightSpots(ctx: Ctx2D, rng: Rng, w: number, h: number, spots: LightSpots): void {
  for (let i = 0; i < spots.count; i++) {
    const x = rng() * w;
    const y = rng() * h;
    const r = spots.radius + rng() * spots.spread;
    const colour = spots.colour(i);
    const spot = ctx.createRadialGradient(x, y, 0, x, y, r);
    spot.addColorStop(0, alpha(colour, spots.strength));
    spot.addColorStop(1, alpha(colour, 0));
    ctx.fillStyle = spot;
    ctx.fillRect(x - r, y - r, r * 2, r * 2);
  }
}

/**
 * Darkens the picture's rim: clear inside `inner` x h from the centre, `colour` at `strength`
 * from `outer` x h outwards.
 */
export function vignette(
  ctx: Ctx2D,
  w: number,
  h: number,
  ring: { inner: number; outer: number; colour: string; strength: number },
): void {
  const v = ctx.createRadialGradient(w / 2, h / 2, h * ring.inner, w / 2, h / 2, h * ring.outer);
  v.addColorStop(0, alpha(ring.colour, 0));
  v.addColorStop(1, alpha(ring.colour, ring.strength));
  ctx.fillStyle = v;
  ctx.fillRect(0, 0, w, h);
}
