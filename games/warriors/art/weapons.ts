// The sixteen weapons drawn side-on, pointing right, in a box of any size: fists, blades and
// clubs, then the guns; each in shaded metal, wood and leather with the one ink outline. The
// shop's slots frame them as locked, for sale within reach or owned.
import { alpha, darken, icon, lighten, roundRectPath } from "../../../tools/art/kit";
import type { Ctx2D } from "../../../tools/manifest";
import { C } from "./palette";

/**
 * Used in two ways: as a path that `solid` fills and outlines, and as a whole weapon in
 * `WEAPON_DRAWS`. Both work around an origin at the weapon's middle, with x growing towards the
 * muzzle or tip.
 */
type Part = (ctx: Ctx2D) => void;

/** Fills a shape with a top-lit gradient of `colour` and the ink outline. */
function solid(ctx: Ctx2D, colour: string, path: Part, top = -40, bottom = 40): void {
  // The path is begun here, so `path` should only add shapes. Pass `top` and `bottom` for a part
  // that is thin or off centre: with the default of -40 to 40 a 12 px handle would show just the
  // middle of the gradient and look flat. Beyond those limits the end colours continue.
  ctx.beginPath();
  path(ctx);
  const g = ctx.createLinearGradient(0, top, 0, bottom);
  g.addColorStop(0, lighten(colour, 0.35));
  g.addColorStop(0.5, colour);
  g.addColorStop(1, darken(colour, 0.3));
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = 4;
  ctx.lineJoin = "round";
  ctx.strokeStyle = C.ink;
  ctx.stroke();
}

const rect = (x: number, y: number, w: number, h: number) => (c: Ctx2D) => c.rect(x, y, w, h);
/**
 * Takes a flat list of x, y pairs. The first pair opens the shape, so the loop starts at index 2
 * and steps by two. A missing last y counts as 0.
 */
const poly =
  (...pts: number[]) =>
  (c: Ctx2D) => {
    c.moveTo(pts[0] ?? 0, pts[1] ?? 0);
    for (let i = 2; i < pts.length; i += 2) c.lineTo(pts[i] ?? 0, pts[i + 1] ?? 0);
    c.closePath();
  };

function grip(ctx: Ctx2D, x: number, y: number, len: number): void {
  solid(ctx, C.leather, rect(x, y - 7, len, 14), y - 7, y + 7);
  ctx.strokeStyle = alpha(C.ink, 0.5);
  ctx.lineWidth = 2;
  for (let i = 6; i < len; i += 9) {
    ctx.beginPath();
    ctx.moveTo(x + i, y - 7);
    ctx.lineTo(x + i - 4, y + 7);
    ctx.stroke();
  }
}

function blade(ctx: Ctx2D, x: number, len: number, width: number, colour = C.iron): void {
  // The point begins `width` before the tip, so `len` must be greater than `width`. The knife's 74
  // x 20 blade from x = -10 has its upper edge end at 44 and its tip at 64. The lower edge runs on
  // to 58, which makes the tip uneven like a real knife's.
  solid(
    ctx,
    colour,
    poly(x, -width / 2, x + len - width, -width / 2, x + len, 0, x + len - width * 0.3, width / 2, x, width / 2),
    -width,
    width,
  );
  ctx.strokeStyle = alpha(C.white, 0.7);
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(x + 4, -width / 2 + 3);
  ctx.lineTo(x + len - width - 2, -width / 2 + 3);
  ctx.stroke();
}

function gunBody(ctx: Ctx2D, len: number, barrel: number, stock: boolean, colour = C.ironDark): void {
  // The wooden parts come first so that the metal body overlaps their ends and hides the joints.
  // The barrel starts where the body ends, which puts the muzzle at -44 + len + barrel: 56 for the
  // pistol with 76 and 24.
  if (stock) solid(ctx, C.wood, poly(-90, -8, -40, -14, -40, 10, -90, 24), -14, 24);
  solid(ctx, C.wood, poly(-30, 4, -8, 4, -14, 40, -36, 40), 4, 40);
  solid(ctx, colour, rect(-44, -16, len, 24), -16, 8);
  solid(ctx, darken(colour, 0.1), rect(-44 + len, -12, barrel, 11), -12, 0);
  solid(ctx, C.ink, rect(-6, 8, 10, 12));
}

/**
 * The position in this list is the weapon's number, which the sheets' frames and the shop slots
 * use too. Inserting or moving an entry changes the picture for the numbers after it.
 */
