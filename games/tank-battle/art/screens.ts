// The screens' pictures: riveted olive plates for every panel and frame, brass-rimmed buttons
// with drawn icons, the display's plates (with their icons and labels), the pad and the fire
// button, the logo, the camouflage background and the frame round the battlefield.
import {
  alpha,
  darken,
  glossyButton,
  type IconName,
  icon,
  lighten,
  outlinedText,
  panel,
  roundRectPath,
  shadedStar,
} from "../../../tools/art/kit";
import type { Ctx2D, Rng } from "../../../tools/manifest";
import { drawTank, enemyColour, PLAYER_COLOUR } from "./field";
import { C, font } from "./palette";

/** A riveted plate filling the box: olive armour with a brass edge. */
export function drawPlate(ctx: Ctx2D, w: number, h: number, fill = C.olive): void {
  // The margin is 6% of the shorter side, at most 8 px: a short side of 100 gives 6, and 200 would
  // give 12 but stops at 8. It leaves room inside the picture for the shadow, whose blur and
  // offset grow with it.
  const m = Math.min(8, Math.min(w, h) * 0.06);
  panel(ctx, m, m, w - m * 2, h - m * 2, {
    fill,
    edge: C.brassDark,
    edgeWidth: Math.max(2, Math.min(5, Math.min(w, h) * 0.04)),
    radius: Math.min(w, h) * 0.16,
    shadow: { blur: m, offsetY: m / 2, color: "rgba(0,0,0,0.45)" },
  });
  const r = Math.max(2, Math.min(6, Math.min(w, h) * 0.035));
  // Plates with a side under 40 px get no rivets; the panel itself is already painted by then.
  if (Math.min(w, h) < 40) return;
  for (const [x, y] of [
    [m * 3, m * 3],
    [w - m * 3, m * 3],
    [m * 3, h - m * 3],
    [w - m * 3, h - m * 3],
  ] as const) {
    // The gradient's inner circle sits a third of the radius up and left, so each rivet looks lit
    // from there. Gradient coordinates are canvas positions, so each rivet needs a gradient of its
    // own.
    const g = ctx.createRadialGradient(x - r / 3, y - r / 3, 0.5, x, y, r);
    g.addColorStop(0, lighten(C.brass, 0.5));
    g.addColorStop(1, C.brassDark);
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.arc(x, y, r, 0, Math.PI * 2);
    ctx.fill();
  }
}

/** A dark inset slot where the display's numbers stand. */
function slot(ctx: Ctx2D, x: number, y: number, w: number, h: number): void {
  // The path stays current while the gradient is made, so the fill and the stroke below use the
  // same outline.
  roundRectPath(ctx, x, y, w, h, h * 0.3);
  const g = ctx.createLinearGradient(0, y, 0, y + h);
  g.addColorStop(0, "#0f140b");
  g.addColorStop(1, "#26301c");
  ctx.fillStyle = g;
  ctx.fill();
  ctx.strokeStyle = alpha(C.khaki, 0.5);
  ctx.lineWidth = 2;
  ctx.stroke();
}

/**
 * The outline grows with the type but never drops below 4 px: 44 px text gets about 7, and 20 px
 * text gets 4 instead of 3.2.
 */
const label = (ctx: Ctx2D, text: string, x: number, y: number, px: number, fill: string = C.cream) =>
  outlinedText(ctx, text, x, y, { font: font(px), fill, outline: C.night, outlineWidth: Math.max(4, px * 0.16) });

/** A display plate: an icon or word on the left and the number's slot round (fx, 56). */
export function drawHudPlate(
  ctx: Ctx2D,
  w: number,
  h: number,
  kind: "lives" | "level" | "enemies" | "score" | "plain",
  fx: number,
): void {
  drawPlate(ctx, w, h);
  if (kind === "plain") return;
  // The score's slot is wider than the others. It is centred on fx, so a change of width moves
  // both of its ends and also the icon's place below.
  const sw = kind === "score" ? 260 : 150;
  slot(ctx, fx - sw / 2, h / 2 - 32, sw, 64);
  // Puts the icon halfway between the plate's left edge and the slot, but not nearer than 58 px to
  // the edge. With fx 180 and a 150 px slot, the slot starts at 105, half of that is 52.5, and 58
  // is used.
  const ix = Math.max(58, (fx - sw / 2) / 2);
  if (kind === "lives") {
    ctx.save();
    // The tank is drawn from its box's top left corner, so half of its 60 px is taken off to
    // centre it on ix.
    ctx.translate(ix - 30, h / 2 - 30);
    ctx.rotate(0);
    drawTank(ctx, 60, PLAYER_COLOUR, 0);
    ctx.restore();
  } else if (kind === "enemies") {
    ctx.save();
    ctx.translate(ix - 30, h / 2 - 30);
    drawTank(ctx, 60, enemyColour(0), 0);
    ctx.restore();
  } else if (kind === "level") {
    label(ctx, "LV", ix, h / 2 + 14, 44, C.brass);
  } else {
    // Just "score" reaches this branch, as "plain" has returned and the other kinds are handled
    // above.
    shadedStar(ctx, ix, h / 2, 34, C.brass);
  }
}

