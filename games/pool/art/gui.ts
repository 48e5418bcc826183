// The screen furniture: the logo, the dialog window, the pause window's rows and knobs, the
// buttons (each with a pressed first frame and a resting second one), the in-game panels, the
// power bar, the player icons, the banners and the pointer.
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
  withShadow,
} from "../../../tools/art/kit";
import type { Ctx2D } from "../../../tools/manifest";
import { drawBall } from "./balls";
import { C, font } from "./palette";

const BUTTON_BLUE = "#2f6fd0";
const BUTTON_GREEN = "#2aa152";
const BUTTON_RED = "#d04a3a";
/** The pressed frame (0) is a shade deeper than the resting one (1). */
const pressed = (base: string, frame: number) => (frame === 0 ? darken(base, 0.18) : base);

/**
 * Positions follow `w` and `h`, but the balls, their spacing and the type sizes are fixed in
 * pixels. The fan alone is about 620 wide, so a narrower picture would cut it off.
 */
export function drawLogo(ctx: Ctx2D, w: number, h: number): void {
  // A fan of balls behind the title.
  const balls = [9, 3, 8, 12, 5];
  balls.forEach((n, i) => {
    const x = w / 2 + (i - 2) * 120;
    // The middle ball sits highest; its neighbours drop by 22 and the outer two by 44.
    const y = h * 0.3 + Math.abs(i - 2) * 22;
    ctx.save();
    // drawBall fills a square from the origin, so moving back by half of 140 puts the ball's
    // centre on (x, y).
    ctx.translate(x - 70, y - 70);
    // A plain disc casts the shadow, because each of the fills inside drawBall would otherwise
    // cast its own. At radius 68 it stays hidden under the ball's 69.
    withShadow(ctx, { blur: 16, offsetY: 8, color: "rgba(0,0,0,0.5)" }, () => {
      ctx.beginPath();
      ctx.arc(70, 70, 68, 0, Math.PI * 2);
      ctx.fillStyle = "#000";
      ctx.fill();
    });
    // Neighbours are about 122 apart and 138 across, so each ball covers the edge of the one to
    // its left.
    drawBall(ctx, n, 140);
    ctx.restore();
  });
  const title = ctx.createLinearGradient(0, h * 0.5, 0, h * 0.85);
  title.addColorStop(0, "#fff7d8");
  title.addColorStop(1, C.brass);
  outlinedText(ctx, "CORNER POCKET", w / 2, h * 0.66, {
    font: font(128),
    fill: title,
    outline: "#3b1d0b",
    outlineWidth: 18,
    shadow: "rgba(0,0,0,0.6)",
  });
  outlinedText(ctx, "EIGHT-BALL", w / 2, h * 0.9, {
    font: font(64),
    fill: "#ffffff",
    outline: C.feltDark,
    outlineWidth: 12,
  });
}

export function drawWindow(ctx: Ctx2D, w: number, h: number): void {
  panel(ctx, 14, 14, w - 28, h - 34, { fill: C.nightLight, edge: C.brass, radius: 48, edgeWidth: 8 });
  ctx.save();
  // The inset runs from y 40 to h - 46, the same two heights the gradient below is given. Change
  // them together.
  roundRectPath(ctx, 40, 40, w - 80, h - 86, 32);
  const g = ctx.createLinearGradient(0, 40, 0, h - 46);
  g.addColorStop(0, alpha("#0b1426", 0.75));
  g.addColorStop(1, alpha("#060b16", 0.9));
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = alpha(C.brass, 0.5);
  ctx.stroke();
  ctx.restore();
  for (const [x, y] of [
    [58, 58],
    [w - 58, 58],
    [58, h - 76],
    [w - 58, h - 76],
  ] as const) {
    shadedStar(ctx, x, y, 14, C.brass);
  }
}

export function drawBlack(ctx: Ctx2D, w: number, h: number): void {
  ctx.fillStyle = "rgba(0,0,0,0.62)";
  ctx.fillRect(0, 0, w, h);
}

export function drawAudioFrame(ctx: Ctx2D, w: number, h: number): void {
  // A radius of half the inner height makes both ends full half circles.
  roundRectPath(ctx, 4, 8, w - 8, h - 16, (h - 16) / 2);
  ctx.fillStyle = "#0a1222";
  ctx.fill();
  ctx.lineWidth = 4;
  ctx.strokeStyle = C.brassDark;
  ctx.stroke();
}