const WEAPON_DRAWS: readonly Part[] = [
  // 0 Fists: a clenched fist in a leather wrist wrap, knuckles forward.
  (ctx) => {
    solid(ctx, C.leather, (c) => roundRectPath(c, -70, -22, 44, 44, 10));
    solid(ctx, C.skin, (c) => {
      c.moveTo(-32, -30);
      c.lineTo(30, -36);
      c.quadraticCurveTo(56, -34, 56, -10);
      c.lineTo(56, 22);
      c.quadraticCurveTo(54, 40, 30, 40);
      c.lineTo(-32, 34);
      c.closePath();
    });
    // Knuckles: four finger ends stacked at the front.
    for (let i = 0; i < 4; i++) solid(ctx, C.skin, (c) => roundRectPath(c, 30, -34 + i * 18, 30, 18, 8));
    // The thumb across the fingers.
    solid(ctx, lighten(C.skin, 0.1), (c) => {
      c.moveTo(-20, 6);
      c.quadraticCurveTo(10, -4, 34, 6);
      c.quadraticCurveTo(38, 18, 26, 20);
      c.quadraticCurveTo(4, 16, -20, 22);
      c.closePath();
    });
  },
  // 1 Knife.
  (ctx) => {
    grip(ctx, -60, 0, 44);
    solid(ctx, C.iron, rect(-18, -14, 8, 28));
    blade(ctx, -10, 74, 20);
  },
  // 2 Bat with nails.
  (ctx) => {
    solid(ctx, C.wood, poly(-80, -6, 30, -18, 80, -20, 82, 20, 30, 18, -80, 6));
    grip(ctx, -84, 0, 34);
    // The nails stand on the bat's upper edge, which rises from -18 to -20 over this stretch; they
    // end at -18, so they meet the wood.
    for (const x of [30, 50, 68]) solid(ctx, C.iron, rect(x, -28, 4, 10));
  },
  // 3 Machete.
  (ctx) => {
    grip(ctx, -78, 0, 40);
    solid(ctx, C.iron, poly(-38, -12, 60, -20, 84, -8, 70, 12, -38, 12));
  },
  // 4 Axe.
  (ctx) => {
    solid(ctx, C.wood, rect(-80, -6, 150, 12));
    solid(ctx, C.iron, poly(40, -8, 64, -42, 82, -36, 76, 34, 62, 40, 40, 8));
  },
  // 5 Pistol.
  (ctx) => gunBody(ctx, 76, 24, false),
  // 6 Katana.
  (ctx) => {
    grip(ctx, -84, 0, 46);
    // The guard covers the joint: the grip ends at -38 and the blade starts at -28, while the
    // guard reaches from -41 to -27.
    solid(ctx, C.gold, (c) => c.ellipse(-34, 0, 7, 18, 0, 0, Math.PI * 2));
    solid(ctx, C.iron, poly(-28, -7, 60, -9, 86, -2, 80, 5, -28, 7));
  },
  // 7 Revolver.
  (ctx) => {
    gunBody(ctx, 60, 40, false, C.iron);
    // Drawn over the body and 2 px taller than it above and below, so the cylinder bulges out.
    solid(ctx, C.ironDark, (c) => c.ellipse(-6, -4, 16, 14, 0, 0, Math.PI * 2));
  },
  // 8 Submachine gun.
  (ctx) => {
    gunBody(ctx, 84, 18, false);
    solid(ctx, C.ink, rect(4, 8, 14, 36));
  },
  // 9 Shotgun.
  (ctx) => {
    gunBody(ctx, 70, 70, true, C.ironDark);
    solid(ctx, C.wood, rect(36, -2, 40, 10));
  },
  // 10 Rifle with a scope.
  (ctx) => {
    gunBody(ctx, 80, 64, true, C.earthLight);
    solid(ctx, C.ink, (c) => roundRectPath(c, -20, -34, 56, 14, 6));
  },
  // 11 Chainsaw.
  (ctx) => {
    solid(ctx, C.red, (c) => roundRectPath(c, -80, -28, 60, 50, 12));
    solid(ctx, C.iron, poly(-20, -14, 78, -14, 88, 0, 78, 14, -20, 14));
    ctx.fillStyle = C.ink;
    // Ten pairs of teeth, from x = -14 to 76. They touch the bar's edges at -14 and 14 from
    // outside and are plain ink, without the outline `solid` would add.
    for (let x = -14; x < 80; x += 10) {
      ctx.fillRect(x, -18, 5, 4);
      ctx.fillRect(x, 14, 5, 4);
    }
  },
  // 12 Assault rifle.
  (ctx) => {
    gunBody(ctx, 88, 46, true, C.grass);
    solid(ctx, C.ink, poly(6, 8, 20, 8, 30, 42, 16, 44));
  },
  // 13 Crossbow.
  (ctx) => {
    solid(ctx, C.wood, rect(-80, -6, 140, 12));
    solid(ctx, C.woodDark, poly(40, -50, 52, -50, 46, 0, 52, 50, 40, 50, 34, 0));
    ctx.strokeStyle = C.bone;
    ctx.lineWidth = 2;
    ctx.beginPath();
    // The string runs from the limb tips back to (-10, 0), where the bolt's tail begins, so the
    // bow looks drawn. The bolt comes after it and covers the nock.
    ctx.moveTo(46, -48);
    ctx.lineTo(-10, 0);
    ctx.lineTo(46, 48);
    ctx.stroke();
    solid(ctx, C.iron, poly(-10, -3, 70, -3, 84, 0, 70, 3, -10, 3));
  },
  // 14 Minigun.
  (ctx) => {
    solid(ctx, C.ironDark, (c) => roundRectPath(c, -80, -26, 70, 52, 10));
    // Barrels 10 px tall at 14 px steps leave gaps of 4 px, which the 2 px of outline on either
    // side just fill. The clamp that follows crosses the three of them.
    for (const dy of [-14, 0, 14]) solid(ctx, C.iron, rect(-10, dy - 5, 96, 10));
    solid(ctx, C.ink, rect(64, -22, 8, 44));
  },
  // 15 Rocket launcher.
  (ctx) => {
    solid(ctx, C.grass, rect(-86, -16, 166, 32));
    solid(ctx, C.ink, rect(-20, 16, 14, 22));
    solid(ctx, C.red, poly(80, -16, 94, 0, 80, 16));
    solid(ctx, C.ironDark, rect(-86, -20, 12, 40));
  },
];

