// The screen furniture: riveted iron panels over dark wood, round glossy buttons with drawn
// marks, the on-screen controls, the shop's plank buttons, the display icons, the pointer, the
// audio panel pieces and the full-screen washes.
import {
  alpha,
  darken,
  glossyButton,
  type IconName,
  icon,
  lighten,
  outlinedText,
  roundRectPath,
  starPath,
  withShadow,
} from "../../../tools/art/kit";
import type { Ctx2D } from "../../../tools/manifest";
import { C, font, line } from "./palette";

/** A dark plate in an iron frame with rivets, and a title band when `title` is given. */
export function ironPanel(ctx: Ctx2D, w: number, h: number, title = ""): void {
  // The 10 px margin leaves room inside the picture for the soft shadow, which blurs by 16 and
  // falls 8 px lower. Shapes below are inset from it, so reducing it cuts the shadow off at the
  // picture's edge.
  const m = 10;
  const r = Math.min(w, h) * 0.06;
  withShadow(ctx, { blur: 16, offsetY: 8, color: "rgba(0,0,0,0.5)" }, () => {
    roundRectPath(ctx, m, m, w - 2 * m, h - 2 * m, r);
    ctx.fillStyle = C.ironDark;
    ctx.fill();
  });
  // The same outline is filled a second time, now without a shadow, so the lit gradient covers the
  // flat dark shape that was there to cast it.
  const frame = ctx.createLinearGradient(0, m, 0, h - m);
  frame.addColorStop(0, lighten(C.iron, 0.2));
  frame.addColorStop(1, darken(C.iron, 0.35));
  roundRectPath(ctx, m, m, w - 2 * m, h - 2 * m, r);
  ctx.fillStyle = frame;
  ctx.fill();
  ctx.lineWidth = line(Math.min(w, h)) + 2;
  ctx.strokeStyle = C.ink;
  ctx.stroke();
  // `b` is the width of the iron band, 5% of the short side but at least 18 px so that rivets stay
  // readable on small panels. A 640 x 480 panel gets 24. The inner plate, the rivet size and the
  // rivet positions are derived from it, so they move together.
  const b = Math.max(18, Math.min(w, h) * 0.05);
  const inner = ctx.createLinearGradient(0, m + b, 0, h - m - b);
  inner.addColorStop(0, C.nightLight);
  inner.addColorStop(1, C.night);
  roundRectPath(ctx, m + b, m + b, w - 2 * (m + b), h - 2 * (m + b), r * 0.6);
  ctx.fillStyle = inner;
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = C.ink;
  ctx.stroke();
  // Rivets along the frame.
  const rivet = (x: number, y: number) => {
    // The gradient's inner circle is shifted 2 px up and left of the centre, which puts the
    // highlight there and makes the stud look domed. A radius of 0.28 of the band leaves iron
    // visible on both sides.
    const g = ctx.createRadialGradient(x - 2, y - 2, 1, x, y, b * 0.3);
    g.addColorStop(0, C.white);
    g.addColorStop(0.4, C.iron);
    g.addColorStop(1, C.ironDark);
    ctx.beginPath();
    ctx.arc(x, y, b * 0.28, 0, Math.PI * 2);
    ctx.fillStyle = g;
    ctx.fill();
    ctx.lineWidth = 1.5;
    ctx.strokeStyle = C.ink;
    ctx.stroke();
  };
  // Rivets are spaced roughly 160 px apart, with at least two gaps to a side. At 640 x 480 this
  // gives nx = 4 and ny = 3: five rivets along the top, five along the bottom and two more down
  // each side, 14 in total.
  const nx = Math.max(2, Math.round(w / 160));
  const ny = Math.max(2, Math.round(h / 160));
  // Both ends are included, so this loop also places the four corner rivets. Positions run from m
  // + b / 2 to w - m - b / 2, the middle of the iron band.
  for (let i = 0; i <= nx; i++) {
    const x = m + b / 2 + ((w - 2 * m - b) * i) / nx;
    rivet(x, m + b / 2);
    rivet(x, h - m - b / 2);
  }
  // Starts at 1 and stops before `ny` because the corners are already drawn; including them would
  // paint those rivets twice.
  for (let j = 1; j < ny; j++) {
    const y = m + b / 2 + ((h - 2 * m - b) * j) / ny;
    rivet(m + b / 2, y);
    rivet(w - m - b / 2, y);
  }
  // The title plate comes last and starts at y = 0, so it covers the top band and the rivets
  // behind it. Its width grows by 40 px a letter up to 60% of the panel: "PAUSED" asks for 6 * 40
  // + 120 = 360 px, which it gets once the panel is at least 600 wide.
  if (title !== "") {
    const tw = Math.min(w * 0.6, title.length * 40 + 120);
    const tx = (w - tw) / 2;
    glossyButton(ctx, tx, 0, tw, 78, { base: C.blood, radius: 18, shadow: false });
    outlinedText(ctx, title, w / 2, 42, { font: font(46), fill: C.bone, outline: C.ink, outlineWidth: 8 });
  }
}