export function drawAudioLine(ctx: Ctx2D, w: number, h: number): void {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, "#8ef0a8");
  g.addColorStop(0.5, C.feltLight);
  g.addColorStop(1, C.feltDark);
  ctx.fillStyle = g;
  ctx.fillRect(0, 2, w, h - 4);
}

/**
 * Frame 0 shows the black eight, any other frame the cue ball. The shifts of 45 are half the
 * ball's size of 90 and centre it in the picture.
 */
export function drawKnob(ctx: Ctx2D, w: number, h: number, frame: number): void {
  ctx.save();
  ctx.translate(w / 2 - 45, h / 2 - 45);
  withShadow(ctx, { blur: 10, offsetY: 5, color: "rgba(0,0,0,0.5)" }, () => {
    ctx.beginPath();
    ctx.arc(45, 45, 40, 0, Math.PI * 2);
    ctx.fill();
  });
  drawBall(ctx, frame === 0 ? 8 : 0, 90);
  ctx.restore();
}

/**
 * Two eighth notes joined by a beam, drawn twice: first larger in the outline colour, then at true
 * size on top. At `s` 100 the stems are 22 wide beneath and 12 above, which leaves a rim of 5 on
 * each side; the heads grow by the same 5.
 */
function musicNote(ctx: Ctx2D, cx: number, cy: number, s: number, fill: string, outline: string): void {
  const draw = (colour: string, extra: number) => {
    ctx.fillStyle = colour;
    ctx.strokeStyle = colour;
    ctx.lineWidth = s * 0.12 + extra;
    ctx.lineCap = "round";
    ctx.beginPath();
    ctx.ellipse(cx - s * 0.28, cy + s * 0.32, s * 0.2 + extra / 2, s * 0.15 + extra / 2, -0.4, 0, Math.PI * 2);
    ctx.fill();
    ctx.beginPath();
    ctx.ellipse(cx + s * 0.3, cy + s * 0.22, s * 0.2 + extra / 2, s * 0.15 + extra / 2, -0.4, 0, Math.PI * 2);
    ctx.fill();
    ctx.beginPath();
    ctx.moveTo(cx - s * 0.12, cy + s * 0.3);
    ctx.lineTo(cx - s * 0.12, cy - s * 0.42);
    ctx.lineTo(cx + s * 0.46, cy - s * 0.52);
    ctx.lineTo(cx + s * 0.46, cy + s * 0.2);
    ctx.stroke();
  };
  draw(outline, s * 0.1);
  draw(fill, 0);
}

/** A round button face with a mark; `off` crosses it out in red. */
function roundButton(
  ctx: Ctx2D,
  w: number,
  h: number,
  base: string,
  mark: (cx: number, cy: number, s: number) => void,
  off = false,
): void {
  // For a 100 pixel square the radius is 44: the face spans y 4 to 92, and the mark is centred at
  // 47, one pixel above the middle. The space left below is wider than the one above.
  const r = Math.min(w, h) / 2 - 6;
  glossyButton(ctx, w / 2 - r, 4, r * 2, r * 2, { base, radius: r });
  mark(w / 2, 4 + r - 1, r * 1.05);
  // Both strokes use the same path, as stroking does not clear it. The wide white line goes first,
  // so that it shows as a border around the narrower red one.
  if (off) {
    ctx.strokeStyle = "#ffffff";
    ctx.lineCap = "round";
    ctx.lineWidth = r * 0.22;
    ctx.beginPath();
    ctx.moveTo(w / 2 - r * 0.55, 4 + r - r * 0.55);
    ctx.lineTo(w / 2 + r * 0.55, 4 + r + r * 0.55);
    ctx.stroke();
    ctx.strokeStyle = "#d0302a";
    ctx.lineWidth = r * 0.12;
    ctx.stroke();
  }
}

const iconMark =
  (ctx: Ctx2D, name: IconName, base: string) =>
  (cx: number, cy: number, s: number): void => {
    // The outline is 8% of the mark's size but never thinner than 4 pixels, which takes over for
    // marks smaller than 50.
    icon(ctx, name, cx, cy, s, { fill: "#ffffff", outline: darken(base, 0.55), outlineWidth: Math.max(4, s * 0.08) });
  };

