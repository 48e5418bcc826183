// The screen furniture in the game's palette: glossy buttons with drawn icons, the HUD panels
// with their icons, the pause and results frames, the banners and logo in outlined type, the
// rating stars, the level map's buttons, marker and path, the audio rows' frame, strips and knob,
// and the pointer's arrow and gun sight.
import { iconButton, labelledButton } from "../../../tools/art/drawing/buttons";
import { alpha, darken, lighten } from "../../../tools/art/drawing/colour";
import { shadedStar } from "../../../tools/art/drawing/gems";
import type { IconName } from "../../../tools/art/drawing/icons";
import { glossyButton, panel, roundRectPath } from "../../../tools/art/drawing/shapes";
import { outlinedText } from "../../../tools/art/drawing/text";
import type { Ctx2D } from "../../../tools/manifest";
import { glyphWidth, type PictureFont } from "../geometry/fonts";
import { C, font } from "./palette";

/** Frame 0 is the pressed look (lighter), frame 1 the resting one. */
const pressed = (base: string, frame: number) => (frame === 0 ? lighten(base, 0.18) : base);

/**
 * The frame only changes the button's colour, through `pressed`, and the icon stays the same. A
 * caller that needs its frames for something else passes 1 here to keep the resting colour.
 */
export function drawIconButton(ctx: Ctx2D, size: number, frame: number, name: IconName, base: string): void {
  iconButton(ctx, size, pressed(base, frame), name, { fill: "#ffffff", outline: C.ink });
}

export function drawLabelButton(ctx: Ctx2D, w: number, h: number, frame: number, label: string, base: string): void {
  // The plate is inset by 6 at the sides, 4 at the top and 10 at the bottom. For h = 100 it spans
  // 4 to 90, so its middle is 47, which is what h * 0.47 gives for the label, set in 42 pixel
  // type.
  labelledButton(ctx, 6, 4, w - 12, h - 14, pressed(base, frame), label, {
    font: font(Math.round(h * 0.42)),
    y: h * 0.47,
    outlineShade: 0.55,
  });
}

/** A glossy disc with a mark drawn by `mark` about its centre. */
function discWith(ctx: Ctx2D, size: number, base: string, mark: (cx: number, cy: number, s: number) => void): void {
  // For size 100 the radius is 44: the disc runs from 6 to 94 across and from 4 to 92 down,
  // leaving more room under it than above.
  const r = size / 2 - 6;
  glossyButton(ctx, 6, 4, r * 2, r * 2, { base, radius: r });
  // The mark is given the full button size, not the radius, so the fractions in the mark functions
  // are parts of the button's width.
  mark(size / 2, size / 2 - 1, size);
}

function note(ctx: Ctx2D, cx: number, cy: number, s: number): void {
  ctx.save();
  ctx.fillStyle = "#ffffff";
  ctx.strokeStyle = C.ink;
  ctx.lineWidth = s * 0.035;
  ctx.beginPath();
  ctx.ellipse(cx - s * 0.1, cy + s * 0.14, s * 0.09, s * 0.07, -0.4, 0, Math.PI * 2);
  // Without this move the second ellipse would be joined to the first by a straight line, which
  // the stroke would show between the two heads.
  ctx.moveTo(cx + s * 0.22, cy + s * 0.08);
  ctx.ellipse(cx + s * 0.14, cy + s * 0.08, s * 0.09, s * 0.07, -0.4, 0, Math.PI * 2);
  // Stroking comes before filling, so the white covers the inner half of the ink line. The stems
  // and beam below follow the same order, which also hides the ink where those three shapes
  // overlap and makes them read as one.
  ctx.stroke();
  ctx.fill();
  ctx.beginPath();
  ctx.rect(cx - s * 0.03, cy - s * 0.2, s * 0.05, s * 0.34);
  ctx.rect(cx + s * 0.2, cy - s * 0.26, s * 0.05, s * 0.34);
  ctx.moveTo(cx - s * 0.03, cy - s * 0.2);
  ctx.lineTo(cx + s * 0.25, cy - s * 0.26);
  ctx.lineTo(cx + s * 0.25, cy - s * 0.16);
  ctx.lineTo(cx - s * 0.03, cy - s * 0.1);
  ctx.closePath();
  ctx.stroke();
  ctx.fill();
  ctx.restore();
}

