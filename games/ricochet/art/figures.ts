// The people: the hero's body and gun arm, and every part of the enemies (agents in suits, guards
// in helmets), drawn so that each limb runs from its hotspot to its far joint.
import type { Ctx2D } from "../../../tools/manifest";
import { PART_FRAMES, type Part, type PartFrame } from "../project/ragdoll";
import { P } from "./palette";
import { capsule, disc, shadedBox } from "./shade";

/** Sleeve colour by look: 0 a black suit, 1 an olive guard's jacket. */
const SLEEVE = [P.suit, P.olive];
const TROUSERS = [P.suitLight, "#3b4327"];

export function drawHero(ctx: Ctx2D): void {
  // Legs, shoes.
  capsule(ctx, 62, 200, 56, 282, 20, P.suitLight);
  capsule(ctx, 88, 200, 94, 282, 20, P.suitLight);
  shadedBox(ctx, 38, 280, 30, 14, 6, P.ink);
  shadedBox(ctx, 84, 280, 30, 14, 6, P.ink);
  // Body: a teal jacket over a white shirt, a belt.
  shadedBox(ctx, 30, 96, 90, 112, 22, P.teal, 2.4);
  ctx.fillStyle = P.shirt;
  ctx.beginPath();
  ctx.moveTo(62, 98);
  ctx.lineTo(88, 98);
  ctx.lineTo(75, 150);
  ctx.closePath();
  ctx.fill();
  ctx.fillStyle = P.red;
  ctx.beginPath();
  ctx.moveTo(72, 104);
  ctx.lineTo(78, 104);
  ctx.lineTo(80, 140);
  ctx.lineTo(75, 148);
  ctx.lineTo(70, 140);
  ctx.closePath();
  ctx.fill();
  shadedBox(ctx, 31, 188, 88, 14, 4, P.ink, 0);
  shadedBox(ctx, 68, 189, 14, 12, 2, P.gold, 1);
  // The far arm resting.
  capsule(ctx, 110, 112, 114, 186, 16, P.tealDark);
  disc(ctx, 114, 190, 9, P.skin);
  // Head: skin, hair, ear, a confident brow.
  disc(ctx, 75, 58, 34, P.skin, 2.4);
  ctx.fillStyle = "#3a2414";
  ctx.beginPath();
  ctx.arc(75, 50, 34, Math.PI * 1.05, Math.PI * 1.95);
  ctx.quadraticCurveTo(96, 30, 60, 34);
  ctx.closePath();
  ctx.fill();
  disc(ctx, 60, 62, 4, P.ink, 0);
  disc(ctx, 90, 62, 4, P.ink, 0);
  ctx.strokeStyle = P.ink;
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.moveTo(52, 52);
  ctx.lineTo(66, 55);
  ctx.moveTo(98, 52);
  ctx.lineTo(84, 55);
  ctx.moveTo(66, 78);
  ctx.quadraticCurveTo(75, 84, 86, 77);
  ctx.stroke();
  disc(ctx, 13, 104, 13, P.teal, 2);
}

/** The gun arm, hanging from its shoulder at the top; the muzzle at the bottom right. */
export function drawGunArm(ctx: Ctx2D): void {
  capsule(ctx, 16, 12, 17, 96, 20, P.teal);
  // Pistol: grip in the hand, slide running down to the muzzle.
  shadedBox(ctx, 22, 98, 16, 52, 4, P.metalDark, 2);
  shadedBox(ctx, 25, 100, 8, 48, 3, P.metal, 0);
  shadedBox(ctx, 10, 106, 16, 14, 4, P.ink, 1.5);
  disc(ctx, 17, 104, 10, P.skin, 2);
}

/** One frame of a part: `look` 0 agent, 1 guard; `down` for the head's knocked-out frames. */
export function drawPart(ctx: Ctx2D, part: Part, facing: "right" | "left", frame: number): void {
  const f = PART_FRAMES[part][facing][frame] as PartFrame;
  const hx = f.hotspot[0] * f.width;
  const hy = f.hotspot[1] * f.height;
  const look = part === "head" ? (frame >= 2 ? 1 : 0) : part === "rod" ? 0 : frame;
  switch (part) {
    case "head":
      drawHead(ctx, f, facing, look, frame % 2 === 1);
      return;
    case "torso":
      if (facing === "left") {
        // Placed turned half round: drawn upside down, it shows mirrored.
        ctx.translate(0, f.height);
        ctx.scale(1, -1);
      }
      drawTorso(ctx, f.width, f.height, look);
      return;
    case "rod":
      drawRifle(ctx, f.width, f.height);
      return;
    case "armA":
    case "armC":
      capsule(ctx, hx, hy, hx < f.width / 2 ? f.width - 4 : 4, hy, f.height - 5, SLEEVE[look] as string);
      return;
    case "armB":
    case "armD": {
      const far = f.point ? f.point[0] * f.width : hx < f.width / 2 ? f.width - 5 : 5;
      const fy = f.point ? f.point[1] * f.height : hy;
      capsule(ctx, hx, hy, far, fy, f.height - 5, SLEEVE[look] as string);
      disc(ctx, far, fy, f.height / 2 - 1, P.skin, 1.2);
      return;
    }
    case "legA":
    case "legB":
      capsule(ctx, hx, hy, f.width - 5, hy, f.height - 3, TROUSERS[look] as string);
      return;
    case "legC":
    case "legD": {
      capsule(ctx, hx, hy, f.width - 8, hy, 11, TROUSERS[look] as string);
      // The shoe points forward: toward the top of the picture for the right-facing set.
      const y0 = facing === "right" ? 1 : hy - 6;
      shadedBox(ctx, f.width - 11, y0, 10, f.height - 7, 4, P.ink, 1);
      return;
    }
  }
}