/**
 * Shared by the icon, label and fire buttons, so their pressed look stays the same; any frame
 * other than 0 keeps the plain colour.
 */
const pressedBase = (base: string, frame: number) => (frame === 0 ? darken(base, 0.2) : base);

/** A round olive button with a drawn icon; frame 0 pressed, frame 1 resting. */
export function drawIconButton(
  ctx: Ctx2D,
  w: number,
  h: number,
  frame: number,
  name: IconName | "music" | "exit",
): void {
  const s = Math.min(w, h);
  // Uses the largest square that fits, centred in the box. The radius is half of the drawn side,
  // which makes a circle: for s = 100 the side is 92 and the radius 46.
  glossyButton(ctx, (w - s) / 2 + 4, (h - s) / 2 + 3, s - 8, s - 8, {
    base: pressedBase(C.olive, frame),
    radius: s / 2 - 4,
  });
  const cx = w / 2;
  const cy = h / 2 - 1;
  const style = { fill: C.cream, outline: C.night };
  // The note is drawn by hand, since "music" is added to the kit's icon names in this signature.
  // Sizes are shares of s, so it scales with the button.
  if (name === "music") {
    ctx.fillStyle = C.cream;
    ctx.strokeStyle = C.night;
    ctx.lineWidth = 3;
    ctx.beginPath();
    ctx.ellipse(cx - s * 0.1, cy + s * 0.14, s * 0.09, s * 0.07, -0.4, 0, Math.PI * 2);
    ctx.ellipse(cx + s * 0.14, cy + s * 0.08, s * 0.09, s * 0.07, -0.4, 0, Math.PI * 2);
    ctx.fill();
    ctx.stroke();
    // The heads were outlined in the dark colour; the stems and the beam need a wider cream line,
    // so both settings change before the second path. That path is one stroke: up the left stem,
    // along the beam and down the right stem.
    ctx.lineWidth = s * 0.05;
    ctx.strokeStyle = C.cream;
    ctx.beginPath();
    ctx.moveTo(cx - s * 0.02, cy + s * 0.13);
    ctx.lineTo(cx - s * 0.02, cy - s * 0.2);
    ctx.lineTo(cx + s * 0.22, cy - s * 0.26);
    ctx.lineTo(cx + s * 0.22, cy + s * 0.07);
    ctx.stroke();
    return;
  }
  if (name === "exit") {
    icon(ctx, "close", cx, cy, s * 0.46, style);
    return;
  }
  // The two early returns leave just the kit's own names here, which is what lets name be passed
  // to icon() without a cast.
  icon(ctx, name, cx, cy, s * 0.46, style);
}

/** A wide brass-rimmed button with its label; frame 0 pressed, frame 1 resting. */
export function drawLabelButton(ctx: Ctx2D, w: number, h: number, frame: number, text: string, base: string): void {
  glossyButton(ctx, 6, 4, w - 12, h - 14, { base: pressedBase(base, frame), radius: (h - 14) * 0.3 });
  label(ctx, text, w / 2, h / 2 + 8, h * 0.4);
}

/** The pad: a cross of four arrow keys on a plate. */
export function drawPad(ctx: Ctx2D, w: number, h: number): void {
  drawPlate(ctx, w, h, darken(C.olive, 0.2));
  // Each entry is a key's centre x, centre y and the turn of its arrow. The positions are fixed
  // pixels, while w and h size just the plate, so another picture size means changing these
  // numbers as well.
  const keys: [number, number, number][] = [
    [215, 85, -Math.PI / 2],
    [85, 150, Math.PI],
    [215, 215, Math.PI / 2],
    [345, 150, 0],
  ];
  for (const [x, y, a] of keys) {
    glossyButton(ctx, x - 52, y - 52, 104, 104, { base: C.khaki, radius: 24 });
    ctx.save();
    ctx.translate(x, y);
    // The triangle points right before it is turned. The canvas y axis runs down, so a positive
    // angle turns clockwise: Math.PI / 2 points down and -Math.PI / 2 points up.
    ctx.rotate(a);
    ctx.fillStyle = C.night;
    ctx.beginPath();
    ctx.moveTo(26, 0);
    ctx.lineTo(-14, -26);
    ctx.lineTo(-14, 26);
    ctx.closePath();
    ctx.fill();
    ctx.restore();
  }
}

