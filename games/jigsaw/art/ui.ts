// The screens' pictures: the meadow behind everything, the wooden tray under the outline, the
// title, the caption plate behind the texts, buttons with drawn icons, the lock and star of the
// picture choice, the banner and the rays of a finished picture, and the target marker.
import {
  alpha,
  darken,
  glossyButton,
  icon,
  lighten,
  outlinedText,
  ribbon,
  roundRectPath,
  shadedStar,
  woodTexture,
} from "../../../tools/art/kit";
import type { Ctx2D, Rng } from "../../../tools/manifest";
import { H, W } from "../geometry/screen";
import { spot } from "./draw";
import { font, P } from "./palette";

/**
 * Paints from back to front: sky, clouds, hills, flowers. All the scatter comes from the one rng,
 * two draws for each cloud and three for each flower, so an added or removed draw shifts
 * everything painted after it.
 */
export function drawBackground(ctx: Ctx2D, rng: Rng): void {
  // The gradient ends at 720 * 0.55 = 396; below that its last colour carries on, behind the
  // hills.
  const sky = ctx.createLinearGradient(0, 0, 0, H * 0.55);
  sky.addColorStop(0, P.skyHigh);
  sky.addColorStop(1, lighten(P.sky, 0.45));
  ctx.fillStyle = sky;
  ctx.fillRect(0, 0, W, H);
  for (let i = 0; i < 6; i++) {
    const x = 80 + i * 230 + rng() * 60;
    const y = 40 + rng() * 80;
    ctx.fillStyle = "rgba(255,255,255,0.8)";
    ctx.beginPath();
    for (const [dx, dy, r] of [
      [-40, 8, 26],
      [-10, -8, 34],
      [26, 0, 28],
      [52, 10, 20],
    ] as const) {
      // Moving to the arc's starting point opens a new subpath, so no line joins the puffs. All
      // four are filled at once, which keeps their overlaps from showing as whiter patches at 0.8
      // opacity.
      ctx.moveTo(x + dx + r, y + dy);
      ctx.arc(x + dx, y + dy, r, 0, Math.PI * 2);
    }
    ctx.fill();
  }
  // Farthest hill first: each is filled down to the bottom of the screen, so the next one has to
  // be painted over it.
  for (const [y, amp, colour, phase] of [
    [300, 30, "#9ad66f", 0.3],
    [380, 24, P.grass, 2.1],
    [470, 14, darken(P.grass, 0.1), 4],
  ] as const) {
    ctx.beginPath();
    ctx.moveTo(0, H);
    // The step must divide W for the ridge to reach the right edge: 1280 / 16 = 80 steps exactly.
    for (let x = 0; x <= W; x += 16) ctx.lineTo(x, y - Math.sin(x / 160 + phase) * amp);
    ctx.lineTo(W, H);
    ctx.closePath();
    const g = ctx.createLinearGradient(0, y - amp, 0, H);
    g.addColorStop(0, lighten(colour, 0.1));
    g.addColorStop(1, darken(colour, 0.25));
    ctx.fillStyle = g;
    ctx.fill();
  }
  const petals = ["#ff6f91", "#ffd23f", "#ffffff", "#b084f5"];
  for (let i = 0; i < 70; i++) {
    const x = rng() * W;
    const y = 470 + rng() * 250;
    const r = 3 + rng() * 3;
    const c = petals[i % petals.length] ?? "#ffffff";
    // Five petals 72 degrees apart, then the yellow middle last so that it covers where they meet.
    for (let k = 0; k < 5; k++) {
      const a = (k / 5) * Math.PI * 2;
      spot(ctx, x + Math.cos(a) * r, y + Math.sin(a) * r, r * 0.7, r * 0.7, c);
    }
    spot(ctx, x, y, r * 0.5, r * 0.5, "#f5a623");
  }
}

