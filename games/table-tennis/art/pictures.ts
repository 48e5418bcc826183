// The plain pictures: loader and spinner, menu backdrop, splash logo, the table's floor shadow,
// the more-games placeholder and the collection page's backdrop.
import { darken, glossyButton, lightSpots, outlinedText, vignette } from "../../../tools/art/kit";
import type { Ctx2D, PictureArt, Rng } from "../../../tools/manifest";
import { drawBall, drawBatFace } from "./glyphs";
import { FONT, P } from "./palette";
import { GAME_TITLE } from "./screens";

/**
 * Nothing is painted here; draw is kept in the record to be called later with a context and a
 * random source.
 */
function picture(file: string, width: number, height: number, draw: (ctx: Ctx2D, rng: Rng) => void): PictureArt {
  return { file, width, height, draw };
}

/**
 * Shared by bgMain.jpg and bg.png. Gradient, spots and vignette follow w and h, but the floor
 * lines keep fixed pixel spacing.
 */
function arena(ctx: Ctx2D, w: number, h: number, rng: Rng): void {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, P.deep);
  g.addColorStop(0.55, P.navy);
  g.addColorStop(1, "#1d4f8f");
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  lightSpots(ctx, rng, w, h, {
    count: 14,
    radius: w * 0.05,
    spread: w * 0.17,
    colour: () => "#6fc3ff",
    strength: 0.12,
  });
  // Court lines on the floor, in perspective toward the middle.
  ctx.strokeStyle = "rgba(255,255,255,0.07)";
  ctx.lineWidth = 3;
  // The lines start 30 apart at 0.45h and end 160 apart at the bottom. With w = 720, i = 3 runs
  // from x = 450 to 840, so it leaves the picture at the side.
  for (let i = -8; i <= 8; i++) {
    ctx.beginPath();
    ctx.moveTo(w / 2 + i * 30, h * 0.45);
    ctx.lineTo(w / 2 + i * 160, h);
    ctx.stroke();
  }
  // Comes last so that it darkens the spots and floor lines as well.
  vignette(ctx, w, h, { inner: 0.35, outer: 0.8, colour: "#000000", strength: 0.55 });
}

/**
 * The painters repeat the picture's size or its midpoints as plain numbers, so a new width or
 * height must be carried into the callback too.
 */
export const PICTURES: PictureArt[] = [
  picture("images/loader.png", 300, 120, (ctx) => {
    outlinedText(ctx, "LOADING", 150, 40, {
      font: `700 34px ${FONT}`,
      fill: P.white,
      outline: P.navy,
      outlineWidth: 6,
    });
  }),
  picture("images/loadSpinner.png", 48, 48, (ctx) => drawBall(ctx, 24, 24, 20)),
  picture("images/bgMain.jpg", 720, 1280, (ctx, rng) => arena(ctx, 720, 1280, rng)),
  picture("images/splashLogo.png", 420, 300, (ctx) => {
    ctx.save();
    // Moving the origin to the blade centre makes the bat tilt about that point, roughly 17
    // degrees anticlockwise. The restore lets the ball and title use picture coordinates again.
    ctx.translate(210, 110);
    ctx.rotate(-0.3);
    drawBatFace(ctx, 0, 0, 70, P.red);
    ctx.restore();
    drawBall(ctx, 300, 70, 22);
    outlinedText(ctx, GAME_TITLE, 210, 250, {
      font: `700 46px ${FONT}`,
      fill: P.gold,
      outline: P.navy,
      outlineWidth: 9,
    });
  }),
  picture("images/shadow.png", 640, 160, (ctx) => {
    ctx.save();
    ctx.translate(320, 80);
    // Flattens the circle of radius 320 into an ellipse 640 by 160, which just fills the picture;
    // the gradient is squashed with it. Scaling before the translate would put the centre at y =
    // 20.
    ctx.scale(1, 0.25);
    const g = ctx.createRadialGradient(0, 0, 20, 0, 0, 320);
    g.addColorStop(0, "rgba(0,0,0,0.55)");
    g.addColorStop(1, "rgba(0,0,0,0)");
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.arc(0, 0, 320, 0, Math.PI * 2);
    ctx.fill();
    ctx.restore();
  }),
  picture("images/BrandingPlaceholderButton.png", 460, 392, (ctx) => {
    // Leaves 10 pixels free at the top and sides and 22 below.
    glossyButton(ctx, 10, 10, 440, 360, { base: P.sky, radius: 70 });
    outlinedText(ctx, "MORE", 230, 140, {
      font: `700 120px ${FONT}`,
      fill: P.white,
      outline: darken(P.sky, 0.55),
      outlineWidth: 16,
    });
    outlinedText(ctx, "GAMES", 230, 270, {
      font: `700 110px ${FONT}`,
      fill: P.white,
      outline: darken(P.sky, 0.55),
      outlineWidth: 16,
    });
  }),
  picture("bg.png", 640, 1136, (ctx, rng) => arena(ctx, 640, 1136, rng)),
];
