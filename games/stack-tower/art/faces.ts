// The faces of a block, one set per shade: a top face lit from the back corner with a bevel
// along its back edges, and the two side faces in deeper tones. The game maps these squares onto
// each block's parallelograms when it composes the block.
import { alpha, darken, lighten, mix } from "../../../tools/art/kit";
import type { Ctx2D } from "../../../tools/manifest";
import { BLOCK_KEYS, BLOCK_SHADES, FACE_FRAME, PALETTE, STEPS_PER_KEY } from "../src/palette";

const S = FACE_FRAME;

/** The base colour of each shade, and the pedestal's last. */
export function shadeColours(): string[] {
  const out: string[] = [];
  for (let i = 0; i < BLOCK_SHADES; i++) {
    const k = Math.floor(i / STEPS_PER_KEY);
    const from = BLOCK_KEYS[k] as string;
    const to = BLOCK_KEYS[(k + 1) % BLOCK_KEYS.length] as string;
    out.push(mix(from, to, (i % STEPS_PER_KEY) / STEPS_PER_KEY));
  }
  out.push(PALETTE.slate);
  return out;
}

/** Top face: u runs from the back corner to the right, v from the back corner to the left. */
function topFace(ctx: Ctx2D, base: string): void {
  const g = ctx.createLinearGradient(0, 0, S, S);
  g.addColorStop(0, lighten(base, 0.42));
  g.addColorStop(0.55, lighten(base, 0.16));
  g.addColorStop(1, base);
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, S, S);
  // A soft gloss near the back corner.
  const gloss = ctx.createRadialGradient(S * 0.28, S * 0.28, 0, S * 0.28, S * 0.28, S * 0.6);
  gloss.addColorStop(0, "rgba(255,255,255,0.35)");
  gloss.addColorStop(1, "rgba(255,255,255,0)");
  ctx.fillStyle = gloss;
  ctx.fillRect(0, 0, S, S);
  // Bevel: lit back edges, shaded front edges.
  const bevel = S * 0.06;
  ctx.fillStyle = alpha("#ffffff", 0.45);
  ctx.fillRect(0, 0, S, bevel);
  ctx.fillRect(0, 0, bevel, S);
  ctx.fillStyle = alpha(darken(base, 0.5), 0.35);
  ctx.fillRect(0, S - bevel, S, bevel);
  ctx.fillRect(S - bevel, 0, bevel, S);
  // A soft sheen across the face, so large faces do not read as flat plastic.
  const sheen = ctx.createLinearGradient(0, S, S, 0);
  sheen.addColorStop(0.35, "rgba(255,255,255,0)");
  sheen.addColorStop(0.5, "rgba(255,255,255,0.12)");
  sheen.addColorStop(0.65, "rgba(255,255,255,0)");
  ctx.fillStyle = sheen;
  ctx.fillRect(0, 0, S, S);
}

/** A side face, top edge at v = 0: a light lip under the top, deepening downward. */
function sideFace(ctx: Ctx2D, base: string, depth: number): void {
  const g = ctx.createLinearGradient(0, 0, 0, S);
  g.addColorStop(0, darken(base, depth - 0.08));
  g.addColorStop(1, darken(base, depth + 0.16));
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, S, S);
  ctx.fillStyle = alpha(lighten(base, 0.3), 0.55);
  ctx.fillRect(0, 0, S, S * 0.05);
  // Light falls from the back: the face brightens slightly toward its front corner.
  const side = ctx.createLinearGradient(0, 0, S, 0);
  side.addColorStop(0, "rgba(255,255,255,0)");
  side.addColorStop(1, "rgba(255,255,255,0.08)");
  ctx.fillStyle = side;
  ctx.fillRect(0, 0, S, S);
}

export function drawFace(ctx: Ctx2D, frame: number): void {
  const colours = shadeColours();
  const base = colours[Math.floor(frame / 3)] as string;
  const kind = frame % 3;
  if (kind === 0) topFace(ctx, base);
  else sideFace(ctx, base, kind === 1 ? 0.14 : 0.32);
}