/** A round glossy button with a mark; the pressed frame sits lower and darker. */
export function roundButton(
  ctx: Ctx2D,
  w: number,
  h: number,
  base: string,
  pressed: boolean,
  mark: (cx: number, cy: number, s: number) => void,
): void {
  // Sizes follow the short side, so the button stays round and centred in an oblong frame. With s
  // = 100 the ink disc has radius 47 and ends at y = 99, while the face ends at 90 at rest and 94
  // when pressed. The dark lip below shrinks from 9 px to 5, and that is what makes the press
  // visible.
  const s = Math.min(w, h);
  const drop = pressed ? s * 0.04 : 0;
  const colour = pressed ? darken(base, 0.2) : base;
  const pad = s * 0.06;
  ctx.beginPath();
  ctx.arc(w / 2, h / 2 + s * 0.02, s / 2 - pad * 0.5, 0, Math.PI * 2);
  ctx.fillStyle = C.ink;
  ctx.fill();
  glossyButton(ctx, (w - s) / 2 + pad, (h - s) / 2 + pad + drop, s - 2 * pad, s - 2 * pad - s * 0.04, {
    base: colour,
    radius: (s - 2 * pad) / 2,
    shadow: false,
  });
  // The mark receives the same `drop` as the face so that they sink together. It gets the full
  // size `s` and picks its own share of it. Its colours were fixed by whoever built it, so the
  // darker pressed shade doesn't reach its outline.
  mark(w / 2, h / 2 + drop - s * 0.01, s);
}

/**
 * Takes the context and colours first and returns the drawing function that `roundButton` calls
 * later with centre and size. For s = 100 the icon is asked for at 46 px with a 5 px outline.
 */
export const markIcon =
  (ctx: Ctx2D, name: IconName, base: string) =>
  (cx: number, cy: number, s: number): void =>
    icon(ctx, name, cx, cy, s * 0.46, { fill: C.white, outline: darken(base, 0.6), outlineWidth: s * 0.05 });

/** A white mark drawn by `path` (in a 2-unit box about the centre), outlined. */
export const markPath =
  (ctx: Ctx2D, base: string, path: (ctx: Ctx2D) => void, size = 0.42, stroke = 0) =>
  (cx: number, cy: number, s: number): void => {
    ctx.save();
    ctx.translate(cx, cy);
    // One unit of the box becomes `k` pixels: for s = 100 and size 0.42, k = 21, so a path running
    // from -1 to 1 spans 42 px. Line widths are scaled as well, hence the division by `k` below,
    // which keeps the dark line at a tenth of `s` whatever the mark's size.
    const k = (s * size) / 2;
    ctx.scale(k, k);
    ctx.lineJoin = "round";
    ctx.lineCap = "round";
    // Two passes: the dark one fills and strokes, then the white one fills the same shape. White
    // hides the inner half of the dark line and the seams where parts overlap, leaving a rim of 5
    // px at s = 100. `path` therefore runs twice and must add shapes without starting a new path
    // or changing the context's state.
    for (const [colour, width] of [
      [darken(base, 0.6), (s * 0.1) / k],
      [C.white, 0],
    ] as const) {
      ctx.beginPath();
      path(ctx);
      if (stroke > 0) {
        ctx.lineWidth = stroke + width;
        ctx.strokeStyle = colour;
        ctx.stroke();
      } else {
        ctx.fillStyle = colour;
        ctx.fill();
        if (width > 0) {
          ctx.lineWidth = width;
          ctx.strokeStyle = colour;
          ctx.stroke();
        }
      }
    }
    ctx.restore();
  };