/** The wooden tray the outline lies in. */
export function drawTray(ctx: Ctx2D, w: number, h: number, rng: Rng): void {
  // The plain fill is there to cast the shadow; restoring straight after keeps the shadow off the
  // grain and the edge lines. The body stops 12 px above the bottom, against 6 px at the top,
  // because the shadow falls downwards.
  ctx.save();
  ctx.shadowColor = "rgba(30,40,10,0.45)";
  ctx.shadowBlur = 16;
  ctx.shadowOffsetY = 8;
  roundRectPath(ctx, 8, 6, w - 16, h - 18, 26);
  ctx.fillStyle = P.wood;
  ctx.fill();
  ctx.restore();
  ctx.save();
  roundRectPath(ctx, 8, 6, w - 16, h - 18, 26);
  // The grain is cut to the rounded body. The clip has to be lifted before the edge is stroked, or
  // the outer half of that 4 px line would be lost.
  ctx.clip();
  woodTexture(ctx, 8, 6, w - 16, h - 18, rng, { dark: darken(P.wood, 0.3), light: lighten(P.wood, 0.25) });
  ctx.restore();
  roundRectPath(ctx, 8, 6, w - 16, h - 18, 26);
  ctx.lineWidth = 4;
  ctx.strokeStyle = P.woodDark;
  ctx.stroke();
  roundRectPath(ctx, 16, 14, w - 32, h - 34, 20);
  ctx.lineWidth = 2;
  ctx.strokeStyle = alpha(lighten(P.wood, 0.6), 0.6);
  ctx.stroke();
}

/** A round glossy button face filling w x h, leaving room for its shadow. */
function face(ctx: Ctx2D, w: number, h: number, base: string): void {
  // A radius of half the height gives fully round ends: 110 x 110 makes a face of 98 x 96, nearly
  // a circle, and 220 x 110 a pill of 208 x 96.
  glossyButton(ctx, 6, 4, w - 12, h - 14, { base, radius: (h - 14) / 2 });
}

export function drawHomeButton(ctx: Ctx2D, w: number, h: number): void {
  face(ctx, w, h, P.coral);
  // The face's own centre is at 4 + (h - 14) / 2 = h / 2 - 3, so the icon is raised to sit in the
  // middle of the face and not of the whole region.
  icon(ctx, "home", w / 2, h / 2 - 4, h * 0.5, { fill: P.white, outline: darken(P.coral, 0.5) });
}

export function drawNextButton(ctx: Ctx2D, w: number, h: number): void {
  face(ctx, w, h, "#4cc25a");
  ctx.save();
  // The left arrow is mirrored to point right. Moving the origin to the button's middle first
  // makes it flip about its own centre; scaling alone would throw it off the canvas.
  ctx.translate(w / 2, h / 2 - 4);
  ctx.scale(-1, 1);
  icon(ctx, "arrowLeft", 0, 0, h * 0.56, { fill: P.white, outline: darken("#4cc25a", 0.5) });
  ctx.restore();
}

/** A locked picture: the card dimmed, a padlock on it. */
export function drawLock(ctx: Ctx2D, size: number): void {
  roundRectPath(ctx, 7, 5, size - 14, size - 14, 16);
  ctx.fillStyle = "rgba(30,40,60,0.55)";
  ctx.fill();
  icon(ctx, "lock", size / 2, size / 2 - 2, size * 0.46, { fill: P.sun, outline: darken(P.sun, 0.55) });
}

export function drawStar(ctx: Ctx2D, size: number): void {
  shadedStar(ctx, size / 2, size / 2, size * 0.44, P.sun);
}

export function drawDim(ctx: Ctx2D, size: number): void {
  // Fully opaque, so any see-through effect has to be set on the object that shows it.
  ctx.fillStyle = "#000000";
  ctx.fillRect(0, 0, size, size);
}

/** The cream plate the texts sit on, edged in wood. */
export function drawPlate(ctx: Ctx2D, w: number, h: number): void {
  ctx.save();
  ctx.shadowColor = "rgba(0,0,0,0.3)";
  ctx.shadowBlur = 6;
  ctx.shadowOffsetY = 3;
  roundRectPath(ctx, 4, 3, w - 8, h - 10, (h - 10) / 2);
  ctx.fillStyle = P.wood;
  ctx.fill();
  ctx.restore();
  const g = ctx.createLinearGradient(0, 8, 0, h - 12);
  g.addColorStop(0, "#fffaf0");
  g.addColorStop(1, "#f6e3b8");
  // Inset 6 px from the wooden shape on every side, which leaves an even rim; both radii are half
  // their own height, so the curves run parallel.
  roundRectPath(ctx, 10, 9, w - 20, h - 22, (h - 22) / 2);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = 2;
  ctx.strokeStyle = darken(P.wood, 0.2);
  ctx.stroke();
}

