// The furry animals, drawn after one figure sitting up and facing the child: a big round head on
// a plump body, its ears, muzzle, markings and tail telling which animal it is.
import { darken, lighten } from "../../../tools/art/kit";
import type { Ctx2D } from "../../../tools/manifest";
import { blob, cheeks, ellipsePath, eye, groundShadow, inside, shape, smile, spot, whiskers } from "./draw";

/**
 * The figure's vertical axis. Paired parts sit at X + s * offset with s = -1 and 1, so changing X
 * moves the whole figure sideways without breaking its symmetry.
 */
const X = 282;
/**
 * The head covers y 120 to 344 and the body y 336 to 528. They overlap by 8 pixels, and the head,
 * drawn later, hides the joint.
 */
const HEAD = { y: 232, rx: 120, ry: 112 };
const BODY = { y: 432, rx: 112, ry: 96 };

export type Ears = "point" | "round" | "long" | "floppy" | "big" | "side" | "fluffy" | "elephant" | "none";
export type Muzzle = "small" | "snout" | "wide" | "trunk" | "beak" | "none";

/**
 * Missing colours fall back in a chain: `limbs` to `body`, `body` and `earColour` to `fur`. An
 * animal with a white `body` and no `limbs` gets white paws, even if its fur is black.
 */
export interface Friend {
  readonly fur: string;
  /** Belly and muzzle. */
  readonly light: string;
  /** Inner ears. */
  readonly inner: string;
  readonly ears: Ears;
  readonly muzzle: Muzzle;
  readonly body?: string;
  readonly limbs?: string;
  readonly earColour?: string;
  readonly nose?: string;
  /** Drawn first: tails, manes. */
  readonly behind?: (ctx: Ctx2D) => void;
  /** Drawn over the body before the head (patches, wool). */
  readonly onBody?: (ctx: Ctx2D, clipBody: () => void) => void;
  /** Drawn over the head before the face (stripes, patches), clipped to the head. */
  readonly onHead?: (ctx: Ctx2D) => void;
  /** Drawn last (whiskers, teeth, tongue, horns). */
  readonly face?: (ctx: Ctx2D) => void;
}

/**
 * Must stay the same ellipse as the head blob in drawFriend, since it serves both as the clip for
 * markings and as the outline redrawn over them.
 */
const headPath = (ctx: Ctx2D) => ellipsePath(ctx, X, HEAD.y, HEAD.rx, HEAD.ry);
const bodyPath = (ctx: Ctx2D) => ellipsePath(ctx, X, BODY.y, BODY.rx, BODY.ry);

/**
 * drawFriend calls this twice, before and after the head, with `front` telling the passes apart.
 * Each ear form skips one of them, so it is drawn once, either behind the head or over it.
 */
function ears(ctx: Ctx2D, f: Friend, front: boolean): void {
  const c = f.earColour ?? f.fur;
  // Offsets and tilts are multiplied by s, which mirrors the ear: round ears land at x 194 and
  // 370.
  for (const s of [-1, 1]) {
    switch (f.ears) {
      case "point":
        // Leaves the switch, not the loop; the other side is then skipped in the same way.
        if (front) break;
        shape(
          ctx,
          [
            [X + s * 30, 150],
            [X + s * 92, 70],
            [X + s * 112, 190],
          ],
          c,
          false,
        );
        shape(
          ctx,
          [
            [X + s * 50, 150],
            [X + s * 90, 96],
            [X + s * 100, 170],
          ],
          f.inner,
          false,
        );
        break;
      case "round":
        if (front) break;
        blob(ctx, X + s * 88, 138, 40, 40, c);
        spot(ctx, X + s * 88, 142, 22, 22, f.inner);
        break;
      case "long":
        if (front) break;
        blob(ctx, X + s * 50, 82, 32, 92, c, s * 0.12);
        spot(ctx, X + s * 50, 90, 16, 70, f.inner, s * 0.12);
        break;
      case "floppy":
        // The test is reversed here: floppy ears hang down over the sides of the head, so they
        // wait for the second pass.
        if (!front) break;
        blob(ctx, X + s * 116, 250, 38, 78, c, s * -0.35);
        break;
      case "big":
        if (front) break;
        blob(ctx, X + s * 108, 130, 64, 64, c);
        spot(ctx, X + s * 108, 134, 42, 42, f.inner);
        break;
      case "side":
        if (front) break;
        blob(ctx, X + s * 138, 204, 46, 22, c, s * 0.3);
        spot(ctx, X + s * 140, 206, 28, 11, f.inner, s * 0.3);
        break;
      case "fluffy":
        if (front) break;
        blob(ctx, X + s * 112, 150, 60, 58, c);
        spot(ctx, X + s * 116, 156, 38, 36, f.inner);
        break;
      case "elephant":
        if (front) break;
        blob(ctx, X + s * 150, 250, 100, 116, c, s * 0.2);
        spot(ctx, X + s * 156, 254, 66, 82, f.inner, s * 0.2);
        break;
      case "none":
        break;
    }
  }
}

