// The explorer drawn from one parametric figure (legs, arms and body turned by a pose): six running
// strides, jump, fall, knocked back and lying down; his wide-brimmed hat; the three cut-scene
// pictures; the jeep with its roll bar and the seated driver; a tyre and a skull of the cargo.
import { darken, lighten } from "../../../tools/art/kit";
import type { Ctx2D } from "../../../tools/manifest";
import { C } from "./palette";
import { drawSkull } from "./terrain";

function ink(ctx: Ctx2D, width = 3): void {
  ctx.lineWidth = width;
  ctx.strokeStyle = C.ink;
  ctx.lineJoin = "round";
  ctx.lineCap = "round";
  ctx.stroke();
}

function limb(
  ctx: Ctx2D,
  x: number,
  y: number,
  a: number,
  b: number,
  len: number,
  colour: string,
  width: number,
): void {
  const kx = x + Math.sin(a) * len;
  const ky = y + Math.cos(a) * len;
  const fx = kx + Math.sin(a + b) * len;
  const fy = ky + Math.cos(a + b) * len;
  ctx.beginPath();
  ctx.moveTo(x, y);
  ctx.lineTo(kx, ky);
  ctx.lineTo(fx, fy);
  ctx.lineWidth = width + 5;
  ctx.strokeStyle = C.ink;
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  ctx.stroke();
  ctx.lineWidth = width;
  ctx.strokeStyle = colour;
  ctx.stroke();
  ctx.beginPath();
  ctx.ellipse(fx + 3, fy, width * 0.8, width * 0.5, 0, 0, Math.PI * 2);
  ctx.fillStyle = C.soilDark;
  ctx.fill();
}

export interface Pose {
  /** Legs: hip and knee angles (radians, 0 straight down, positive forward). */
  readonly legs: readonly [number, number, number, number];
  /** Arms: shoulder and elbow angles. */
  readonly arms: readonly [number, number, number, number];
  readonly lean: number;
  readonly bob: number;
}

