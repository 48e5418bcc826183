// The fighters: the warrior (facing right: two idle frames, four walking, two striking), the
// twelve zombie kinds (facing left: four shambling frames and two biting, each kind its own skin,
// clothes and build), their portraits for the guide, and the menu's big picture of both sides.
import { alpha, darken, groundShadow, lighten } from "../../../tools/art/kit";
import type { Ctx2D, Rng } from "../../../tools/manifest";
import { C } from "./palette";
import { drawWeapon } from "./weapons";

/**
 * Fills and outlines one body part. `path` only adds segments, since the path is begun here. The
 * gradient's ends are fixed in the current coordinates and not fitted to the part, so all parts
 * drawn under one transform share a light from the upper left. The outline comes last and covers
 * the fill's edge.
 */
function shape(ctx: Ctx2D, colour: string, path: (c: Ctx2D) => void, lw = 4): void {
  ctx.beginPath();
  path(ctx);
  const g = ctx.createLinearGradient(-60, -120, 60, 40);
  g.addColorStop(0, lighten(colour, 0.3));
  g.addColorStop(0.55, colour);
  g.addColorStop(1, darken(colour, 0.35));
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = lw;
  ctx.lineJoin = "round";
  ctx.strokeStyle = C.ink;
  ctx.stroke();
}

/**
 * Returns a path for `shape`. `a` is the limb's direction turned by a quarter circle, so (dx, dy)
 * steps half the width sideways. From (0, 0) to (10, 0) with width 4 the step is (0, 2), and the
 * long sides run at y 2 and y -2.
 */
const limb = (x1: number, y1: number, x2: number, y2: number, width: number) => (c: Ctx2D) => {
  const a = Math.atan2(y2 - y1, x2 - x1) + Math.PI / 2;
  const dx = (Math.cos(a) * width) / 2;
  const dy = (Math.sin(a) * width) / 2;
  c.moveTo(x1 + dx, y1 + dy);
  c.lineTo(x2 + dx, y2 + dy);
  c.arc(x2, y2, width / 2, a, a + Math.PI);
  c.lineTo(x1 - dx, y1 - dy);
  c.arc(x1, y1, width / 2, a + Math.PI, a);
  c.closePath();
};
/**
 * Like `limb`, it only describes the outline; `shape` begins the path and paints it.
 */
const ellipse = (x: number, y: number, rx: number, ry: number) => (c: Ctx2D) =>
  c.ellipse(x, y, rx, ry, 0, 0, Math.PI * 2);

export interface WarriorPose {
  /** Leg swing, -1 to 1. */
  readonly stride: number;
  /** Body bob in px. */
  readonly bob: number;
  /** The weapon arm's angle in degrees (0 forward). */
  readonly arm: number;
}

/**
 * The index is the frame number, so the order matters. In the walk the stride goes 0.8, 0, -0.8,
 * 0, passing through the middle between steps, and the strike swings the arm from -60 to 40
 * degrees.
 */
export const WARRIOR_POSES: readonly WarriorPose[] = [
  { stride: 0, bob: 0, arm: 10 },
  { stride: 0, bob: 3, arm: 14 },
  { stride: 0.8, bob: -3, arm: 6 },
  { stride: 0, bob: 0, arm: 10 },
  { stride: -0.8, bob: -3, arm: 14 },
  { stride: 0, bob: 0, arm: 10 },
  { stride: 0.3, bob: 0, arm: -60 },
  { stride: 0.5, bob: 2, arm: 40 },
];