function muzzle(ctx: Ctx2D, f: Friend): void {
  const nose = f.nose ?? "#3a2410";
  switch (f.muzzle) {
    case "small":
      blob(ctx, X, 284, 62, 44, f.light);
      blob(ctx, X, 264, 16, 11, nose);
      smile(ctx, X, 288, 20);
      return;
    case "snout":
      // Takes its tones from `fur`, so `light` and `nose` have no effect on a snout.
      blob(ctx, X, 286, 50, 36, darken(f.fur, 0.08));
      for (const s of [-1, 1]) spot(ctx, X + s * 16, 286, 7, 11, darken(f.fur, 0.45));
      smile(ctx, X, 332, 18, darken(f.fur, 0.55));
      return;
    case "wide":
      blob(ctx, X, 300, 80, 52, f.light);
      for (const s of [-1, 1]) spot(ctx, X + s * 28, 296, 9, 12, darken(f.light, 0.5));
      smile(ctx, X, 326, 24, darken(f.light, 0.6));
      return;
    case "trunk":
      ctx.beginPath();
      ctx.moveTo(X - 30, 250);
      ctx.bezierCurveTo(X - 34, 330, X - 10, 380, X + 40, 388);
      ctx.bezierCurveTo(X + 66, 392, X + 74, 370, X + 56, 362);
      ctx.bezierCurveTo(X + 30, 356, X + 26, 330, X + 30, 250);
      ctx.closePath();
      // Fills and strokes the path just built, so it has to run before the wrinkles begin paths of
      // their own. The box only places the gradient; it does not clip the trunk.
      blobPath(ctx, f.fur, X - 40, 250, 120, 140);
      ctx.strokeStyle = darken(f.fur, 0.35);
      ctx.lineWidth = 2.5;
      for (const y of [300, 320, 340]) {
        ctx.beginPath();
        ctx.moveTo(X - 24, y);
        ctx.quadraticCurveTo(X - 2, y + 6, X + 22, y - 4);
        ctx.stroke();
      }
      return;
    case "beak":
    case "none":
      return;
  }
}

/** Shades the current path like a blob. */
function blobPath(ctx: Ctx2D, colour: string, x: number, y: number, w: number, h: number): void {
  const g = ctx.createRadialGradient(x + w * 0.35, y + h * 0.3, 0, x + w / 2, y + h / 2, Math.max(w, h) * 0.75);
  g.addColorStop(0, lighten(colour, 0.35));
  g.addColorStop(0.55, colour);
  g.addColorStop(1, darken(colour, 0.25));
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = 4;
  ctx.strokeStyle = darken(colour, 0.55);
  ctx.stroke();
}

/**
 * Paints from back to front, so the order of the calls decides what covers what. The hooks run
 * without a save and restore around them, except `onHead`, so canvas settings they change carry
 * over to later steps.
 */