/**
 * Head, stem and flag are separate subpaths that overlap. They wind the same way, so the fill
 * merges them into one silhouette instead of cutting holes.
 */
export function musicNote(c: Ctx2D): void {
  c.ellipse(-0.35, 0.55, 0.32, 0.24, -0.4, 0, Math.PI * 2);
  c.rect(-0.08, -0.85, 0.16, 1.4);
  c.moveTo(-0.08, -0.85);
  c.quadraticCurveTo(0.6, -0.6, 0.55, -0.05);
  c.quadraticCurveTo(0.45, -0.45, 0.08, -0.5);
  c.closePath();
}

/**
 * The gap between dot and bar is 0.15 units, 3 px at s = 100 and size 0.4. The dark rims on both
 * sides are wider than that, so the gap shows as a dark line.
 */
export function infoMark(c: Ctx2D): void {
  c.arc(0, -0.6, 0.2, 0, Math.PI * 2);
  c.rect(-0.17, -0.25, 0.34, 1.05);
}

/**
 * The three bars share a foot at y = 0.8: each top plus its height comes to that. A change to one
 * number of a bar needs the other changed with it, or the bar floats.
 */
export function barsMark(c: Ctx2D): void {
  c.rect(-0.8, 0.1, 0.4, 0.7);
  c.rect(-0.2, -0.4, 0.4, 1.2);
  c.rect(0.4, -0.8, 0.4, 1.6);
}

/**
 * `dir` multiplies the x values only, so -1 mirrors the right-pointing shape and both directions
 * stay exact reflections. The tip lies at 0.55 * dir, the notch behind it at 0.05 * dir.
 */
export function chevron(dir: 1 | -1) {
  return (c: Ctx2D): void => {
    c.moveTo(-0.35 * dir, -0.8);
    c.lineTo(0.55 * dir, 0);
    c.lineTo(-0.35 * dir, 0.8);
    c.lineTo(-0.6 * dir, 0.55);
    c.lineTo(0.05 * dir, 0);
    c.lineTo(-0.6 * dir, -0.55);
    c.closePath();
  };
}

/**
 * Blade, guard and handle lie along one diagonal and meet edge to edge: the blade ends at (-0.3,
 * 0.3), the middle of the guard's near side, and the handle starts at (-0.4, 0.4) on its far side.
 * Moving one piece alone opens a gap.
 */
export function swordMark(c: Ctx2D): void {
  c.moveTo(0.75, -0.85);
  c.lineTo(0.85, -0.75);
  c.lineTo(-0.25, 0.35);
  c.lineTo(-0.35, 0.25);
  c.closePath();
  c.moveTo(-0.55, 0.05);
  c.lineTo(-0.05, 0.55);
  c.lineTo(-0.15, 0.65);
  c.lineTo(-0.65, 0.15);
  c.closePath();
  c.moveTo(-0.35, 0.45);
  c.lineTo(-0.45, 0.35);
  c.lineTo(-0.85, 0.75);
  c.lineTo(-0.75, 0.85);
  c.closePath();
}

/**
 * A ring band between radii 0.72 and 0.38, sweeping 261 degrees clockwise and leaving a gap at the
 * upper right. The inner arc runs backwards through its last argument; without it the arc would
 * take the short 99 degree way across the gap. The triangle sits over the band's right-hand end.
 */
