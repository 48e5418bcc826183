// The table and its pieces: the baize with a soft light and a vignette, the pile slots, the
// logo with a fan of cards, the buttons, plates, banner and the instructions panel.
import {
  darken,
  goldStar,
  iconButton,
  lighten,
  lightSpots,
  outlinedText,
  panel,
  playPill,
  ribbon,
  roundRectPath,
  vignette,
} from "../../../tools/art/kit";
import type { Ctx2D, Rng } from "../../../tools/manifest";
import { drawBack, drawFace } from "./cards";
import { font, P } from "./palette";
import { suitMark } from "./suits";

/**
 * The gradient fills the whole rectangle, so it must come before the specks; the light spots and
 * the vignette go over both.
 */
export function drawFelt(ctx: Ctx2D, w: number, h: number, rng: Rng): void {
  // On the 1152 by 648 table the outer radius is about 806, beyond the 661 from the centre to a
  // corner, so the corners stop short of the full dark shade.
  const g = ctx.createRadialGradient(w / 2, h * 0.45, 40, w / 2, h / 2, w * 0.7);
  g.addColorStop(0, P.feltLight);
  g.addColorStop(0.6, P.felt);
  g.addColorStop(1, P.feltDark);
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  // The weave: fine specks of light and shade.
  for (let i = 0; i < 9000; i++) {
    // Each speck takes three random numbers, for shade, x and y in that order; changing their
    // count or order also changes what lightSpots gets from the same `rng`.
    ctx.fillStyle = rng() < 0.5 ? "rgba(255,255,255,0.05)" : "rgba(0,0,0,0.06)";
    ctx.fillRect(rng() * w, rng() * h, 1.5, 1.5);
  }
  lightSpots(ctx, rng, w, h, { count: 5, radius: 120, spread: 140, colour: () => "#fffff0", strength: 0.06 });
  vignette(ctx, w, h, { inner: 0.5, outer: 1.1, colour: "#000000", strength: 0.45 });
}

/** An empty pile's slot: a rounded inset line on the baize; with a suit mark for a foundation. */
export function drawSlot(ctx: Ctx2D, w: number, h: number, suit = -1): void {
  ctx.save();
  // The inset of 6 keeps the 5 wide line, which reaches 2.5 outside its path, within the region's
  // clip.
  roundRectPath(ctx, 6, 6, w - 12, h - 12, w * 0.09);
  ctx.fillStyle = "rgba(0,0,0,0.16)";
  ctx.fill();
  ctx.lineWidth = 5;
  ctx.strokeStyle = "rgba(255,255,255,0.35)";
  ctx.stroke();
  ctx.restore();
  // Suit 0 is clubs, so the test is for a non-negative number, and the default of -1 leaves the
  // slot plain.
  if (suit >= 0) suitMark(ctx, suit, w / 2, h / 2, w * 0.42, "rgba(255,255,255,0.32)");
}

export function drawLogo(ctx: Ctx2D, w: number, h: number): void {
  // A fan of four aces behind the word.
  const fan = [0, 13, 26, 39];
  fan.forEach((value, i) => {
    ctx.save();
    ctx.translate(w / 2, h * 0.78);
    // The turns are -0.45, -0.15, 0.15 and 0.45 radians about a point below the cards. The shift
    // that follows lifts each card off that point, and its 38 is about half the scaled width of
    // 75.
    ctx.rotate((i - 1.5) * 0.3);
    ctx.translate(-38, -146);
    ctx.scale(0.4, 0.4);
    drawFace(ctx, value, 188, 260);
    ctx.restore();
  });
  panel(ctx, 20, h * 0.42, w - 40, h * 0.5, { fill: P.gold, edge: P.goldDark, radius: 26, edgeWidth: 5 });
  outlinedText(ctx, "SOLITAIRE", w / 2, h * 0.68, {
    font: font(78),
    fill: P.white,
    outline: darken(P.goldDark, 0.3),
    outlineWidth: 10,
    align: "center",
    baseline: "middle",
  });
}