/** Icon buttons: the frame's two looks (pressed and resting, or on and off for the toggles). */
export function drawIconButton(ctx: Ctx2D, w: number, h: number, frame: number, kind: string): void {
  // For "music" and "sound" the frame means on (0) or off (1), so their colour stays the same. The
  // kinds that pass through `pressed` use it as pressed (0) or resting (1).
  switch (kind) {
    case "music":
      // The note is drawn by hand and has no "off" form, so the red cross marks it; "sound" swaps
      // its icon instead.
      roundButton(
        ctx,
        w,
        h,
        BUTTON_BLUE,
        (cx, cy, s) => musicNote(ctx, cx, cy, s, "#ffffff", darken(BUTTON_BLUE, 0.55)),
        frame === 1,
      );
      return;
    case "sound":
      roundButton(ctx, w, h, BUTTON_BLUE, iconMark(ctx, frame === 1 ? "soundOff" : "soundOn", BUTTON_BLUE));
      return;
    case "fullscreen":
      roundButton(ctx, w, h, BUTTON_BLUE, iconMark(ctx, "fullscreen", BUTTON_BLUE));
      return;
    case "menu":
      // Only the face takes the pressed shade. The mark's outline is worked out from the plain
      // base colour and stays the same in both frames.
      roundButton(ctx, w, h, pressed(BUTTON_BLUE, frame), iconMark(ctx, "home", BUTTON_BLUE));
      return;
    case "reload":
      roundButton(ctx, w, h, pressed(BUTTON_RED, frame), iconMark(ctx, "restart", BUTTON_RED));
      return;
    case "return":
      roundButton(ctx, w, h, pressed(BUTTON_GREEN, frame), iconMark(ctx, "play", BUTTON_GREEN));
      return;
    case "exit":
      roundButton(ctx, w, h, pressed(BUTTON_RED, frame), iconMark(ctx, "close", BUTTON_RED));
      return;
    case "more":
      roundButton(ctx, w, h, pressed(BUTTON_GREEN, frame), iconMark(ctx, "star", BUTTON_GREEN));
      return;
    case "share":
      roundButton(ctx, w, h, pressed(BUTTON_BLUE, frame), iconMark(ctx, "check", BUTTON_BLUE));
      return;
    // An unlisted `kind` raises no error but comes out as the pause button, so a misspelt name
    // shows up only in the picture.
    default:
      roundButton(ctx, w, h, pressed(BUTTON_GREEN, frame), iconMark(ctx, "pause", BUTTON_GREEN));
  }
}

/** A wide labelled button. */
export function drawLabelButton(ctx: Ctx2D, w: number, h: number, frame: number, label: string, base: string): void {
  const b = pressed(base, frame);
  // At `h` 100 the face spans y 6 to 86 and the text is centred at 45, one pixel above the middle.
  // The type size follows the height alone, so a long label needs a wide enough `w`.
  glossyButton(ctx, 8, 6, w - 16, h - 20, { base: b, radius: (h - 20) / 2 });
  outlinedText(ctx, label, w / 2, (h - 14) / 2 + 2, {
    font: font(Math.round(h * 0.44)),
    fill: "#ffffff",
    outline: darken(base, 0.55),
    outlineWidth: 10,
  });
}

export const BUTTON_COLOURS = { green: BUTTON_GREEN, blue: BUTTON_BLUE, red: BUTTON_RED };

export function drawPauseButton(ctx: Ctx2D, w: number, h: number, frame: number): void {
  const b = pressed(BUTTON_GREEN, frame);
  glossyButton(ctx, 3, 3, w - 6, h - 10, { base: b, radius: 16 });
  icon(ctx, "pause", w / 2, (h - 6) / 2, h * 0.5, {
    fill: "#ffffff",
    outline: darken(BUTTON_GREEN, 0.55),
    outlineWidth: 4,
  });
}

/** A speaker or a note, on (waves) or off (crossed), for the ends of an audio row. */
export function drawRowIcon(ctx: Ctx2D, w: number, h: number, kind: "sound" | "music", on: boolean): void {
  const s = w * 0.8;
  if (kind === "sound")
    icon(ctx, on ? "soundOn" : "soundOff", w / 2, h / 2, s, { fill: C.cream, outline: C.night, outlineWidth: 5 });
  else {
    musicNote(ctx, w / 2, h / 2, s * 0.8, C.cream, C.night);
    // Drawn after the note, so that the stroke lies across it.
    if (!on) {
      ctx.strokeStyle = BUTTON_RED;
      ctx.lineWidth = 8;
      ctx.lineCap = "round";
      ctx.beginPath();
      ctx.moveTo(w * 0.2, h * 0.2);
      ctx.lineTo(w * 0.8, h * 0.8);
      ctx.stroke();
    }
  }
}