export function reloadMark(c: Ctx2D): void {
  c.arc(0, 0, 0.72, -Math.PI * 0.1, Math.PI * 1.35);
  c.arc(0, 0, 0.38, Math.PI * 1.35, -Math.PI * 0.1, true);
  c.closePath();
  c.moveTo(0.95, -0.25);
  c.lineTo(0.5, 0.25);
  c.lineTo(0.2, -0.3);
  c.closePath();
}

/** A direction pad key: a stone-and-iron plate with a white arrow, turned to its direction. */
export function arrowKey(
  ctx: Ctx2D,
  w: number,
  h: number,
  dir: "up" | "down" | "left" | "right",
  pressed: boolean,
): void {
  const base = pressed ? darken(C.steelBlue, 0.25) : C.steelBlue;
  // The key is drawn pointing up and then rotated. Positive angles turn clockwise on a canvas, so
  // right is a quarter turn forward and left a quarter turn back.
  const turn = { up: 0, right: Math.PI / 2, down: Math.PI, left: -Math.PI / 2 }[dir];
  // The long side runs along the arrow's direction before rotation. Up and down keys thus need a
  // frame at least as tall as it is wide, left and right keys one at least as wide as it is tall;
  // a square suits all four.
  const long = Math.max(w, h);
  const short = Math.min(w, h);
  ctx.save();
  ctx.translate(w / 2, h / 2);
  ctx.rotate(turn);
  const x = -short / 2 + 6;
  const y = -long / 2 + 6;
  const bw = short - 12;
  const bh = long - 12;
  ctx.beginPath();
  ctx.moveTo(0, y);
  ctx.lineTo(x + bw, y + bh * 0.32);
  ctx.lineTo(x + bw, y + bh - 14);
  ctx.quadraticCurveTo(x + bw, y + bh, x + bw - 14, y + bh);
  ctx.lineTo(x + 14, y + bh);
  ctx.quadraticCurveTo(x, y + bh, x, y + bh - 14);
  ctx.lineTo(x, y + bh * 0.32);
  ctx.closePath();
  ctx.fillStyle = alpha(C.ink, 0.85);
  ctx.fill();
  const g = ctx.createLinearGradient(0, y, 0, y + bh);
  g.addColorStop(0, lighten(base, 0.35));
  g.addColorStop(1, darken(base, 0.25));
  ctx.save();
  ctx.translate(0, pressed ? 3 : 0);
  ctx.scale(0.9, 0.92);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.restore();
  // Saving and restoring the context does not touch the current path, so this stroke still follows
  // the key's body built above. A beginPath before it would lose the outline.
  ctx.lineWidth = 4;
  ctx.strokeStyle = C.ink;
  ctx.stroke();
  // The arrow mark.
  ctx.beginPath();
  // The arrow runs from 0.2 to 0.8 of the key's height, which keeps it centred: on a 100 px
  // square, from -26.4 to 26.4 about the middle. It is drawn inside the rotated frame and so turns
  // with the key.
  ctx.moveTo(0, y + bh * 0.2);
  ctx.lineTo(bw * 0.32, y + bh * 0.55);
  ctx.lineTo(bw * 0.12, y + bh * 0.55);
  ctx.lineTo(bw * 0.12, y + bh * 0.8);
  ctx.lineTo(-bw * 0.12, y + bh * 0.8);
  ctx.lineTo(-bw * 0.12, y + bh * 0.55);
  ctx.lineTo(-bw * 0.32, y + bh * 0.55);
  ctx.closePath();
  ctx.fillStyle = C.white;
  ctx.fill();
  ctx.lineWidth = 4;
  ctx.strokeStyle = darken(base, 0.6);
  ctx.stroke();
  ctx.restore();
}