/** The explorer facing right, his hip at (40, 58) of an 80 x 90 frame. */
export function drawExplorer(ctx: Ctx2D, pose: Pose, bareHead = true): void {
  ctx.save();
  ctx.translate(40, 58 + pose.bob);
  ctx.rotate(pose.lean);
  const [h1, k1, h2, k2] = pose.legs;
  const [s1, e1, s2, e2] = pose.arms;
  limb(ctx, -2, 0, h2, k2, 14, darken(C.khaki, 0.25), 10);
  limb(ctx, 0, -26, s2, e2, 11, darken(C.skin, 0.2), 7);
  // Body: a khaki shirt with a belt and a satchel strap.
  ctx.beginPath();
  ctx.moveTo(-13, -30);
  ctx.quadraticCurveTo(0, -37, 13, -30);
  ctx.lineTo(12, 2);
  ctx.lineTo(-12, 2);
  ctx.closePath();
  const shirt = ctx.createLinearGradient(-11, 0, 11, 0);
  shirt.addColorStop(0, lighten(C.shirt, 0.2));
  shirt.addColorStop(1, darken(C.shirt, 0.2));
  ctx.fillStyle = shirt;
  ctx.fill();
  ink(ctx, 3);
  ctx.fillStyle = C.woodDark;
  ctx.fillRect(-12, -4, 24, 5);
  ctx.strokeStyle = C.soil;
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.moveTo(-9, -29);
  ctx.lineTo(9, -4);
  ctx.stroke();
  limb(ctx, 2, 0, h1, k1, 14, C.khaki, 10);
  // Head: face, ear, a stubbly jaw and hair where the hat is not.
  ctx.beginPath();
  ctx.arc(2, -42, 11, 0, Math.PI * 2);
  ctx.fillStyle = ctx.createRadialGradient(-1, -46, 2, 2, -42, 11);
  (ctx.fillStyle as CanvasGradient).addColorStop(0, lighten(C.skin, 0.2));
  (ctx.fillStyle as CanvasGradient).addColorStop(1, darken(C.skin, 0.15));
  ctx.fill();
  ink(ctx, 3);
  if (bareHead) {
    ctx.beginPath();
    ctx.arc(1, -45, 9.5, Math.PI * 1.05, Math.PI * 1.95);
    ctx.fillStyle = C.woodDark;
    ctx.fill();
  }
  ctx.fillStyle = C.ink;
  ctx.beginPath();
  ctx.arc(7, -43, 1.6, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = darken(C.skin, 0.4);
  ctx.lineWidth = 1.5;
  ctx.beginPath();
  ctx.arc(4, -38, 4, 0.2, 1.3);
  ctx.stroke();
  limb(ctx, 0, -26, s1, e1, 11, C.skin, 7);
  ctx.restore();
}

/** The six running strides, then jump, fall, knocked back. */
export const POSES: readonly Pose[] = [
  ...[0, 1, 2, 3, 4, 5].map((i) => {
    // Frame 0 is also the standing picture: legs nearly straight; the stride opens from there.
    const p = (i / 6) * Math.PI * 2;
    const swing = Math.sin(p) * 0.7;
    return {
      legs: [swing, -0.15 - Math.max(0, -Math.sin(p)) * 1.1, -swing, -0.15 - Math.max(0, Math.sin(p)) * 1.1],
      arms: [-swing * 0.9, 0.8, swing * 0.9, 0.8],
      lean: i === 0 ? 0.03 : 0.12,
      bob: -Math.abs(Math.sin(p)) * 3,
    } as Pose;
  }),
  { legs: [0.9, -1.5, -0.3, -0.4], arms: [2.6, 0.3, 2.3, 0.3], lean: 0.05, bob: -3 },
  { legs: [0.4, -0.5, -0.2, -0.7], arms: [1.8, 0.6, 2.2, 0.4], lean: -0.05, bob: 0 },
  { legs: [-0.5, 0.6, 0.3, 0.4], arms: [2.8, -0.2, 2.4, -0.4], lean: -0.35, bob: 0 },
];

/** Lying on his back, arms out: the last picture of a lost run. */
export function drawFallen(ctx: Ctx2D): void {
  ctx.save();
  ctx.translate(40, 45);
  ctx.rotate(-Math.PI / 2);
  ctx.translate(-40, -58 + 18);
  drawExplorer(ctx, { legs: [0.3, -0.2, -0.2, -0.3], arms: [2.9, 0, 1.2, 0.3], lean: 0, bob: 0 });
  ctx.restore();
  ctx.fillStyle = C.gold;
  for (const [x, y] of [
    [14, 40],
    [24, 32],
    [8, 30],
  ] as const) {
    ctx.beginPath();
    ctx.arc(x, y, 3, 0, Math.PI * 2);
    ctx.fill();
  }
}

/** The wide-brimmed hat, its crown centred at (40, 5) of an 80 x 40 frame. */
export function drawHat(ctx: Ctx2D, w: number): void {
  ctx.beginPath();
  ctx.ellipse(w / 2, 28, w * 0.32, 7, 0, 0, Math.PI * 2);
  ctx.fillStyle = darken(C.soil, 0.1);
  ctx.fill();
  ink(ctx, 3);
  ctx.beginPath();
  ctx.moveTo(w / 2 - 16, 28);
  ctx.quadraticCurveTo(w / 2 - 15, 4, w / 2, 6);
  ctx.quadraticCurveTo(w / 2 + 15, 4, w / 2 + 16, 28);
  ctx.closePath();
  const crown = ctx.createLinearGradient(w / 2 - 16, 0, w / 2 + 16, 0);
  crown.addColorStop(0, lighten(C.soil, 0.3));
  crown.addColorStop(1, darken(C.soil, 0.2));
  ctx.fillStyle = crown;
  ctx.fill();
  ink(ctx, 3);
  ctx.fillStyle = C.woodDark;
  ctx.fillRect(w / 2 - 16, 20, 32, 6);
}

/** The cut-scene pictures: waving the hat, stepping up, and sitting down. */
export function drawMovie(ctx: Ctx2D, n: number): void {
  const poses: Pose[] = [
    { legs: [0.1, 0, -0.1, 0], arms: [3, 0.2, 0.3, 0.5], lean: 0, bob: 0 },
    { legs: [1.2, -1.6, -0.2, 0], arms: [2, 0.4, 1.6, 0.4], lean: 0.2, bob: -4 },
    { legs: [1.5, -1.5, 1.3, -1.4], arms: [1.4, 0.6, 1.1, 0.4], lean: -0.1, bob: 6 },
  ];
  drawExplorer(ctx, poses[n] as Pose, n !== 0);
  if (n === 0) {
    ctx.save();
    ctx.translate(56, 0);
    ctx.rotate(0.4);
    ctx.scale(0.5, 0.5);
    drawHat(ctx, 80);
    ctx.restore();
  } else {
    ctx.save();
    ctx.translate(22 + (n === 2 ? 0 : 2), 2 + (n === 2 ? 10 : 0));
    ctx.scale(0.45, 0.5);
    drawHat(ctx, 80);
    ctx.restore();
  }
}

/** The jeep, 152 x 90: olive body, roll bar, spare wheel; its wheels are separate. */
export function drawJeep(ctx: Ctx2D): void {
  const olive = "#6f7a36";
  ctx.beginPath();
  ctx.moveTo(6, 40);
  ctx.lineTo(100, 38);
  ctx.lineTo(118, 46);
  ctx.lineTo(148, 48);
  ctx.lineTo(150, 70);
  ctx.lineTo(4, 72);
  ctx.closePath();
  const body = ctx.createLinearGradient(0, 38, 0, 72);
  body.addColorStop(0, lighten(olive, 0.25));
  body.addColorStop(1, darken(olive, 0.3));
  ctx.fillStyle = body;
  ctx.fill();
  ink(ctx, 3);
  for (const x of [35, 129]) {
    ctx.beginPath();
    ctx.arc(x, 66, 28, Math.PI, 0);
    ctx.fillStyle = darken(olive, 0.5);
    ctx.fill();
    ink(ctx, 3);
  }
  ctx.beginPath();
  ctx.moveTo(60, 40);
  ctx.lineTo(66, 6);
  ctx.lineTo(96, 6);
  ctx.lineTo(100, 38);
  ctx.lineWidth = 6;
  ctx.strokeStyle = C.ink;
  ctx.stroke();
  ctx.lineWidth = 3;
  ctx.strokeStyle = "#9aa0a8";
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(104, 40);
  ctx.lineTo(112, 18);
  ctx.lineWidth = 4;
  ctx.strokeStyle = "#bfe4ff";
  ctx.stroke();
  ctx.fillStyle = C.gold;
  ctx.beginPath();
  ctx.arc(144, 54, 4, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = "rgba(255,255,255,0.35)";
  ctx.fillRect(10, 42, 88, 3);
  ctx.fillStyle = C.white;
  ctx.font = "bold 12px sans-serif";
  ctx.beginPath();
  ctx.arc(60, 56, 7, 0, Math.PI * 2);
  ctx.fill();
}

/** The driver seen seated: head, shoulders and hat above the jeep's side. */
export function drawDriver(ctx: Ctx2D): void {
  ctx.save();
  ctx.translate(0, 10);
  drawExplorer(ctx, { legs: [1.5, -1.5, 1.4, -1.4], arms: [1.6, 0.9, 1.4, 0.9], lean: 0, bob: -6 }, false);
  ctx.restore();
  ctx.save();
  ctx.translate(22, 4);
  ctx.scale(0.45, 0.5);
  drawHat(ctx, 80);
  ctx.restore();
}

/** A chunky tyre with a hub, turning about its middle. */
export function drawWheel(ctx: Ctx2D, w: number, h: number): void {
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) / 2 - 2;
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.fillStyle = "#2a2622";
  ctx.fill();
  ink(ctx, 3);
  for (let i = 0; i < 10; i++) {
    const a = (i / 10) * Math.PI * 2;
    ctx.beginPath();
    ctx.moveTo(cx + Math.cos(a) * r * 0.8, cy + Math.sin(a) * r * 0.8);
    ctx.lineTo(cx + Math.cos(a) * r, cy + Math.sin(a) * r);
    ctx.strokeStyle = "#55504a";
    ctx.lineWidth = 4;
    ctx.stroke();
  }
  ctx.beginPath();
  ctx.arc(cx, cy, r * 0.5, 0, Math.PI * 2);
  const hub = ctx.createRadialGradient(cx - 3, cy - 3, 1, cx, cy, r * 0.5);
  hub.addColorStop(0, "#e8e8e0");
  hub.addColorStop(1, "#8a8a80");
  ctx.fillStyle = hub;
  ctx.fill();
  ink(ctx, 2);
  for (let i = 0; i < 4; i++) {
    const a = (i / 4) * Math.PI * 2;
    ctx.beginPath();
    ctx.arc(cx + Math.cos(a) * r * 0.28, cy + Math.sin(a) * r * 0.28, 2, 0, Math.PI * 2);
    ctx.fillStyle = C.ink;
    ctx.fill();
  }
}

export function drawCargo(ctx: Ctx2D, w: number, h: number): void {
  drawSkull(ctx, w / 2, h / 2 - 1, Math.min(w, h) * 0.42);
}