function slash(ctx: Ctx2D, cx: number, cy: number, s: number): void {
  ctx.save();
  ctx.lineCap = "round";
  ctx.strokeStyle = C.ink;
  // One path is stroked twice, since a stroke leaves the path in place. For s = 100 the ink is 11
  // wide and the red 6, so 2.5 of ink shows on either side. Swapping the order would bury the red.
  ctx.lineWidth = s * 0.11;
  ctx.beginPath();
  ctx.moveTo(cx - s * 0.24, cy - s * 0.24);
  ctx.lineTo(cx + s * 0.24, cy + s * 0.24);
  ctx.stroke();
  ctx.strokeStyle = C.blood;
  ctx.lineWidth = s * 0.06;
  ctx.stroke();
  ctx.restore();
}

/** The music toggle: frame 0 on, frame 1 off. */
export function drawMusicButton(ctx: Ctx2D, size: number, frame: number): void {
  // The frame here means on or off, not pressed or resting, so `pressed` is not used: the off
  // state gets a darker disc and the slash, which is drawn after the note so that it crosses over
  // it.
  discWith(ctx, size, frame === 0 ? C.teal : darken(C.teal, 0.3), (cx, cy, s) => {
    note(ctx, cx, cy, s);
    if (frame === 1) slash(ctx, cx, cy, s);
  });
}

/** A share mark: three linked dots. */
export function drawShareButton(ctx: Ctx2D, size: number, frame: number, base: string): void {
  discWith(ctx, size, pressed(base, frame), (cx, cy, s) => {
    // The order matters: upper right, left, lower right. A single line through the three points in
    // turn then makes both links, meeting at the left dot.
    const pts = [
      [cx + s * 0.16, cy - s * 0.17],
      [cx - s * 0.17, cy],
      [cx + s * 0.16, cy + s * 0.17],
    ] as const;
    ctx.strokeStyle = "#ffffff";
    ctx.lineWidth = s * 0.05;
    ctx.beginPath();
    ctx.moveTo(pts[0][0], pts[0][1]);
    ctx.lineTo(pts[1][0], pts[1][1]);
    ctx.lineTo(pts[2][0], pts[2][1]);
    ctx.stroke();
    // The dots come after the links, so they cover the line's ends and its corner. The line width
    // and stroke colour can be changed in the loop because the links are already painted.
    for (const [x, y] of pts) {
      ctx.beginPath();
      ctx.arc(x, y, s * 0.08, 0, Math.PI * 2);
      ctx.fillStyle = "#ffffff";
      ctx.fill();
      ctx.lineWidth = s * 0.025;
      ctx.strokeStyle = C.ink;
      ctx.stroke();
    }
  });
}

/** The ammunition reload: a magazine with rounds and a turning arrow. */
export function drawAmmoButton(ctx: Ctx2D, size: number, frame: number): void {
  discWith(ctx, size, pressed(C.amber, frame), (cx, cy, s) => {
    ctx.save();
    ctx.lineWidth = s * 0.03;
    ctx.strokeStyle = C.ink;
    // Three rounds stand 0.16 of the size apart, each 0.1 wide. For size 100 their centres are at
    // x = 34, 50 and 66, with gaps of 6 between the cases.
    for (let i = 0; i < 3; i++) {
      const x = cx - s * 0.16 + i * s * 0.16;
      roundRectPath(ctx, x - s * 0.05, cy - s * 0.12, s * 0.1, s * 0.3, s * 0.04);
      ctx.fillStyle = "#c8902a";
      ctx.fill();
      ctx.stroke();
      ctx.beginPath();
      ctx.moveTo(x - s * 0.05, cy - s * 0.12);
      // The curve reaches only halfway to its control point. For size 100 the case top is at y =
      // 37 and the control point at 19, so the bullet's tip comes to 28.
      ctx.quadraticCurveTo(x, cy - s * 0.3, x + s * 0.05, cy - s * 0.12);
      ctx.closePath();
      ctx.fillStyle = C.steel;
      ctx.fill();
      ctx.stroke();
    }
    ctx.restore();
  });
}