export const drawPlay = (ctx: Ctx2D, w: number, h: number) => playPill(ctx, w, h, "#e4572e");
/**
 * Only the width is passed, as the icon buttons' regions are square, 110 by 110.
 */
export const drawHome = (ctx: Ctx2D, w: number) =>
  iconButton(ctx, w, P.gold, "home", { fill: P.white, outline: P.goldDark });
export const drawReplay = (ctx: Ctx2D, w: number) =>
  iconButton(ctx, w, P.gold, "restart", { fill: P.white, outline: P.goldDark });
export const drawSoundOn = (ctx: Ctx2D, w: number) =>
  iconButton(ctx, w, "#3b7dd8", "soundOn", { fill: P.white, outline: darken("#3b7dd8", 0.5) });
export const drawSoundOff = (ctx: Ctx2D, w: number) =>
  iconButton(ctx, w, "#8a8f98", "soundOff", { fill: P.white, outline: darken("#8a8f98", 0.5) });
export const drawInfo = (ctx: Ctx2D, w: number) =>
  iconButton(ctx, w, "#3b7dd8", "help", { fill: P.white, outline: darken("#3b7dd8", 0.5) });

export function drawPlate(ctx: Ctx2D, w: number, h: number): void {
  panel(ctx, 4, 4, w - 8, h - 10, { fill: P.feltDark, edge: P.gold, radius: h * 0.4, edgeWidth: 4 });
}

export const drawBest = (ctx: Ctx2D, w: number) =>
  goldStar(ctx, w / 2, w / 2, w * 0.44, { edge: P.goldDark, lineWidth: 4 });

export const drawBanner = (ctx: Ctx2D, w: number) => ribbon(ctx, w, "WELL DONE!", "#e4572e", font(64));

export function drawNewRound(ctx: Ctx2D, w: number, h: number): void {
  panel(ctx, 6, 6, w - 12, h - 16, { fill: "#e4572e", edge: darken("#e4572e", 0.45), radius: h * 0.4, edgeWidth: 5 });
  outlinedText(ctx, "NEW ROUND", w / 2, h / 2 - 4, {
    font: font(40),
    fill: P.white,
    outline: darken("#e4572e", 0.5),
    outlineWidth: 6,
    align: "center",
    baseline: "middle",
  });
}

/** How to play: build down in alternate colours, kings to empty piles, aces up by suit. */
export function drawInstructions(ctx: Ctx2D, w: number, h: number): void {
  panel(ctx, 6, 6, w - 12, h - 12, { fill: lighten(P.feltDark, 0.05), edge: P.gold, radius: 24, edgeWidth: 5 });
  const lines = [
    "Build piles down, red on black.",
    "Only a king goes on an empty pile.",
    "Build each suit up from its ace.",
    "Tap the stock for a new card.",
  ];
  // The lines are centred at y 52, 108, 164 and 220 in the 270 high region; a fifth would fall at
  // 276, outside it.
  lines.forEach((line, i) => {
    outlinedText(ctx, line, 220, 52 + i * 56, {
      font: font(28),
      fill: P.cream,
      outline: P.feltDark,
      outlineWidth: 4,
      align: "left",
      baseline: "middle",
    });
  });
  ctx.save();
  ctx.translate(40, 50);
  ctx.scale(0.55, 0.55);
  drawFace(ctx, 6, 188, 260);
  // Card 6 is the seven of clubs and 31 the six of hearts, a legal pair on the tableau. This shift
  // is scaled too, so it moves 33 right and 38.5 down.
  ctx.translate(60, 70);
  drawFace(ctx, 31, 188, 260);
  ctx.restore();
  ctx.save();
  // At this scale the back ends near x 210, just short of the text at 220.
  ctx.translate(150, 150);
  ctx.scale(0.32, 0.32);
  drawBack(ctx, 0, 188, 260);
  ctx.restore();
}