/** The fire button: a red dome with a shell on it; frame 0 pressed. */
export function drawFireButton(ctx: Ctx2D, s: number, frame: number): void {
  glossyButton(ctx, 8, 6, s - 16, s - 16, { base: pressedBase(C.crimson, frame), radius: (s - 16) / 2 });
  label(ctx, "FIRE", s / 2, s / 2 + 16, 46);
}

export function drawArrow(ctx: Ctx2D, s: number): void {
  glossyButton(ctx, 6, 4, s - 12, s - 12, { base: C.brass, radius: (s - 12) / 2 });
  ctx.fillStyle = C.night;
  ctx.beginPath();
  // The triangle is centred at 0.47 of the height, not 0.5, because the button starts at 4 and is
  // s - 12 high, which puts its own middle 2 px above the picture's.
  ctx.moveTo(s * 0.66, s * 0.47);
  ctx.lineTo(s * 0.38, s * 0.27);
  ctx.lineTo(s * 0.38, s * 0.67);
  ctx.closePath();
  ctx.fill();
}

export function drawLock(ctx: Ctx2D, w: number, h: number): void {
  roundRectPath(ctx, 4, 4, w - 8, h - 8, 20);
  ctx.fillStyle = alpha("#0c1008", 0.75);
  ctx.fill();
  icon(ctx, "lock", w / 2, h / 2, h * 0.6, { fill: C.brass, outline: C.night });
}

/** Camouflage: blotches of olive and khaki over a dark green. */
export function drawCamouflage(ctx: Ctx2D, w: number, h: number, rng: Rng): void {
  ctx.fillStyle = "#2a3a1c";
  ctx.fillRect(0, 0, w, h);
  const colours = ["#3d5226", "#55683a", "#6f7446", "#1f2a14"];
  // The colours take turns, so each of the four is used for 35 of the 140 blotches. The fallback
  // colour is for the type checker, as the remainder is always a valid index.
  for (let i = 0; i < 140; i++) {
    ctx.fillStyle = alpha(colours[i % colours.length] ?? C.olive, 0.8);
    // Each blotch takes 12 numbers from rng: x, y, the size and nine corner distances. Adding,
    // removing or reordering a call changes every blotch after it.
    const x = rng() * w;
    const y = rng() * h;
    const r = 40 + rng() * 120;
    ctx.beginPath();
    for (let k = 0; k < 9; k++) {
      const a = (k / 9) * Math.PI * 2;
      const rr = r * (0.6 + rng() * 0.5);
      const px = x + Math.cos(a) * rr;
      // The 0.7 flattens the blotch, making it wider than it is high.
      const py = y + Math.sin(a) * rr * 0.7;
      if (k === 0) ctx.moveTo(px, py);
      else ctx.lineTo(px, py);
    }
    ctx.closePath();
    ctx.fill();
  }
  // Darkens the edges over the finished blotches: clear within 0.3 of the height from the centre,
  // darkest at 0.7 of the width and beyond.
  const v = ctx.createRadialGradient(w / 2, h / 2, h * 0.3, w / 2, h / 2, w * 0.7);
  v.addColorStop(0, "rgba(0,0,0,0)");
  v.addColorStop(1, "rgba(0,0,0,0.55)");
  ctx.fillStyle = v;
  ctx.fillRect(0, 0, w, h);
}