export function drawPauseButton(ctx: Ctx2D, w: number, h: number, frame: number): void {
  glossyButton(ctx, 4, 3, w - 8, h - 10, { base: pressed(C.violet, frame), radius: 16 });
  ctx.fillStyle = "#ffffff";
  ctx.strokeStyle = C.ink;
  ctx.lineWidth = 2.5;
  // These are the bars' left edges. Each bar is 9 wide, so they cover -13 to -4 and 4 to 13 about
  // the middle: an even pair with a gap of 8. The sizes across are fixed, while the height follows
  // h.
  for (const x of [w / 2 - 13, w / 2 + 4]) {
    roundRectPath(ctx, x, h * 0.24, 9, h * 0.42, 3);
    ctx.fill();
    ctx.stroke();
  }
}

type Mark = "skull" | "flag" | "star" | "grave";

/**
 * Measurements are fractions of r about the centre, except the line width, which stays at 3
 * pixels. Saving and restoring keeps the colours and line width from reaching the caller.
 */
function hudMark(ctx: Ctx2D, mark: Mark, cx: number, cy: number, r: number): void {
  ctx.save();
  ctx.lineWidth = 3;
  ctx.strokeStyle = C.ink;
  // The last branch below has no test of its own and draws the flag, so a name added to `Mark`
  // would come out as a flag until it gets a branch here.
  if (mark === "skull" || mark === "grave") {
    if (mark === "grave") {
      roundRectPath(ctx, cx - r * 0.55, cy - r * 0.75, r * 1.1, r * 1.45, r * 0.5);
      ctx.fillStyle = "#b8b8c8";
      ctx.fill();
      ctx.stroke();
      ctx.fillStyle = C.ink;
      ctx.fillRect(cx - r * 0.08, cy - r * 0.5, r * 0.16, r * 0.7);
      ctx.fillRect(cx - r * 0.3, cy - r * 0.3, r * 0.6, r * 0.15);
    } else {
      ctx.beginPath();
      ctx.arc(cx, cy - r * 0.12, r * 0.62, 0, Math.PI * 2);
      ctx.fillStyle = C.bone;
      ctx.fill();
      ctx.stroke();
      // The jaw starts at 0.25 r, above the cranium's lower edge at 0.5 r, so the two overlap. It
      // is filled with the bone colour still set from the cranium, which is why the ink fill is
      // chosen only afterwards for the eyes.
      roundRectPath(ctx, cx - r * 0.34, cy + r * 0.25, r * 0.68, r * 0.4, r * 0.1);
      ctx.fill();
      ctx.stroke();
      ctx.fillStyle = C.ink;
      for (const dx of [-0.25, 0.25]) {
        ctx.beginPath();
        ctx.arc(cx + dx * r, cy - r * 0.12, r * 0.16, 0, Math.PI * 2);
        ctx.fill();
      }
    }
  } else if (mark === "star") {
    shadedStar(ctx, cx, cy, r * 0.75, C.gold);
  } else {
    ctx.fillStyle = C.wood;
    ctx.fillRect(cx - r * 0.45, cy - r * 0.7, r * 0.12, r * 1.4);
    ctx.strokeRect(cx - r * 0.45, cy - r * 0.7, r * 0.12, r * 1.4);
    ctx.beginPath();
    // The pennant starts at -0.33 r, exactly the pole's right edge (-0.45 r plus a width of 0.12
    // r), so the two must be moved together.
    ctx.moveTo(cx - r * 0.33, cy - r * 0.7);
    ctx.lineTo(cx + r * 0.55, cy - r * 0.45);
    ctx.lineTo(cx - r * 0.33, cy - r * 0.15);
    ctx.closePath();
    ctx.fillStyle = C.blood;
    ctx.fill();
    ctx.stroke();
  }
  ctx.restore();
}

/** A HUD panel: a dark plate with the mark in a ring at its left. */
export function drawHudPanel(ctx: Ctx2D, w: number, h: number, mark: Mark): void {
  panel(ctx, 4, 6, w - 8, h - 14, { fill: C.nightLight, edge: C.ink, radius: (h - 14) / 2, edgeWidth: 4 });
  // This is the plate's own corner radius, so the ring shares its centre with the plate's rounded
  // left end. For h = 74 the plate is 60 high, r is 30, the ring has radius 25 about (34, 36), and
  // the mark gets 18.6.
  const r = (h - 14) / 2;
  ctx.beginPath();
  ctx.arc(4 + r, 6 + r, r - 5, 0, Math.PI * 2);
  ctx.fillStyle = C.violet;
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = alpha(C.violetLight, 0.9);
  ctx.stroke();
  hudMark(ctx, mark, 4 + r, 6 + r, r * 0.62);
}