const TITLE_COLOURS = [P.coral, P.sun, "#4cc25a", P.sky, P.berry];

/** "ANIMAL JIGSAW" in outlined letters of many colours, with a puzzle piece. */
export function drawTitle(ctx: Ctx2D, w: number, h: number): void {
  const words = ["ANIMAL", "JIGSAW"];
  // As large as fits, outline included: measured letter by letter, as they are set.
  const letters = (px: number) => {
    // Sets the context's font as a side effect. The measuring in the drawing loop relies on the
    // last call having used the final size. The 2 is the spacing after each letter.
    ctx.font = font(px);
    return words.map((word) => [...word].reduce((sum, l) => sum + ctx.measureText(l).width + 2, 0));
  };
  const natural = letters(100);
  // Text width grows with font size, so one measurement at 100 px is scaled to fit; the 40 is the
  // word gap at that size and 30 px is kept free for the outlines. If the words measured 960
  // together, w = 760 would give 100 * 730 / 1000 = 73 px. Never above 100.
  const px = Math.min(100, Math.floor((100 * (w - 30)) / ((natural[0] ?? 0) + (natural[1] ?? 0) + 40)));
  const widths = letters(px);
  const gap = px * 0.4;
  let x = (w - (widths[0] ?? 0) - (widths[1] ?? 0) - gap) / 2;
  let n = 0;
  words.forEach((word, i) => {
    for (const letter of word) {
      const lw = ctx.measureText(letter).width;
      const lift = Math.sin(n * 0.9) * 6;
      const colour = TITLE_COLOURS[n % TITLE_COLOURS.length] ?? P.sun;
      // Two passes for each letter: a wide white outline carrying the shadow, then a narrow dark
      // one on top, leaving a white border outside the dark line.
      for (const [outline, width, shadow] of [
        [P.white, 14, "rgba(0,0,0,0.35)"],
        [darken(colour, 0.45), 5, undefined],
      ] as const) {
        outlinedText(ctx, letter, x + lw / 2, h / 2 + lift, {
          font: font(px),
          fill: colour,
          outline,
          outlineWidth: width,
          shadow,
        });
      }
      x += lw + 2;
      // Counts on across both words, so the wave and the colours do not start again at the second:
      // its first letter is number 6 and takes colour 6 % 5 = 1.
      n++;
    }
    if (i === 0) x += gap;
  });
}

export function drawBanner(ctx: Ctx2D, w: number, h: number): void {
  ctx.save();
  // Centres a band 120 px high: in a 150 px region it moves down 15. The words are drawn after the
  // restore, in unshifted coordinates.
  ctx.translate(0, (h - 120) / 2);
  ribbon(ctx, w, "", P.berry, font(60));
  ctx.restore();
  outlinedText(ctx, "WELL DONE!", w / 2, h / 2 - 6, {
    font: font(58),
    fill: P.sun,
    outline: darken(P.berry, 0.5),
    outlineWidth: 8,
    shadow: "rgba(0,0,0,0.3)",
  });
}

/** Soft golden rays turning behind a finished picture. */
export function drawRays(ctx: Ctx2D, size: number): void {
  const c = size / 2;
  // Fades to nothing at the radius where the wedges end, so the rays show no hard rim.
  const g = ctx.createRadialGradient(c, c, 0, c, c, c);
  g.addColorStop(0, "rgba(255,236,140,0.85)");
  g.addColorStop(0.6, "rgba(255,220,100,0.35)");
  g.addColorStop(1, "rgba(255,220,100,0)");
  ctx.fillStyle = g;
  for (let k = 0; k < 16; k++) {
    // Wedges start every 0.39 radians and are 0.18 wide, so the gaps are slightly wider than the
    // rays.
    const a = (k / 16) * Math.PI * 2;
    ctx.beginPath();
    ctx.moveTo(c, c);
    ctx.arc(c, c, c, a - 0.09, a + 0.09);
    ctx.closePath();
    ctx.fill();
  }
}

export function drawMarker(ctx: Ctx2D, size: number): void {
  // Stops 1 px short of the frame on each side: a size of 10 gives radii of 4.
  spot(ctx, size / 2, size / 2, size / 2 - 1, size / 2 - 1, alpha(P.woodDark, 0.5));
}