/** A wide plank button (the shop's); `look` chooses plain wood, green, pressed green or red. */
export function plankButton(
  ctx: Ctx2D,
  w: number,
  h: number,
  look: "wood" | "woodPressed" | "buy" | "buyPressed" | "noMoney",
): void {
  const base = {
    wood: C.wood,
    woodPressed: darken(C.wood, 0.2),
    buy: C.green,
    buyPressed: lighten(C.green, 0.3),
    noMoney: C.grey,
  }[look];
  // The name's ending decides the 6 px drop, so a new look ending in "Pressed" sinks without
  // further code. With h = 150 the ink backing spans 14 to 140 and the face 16 to 126 at rest or
  // 22 to 132 pressed, narrowing the dark lip from 14 px to 8.
  const drop = look.endsWith("Pressed") ? 6 : 0;
  roundRectPath(ctx, 8, 14, w - 16, h - 24, 26);
  ctx.fillStyle = C.ink;
  ctx.fill();
  glossyButton(ctx, 14, 16 + drop, w - 28, h - 40, { base, radius: 22, shadow: false });
  // Wood grain lines and nails.
  ctx.save();
  roundRectPath(ctx, 14, 16 + drop, w - 28, h - 40, 22);
  // The clip follows the face, drop included, so grain lines cannot leave its rounded corners on a
  // low button. The restore after the loop lifts it before the nails are drawn.
  ctx.clip();
  ctx.strokeStyle = alpha(darken(base, 0.5), 0.35);
  ctx.lineWidth = 2;
  // Four lines split the face into five strips, 22 px each for h = 150. The control points lie 6
  // px above and 8 px below the line, which gives it a gentle wave.
  for (let i = 1; i < 5; i++) {
    ctx.beginPath();
    ctx.moveTo(20, 16 + drop + (i * (h - 40)) / 5);
    ctx.bezierCurveTo(
      w * 0.3,
      10 + drop + (i * (h - 40)) / 5,
      w * 0.7,
      24 + drop + (i * (h - 40)) / 5,
      w - 20,
      16 + drop + (i * (h - 40)) / 5,
    );
    ctx.stroke();
  }
  ctx.restore();
  for (const x of [34, w - 34]) {
    ctx.beginPath();
    ctx.arc(x, h / 2 + drop - 6, 7, 0, Math.PI * 2);
    ctx.fillStyle = C.iron;
    ctx.fill();
    ctx.lineWidth = 2;
    ctx.strokeStyle = C.ink;
    ctx.stroke();
  }
  if (look === "noMoney") icon(ctx, "lock", w - 70, h / 2 - 6, 44, { fill: C.bone, outline: C.ink, outlineWidth: 4 });
}