/** A window: a dark violet frame with a lighter band along its top. */
export function drawWindowFrame(ctx: Ctx2D, w: number, h: number): void {
  panel(ctx, 10, 10, w - 20, h - 24, { fill: C.violet, edge: C.ink, radius: 40, edgeWidth: 6 });
  // The inner plate lies 30 pixels inside the outer one on all four sides: 40 against 10 at the
  // left and top, w - 40 against w - 10 at the right, and h - 44 against h - 14 at the bottom. The
  // gradient below uses the same top and bottom, so change them together.
  roundRectPath(ctx, 40, 40, w - 80, h - 84, 26);
  const g = ctx.createLinearGradient(0, 40, 0, h - 44);
  g.addColorStop(0, C.night);
  g.addColorStop(1, darken(C.night, 0.3));
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = alpha(C.violetLight, 0.6);
  ctx.stroke();
  // Claw marks across a corner.
  ctx.strokeStyle = alpha(C.blood, 0.7);
  ctx.lineCap = "round";
  ctx.lineWidth = 6;
  // The three strokes are parallel, 22 apart, and measured from the right edge, so they stay in
  // the upper right corner at any width. The last one ends at w - 66, still inside the inner
  // plate's edge at w - 40.
  for (let i = 0; i < 3; i++) {
    ctx.beginPath();
    ctx.moveTo(w - 150 + i * 22, 60);
    ctx.lineTo(w - 110 + i * 22, 150);
    ctx.stroke();
  }
}

export function drawBanner(ctx: Ctx2D, w: number, h: number, text: string, fill: string): void {
  // The outline is a tenth of the height but not less than 8, so the floor applies below h = 80: a
  // 60 high banner gets 8 and a 100 high one gets 10.
  outlinedText(ctx, text, w / 2, h / 2, {
    font: font(Math.round(h * 0.66)),
    fill,
    outline: C.ink,
    outlineWidth: Math.max(8, h * 0.1),
    shadow: "rgba(0,0,0,0.6)",
  });
}

export function drawLogo(ctx: Ctx2D, w: number, h: number): void {
  // Green slime dripping under the title.
  ctx.fillStyle = C.skinDark;
  // The drips are drawn before the title so that it lies over their tops. Their positions are
  // fixed pixels, from 150 to 870, and do not follow w. The remainder gives uneven but repeatable
  // lengths without a random source: 30, 67, 44, 81 and so on.
  for (let i = 0; i < 9; i++) {
    const x = 150 + i * 90;
    const len = 30 + ((i * 37) % 60);
    ctx.beginPath();
    ctx.moveTo(x - 14, h * 0.58);
    ctx.quadraticCurveTo(x - 12, h * 0.58 + len, x, h * 0.58 + len + 12);
    ctx.quadraticCurveTo(x + 12, h * 0.58 + len, x + 14, h * 0.58);
    ctx.fill();
  }
  const g = ctx.createLinearGradient(0, h * 0.2, 0, h * 0.7);
  g.addColorStop(0, C.skinPale);
  g.addColorStop(0.6, C.skin);
  g.addColorStop(1, C.skinDark);
  outlinedText(ctx, "ZANDREL", w / 2, h * 0.42, {
    font: font(Math.round(h * 0.5)),
    fill: g,
    outline: C.ink,
    outlineWidth: 18,
    shadow: "rgba(0,0,0,0.7)",
  });
  outlinedText(ctx, "NIGHT OF THE DEAD", w / 2, h * 0.82, {
    font: font(Math.round(h * 0.13)),
    fill: C.bone,
    outline: C.bloodDark,
    outlineWidth: 10,
  });
}

export function drawStars(ctx: Ctx2D, w: number, h: number, lit: number): void {
  // The row is 6.3 r wide: twice the 2.3 r offset plus the outer stars' 0.85 r. For a 300 by 100
  // picture r is the smaller of 40 and 42, and the row takes 252 pixels.
  const r = Math.min(w / 7.5, h * 0.42);
  const places = [
    [w / 2 - r * 2.3, h * 0.6, 0.85],
    [w / 2, h * 0.45, 1],
    [w / 2 + r * 2.3, h * 0.6, 0.85],
  ] as const;
  // Stars light from the left: lit = 2 gives gold, gold, grey, and 0 leaves all three grey.
  places.forEach(([x, y, k], i) => {
    shadedStar(ctx, x, y, r * k, i < lit ? C.gold : "#4a4658");
  });
}