export function drawFriend(ctx: Ctx2D, f: Friend): void {
  const body = f.body ?? f.fur;
  const limbs = f.limbs ?? body;
  groundShadow(ctx, X, 530, 170, 26);
  f.behind?.(ctx);
  blob(ctx, X, BODY.y, BODY.rx, BODY.ry, body);
  // The callback handed over only makes the body ellipse the current path. The hook does the
  // clipping itself, for instance by passing the callback to `inside`.
  f.onBody?.(ctx, () => bodyPath(ctx));
  // The belly comes after `onBody`, so markings within 66 pixels sideways and 62 up or down of its
  // centre are partly or wholly covered.
  spot(ctx, X, BODY.y + 16, 66, 62, lighten(f.light, 0.1));
  for (const s of [-1, 1]) {
    blob(ctx, X + s * 64, 516, 46, 26, limbs);
    spot(ctx, X + s * 64, 520, 22, 12, lighten(f.light, 0.05));
    blob(ctx, X + s * 104, 420, 32, 52, limbs, s * -0.35);
  }
  ears(ctx, f, false);
  blob(ctx, X, HEAD.y, HEAD.rx, HEAD.ry, f.fur);
  if (f.onHead) {
    inside(
      ctx,
      () => headPath(ctx),
      () => f.onHead?.(ctx),
    );
    // Markings clipped to the head ellipse can paint over the inner 2 pixels of its 4-pixel
    // outline, so the outline is stroked again.
    headPath(ctx);
    ctx.lineWidth = 4;
    ctx.strokeStyle = darken(f.fur, 0.55);
    ctx.stroke();
  }
  ears(ctx, f, true);
  muzzle(ctx, f);
  for (const s of [-1, 1]) eye(ctx, X + s * 46, 214, 20, 0.3, 0.3);
  cheeks(ctx, X, 262, 82, 18);
  f.face?.(ctx);
}

// ---- markings and extras used by several animals

export function stripes(ctx: Ctx2D, colour: string, ys: readonly number[], from: number, to: number): void {
  // `from` and `to` are distances from the centre line. Each stripe is 18 pixels high at `from` (y
  // - 8 to y + 10) and narrows to a point at `to`, mirrored on both sides.
  ctx.fillStyle = colour;
  for (const y of ys) {
    for (const s of [-1, 1]) {
      ctx.beginPath();
      ctx.moveTo(X + s * from, y - 8);
      ctx.quadraticCurveTo(X + s * (from + to) * 0.5, y + 4, X + s * to, y + 2);
      ctx.quadraticCurveTo(X + s * (from + to) * 0.5, y + 14, X + s * from, y + 10);
      ctx.closePath();
      ctx.fill();
    }
  }
}

export function foreheadStripes(ctx: Ctx2D, colour: string): void {
  ctx.strokeStyle = colour;
  ctx.lineWidth = 9;
  ctx.lineCap = "round";
  // The outer stripes lean inwards, from 26 pixels off centre to 20.8. Their round caps reach y
  // 119.5, just above the head's top at 120, so the clip around `onHead` is what trims them.
  for (const dx of [-26, 0, 26]) {
    ctx.beginPath();
    ctx.moveTo(X + dx, 124);
    ctx.lineTo(X + dx * 0.8, 160);
    ctx.stroke();
  }
}

export function tail(ctx: Ctx2D, colour: string, points: readonly (readonly [number, number])[], width: number): void {
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  // The same line is stroked twice, dark and 8 pixels wider first, then in colour. That leaves a
  // 4-pixel rim on each side: a width of 20 lies on one of 28.
  for (const [w, c] of [
    [width + 8, darken(colour, 0.55)],
    [width, colour],
  ] as const) {
    ctx.beginPath();
    points.forEach(([x, y], i) => {
      if (i === 0) ctx.moveTo(x, y);
      else ctx.lineTo(x, y);
    });
    ctx.lineWidth = w;
    ctx.strokeStyle = c;
    ctx.stroke();
  }
}

export { BODY, HEAD, whiskers, X as CENTRE_X };