/** A dark plate with a brass edge: the HUD's panels. */
function plate(ctx: Ctx2D, w: number, h: number, lit = true): void {
  // The radius is held to half the inner height, so plates less than 62 high become pills.
  roundRectPath(ctx, 3, 3, w - 6, h - 6, Math.min(28, h / 2 - 3));
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, lit ? "#24406e" : "#1a2640");
  g.addColorStop(1, lit ? "#0f1d38" : "#0c1222");
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = 4;
  ctx.strokeStyle = lit ? C.brass : C.brassDark;
  ctx.stroke();
}

function slot(ctx: Ctx2D, x: number, y: number, r: number): void {
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fillStyle = "rgba(0,0,0,0.45)";
  ctx.fill();
  ctx.lineWidth = 2;
  ctx.strokeStyle = alpha("#ffffff", 0.18);
  ctx.stroke();
}

export function drawSinglePanel(ctx: Ctx2D, w: number, h: number): void {
  plate(ctx, w, h);
  // The centres run from 64 to 766 whatever `w` is, so the panel must be at least about 790 wide
  // to hold all fourteen.
  for (let i = 0; i < 14; i++) slot(ctx, 64 + i * 54, 34, 21);
}

export function drawTimePlate(ctx: Ctx2D, w: number, h: number): void {
  plate(ctx, w, h);
  // A small clock face at the left end.
  ctx.beginPath();
  ctx.arc(40, h / 2, 20, 0, Math.PI * 2);
  ctx.fillStyle = C.cream;
  ctx.fill();
  ctx.lineWidth = 4;
  ctx.strokeStyle = C.brass;
  ctx.stroke();
  ctx.strokeStyle = C.night;
  ctx.lineWidth = 3;
  ctx.lineCap = "round";
  ctx.beginPath();
  ctx.moveTo(40, h / 2);
  ctx.lineTo(40, h / 2 - 12);
  // Starts the second hand from the centre again; without the move it would run on from the tip of
  // the first.
  ctx.moveTo(40, h / 2);
  ctx.lineTo(49, h / 2 + 4);
  ctx.stroke();
}

/** A player's panel: frame 0 lit (at the table), frame 1 dimmed; mirrored for player 2. */
export function drawPlayerPanel(ctx: Ctx2D, w: number, h: number, frame: number, mirrored: boolean): void {
  plate(ctx, w, h, frame === 0);
  // Mirrors the centres instead of the canvas, which is enough because the shapes are circles. For
  // player 2 the slots therefore count from right to left, the first one nearest the large disc.
  const at = (x: number) => (mirrored ? w - x : x);
  ctx.beginPath();
  ctx.arc(at(52), h / 2, 40, 0, Math.PI * 2);
  ctx.fillStyle = "rgba(0,0,0,0.35)";
  ctx.fill();
  for (let i = 0; i < 7; i++) slot(ctx, at(186 + i * 44), h / 2, 20);
}

export function drawPlayerIcon(ctx: Ctx2D, w: number, h: number, who: "1" | "2" | "computer"): void {
  const base = who === "1" ? "#e0a020" : who === "2" ? "#3a8ae0" : "#9a5ad0";
  const g = ctx.createRadialGradient(w * 0.4, h * 0.35, 4, w / 2, h / 2, w / 2);
  g.addColorStop(0, lighten(base, 0.4));
  g.addColorStop(1, darken(base, 0.3));
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, w / 2 - 3, 0, Math.PI * 2);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = darken(base, 0.55);
  ctx.stroke();
  if (who === "computer") {
    // A small clock: the one-player game plays against time.
    ctx.strokeStyle = "#ffffff";
    ctx.lineWidth = 5;
    ctx.beginPath();
    ctx.arc(w / 2, h / 2, w * 0.26, 0, Math.PI * 2);
    // Moving first keeps the path from joining the end of the circle to the centre with a stray
    // line.
    ctx.moveTo(w / 2, h / 2);
    ctx.lineTo(w / 2, h * 0.32);
    ctx.moveTo(w / 2, h / 2);
    ctx.lineTo(w * 0.64, h * 0.56);
    ctx.stroke();
    // The clock takes the place of the label, so the "P1" or "P2" text below is skipped.
    return;
  }
  outlinedText(ctx, who === "1" ? "P1" : "P2", w / 2, h / 2 + 2, {
    font: font(30),
    fill: "#ffffff",
    outline: darken(base, 0.6),
    outlineWidth: 6,
  });
}