/** The level button: 0 locked (stone with a lock), 1 open (red), 2 won (gold). */
export function drawLevelButton(ctx: Ctx2D, size: number, look: number): void {
  // A look other than 0 or 1 falls through to gold. Only the locked look gets a drawing on the
  // disc.
  const base = look === 0 ? "#6a6878" : look === 1 ? C.blood : C.gold;
  const r = size / 2 - 8;
  glossyButton(ctx, 8, 6, r * 2, r * 2, { base, radius: r });
  if (look === 0) {
    const cx = size / 2;
    const cy = size / 2;
    ctx.save();
    ctx.lineWidth = 9;
    ctx.strokeStyle = C.ink;
    ctx.beginPath();
    // From pi round to 0 the arc passes over the top, giving the shackle's upper half. Its ends
    // sit level with the top of the lock's body, which is drawn afterwards and covers them. The
    // lock is in fixed pixels and does not grow with the button.
    ctx.arc(cx, cy - 10, 20, Math.PI, 0);
    ctx.stroke();
    ctx.lineWidth = 5;
    ctx.strokeStyle = C.steel;
    ctx.stroke();
    roundRectPath(ctx, cx - 28, cy - 10, 56, 42, 8);
    ctx.fillStyle = C.steel;
    ctx.fill();
    ctx.lineWidth = 4;
    ctx.strokeStyle = C.ink;
    ctx.stroke();
    ctx.restore();
  }
}

export function drawMarker(ctx: Ctx2D, w: number, h: number): void {
  ctx.beginPath();
  ctx.moveTo(w / 2 - 34, 6);
  ctx.lineTo(w / 2 + 34, 6);
  ctx.lineTo(w / 2, h - 6);
  ctx.closePath();
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, C.skinPale);
  g.addColorStop(1, C.skinDark);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = 5;
  // A mitred corner would stretch the outline at the narrow tip. At h = 100 it would reach about 7
  // pixels past the point, more than the 6 left below it.
  ctx.lineJoin = "round";
  ctx.strokeStyle = C.ink;
  ctx.stroke();
}

/** The path between levels: bone-coloured dashes with a dark edge. */
export function drawPathTile(ctx: Ctx2D, w: number, h: number): void {
  // The dash runs from 4 to w - 8, so tiles laid end to end show a gap of 12 between dashes.
  // Widening it would close the path into a solid bar.
  roundRectPath(ctx, 4, 3, w - 12, h - 6, (h - 6) / 2);
  ctx.fillStyle = C.bone;
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = C.ink;
  ctx.stroke();
}

export function drawAudioFrame(ctx: Ctx2D, w: number, h: number): void {
  roundRectPath(ctx, 3, 3, w - 6, h - 6, (h - 6) / 2);
  ctx.fillStyle = darken(C.night, 0.2);
  ctx.fill();
  ctx.lineWidth = 5;
  ctx.strokeStyle = C.ink;
  ctx.stroke();
  ctx.lineWidth = 2;
  ctx.strokeStyle = alpha(C.violetLight, 0.7);
  // The inner line is inset 4 more than the outer shape and its radius is 4 smaller, which keeps
  // the two curves parallel at the ends.
  roundRectPath(ctx, 7, 7, w - 14, h - 14, (h - 14) / 2);
  ctx.stroke();
}

/** A one-pixel column of a strip: a vertical gradient with dark top and bottom edges. */
export function drawStrip(ctx: Ctx2D, w: number, h: number, base: string): void {
  // The colour changes only with y, so the strip can be stretched or repeated sideways without a
  // seam. For h = 40 the ink fades out by 4, the plain base is at 20, and the ink returns from 36.
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, C.ink);
  g.addColorStop(0.1, lighten(base, 0.35));
  g.addColorStop(0.5, base);
  g.addColorStop(0.9, darken(base, 0.35));
  g.addColorStop(1, C.ink);
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
}