/** A heart, a skull, a star, a coin or a bullet: the display's icons. */
export function displayIcon(
  ctx: Ctx2D,
  w: number,
  h: number,
  kind: "life" | "kills" | "score" | "money" | "ammo" | "damage" | "speed",
): void {
  // Everything is measured from `s`, 86% of the short side, so the shapes keep their proportions
  // and most of the outline has room at the edge.
  const s = Math.min(w, h) * 0.86;
  const cx = w / 2;
  const cy = h / 2;
  ctx.save();
  ctx.lineJoin = "round";
  ctx.lineWidth = Math.max(3, s * 0.08);
  ctx.strokeStyle = C.ink;
  const shade = (top: string, bottom: string) => {
    const g = ctx.createLinearGradient(0, cy - s / 2, 0, cy + s / 2);
    g.addColorStop(0, top);
    g.addColorStop(1, bottom);
    return g;
  };
  ctx.beginPath();
  // Each case only adds its shape to the open path and picks a fill; the fill and stroke after the
  // switch finish it. Details on top, such as eyes, the dollar sign and the speed dashes, have to
  // wait until then or the fill would cover them.
  switch (kind) {
    case "life":
      ctx.moveTo(cx, cy + s * 0.42);
      ctx.bezierCurveTo(cx - s * 0.7, cy - s * 0.05, cx - s * 0.35, cy - s * 0.6, cx, cy - s * 0.2);
      ctx.bezierCurveTo(cx + s * 0.35, cy - s * 0.6, cx + s * 0.7, cy - s * 0.05, cx, cy + s * 0.42);
      ctx.fillStyle = shade(lighten(C.red, 0.3), C.bloodDark);
      break;
    case "kills":
      // Skull and jaw overlap in one path. Because the stroke follows the fill, the jaw's upper
      // edge remains visible as a line across the face.
      ctx.ellipse(cx, cy - s * 0.08, s * 0.4, s * 0.36, 0, 0, Math.PI * 2);
      ctx.rect(cx - s * 0.22, cy + s * 0.15, s * 0.44, s * 0.28);
      ctx.fillStyle = shade(C.white, C.bone);
      break;
    case "score":
    case "speed":
      starPath(ctx, cx, cy, s * 0.5, s * 0.22);
      ctx.fillStyle = shade(lighten(C.gold, 0.3), C.goldDark);
      break;
    case "money":
      ctx.arc(cx, cy, s * 0.44, 0, Math.PI * 2);
      ctx.fillStyle = shade(lighten(C.gold, 0.35), C.goldDark);
      break;
    case "ammo":
      ctx.moveTo(cx - s * 0.16, cy + s * 0.45);
      ctx.lineTo(cx - s * 0.16, cy - s * 0.15);
      ctx.quadraticCurveTo(cx, cy - s * 0.6, cx + s * 0.16, cy - s * 0.15);
      ctx.lineTo(cx + s * 0.16, cy + s * 0.45);
      ctx.closePath();
      ctx.fillStyle = shade(lighten(C.gold, 0.3), C.goldDark);
      break;
    case "damage":
      ctx.moveTo(cx - s * 0.42, cy - s * 0.35);
      ctx.lineTo(cx + s * 0.42, cy - s * 0.35);
      ctx.lineTo(cx + s * 0.18, cy + s * 0.45);
      ctx.lineTo(cx, cy - s * 0.05);
      ctx.lineTo(cx - s * 0.18, cy + s * 0.45);
      ctx.closePath();
      ctx.fillStyle = shade(C.white, C.bone);
      break;
  }
  ctx.fill();
  ctx.stroke();
  if (kind === "kills") {
    ctx.fillStyle = C.ink;
    for (const dx of [-0.16, 0.16]) {
      ctx.beginPath();
      ctx.arc(cx + s * dx, cy - s * 0.08, s * 0.1, 0, Math.PI * 2);
      ctx.fill();
    }
  }
  if (kind === "money")
    outlinedText(ctx, "$", cx, cy + 2, { font: font(s * 0.6), fill: C.bone, outline: C.goldDark, outlineWidth: 3 });
  if (kind === "speed") {
    ctx.fillStyle = C.white;
    for (const dy of [-0.2, 0, 0.2]) ctx.fillRect(cx - s * 0.62, cy + s * dy, s * 0.2, s * 0.06);
  }
  // Gloss.
  ctx.beginPath();
  ctx.ellipse(cx - s * 0.12, cy - s * 0.18, s * 0.12, s * 0.07, -0.5, 0, Math.PI * 2);
  ctx.fillStyle = alpha(C.white, 0.55);
  ctx.fill();
  ctx.restore();
}

/** The pointer: a gauntlet-grey arrow, pressed darker. */
export function pointer(ctx: Ctx2D, pressed: boolean): void {
  ctx.save();
  // Puts the arrow's tip at (4, 4), clear of the edge so that its outline isn't cut. The shape has
  // fixed pixel sizes and needs a picture of about 43 x 62.
  ctx.translate(4, 4);
  ctx.beginPath();
  ctx.moveTo(0, 0);
  ctx.lineTo(0, 46);
  ctx.lineTo(12, 35);
  ctx.lineTo(22, 56);
  ctx.lineTo(31, 52);
  ctx.lineTo(21, 32);
  ctx.lineTo(37, 31);
  ctx.closePath();
  const g = ctx.createLinearGradient(0, 0, 30, 50);
  // Pressing changes the colours from bone and stone to gold; the shape and the tip stay put, so
  // the point aimed at doesn't jump.
  g.addColorStop(0, pressed ? C.gold : C.bone);
  g.addColorStop(1, pressed ? C.goldDark : C.stone);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.lineJoin = "round";
  ctx.strokeStyle = C.ink;
  ctx.stroke();
  ctx.restore();
}