export function drawPowerSegment(ctx: Ctx2D, w: number, h: number, colour: string | null): void {
  roundRectPath(ctx, 2, 2, w - 4, h - 4, 6);
  // A null colour means an unlit segment: see-through and faintly edged, on the same outline as a
  // lit one, so the two can replace each other without a shift.
  if (colour === null) {
    ctx.fillStyle = "rgba(10,16,30,0.8)";
    ctx.fill();
    ctx.lineWidth = 2;
    ctx.strokeStyle = alpha("#ffffff", 0.25);
    ctx.stroke();
    return;
  }
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, lighten(colour, 0.45));
  g.addColorStop(1, darken(colour, 0.2));
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = 2;
  ctx.strokeStyle = darken(colour, 0.5);
  ctx.stroke();
}

export const POWER_COLOURS = ["#4ad060", "#f0c030", "#e8483a"];

/** A message banner: the text in the display type on a ribbon of light. */
export function drawBanner(ctx: Ctx2D, w: number, h: number, text: string, colour: string): void {
  // The band fades in over the first fifth of the width and out over the last; at `w` 1000 it is
  // at full strength from 200 to 800.
  const band = ctx.createLinearGradient(0, 0, w, 0);
  band.addColorStop(0, "rgba(0,0,0,0)");
  band.addColorStop(0.2, "rgba(5,10,22,0.7)");
  band.addColorStop(0.8, "rgba(5,10,22,0.7)");
  band.addColorStop(1, "rgba(0,0,0,0)");
  ctx.fillStyle = band;
  ctx.fillRect(0, 6, w, h - 12);
  // The gradient covers the middle 60% of the height, about where type of 0.62 `h` sits, so the
  // letters get nearly the whole run of colour.
  const fill = ctx.createLinearGradient(0, h * 0.2, 0, h * 0.8);
  fill.addColorStop(0, lighten(colour, 0.5));
  fill.addColorStop(1, colour);
  outlinedText(ctx, text, w / 2, h / 2 + 2, {
    font: font(Math.round(h * 0.62)),
    fill,
    outline: darken(colour, 0.7),
    outlineWidth: Math.round(h * 0.1),
    shadow: "rgba(0,0,0,0.6)",
  });
}

export function drawTitle(ctx: Ctx2D, w: number, h: number, text: string): void {
  const fill = ctx.createLinearGradient(0, 0, 0, h);
  fill.addColorStop(0, "#fff7d8");
  fill.addColorStop(1, C.brass);
  // The type is 100 pixels whatever the picture's size, so `w` and `h` must leave room for the
  // text and its outline.
  outlinedText(ctx, text, w / 2, h / 2, {
    font: font(100),
    fill,
    outline: "#3b1d0b",
    outlineWidth: 14,
    shadow: "rgba(0,0,0,0.6)",
  });
}

/** The pointer: a chalk-tipped arrow; pressed, it is drawn a little smaller and darker. */
export function drawPointer(ctx: Ctx2D, pressedLook: boolean): void {
  const k = pressedLook ? 0.85 : 1;
  ctx.save();
  // Moving before scaling keeps the tip at (5, 5) in both looks, so the pointer does not jump when
  // pressed. The 5 pixels also leave room for the outline around the tip.
  ctx.translate(5, 5);
  ctx.scale(k, k);
  ctx.beginPath();
  ctx.moveTo(0, 0);
  ctx.lineTo(0, 40);
  ctx.lineTo(10, 31);
  ctx.lineTo(17, 45);
  ctx.lineTo(24, 42);
  ctx.lineTo(17, 28);
  ctx.lineTo(30, 28);
  ctx.closePath();
  ctx.fillStyle = pressedLook ? "#c9d8f0" : "#ffffff";
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = C.night;
  ctx.stroke();
  ctx.restore();
}