/** Weapon `w` centred in a w x h box. */
export function drawWeapon(ctx: Ctx2D, box: { w: number; h: number }, w: number): void {
  const draw = WEAPON_DRAWS[w];
  // An unknown number draws nothing. The check stands before the save, so leaving early keeps
  // saves and restores paired.
  if (!draw) return;
  ctx.save();
  ctx.translate(box.w / 2, box.h / 2);
  // The weapons are designed for a box of about 190 x 110. The smaller ratio fits both sides
  // without distortion: a 95 px square slot gives min(0.5, 0.86) = 0.5.
  const k = Math.min(box.w / 190, box.h / 110);
  ctx.scale(k, k);
  draw(ctx);
  ctx.restore();
}

/** A shop slot: the weapon on a tile; `look` 0 locked (dark, padlock), 1 within reach (gold rim), 2 owned (green rim). */
export function weaponSlot(ctx: Ctx2D, size: number, weapon: number, look: 0 | 1 | 2): void {
  const rim = [C.grey, C.gold, C.green][look] ?? C.grey;
  roundRectPath(ctx, 3, 3, size - 6, size - 6, 12);
  const g = ctx.createLinearGradient(0, 0, 0, size);
  g.addColorStop(0, look === 0 ? C.stoneDark : C.nightLight);
  g.addColorStop(1, C.night);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = 5;
  ctx.strokeStyle = C.ink;
  ctx.stroke();
  // The coloured rim follows a second outline 3 px further in, so it lies just inside the ink line
  // and overlaps it by 1 px, leaving no gap.
  roundRectPath(ctx, 6, 6, size - 12, size - 12, 10);
  ctx.lineWidth = 3;
  ctx.strokeStyle = rim;
  ctx.stroke();
  ctx.save();
  // The fading is confined between save and restore, so it dims the weapon alone and the padlock
  // drawn afterwards stays at full strength.
  if (look === 0) ctx.globalAlpha = 0.45;
  drawWeapon(ctx, { w: size, h: size }, weapon);
  ctx.restore();
  if (look === 0)
    icon(ctx, "lock", size * 0.72, size * 0.72, size * 0.34, { fill: C.bone, outline: C.ink, outlineWidth: 3 });
  if (look === 2)
    icon(ctx, "check", size * 0.76, size * 0.74, size * 0.3, { fill: C.green, outline: C.ink, outlineWidth: 3 });
}

/** A shot: frame 0 a bullet's streak, frame 1 a rocket. */
export function shot(ctx: Ctx2D, w: number, h: number, frame: number): void {
  if (frame === 0) {
    // Transparent at the left and gold at the right, so the trail fades behind a bullet flying
    // right. The head is centred 8 px from the edge with a half length of 8 and just touches it.
    const g = ctx.createLinearGradient(0, 0, w, 0);
    g.addColorStop(0, "rgba(255,220,120,0)");
    g.addColorStop(1, C.gold);
    ctx.fillStyle = g;
    ctx.fillRect(0, h / 2 - 3, w - 8, 6);
    ctx.beginPath();
    ctx.ellipse(w - 8, h / 2, 8, 4, 0, 0, Math.PI * 2);
    ctx.fillStyle = C.bone;
    ctx.fill();
    return;
  }
  // Other frame numbers all end up here, at the rocket. The flame reaches x = 18 and the body
  // starts at 16, so the body covers the join. It ends at w - 14, where the nose begins; `w` must
  // therefore be more than 30 and `h` more than 8.
  ctx.fillStyle = "rgba(255,150,40,0.8)";
  ctx.beginPath();
  ctx.moveTo(0, h / 2);
  ctx.lineTo(18, 2);
  ctx.lineTo(18, h - 2);
  ctx.fill();
  ctx.fillStyle = C.grass;
  ctx.fillRect(16, 4, w - 30, h - 8);
  ctx.fillStyle = C.red;
  ctx.beginPath();
  ctx.moveTo(w - 14, 4);
  ctx.lineTo(w, h / 2);
  ctx.lineTo(w - 14, h - 4);
  ctx.fill();
}