/** The slider knob: an iron stud with a red gem. */
export function knob(ctx: Ctx2D, w: number, h: number): void {
  roundRectPath(ctx, 6, 4, w - 12, h - 8, 14);
  const g = ctx.createLinearGradient(0, 4, 0, h - 4);
  g.addColorStop(0, lighten(C.iron, 0.3));
  g.addColorStop(1, C.ironDark);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = C.ink;
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, w * 0.2, 0, Math.PI * 2);
  ctx.fillStyle = C.blood;
  ctx.fill();
  // Outlines the gem with the line width and ink colour still set from the stud.
  ctx.stroke();
}

/** The audio row's frame: a long iron groove. */
export function audioFrame(ctx: Ctx2D, w: number, h: number): void {
  // A radius of half the height gives fully round ends. The groove below keeps a fixed height of
  // 28 px about the middle, so `h` must exceed 44 for iron to show above and below it.
  roundRectPath(ctx, 4, 8, w - 8, h - 16, (h - 16) / 2);
  ctx.fillStyle = C.ironDark;
  ctx.fill();
  ctx.lineWidth = 4;
  ctx.strokeStyle = C.ink;
  ctx.stroke();
  roundRectPath(ctx, 18, h / 2 - 14, w - 36, 28, 14);
  ctx.fillStyle = C.night;
  ctx.fill();
}

/** A volume bar tile: a lit strip of one colour. */
export function audioLine(ctx: Ctx2D, w: number, h: number, colour: string): void {
  // Colour varies from top to bottom only, so copies laid side by side join without a seam. Keep
  // it free of side edges or highlights.
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, lighten(colour, 0.4));
  g.addColorStop(0.5, colour);
  g.addColorStop(1, darken(colour, 0.35));
  ctx.fillStyle = g;
  ctx.fillRect(0, 2, w, h - 4);
  ctx.fillStyle = alpha(C.ink, 0.5);
  ctx.fillRect(0, 0, w, 2);
  ctx.fillRect(0, h - 2, w, 2);
}

/** The row icons of the audio panel: a speaker or a note, crossed out when off. */
export function rowIcon(ctx: Ctx2D, w: number, h: number, kind: "sound" | "music", on: boolean): void {
  const base = on ? C.steelBlue : C.grey;
  roundButton(
    ctx,
    w,
    h,
    base,
    false,
    kind === "sound" ? markIcon(ctx, on ? "soundOn" : "soundOff", base) : markPath(ctx, base, musicNote),
  );
  // The speaker has its own icon for off, but the note is one shape, so its off state is this
  // diagonal bar over the finished button. The line settings are left on the context; `sheetArt`
  // restores it after each frame.
  if (kind === "music" && !on) {
    ctx.strokeStyle = C.red;
    ctx.lineWidth = 8;
    ctx.lineCap = "round";
    ctx.beginPath();
    ctx.moveTo(w * 0.25, h * 0.25);
    ctx.lineTo(w * 0.75, h * 0.75);
    ctx.stroke();
  }
}

/** A title plate with big type: the result's heading. */
export function banner(ctx: Ctx2D, w: number, h: number, text: string, colour: string): void {
  // The type size comes from the height alone, 78 px for h = 100. Nothing here measures the words,
  // so the picture must be wide enough for the longest text.
  outlinedText(ctx, text, w / 2, h / 2 + 4, {
    font: font(Math.round(h * 0.78)),
    fill: colour,
    outline: C.ink,
    outlineWidth: 14,
    shadow: "rgba(0,0,0,0.6)",
  });
}

