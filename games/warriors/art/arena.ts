// The arena: a graveyard under the moon (sky, hills, a ruined chapel, a fence, tombstones and a
// trodden earth floor where the fight happens), the game's logo and the page icons.
import { alpha, darken, lighten, outlinedText, roundRectPath } from "../../../tools/art/kit";
import type { Ctx2D, Rng } from "../../../tools/manifest";
import { drawWarrior } from "./fighters";
import { C, font } from "./palette";

/** The backdrop in a w x h picture (drawn for 1920 x 1080 and scaled). */
export function drawArena(ctx: Ctx2D, w: number, h: number, rng: Rng): void {
  // All that follows uses 1920 x 1080 coordinates: a 960 x 540 picture gets a scale of 0.5 on both
  // axes. The `restore` at the end gives the caller its own transform back.
  ctx.save();
  ctx.scale(w / 1920, h / 1080);
  const sky = ctx.createLinearGradient(0, 0, 0, 600);
  sky.addColorStop(0, "#0e0c1c");
  sky.addColorStop(1, C.dusk);
  ctx.fillStyle = sky;
  ctx.fillRect(0, 0, 1920, 620);
  // Each star takes five numbers from `rng`, and the hills, grass, floor patches and tombstones
  // draw on the same sequence. Adding or removing a call here therefore changes everything random
  // after it.
  for (let i = 0; i < 90; i++) {
    ctx.fillStyle = alpha(C.moon, 0.3 + rng() * 0.6);
    ctx.fillRect(rng() * 1920, rng() * 420, 2 + rng() * 2, 2 + rng() * 2);
  }
  const glow = ctx.createRadialGradient(1450, 170, 40, 1450, 170, 260);
  glow.addColorStop(0, alpha(C.moon, 0.5));
  glow.addColorStop(1, alpha(C.moon, 0));
  ctx.fillStyle = glow;
  // The rectangle only has to contain the glow's circle: radius 260 round (1450, 170) spans x 1190
  // to 1710 and ends at y 430.
  ctx.fillRect(1150, 0, 600, 450);
  ctx.beginPath();
  ctx.arc(1450, 170, 90, 0, Math.PI * 2);
  ctx.fillStyle = C.moon;
  ctx.fill();
  ctx.fillStyle = alpha(C.fog, 0.5);
  for (const [x, y, r] of [
    [1420, 150, 18],
    [1480, 200, 12],
    [1470, 130, 8],
  ] as const) {
    ctx.beginPath();
    ctx.arc(x, y, r, 0, Math.PI * 2);
    ctx.fill();
  }
  // Far hills and the chapel.
  hills(ctx, 470, C.nightLight, rng, 60);
  // Painted between the two ranges of hills. The walls end at y 500, which is as high as the
  // nearer ridge can reach (540 less at most 40), so that ridge leaves them uncovered.
  ctx.fillStyle = darken(C.nightLight, 0.3);
  ctx.fillRect(300, 300, 160, 200);
  ctx.beginPath();
  ctx.moveTo(290, 300);
  ctx.lineTo(380, 220);
  ctx.lineTo(470, 300);
  ctx.fill();
  ctx.fillRect(360, 150, 40, 90);
  ctx.fillRect(340, 170, 80, 14);
  ctx.fillStyle = alpha(C.gold, 0.7);
  ctx.fillRect(360, 360, 40, 60);
  hills(ctx, 540, darken(C.dusk, 0.35), rng, 40);
  // The fence.
  ctx.strokeStyle = C.ink;
  ctx.lineWidth = 6;
  ctx.beginPath();
  ctx.moveTo(0, 540);
  ctx.lineTo(1920, 540);
  ctx.stroke();
  // The posts run down to y 580, but the floor painted next starts at 570 and hides their lower
  // ends.
  for (let x = 10; x < 1920; x += 44) {
    ctx.beginPath();
    ctx.moveTo(x, 580);
    ctx.lineTo(x, 500);
    ctx.lineTo(x - 8, 512);
    ctx.moveTo(x, 500);
    ctx.lineTo(x + 8, 512);
    ctx.stroke();
  }
  // The floor.
  const floor = ctx.createLinearGradient(0, 560, 0, 1080);
  // The gradient starts at 560, so the stop at 0.18 falls near y 654: grass fades to light earth
  // within the first strip of floor.
  floor.addColorStop(0, C.grass);
  floor.addColorStop(0.18, C.earthLight);
  floor.addColorStop(1, C.earthDark);
  ctx.fillStyle = floor;
  ctx.fillRect(0, 570, 1920, 510);
  ctx.fillStyle = darken(C.grass, 0.2);
  // Each blade is rooted at y 576, six below the floor's top edge, so no gap shows; its tip lies
  // between 538 and 552.
  for (let x = 0; x < 1920; x += 14) {
    ctx.beginPath();
    ctx.moveTo(x, 576);
    ctx.lineTo(x + 6, 552 - rng() * 14);
    ctx.lineTo(x + 12, 576);
    ctx.fill();
  }
  for (let i = 0; i < 160; i++) {
    const y = 600 + rng() * 470;
    ctx.fillStyle = alpha(rng() < 0.5 ? C.earthDark : C.earthLight, 0.5);
    ctx.beginPath();
    ctx.ellipse(rng() * 1920, y, 6 + rng() * 16, 3 + rng() * 5, 0, 0, Math.PI * 2);
    ctx.fill();
  }
  // Tombstones along the back.
  for (let i = 0; i < 9; i++) {
    // Neighbours stay at least 150 apart (210 less the 60 of jitter), while the widest stone is
    // about 77 (64 x 1.2), so they cannot overlap.
    const x = 120 + i * 210 + rng() * 60;
    tomb(ctx, x, 600 + rng() * 20, 0.8 + rng() * 0.4, rng() < 0.5);
  }
  // Ground fog.
  const mist = ctx.createLinearGradient(0, 540, 0, 700);
  mist.addColorStop(0, alpha(C.fog, 0));
  mist.addColorStop(0.5, alpha(C.fog, 0.28));
  mist.addColorStop(1, alpha(C.fog, 0));
  ctx.fillStyle = mist;
  ctx.fillRect(0, 540, 1920, 160);
  // Within 500 of the centre nothing darkens. The top corners are about 1132 away, so they get
  // roughly 0.9 of the full 0.55.
  const vignette = ctx.createRadialGradient(960, 600, 500, 960, 600, 1200);
  vignette.addColorStop(0, "rgba(0,0,0,0)");
  vignette.addColorStop(1, "rgba(0,0,0,0.55)");
  ctx.fillStyle = vignette;
  ctx.fillRect(0, 0, 1920, 1080);
  ctx.restore();
}