/** The frame round the battlefield: a steel bezel with bolts, its middle left clear; frame 1 glows red. */
export function drawBackdrop(ctx: Ctx2D, s: number, alert: boolean): void {
  const edge = 26;
  const g = ctx.createLinearGradient(0, 0, s, s);
  g.addColorStop(0, alert ? "#b04a3a" : "#8a949c");
  g.addColorStop(1, alert ? "#4a1410" : "#3a4248");
  roundRectPath(ctx, 0, 0, s, s, 24);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.fillStyle = "#10160c";
  // Covers the middle of the gradient from 22 px to s - 22, leaving a band of that width for the
  // bolts.
  ctx.fillRect(edge - 4, edge - 4, s - edge * 2 + 8, s - edge * 2 + 8);
  ctx.strokeStyle = alpha("#ffffff", 0.35);
  ctx.lineWidth = 2;
  roundRectPath(ctx, 3, 3, s - 6, s - 6, 22);
  ctx.stroke();
  for (let i = 0; i < 8; i++) {
    // Spreads eight bolts evenly along each side: i = 0 gives 13 and i = 7 gives s - 13. The sides
    // share their corner bolts, which are painted twice on the same spot.
    const p = 13 + (i * (s - 26)) / 7;
    for (const [x, y] of [
      [p, 13],
      [p, s - 13],
      [13, p],
      [s - 13, p],
    ] as const) {
      const b = ctx.createRadialGradient(x - 2, y - 2, 0.5, x, y, 6);
      b.addColorStop(0, "#ffffff");
      b.addColorStop(1, "#2a3036");
      ctx.fillStyle = b;
      ctx.beginPath();
      ctx.arc(x, y, 5, 0, Math.PI * 2);
      ctx.fill();
    }
  }
}

/** The logo: the title over a tank and a brass star. */
export function drawLogo(ctx: Ctx2D, w: number, h: number): void {
  // The order sets the layers: tank first, then the stars, then the two lines of text over them.
  // The restore matters, since the tilt would otherwise carry over to everything after the tank.
  ctx.save();
  ctx.translate(w / 2 - 170, h * 0.08);
  ctx.rotate(-0.08);
  drawTank(ctx, 340, PLAYER_COLOUR, 0);
  ctx.restore();
  shadedStar(ctx, w * 0.2, h * 0.3, 70, C.brass);
  shadedStar(ctx, w * 0.8, h * 0.3, 70, C.brass);
  // Gradient positions are measured on the canvas, not from the text, so this range has to move
  // along if the word's height of 0.74 changes.
  const fill = ctx.createLinearGradient(0, h * 0.5, 0, h * 0.82);
  fill.addColorStop(0, "#fff2c4");
  fill.addColorStop(1, C.brass);
  outlinedText(ctx, "DROVASK", w / 2, h * 0.74, {
    font: font(250),
    fill,
    outline: C.night,
    outlineWidth: 26,
    shadow: "rgba(0,0,0,0.6)",
  });
  outlinedText(ctx, "TANK BATTLE", w / 2, h * 0.93, {
    font: font(96),
    fill: C.cream,
    outline: C.oliveDark,
    outlineWidth: 14,
  });
}

export function drawTitle(ctx: Ctx2D, w: number, h: number, text: string): void {
  // The type size comes from the height alone, 70 px for a height of 100, and w just gives the
  // middle. A longer text is not shrunk here, so it needs a wider picture.
  outlinedText(ctx, text, w / 2, h * 0.72, { font: font(h * 0.7), fill: C.brass, outline: C.night, outlineWidth: 14 });
}

/** A slider knob: a brass handle, brighter while held (frame 1). */
export function drawKnob(ctx: Ctx2D, w: number, h: number, frame: number): void {
  glossyButton(ctx, 8, 6, w - 16, h - 16, { base: frame === 1 ? lighten(C.brass, 0.2) : C.brass, radius: 18 });
  ctx.fillStyle = alpha(C.night, 0.6);
  // Three grip lines, 4 px wide, stand 12 px apart; the - 2 centres each line on its own position.
  for (const dx of [-12, 0, 12]) ctx.fillRect(w / 2 + dx - 2, h * 0.3, 4, h * 0.34);
}

export function drawBar(ctx: Ctx2D, w: number, h: number, colour: string): void {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, lighten(colour, 0.4));
  g.addColorStop(0.5, colour);
  g.addColorStop(1, darken(colour, 0.3));
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
}

/** The game-over sign: a skull over the words, on a red plate. */
export function drawGameOver(ctx: Ctx2D, w: number, h: number, frame: number): void {
  // Frames 0 and 1 share the red plate and differ in their words; frame 2 has the words of frame 0
  // on olive.
  drawPlate(ctx, w, h, frame === 2 ? C.olive : "#7a1f18");
  label(ctx, frame === 1 ? "BASE LOST" : "GAME OVER", w / 2, h / 2 + 18, 58, C.cream);
}