function drawHead(ctx: Ctx2D, f: PartFrame, facing: "right" | "left", look: number, down: boolean): void {
  if (facing === "left") {
    ctx.translate(f.width, 0);
    ctx.scale(-1, 1);
  }
  const w = f.width;
  const h = f.height;
  const cx = w * 0.47;
  const cy = h * 0.5;
  const r = Math.min(w, h) * 0.38;
  capsule(ctx, cx, cy + r * 0.6, cx, h - 2, 9, P.skinDark);
  disc(ctx, cx, cy, r, P.skin, 2);
  if (look === 1) {
    // A helmet with a rim.
    ctx.fillStyle = P.oliveLight;
    ctx.strokeStyle = P.ink;
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.arc(cx, cy - 1, r + 3, Math.PI, 0);
    ctx.lineTo(cx + r + 8, cy + 1);
    ctx.lineTo(cx - r - 5, cy + 1);
    ctx.closePath();
    ctx.fill();
    ctx.stroke();
  } else {
    ctx.fillStyle = P.ink;
    ctx.beginPath();
    ctx.arc(cx, cy - 2, r + 1, Math.PI * 1.02, Math.PI * 1.98);
    ctx.closePath();
    ctx.fill();
  }
  ctx.strokeStyle = P.ink;
  ctx.fillStyle = P.ink;
  if (down) {
    // Knocked out: crossed eyes, an open mouth.
    ctx.lineWidth = 2;
    for (const ex of [cx + r * 0.15, cx + r * 0.62]) {
      ctx.beginPath();
      ctx.moveTo(ex - 3, cy + 1);
      ctx.lineTo(ex + 3, cy + 7);
      ctx.moveTo(ex + 3, cy + 1);
      ctx.lineTo(ex - 3, cy + 7);
      ctx.stroke();
    }
    disc(ctx, cx + r * 0.45, cy + r * 0.62, 3, P.redDark, 1);
  } else {
    // Dark glasses looking ahead, a flat mouth.
    ctx.beginPath();
    ctx.roundRect(cx - r * 0.05, cy + 1, r * 1.05, 7, 3);
    ctx.fill();
    ctx.fillStyle = "rgba(255,255,255,0.5)";
    ctx.fillRect(cx + r * 0.15, cy + 2, 4, 2);
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.moveTo(cx + r * 0.25, cy + r * 0.68);
    ctx.lineTo(cx + r * 0.7, cy + r * 0.62);
    ctx.stroke();
  }
}

function drawTorso(ctx: Ctx2D, w: number, h: number, look: number): void {
  const colour = look === 1 ? P.olive : P.suit;
  shadedBox(ctx, 6, 3, w - 12, h - 6, 14, colour, 2);
  if (look === 1) {
    // A vest with pockets.
    shadedBox(ctx, 12, 14, 14, 12, 3, P.oliveLight, 1.2);
    shadedBox(ctx, w - 26, 14, 14, 12, 3, P.oliveLight, 1.2);
    shadedBox(ctx, 7, h - 14, w - 14, 7, 2, P.ink, 0);
    return;
  }
  ctx.fillStyle = P.shirt;
  ctx.beginPath();
  ctx.moveTo(w / 2 - 10, 4);
  ctx.lineTo(w / 2 + 10, 4);
  ctx.lineTo(w / 2, 30);
  ctx.closePath();
  ctx.fill();
  ctx.fillStyle = P.ink;
  ctx.beginPath();
  ctx.moveTo(w / 2 - 3, 6);
  ctx.lineTo(w / 2 + 3, 6);
  ctx.lineTo(w / 2 + 4, 26);
  ctx.lineTo(w / 2, 31);
  ctx.lineTo(w / 2 - 4, 26);
  ctx.closePath();
  ctx.fill();
}

function drawRifle(ctx: Ctx2D, w: number, h: number): void {
  // Stock, body, barrel and a scope, pointing right.
  shadedBox(ctx, 2, h * 0.3, 36, h * 0.6, 5, P.woodDark, 1.5);
  shadedBox(ctx, 34, h * 0.32, 60, h * 0.45, 3, P.metalDark, 1.5);
  shadedBox(ctx, 92, h * 0.4, w - 96, h * 0.22, 2, P.metal, 1.2);
  shadedBox(ctx, 48, 1, 34, h * 0.28, 3, P.ink, 1);
  shadedBox(ctx, 58, h * 0.72, 8, h * 0.26, 2, P.ink, 0);
}