/**
 * Draws 25 ridge points, 80 apart, each at most `height` above `base`: 470 with 60 gives a ridge
 * between 410 and 470. The shape closes along y 620, below the floor's top edge, so its flat
 * bottom is never seen.
 */
function hills(ctx: Ctx2D, base: number, colour: string, rng: Rng, height: number): void {
  ctx.fillStyle = colour;
  ctx.beginPath();
  ctx.moveTo(0, 620);
  let y = base;
  for (let x = 0; x <= 1920; x += 80) {
    y = base - rng() * height;
    ctx.lineTo(x, y);
  }
  ctx.lineTo(1920, 620);
  ctx.closePath();
  ctx.fill();
}

/**
 * The origin is the middle of the stone's foot, so scaling by `s` grows it upward from the ground
 * and thickens the outline in proportion.
 */
function tomb(ctx: Ctx2D, x: number, y: number, s: number, cross: boolean): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(s, s);
  ctx.beginPath();
  if (cross) {
    ctx.rect(-10, -90, 20, 90);
    ctx.rect(-32, -70, 64, 18);
  } else {
    roundRectPath(ctx, -30, -80, 60, 80, 28);
  }
  // The shading runs across the stone in its own coordinates; the cross's arms reach 32 each way,
  // and the parts beyond 30 keep the end colours.
  const g = ctx.createLinearGradient(-30, 0, 30, 0);
  g.addColorStop(0, lighten(C.stone, 0.2));
  g.addColorStop(1, C.stoneDark);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = 4;
  ctx.strokeStyle = C.ink;
  ctx.stroke();
  ctx.restore();
}

/** The logo: the name in bone and blood over a crossed sword and a subtitle ribbon. */
export function drawLogo(ctx: Ctx2D, w: number, h: number): void {
  ctx.save();
  ctx.translate(w / 2, h / 2);
  ctx.strokeStyle = C.ink;
  ctx.lineWidth = 30;
  ctx.lineCap = "round";
  ctx.beginPath();
  ctx.moveTo(-300, 150);
  ctx.lineTo(300, -150);
  ctx.moveTo(300, 150);
  ctx.lineTo(-300, -150);
  ctx.stroke();
  ctx.strokeStyle = C.iron;
  ctx.lineWidth = 18;
  // `stroke` keeps the current path, so the same two lines are drawn again, narrower. 30 under 18
  // leaves an ink rim of 6 on each side.
  ctx.stroke();
  ctx.restore();
  outlinedText(ctx, "HARROWMEET", w / 2, h * 0.42, {
    font: font(Math.round(w * 0.15)),
    fill: (() => {
      const g = ctx.createLinearGradient(0, h * 0.25, 0, h * 0.55);
      g.addColorStop(0, C.bone);
      g.addColorStop(1, C.gold);
      return g;
    })(),
    outline: C.ink,
    outlineWidth: 22,
    shadow: "rgba(0,0,0,0.7)",
  });
  roundRectPath(ctx, w * 0.2, h * 0.62, w * 0.6, h * 0.17, 20);
  ctx.fillStyle = C.blood;
  ctx.fill();
  ctx.lineWidth = 8;
  ctx.strokeStyle = C.ink;
  ctx.stroke();
  outlinedText(ctx, "WARRIORS VS ZOMBIES", w / 2, h * 0.71, {
    font: font(Math.round(h * 0.1)),
    fill: C.bone,
    outline: C.ink,
    outlineWidth: 8,
  });
}

/** The page icon: the warrior's helmeted head on a blood-red tile. */
export function drawIcon(ctx: Ctx2D, size: number): void {
  roundRectPath(ctx, 0, 0, size, size, size * 0.2);
  const g = ctx.createLinearGradient(0, 0, 0, size);
  g.addColorStop(0, C.red);
  g.addColorStop(1, C.bloodDark);
  ctx.fillStyle = g;
  ctx.fill();
  // The clip is set inside this save, so the figure is cut at the tile's rounded corners and
  // `restore` lifts the clip again.
  ctx.save();
  roundRectPath(ctx, 0, 0, size, size, size * 0.2);
  ctx.clip();
  // Head and shoulders: the head's centre (114, 38 in the warrior's frame) a little above the middle.
  const k = size / 110;
  ctx.translate(size * 0.5 - 114 * k, size * 0.42 - 38 * k);
  ctx.scale(k, k);
  drawWarrior(ctx, { stride: 0, bob: 0, arm: -50 }, 6);
  ctx.restore();
}
