// The pictures of the shoot-out's screens: the menu background and title, the message box, the
// maker's logo and the in-game boards' backing.
import { darken, glossyButton, lighten, outlinedText, panel } from "../../../tools/art/kit";
import type { Ctx2D, Rng } from "../../../tools/manifest";
import { CANVAS_HEIGHT, CANVAS_WIDTH, FONT_GAME } from "../src/settings";
import { PALETTE } from "./palette";
import { puck } from "./pieces";
import { drawRink } from "./rink";

/** The menu: the rink behind a dark veil and a spot light on the title's place. */
export function drawMenuBackground(ctx: Ctx2D, rng: Rng): void {
  drawRink(ctx, rng);
  const g = ctx.createLinearGradient(0, 0, 0, CANVAS_HEIGHT);
  g.addColorStop(0, "rgba(8,20,45,0.82)");
  g.addColorStop(1, "rgba(8,20,45,0.55)");
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, CANVAS_WIDTH, CANVAS_HEIGHT);
  const spot = ctx.createRadialGradient(CANVAS_WIDTH / 2, 200, 0, CANVAS_WIDTH / 2, 200, 520);
  spot.addColorStop(0, "rgba(120,190,255,0.35)");
  spot.addColorStop(1, "rgba(120,190,255,0)");
  ctx.fillStyle = spot;
  ctx.fillRect(0, 0, CANVAS_WIDTH, CANVAS_HEIGHT);
}

/** The game's title with a puck and two crossed sticks behind it. */
export function drawTitle(ctx: Ctx2D, w: number, h: number): void {
  ctx.save();
  ctx.lineCap = "round";
  for (const s of [-1, 1]) {
    ctx.strokeStyle = PALETTE.outline;
    ctx.lineWidth = 22;
    ctx.beginPath();
    ctx.moveTo(w / 2 - s * 260, 20);
    ctx.lineTo(w / 2 + s * 200, h - 40);
    ctx.lineTo(w / 2 + s * 270, h - 48);
    ctx.stroke();
    ctx.strokeStyle = PALETTE.gold;
    ctx.lineWidth = 14;
    ctx.stroke();
  }
  ctx.restore();
  outlinedText(ctx, "SHOOT-OUT", w / 2, h * 0.62, {
    font: `700 120px ${FONT_GAME}`,
    fill: PALETTE.white,
    outline: PALETTE.redDark,
    outlineWidth: 16,
    shadow: "rgba(0,0,0,0.5)",
  });
  outlinedText(ctx, "ICE HOCKEY", w / 2, h * 0.22, {
    font: `700 54px ${FONT_GAME}`,
    fill: PALETTE.gold,
    outline: PALETTE.navyDark,
    outlineWidth: 10,
  });
  puck(ctx, w / 2, h - 30, 34, 0.5);
}

export function drawMessageBox(ctx: Ctx2D, w: number, h: number): void {
  panel(ctx, 8, 8, w - 16, h - 16, { fill: PALETTE.navy, edge: PALETTE.navyDark, radius: 36, edgeWidth: 6 });
  const g = ctx.createLinearGradient(0, 30, 0, h - 30);
  g.addColorStop(0, lighten(PALETTE.ice, 0.2));
  g.addColorStop(1, PALETTE.iceShade);
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.roundRect(34, 34, w - 68, h - 68, 24);
  ctx.fill();
  ctx.strokeStyle = darken(PALETTE.crease, 0.2);
  ctx.lineWidth = 3;
  ctx.stroke();
  // A faint goal line across the ice of the box.
  ctx.fillStyle = "rgba(207,46,63,0.18)";
  ctx.fillRect(50, h - 90, w - 100, 6);
}

export function drawMakerLogo(ctx: Ctx2D, w: number, h: number): void {
  glossyButton(ctx, 6, 4, w - 12, h - 14, { base: PALETTE.red, radius: 24 });
  outlinedText(ctx, "BUZHOKEYI", w / 2, h / 2 - 4, {
    font: `700 52px ${FONT_GAME}`,
    fill: PALETTE.white,
    outline: PALETTE.redDark,
    outlineWidth: 8,
  });
}