/** The red wash of a bite: clear in the middle, blood at the edges. */
export function redScreen(ctx: Ctx2D, w: number, h: number): void {
  // At 1280 x 720 the wash starts 144 px from the centre and peaks at 794. The side edges lie 76%
  // of the way out and the corners 91%, so the corners are darkest while the top and bottom stay
  // faint. The numbers repeat the palette's `blood` and `bloodDark` with transparency added, so a
  // palette change must be copied here.
  const g = ctx.createRadialGradient(w / 2, h / 2, h * 0.2, w / 2, h / 2, w * 0.62);
  g.addColorStop(0, "rgba(163,22,28,0)");
  g.addColorStop(0.6, "rgba(163,22,28,0.35)");
  g.addColorStop(1, "rgba(94,10,14,0.9)");
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
}

/** A blood splat on the ground: a dark pool with drops. */
export function bloodSplat(ctx: Ctx2D, w: number, h: number, rng: () => number): void {
  const cx = w / 2;
  const cy = h * 0.6;
  ctx.fillStyle = C.bloodDark;
  ctx.beginPath();
  // Points around a circle with a random radius of 0.28 to 0.42 of the width, flattened to 45% in
  // height so that the pool appears to lie on the ground.
  for (let i = 0; i <= 24; i++) {
    const a = (i / 24) * Math.PI * 2;
    const r = (0.28 + rng() * 0.14) * w;
    const x = cx + Math.cos(a) * r;
    const y = cy + Math.sin(a) * r * 0.45;
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
  ctx.closePath();
  ctx.fill();
  ctx.fillStyle = C.blood;
  ctx.beginPath();
  // Its half width of 0.25 w is below the pool's smallest radius of 0.28 w, so a dark border
  // remains at the left and right.
  ctx.ellipse(cx, cy, w * 0.25, h * 0.15, 0, 0, Math.PI * 2);
  ctx.fill();
  // Each drop takes four random numbers in a fixed order: angle, distance, size, colour. An extra
  // call in between shifts the values for everything drawn after it. Drop sizes of 4 to 13 px do
  // not scale with the picture.
  for (let i = 0; i < 14; i++) {
    const a = rng() * Math.PI * 2;
    const r = (0.35 + rng() * 0.12) * w;
    ctx.beginPath();
    ctx.arc(cx + Math.cos(a) * r, cy + Math.sin(a) * r * 0.5, 4 + rng() * 9, 0, Math.PI * 2);
    ctx.fillStyle = rng() < 0.5 ? C.blood : C.bloodDark;
    ctx.fill();
  }
  ctx.beginPath();
  ctx.ellipse(cx - w * 0.08, cy - h * 0.05, w * 0.08, h * 0.03, -0.2, 0, Math.PI * 2);
  ctx.fillStyle = alpha(C.white, 0.3);
  ctx.fill();
}

/** The speech bubble over the warrior's head. */
export function speechBubble(ctx: Ctx2D, w: number, h: number): void {
  // The body ends 28 px above the bottom to leave room for the tail. The tail joins the same path
  // and starts 2 px inside the body, so one fill covers both. It is fixed at x 70 to 120, whatever
  // the width.
  roundRectPath(ctx, 6, 6, w - 12, h - 34, 30);
  ctx.moveTo(70, h - 30);
  ctx.lineTo(84, h - 4);
  ctx.lineTo(120, h - 30);
  ctx.fillStyle = C.bone;
  ctx.fill();
  ctx.lineWidth = 5;
  ctx.strokeStyle = C.ink;
  ctx.stroke();
}

/** The glowing ring over the chosen weapon slot. */
export function slotMarker(ctx: Ctx2D, w: number, h: number): void {
  // One path is stroked twice, 8 px of ink and then 5 px of gold, which leaves 1.5 px of ink on
  // both sides. The 4 px inset is half the wider line, so it just fits the picture. The middle
  // stays unfilled and lets the slot below show.
  roundRectPath(ctx, 4, 4, w - 8, h - 8, 14);
  ctx.lineWidth = 8;
  ctx.strokeStyle = C.ink;
  ctx.stroke();
  ctx.lineWidth = 5;
  ctx.strokeStyle = C.gold;
  ctx.stroke();
}

/** The shop's bar: a long iron shelf. */
export function shopBar(ctx: Ctx2D, w: number, h: number): void {
  ironPanel(ctx, w, h);
}