/** The warrior in a 220 x 260 frame, feet at (110, 244), facing right. */
export function drawWarrior(ctx: Ctx2D, pose: WarriorPose, withWeapon = -1): void {
  ctx.save();
  // The shadow uses frame coordinates, so it has to come before the origin moves to the feet.
  groundShadow(ctx, 110, 244, 62, 12, 0.4);
  ctx.translate(110, 244);
  // The legs swing in opposite directions by this amount: a stride of 0.8 gives 20.8, which puts
  // the front leg's foot end at x 30.8 and the back one's at -28.8.
  const s = pose.stride * 26;
  // Back leg, back arm.
  shape(ctx, darken(C.leather, 0.2), limb(-8, -96, -8 - s, -8, 26));
  shape(ctx, C.earthDark, ellipse(-8 - s + 6, -6, 20, 10));
  shape(ctx, darken(C.skin, 0.15), limb(-22, -160 + pose.bob, -38, -104 + pose.bob, 20));
  // Body: tunic and armour.
  ctx.translate(0, pose.bob);
  shape(ctx, C.steelBlue, (c) => {
    c.moveTo(-34, -178);
    c.quadraticCurveTo(0, -192, 34, -178);
    c.lineTo(40, -92);
    c.lineTo(-40, -92);
    c.closePath();
  });
  shape(ctx, C.iron, (c) => {
    c.moveTo(-30, -172);
    c.quadraticCurveTo(0, -184, 30, -172);
    c.lineTo(26, -128);
    c.quadraticCurveTo(0, -118, -26, -128);
    c.closePath();
  });
  shape(ctx, C.leather, (c) => c.rect(-40, -104, 80, 14));
  shape(ctx, C.gold, (c) => c.rect(-8, -106, 16, 18), 3);
  // Head with a helmet and a scarf.
  shape(ctx, C.skin, ellipse(4, -206, 28, 30));
  shape(ctx, C.iron, (c) => {
    c.moveTo(-28, -206);
    c.quadraticCurveTo(-26, -246, 6, -246);
    c.quadraticCurveTo(36, -244, 34, -206);
    c.closePath();
  });
  shape(ctx, C.blood, (c) => {
    c.moveTo(-26, -190);
    c.lineTo(30, -186);
    c.lineTo(26, -174);
    c.lineTo(-48, -160);
    c.lineTo(-40, -176);
    c.closePath();
  });
  ctx.fillStyle = C.ink;
  ctx.beginPath();
  ctx.arc(18, -208, 4, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillRect(10, -222, 16, 4);
  // Undoes the bob before the front leg, which would otherwise lift off the ground with the body.
  ctx.translate(0, -pose.bob);
  // Front leg.
  shape(ctx, C.leather, limb(10, -96, 10 + s, -8, 28));
  shape(ctx, C.earthDark, ellipse(10 + s + 8, -6, 22, 11));
  // Front arm toward the hand at (44, -118), turned by the pose.
  ctx.save();
  // The origin moves to the shoulder so that the arm and weapon turn about it together. With y
  // pointing down, a negative angle raises the hand of a figure facing right.
  ctx.translate(22, -160 + pose.bob);
  ctx.rotate((pose.arm * Math.PI) / 180);
  // The default of -1 means empty hands; 0 is a valid weapon index. The weapon goes first so that
  // the arm and glove cover its grip.
  if (withWeapon >= 0) {
    ctx.save();
    ctx.translate(40, 10);
    ctx.scale(0.55, 0.55);
    // This shift is in the weapon's own units, after the scaling: the point (58, 80) of its 176 x
    // 160 picture lands on (40, 10) beside the hand.
    ctx.translate(-88 + 30, -80);
    drawWeapon(ctx, { w: 176, h: 160 }, withWeapon);
    ctx.restore();
  }
  shape(ctx, C.skin, limb(0, 0, 34, 30, 22));
  shape(ctx, C.leather, ellipse(36, 32, 12, 11));
  ctx.restore();
  ctx.restore();
}

export interface ZombieLook {
  readonly skin: string;
  readonly shirt: string;
  readonly trousers: string;
  /** Width factor of the body. */
  readonly build: number;
  /** Height factor. */
  readonly tall: number;
  /**
   * "helmet" and "hard" share one outline and differ only in colour. A look without a hat draws
   * none, and a crawler's hat would not be drawn at all.
   */
  readonly hat?: "cap" | "helmet" | "crown" | "hood" | "nurse" | "hard";
  /**
   * A crawler takes a separate drawing path, where `build` affects only the shadow and `tall` is
   * not applied.
   */
  readonly crawl?: boolean;
}

/**
 * The index is the kind's number, which the frames, the portraits and the menu's horde all use, so
 * reordering the rows changes which zombie each of them shows.
 */
export const ZOMBIE_LOOKS: readonly ZombieLook[] = [
  { skin: C.rot, shirt: C.dusk, trousers: C.earth, build: 1, tall: 1 },
  { skin: C.rotPale, shirt: C.grey, trousers: C.earthDark, build: 0.9, tall: 0.6, crawl: true },
  { skin: C.rot, shirt: C.wood, trousers: C.steelBlue, build: 1.05, tall: 1, hat: "hood" },
  { skin: C.rotPale, shirt: C.bone, trousers: C.bone, build: 0.9, tall: 0.98, hat: "nurse" },
  { skin: C.rotDark, shirt: C.red, trousers: C.night, build: 0.85, tall: 1.02 },
  { skin: C.rot, shirt: C.steelBlue, trousers: C.night, build: 1.05, tall: 1.02, hat: "cap" },
  { skin: C.rotDark, shirt: C.earthLight, trousers: C.earthDark, build: 1.1, tall: 1, hat: "hard" },
  { skin: C.rot, shirt: C.gold, trousers: C.goldDark, build: 1.1, tall: 1.04, hat: "helmet" },
  { skin: C.rotDark, shirt: C.grass, trousers: C.grass, build: 1.1, tall: 1.06, hat: "helmet" },
  { skin: C.rotPale, shirt: C.bone, trousers: C.earth, build: 1.35, tall: 1.02 },
  { skin: C.rotDark, shirt: C.earthDark, trousers: C.night, build: 1.55, tall: 1.1 },
  { skin: C.rotPale, shirt: C.dusk, trousers: C.bloodDark, build: 1.3, tall: 1.12, hat: "crown" },
];

/** A zombie of `look` with feet at the origin, facing left; `walk` 0-3 the shamble, `bite` 0-1 the lunge. */
export function drawZombieAt(ctx: Ctx2D, look: ZombieLook, step: number, biting: number): void {
  const b = look.build;
  const t = look.tall;
  // A negative `biting` means walking: steps 0 to 3 give a swing of 0, 20, 0 and -20. While
  // biting, the legs hold a fixed 6 and `step` has no effect.
  const swing = biting < 0 ? Math.sin((step / 4) * Math.PI * 2) * 20 : 6;
  // Negative x is forward for a figure facing left: the first bite frame reaches 8 ahead and the
  // second 22.
  const lunge = biting < 0 ? 0 : biting === 0 ? -8 : -22;
  ctx.save();
  groundShadow(ctx, 0, 0, 58 * b, 11, 0.4);
  if (look.crawl) {
    ctx.translate(0, -6);
    shape(ctx, look.trousers, limb(40, -14, 80 + swing * 0.3, -8, 26));
    shape(ctx, look.shirt, (c) => c.ellipse(10, -36, 56, 28, -0.1, 0, Math.PI * 2));
    shape(ctx, look.skin, limb(-20, -40, -70 + lunge, -6 + swing * 0.3, 18));
    shape(ctx, look.skin, ellipse(-52 + lunge * 0.5, -62, 28, 25));
    zombieFace(ctx, -62 + lunge * 0.5, -64, biting >= 0);
    // This branch leaves early, so it has to balance the save above itself.
    ctx.restore();
    return;
  }
  // Only the height is scaled here, after the shadow, which stays flat; the widths take `b` part
  // by part. The feet are at y 0, so they stay on the ground at any height.
  ctx.scale(1, t);
  // The far leg and arm come first and darker, behind the body. The far leg moves by +swing and
  // the near one by -swing, so at step 1 they end at x 28 and -28.
  shape(ctx, darken(look.trousers, 0.2), limb(8, -92, 8 + swing, -8, 26 * b));
  shape(ctx, C.earthDark, ellipse(8 + swing - 8, -6, 20, 10));
  shape(ctx, darken(look.skin, 0.15), limb(-10, -168, -70 + lunge, -150 + swing * 0.3, 18 * b));
  ctx.save();
  // The torso, head and hat follow only 0.4 of the lunge, 8.8 of the full 22, while the arms
  // outside this group take all of it and so stretch forward. The small negative turn pivots at
  // the feet and leans the body to the left.
  ctx.translate(lunge * 0.4, 0);
  ctx.rotate(-0.08);
  shape(ctx, look.shirt, (c) => {
    c.moveTo(-30 * b, -176);
    c.quadraticCurveTo(0, -186, 32 * b, -176);
    c.lineTo(38 * b, -90);
    c.lineTo(24 * b, -96);
    c.lineTo(10 * b, -88);
    c.lineTo(-4, -96);
    c.lineTo(-36 * b, -90);
    c.closePath();
  });
  // Torn patches and a blood stain.
  ctx.fillStyle = alpha(C.bloodDark, 0.7);
  ctx.beginPath();
  ctx.ellipse(-6, -130, 12 * b, 9, 0.4, 0, Math.PI * 2);
  ctx.fill();
  shape(ctx, look.skin, ellipse(-10, -206, 27, 28));
  zombieFace(ctx, -20, -208, biting >= 0);
  // Drawn inside the leaning group because the hat's coordinates are fixed to the head at (-10,
  // -206); outside it the hat would slip off during a lunge.
  hat(ctx, look.hat);
  ctx.restore();
  shape(ctx, look.trousers, limb(-8, -92, -8 - swing, -8, 26 * b));
  shape(ctx, C.earthDark, ellipse(-8 - swing - 8, -6, 20, 10));
  shape(ctx, look.skin, limb(-6, -160, -74 + lunge, -140 - swing * 0.3, 18 * b));
  ctx.restore();
}

/**
 * (x, y) is not the head's centre: both callers pass a point 10 further left, which turns the face
 * toward the walking direction.
 */
function zombieFace(ctx: Ctx2D, x: number, y: number, open: boolean): void {
  ctx.fillStyle = "#f6f29a";
  // Both eyes share one path. The line joining the two arcs encloses no area, so the fill shows
  // two separate discs.
  ctx.beginPath();
  ctx.arc(x - 6, y - 4, 5, 0, Math.PI * 2);
  ctx.arc(x + 10, y - 6, 4, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = C.ink;
  ctx.beginPath();
  ctx.arc(x - 6, y - 4, 2, 0, Math.PI * 2);
  ctx.arc(x + 10, y - 6, 2, 0, Math.PI * 2);
  ctx.fill();
  ctx.beginPath();
  if (open) ctx.ellipse(x - 2, y + 14, 10, 8, 0, 0, Math.PI * 2);
  else ctx.rect(x - 10, y + 12, 18, 4);
  ctx.fillStyle = C.bloodDark;
  ctx.fill();
  ctx.fillStyle = C.bone;
  ctx.fillRect(x - 8, y + 10, 4, 4);
  ctx.fillRect(x + 2, y + 10, 4, 4);
}

function hat(ctx: Ctx2D, kind: ZombieLook["hat"]): void {
  switch (kind) {
    case "cap":
      shape(ctx, C.night, (c) => {
        c.moveTo(-36, -218);
        c.quadraticCurveTo(-10, -250, 18, -220);
        c.lineTo(-50, -216);
        c.closePath();
      });
      return;
    case "helmet":
    case "hard":
      shape(ctx, kind === "hard" ? C.gold : C.grass, (c) => {
        c.moveTo(-40, -212);
        c.quadraticCurveTo(-10, -252, 20, -212);
        c.closePath();
      });
      return;
    case "crown":
      shape(ctx, C.gold, (c) => {
        c.moveTo(-32, -224);
        c.lineTo(-30, -252);
        c.lineTo(-18, -236);
        c.lineTo(-8, -258);
        c.lineTo(4, -236);
        c.lineTo(14, -252);
        c.lineTo(14, -224);
        c.closePath();
      });
      return;
    case "hood":
      shape(ctx, C.woodDark, (c) => {
        c.moveTo(-40, -196);
        c.quadraticCurveTo(-30, -250, 14, -232);
        c.quadraticCurveTo(24, -214, 14, -222);
        c.quadraticCurveTo(-20, -230, -30, -196);
        c.closePath();
      });
      return;
    case "nurse":
      shape(ctx, C.white, (c) => c.rect(-30, -240, 36, 14));
      ctx.fillStyle = C.red;
      ctx.fillRect(-16, -238, 8, 10);
      return;
    default:
      return;
  }
}

/** Zombie kind `k`'s frame `f` (0-3 walk, 4-5 bite) in its 200 x 260 frame. */
export function drawZombie(ctx: Ctx2D, k: number, f: number): void {
  // An index outside the table falls back to kind 0, whereas `drawPortrait` leaves the figure out.
  const look = ZOMBIE_LOOKS[k] ?? ZOMBIE_LOOKS[0];
  if (!look) return;
  ctx.save();
  ctx.translate(100, 244);
  // Shrinks evenly so that wide or tall kinds fit the frame, and never enlarges. For build 1.55
  // and height 1.1 the limits are 0.993 and 0.909, so the height decides.
  const fit = Math.min(1, 200 / (130 * look.build), 1 / look.tall);
  ctx.scale(fit, fit);
  // Frames 0 to 3 become walking steps with -1 for no bite; frames 4 and 5 become bites 0 and 1.
  drawZombieAt(ctx, look, f < 4 ? f : 0, f < 4 ? -1 : f - 4);
  ctx.restore();
}

/** A guide portrait: the kind on a misty disc. */
export function drawPortrait(ctx: Ctx2D, k: number, w: number, h: number): void {
  const g = ctx.createRadialGradient(w / 2, h * 0.6, 10, w / 2, h * 0.6, w * 0.6);
  g.addColorStop(0, alpha(C.fog, 0.8));
  g.addColorStop(1, alpha(C.night, 0));
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  // Looked up after the disc is painted, so an unknown kind still gets its background.
  const look = ZOMBIE_LOOKS[k];
  if (!look) return;
  ctx.save();
  ctx.translate(w / 2, h - 10);
  // The room needed across: a fixed 200 for a crawler lying along the ground, otherwise 150
  // widened by the build. For kind 0 in a 200 x 200 picture the height limits the scale: 180 / 260
  // x 0.95 is about 0.66.
  const reach = look.crawl ? 200 : 150 * look.build;
  const k2 = Math.min((h - 20) / (260 * look.tall), w / reach) * 0.95;
  ctx.scale(k2, k2);
  drawZombieAt(ctx, look, 1, -1);
  ctx.restore();
}

/** The menu's picture: the warrior in front, a horde behind on either side; two frames sway. */
export function drawCharacters(ctx: Ctx2D, w: number, h: number, frame: number, rng: Rng): void {
  const fog = ctx.createLinearGradient(0, h * 0.6, 0, h);
  fog.addColorStop(0, alpha(C.fog, 0));
  fog.addColorStop(1, alpha(C.fog, 0.35));
  // Each row holds the feet's position as shares of the width and height, the scale, and the index
  // into `ZOMBIE_LOOKS`. Later rows are larger and paint over earlier ones, so the order runs from
  // back to front.
  const horde = [
    [0.66, 0.9, 1.3, 2],
    [0.96, 0.9, 1.4, 11],
    [0.74, 0.97, 1.6, 5],
    [0.88, 0.99, 1.8, 10],
  ] as const;
  for (const [x, y, s, k] of horde) {
    const look = ZOMBIE_LOOKS[k];
    if (!look) continue;
    ctx.save();
    ctx.translate(w * x, h * y);
    ctx.scale(s, s);
    // Adding `k` puts the zombies out of step with one another, and the second frame is half a
    // cycle on: kind 11 goes from step 3 to step 1, a swing from -20 to 20.
    drawZombieAt(ctx, look, (frame * 2 + k) % 4, -1);
    ctx.restore();
  }
  // The fog goes over the horde but under the warrior, who therefore stays clear in front.
  ctx.fillStyle = fog;
  ctx.fillRect(0, 0, w, h);
  ctx.save();
  // Subtracting the scaled foot point (110, 244) makes the warrior's feet land at 0.2 of the width
  // and 0.99 of the height.
  ctx.translate(w * 0.2 - 110 * 2.2, h * 0.99 - 244 * 2.2);
  ctx.scale(2.2, 2.2);
  drawWarrior(ctx, frame === 0 ? { stride: 0.4, bob: 0, arm: -40 } : { stride: 0.4, bob: 3, arm: -34 }, 6);
  ctx.restore();
  void rng;
}