export function drawKnob(ctx: Ctx2D, w: number, h: number): void {
  // The inset of 1.5 is half of the 3 pixel line, so the outline's outer edge just touches the
  // picture's edge and is not cut off.
  roundRectPath(ctx, 1.5, 1.5, w - 3, h - 3, (w - 3) / 2);
  const g = ctx.createLinearGradient(0, 0, w, 0);
  g.addColorStop(0, lighten(C.bone, 0.2));
  g.addColorStop(1, darken(C.bone, 0.35));
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = C.ink;
  ctx.stroke();
}

/** The pointer: frame 0 an arrow, frame 1 the gun's sight (red while a button is held). */
export function drawPointer(ctx: Ctx2D, frame: number, held: boolean): void {
  const edge = held ? C.blood : C.ink;
  if (frame === 0) {
    ctx.beginPath();
    // The arrow is in fixed pixels from the frame's left edge, with its tip at (10, 1). A change
    // to the tip shifts the spot the arrow appears to point at.
    ctx.moveTo(10, 1);
    ctx.lineTo(26, 26);
    ctx.lineTo(17, 26);
    ctx.lineTo(21, 38);
    ctx.lineTo(16, 39);
    ctx.lineTo(12, 28);
    ctx.lineTo(4, 33);
    ctx.closePath();
    ctx.fillStyle = held ? C.amber : "#ffffff";
    ctx.fill();
    ctx.lineWidth = 2.5;
    ctx.lineJoin = "round";
    ctx.strokeStyle = edge;
    ctx.stroke();
    return;
  }
  const cx = 40;
  const cy = 48;
  ctx.lineCap = "round";
  // The whole sight is traced twice, 7 wide in ink and then 3.5 wide in colour, which leaves 1.75
  // of ink on either side. Ring and arms share one path per pass, so no ink line cuts across the
  // places where they meet.
  for (const [colour, width] of [
    [C.ink, 7],
    [held ? C.fire : "#ffffff", 3.5],
  ] as const) {
    ctx.strokeStyle = colour;
    ctx.lineWidth = width;
    ctx.beginPath();
    ctx.arc(cx, cy, 20, 0, Math.PI * 2);
    for (const [dx, dy] of [
      [0, -1],
      [0, 1],
      [-1, 0],
      [1, 0],
    ] as const) {
      // Each arm runs from 10 to 24 pixels from the centre, crossing the ring at 20 and leaving
      // the middle open for the dot.
      ctx.moveTo(cx + dx * 10, cy + dy * 10);
      ctx.lineTo(cx + dx * 24, cy + dy * 24);
    }
    ctx.stroke();
  }
  ctx.fillStyle = C.blood;
  ctx.beginPath();
  ctx.arc(cx, cy, 3, 0, Math.PI * 2);
  ctx.fill();
}

/** A picture font: each character in its cell (narrow ones left in theirs), white on ink, narrowed to fit. */
export function drawPictureFont(ctx: Ctx2D, pf: PictureFont, chars: string): void {
  const [cw, ch] = pf.cell;
  const size = Math.round(ch * 0.72);
  // The order of `chars` is the layout: character i goes to cell i, counted along the rows. With 8
  // columns, character 10 lands in column 2 of row 1.
  [...chars].forEach((c, i) => {
    const advance = glyphWidth(pf, c);
    // The font has to be set before measuring, because `measureText` uses the context's current
    // font.
    ctx.font = font(size);
    // This only narrows, never widens. With ch = 100, an advance of 50 and a measured width of 60,
    // it is 46 / 72, about 0.64. The ch * 0.12 leaves room for the outline, and the advance must
    // be above 4 for the scale to stay positive.
    const fit = Math.min(1, (advance - 4) / Math.max(1, ctx.measureText(c).width + ch * 0.12));
    ctx.save();
    // The glyph is centred on its own advance, not on the cell, so a narrow one stays at the
    // cell's left. Moving before scaling makes it shrink about its own centre.
    ctx.translate((i % pf.columns) * cw + advance / 2, Math.floor(i / pf.columns) * ch + ch * 0.54);
    ctx.scale(fit, 1);
    outlinedText(ctx, c, 0, 0, {
      font: font(size),
      fill: "#ffffff",
      outline: C.ink,
      outlineWidth: Math.max(5, ch * 0.12),
    });
    ctx.restore();
  });
}