export function drawSkull(ctx: Ctx2D, w: number, h: number): void {
  ctx.fillStyle = C.cream;
  ctx.strokeStyle = C.night;
  ctx.lineWidth = 5;
  ctx.beginPath();
  ctx.arc(w / 2, h * 0.4, w * 0.4, 0, Math.PI * 2);
  ctx.fill();
  ctx.stroke();
  // The jaw is painted after the round head and overlaps its lower part, so its fill hides the
  // head's outline there.
  ctx.fillRect(w * 0.3, h * 0.6, w * 0.4, h * 0.25);
  ctx.strokeRect(w * 0.3, h * 0.6, w * 0.4, h * 0.25);
  ctx.fillStyle = C.night;
  // The offsets are shares of the width, which puts the eyes at 0.33 and 0.67 of it.
  for (const dx of [-0.17, 0.17]) {
    ctx.beginPath();
    ctx.arc(w / 2 + dx * w, h * 0.4, w * 0.11, 0, Math.PI * 2);
    ctx.fill();
  }
}

export function drawRays(ctx: Ctx2D, s: number): void {
  const c = s / 2;
  for (let i = 0; i < 16; i++) {
    ctx.fillStyle = alpha(C.brass, i % 2 === 0 ? 0.35 : 0.15);
    ctx.beginPath();
    // Starting at the centre makes each shape a wedge; the arc alone would close into a thin slice
    // at the rim. Each of the 16 wedges spans 22.5 degrees, and strong and faint ones alternate.
    ctx.moveTo(c, c);
    ctx.arc(c, c, c, (i / 16) * Math.PI * 2, ((i + 1) / 16) * Math.PI * 2);
    ctx.closePath();
    ctx.fill();
  }
}

export function drawStarBadge(ctx: Ctx2D, s: number, t: number): void {
  // The radius swells and shrinks with t: 0.3 of s at t = 0, 0.42 at 0.5 and 0.3 again at 1. Past
  // 1 the sine turns negative, so t = 1.1 gives about 0.26.
  const r = s * (0.3 + 0.12 * Math.sin(t * Math.PI));
  shadedStar(ctx, s / 2, s / 2, r, C.brass);
}

export function drawRowIcon(ctx: Ctx2D, w: number, h: number, name: "sound" | "music", on: boolean): void {
  const s = Math.min(w, h);
  ctx.save();
  ctx.globalAlpha = on ? 1 : 0.6;
  // Frame 1 is passed whatever the state, so the button keeps its resting colour; the off state
  // shows in the alpha set above and in the icon.
  drawIconButton(ctx, w, h, 1, name === "sound" ? (on ? "soundOn" : "soundOff") : "music");
  ctx.restore();
  // Sound has an icon of its own for off, but music has just the one note, so a red line is drawn
  // across it. This comes after the restore, so the line has full strength over the faded button.
  if (!on && name === "music") {
    ctx.strokeStyle = C.crimson;
    ctx.lineWidth = 8;
    ctx.beginPath();
    ctx.moveTo(s * 0.25, s * 0.25);
    ctx.lineTo(s * 0.75, s * 0.75);
    ctx.stroke();
  }
}

export function drawPointer(ctx: Ctx2D, s: number, pressed: boolean): void {
  // An arrow pointing up, its tip at the picture's centre (the pointer's hotspot).
  const c = s / 2;
  // For s = 100 the tip is at (50, 50), the head spreads 22 px to each side and ends at y = 74.2,
  // and the shaft runs from there to 96 between x = 42 and 58.
  const head = s * 0.22;
  const shaft = s * 0.08;
  const base = pressed ? C.crimson : C.brass;
  ctx.beginPath();
  ctx.moveTo(c, c);
  ctx.lineTo(c + head, c + head * 1.1);
  ctx.lineTo(c + shaft, c + head * 1.1);
  ctx.lineTo(c + shaft, s - 4);
  ctx.lineTo(c - shaft, s - 4);
  ctx.lineTo(c - shaft, c + head * 1.1);
  ctx.lineTo(c - head, c + head * 1.1);
  ctx.closePath();
  // The shading runs across the head's full width, light at the left and dark at the right. Making
  // a gradient leaves the current path alone, so the fill and the stroke below still use the
  // arrow.
  const shade = ctx.createLinearGradient(c - head, 0, c + head, 0);
  shade.addColorStop(0, lighten(base, 0.35));
  shade.addColorStop(1, darken(base, 0.25));
  ctx.fillStyle = shade;
  ctx.fill();
  // Round joins keep the outline from growing a long spike at the sharp tip, which has to stay
  // close to the centre.
  ctx.lineJoin = "round";
  ctx.lineWidth = 3;
  ctx.strokeStyle = C.night;
  ctx.stroke();
}
