// The play pieces: the candy bricks with their bevel, outline and cracks, the metal brick, the
// bomb, the paddle, the balls and their trace, the blast's frames, the cannon and its shots,
// the coin, the bonus discs, the wall, barrier and border tiles, and the mascot.
import {
  alpha,
  darken,
  glossyButton,
  lighten,
  roundRectPath,
  shadedBall,
  shadedStar,
  sparkle,
} from "../../../tools/art/kit";
import type { Ctx2D, Rng } from "../../../tools/manifest";
import type { BonusPicture } from "../project/objects";
import { C, font } from "./palette";

/** A bevelled brick face filling w x h: outline, light top-left edge, deeper bottom-right, gloss. */
export function drawBrick(ctx: Ctx2D, w: number, h: number, base: string, frame: number): void {
  // The outer corner radius. The face lies 2 px further in and takes r - 2, which keeps the two
  // corners parallel.
  const r = 7;
  roundRectPath(ctx, 1, 1, w - 2, h - 2, r);
  // This dark shape is filled whole, and the face then covers all but a 2 px edge of it, which
  // stays as the outline.
  ctx.fillStyle = darken(base, 0.55);
  ctx.fill();
  const g = ctx.createLinearGradient(0, 3, 0, h - 3);
  g.addColorStop(0, lighten(base, 0.35));
  g.addColorStop(0.5, base);
  g.addColorStop(1, darken(base, 0.25));
  roundRectPath(ctx, 3, 3, w - 6, h - 6, r - 2);
  ctx.fillStyle = g;
  ctx.fill();
  // Bevel: a light rim along the top and left, a dark one along the bottom and right.
  ctx.lineWidth = 3;
  // One open path, up the left side and along the top. The 3 px line is centred on 6, so it covers
  // 4.5 to 7.5 and stays inside the face, which starts at 3.
  ctx.strokeStyle = alpha(lighten(base, 0.6), 0.9);
  ctx.beginPath();
  ctx.moveTo(6, h - 7);
  ctx.lineTo(6, 6);
  ctx.lineTo(w - 7, 6);
  ctx.stroke();
  // The same path mirrored, down the right side and back along the bottom.
  ctx.strokeStyle = alpha(darken(base, 0.45), 0.9);
  ctx.beginPath();
  ctx.moveTo(w - 6, 7);
  ctx.lineTo(w - 6, h - 6);
  ctx.lineTo(7, h - 6);
  ctx.stroke();
  ctx.fillStyle = "rgba(255,255,255,0.28)";
  roundRectPath(ctx, 9, 8, w - 18, h * 0.22, 4);
  ctx.fill();
  // The cracks come last so that they run over bevel and gloss. Frame 0 is the whole brick.
  if (frame > 0) drawCracks(ctx, w, h, frame);
}

/**
 * Points are fractions of the brick's width and height. The third line joins the other two: its
 * ends, 0.38,0.45 and 0.7,0.4, are their second points, so moving one of those means moving both
 * copies.
 */
const CRACKS: readonly (readonly [number, number][])[] = [
  [
    [0.3, 0.1],
    [0.38, 0.45],
    [0.3, 0.62],
    [0.36, 0.92],
  ],
  [
    [0.62, 0.08],
    [0.7, 0.4],
    [0.82, 0.52],
    [0.78, 0.9],
  ],
  [
    [0.38, 0.45],
    [0.55, 0.55],
    [0.7, 0.4],
  ],
];

function drawCracks(ctx: Ctx2D, w: number, h: number, frame: number): void {
  // Frame 1 shows the first crack, and any later frame shows all three.
  const lines = frame === 1 ? CRACKS.slice(0, 1) : CRACKS;
  ctx.lineJoin = "round";
  // Two passes, a wide light one and a narrow dark one, leave a pale rim on the cracks. The light
  // pass finishes all lines first, so no rim crosses a dark line where cracks meet.
  for (const [stroke, width] of [
    ["rgba(255,255,255,0.45)", 3.5],
    ["rgba(30,10,40,0.85)", 1.8],
  ] as const) {
    ctx.strokeStyle = stroke;
    ctx.lineWidth = width;
    for (const line of lines) {
      ctx.beginPath();
      for (const [i, [x, y]] of line.entries()) {
        if (i === 0) ctx.moveTo(x * w, y * h);
        else ctx.lineTo(x * w, y * h);
      }
      ctx.stroke();
    }
  }
}

export function drawMetal(ctx: Ctx2D, w: number, h: number): void {
  // Metal is the ordinary brick in steel, fixed at frame 0 and therefore without cracks. Scratches
  // and rivets go on top.
  drawBrick(ctx, w, h, C.steel, 0);
  ctx.strokeStyle = alpha(C.steelDark, 0.6);
  ctx.lineWidth = 2;
  // Each scratch leans, ending 6 px further left at the bottom than at the top.
  for (const x of [w * 0.36, w * 0.64]) {
    ctx.beginPath();
    ctx.moveTo(x, 8);
    ctx.lineTo(x - 6, h - 8);
    ctx.stroke();
  }
  for (const [x, y] of [
    [12, 12],
    [w - 12, 12],
    [12, h - 12],
    [w - 12, h - 12],
  ] as const) {
    shadedBall(ctx, x, y, 4, C.steelLight);
  }
}

export function drawBomb(ctx: Ctx2D, w: number, h: number): void {
  drawBrick(ctx, w, h, "#6b2b2b", 0);
  shadedBall(ctx, w / 2, h / 2 + 2, 14, "#2a2436");
  ctx.strokeStyle = "#c9a05a";
  ctx.lineWidth = 3;
  ctx.beginPath();
  // The fuse starts 8 px right of and 12 px above the ball's centre, about 14.4 px away, which is
  // just at the rim of its 14 px radius. The sparkle sits on the other end.
  ctx.moveTo(w / 2 + 8, h / 2 - 10);
  ctx.quadraticCurveTo(w / 2 + 16, 4, w / 2 + 24, 8);
  ctx.stroke();
  sparkle(ctx, w / 2 + 25, 8, 12, C.gold);
  ctx.fillStyle = "#ffd84a";
  ctx.font = font(12);
  ctx.textAlign = "center";
  // fillText takes the baseline as y, so 5 px are added to bring the 12 px mark to the middle of
  // the height.
  ctx.fillText("!", 14, h / 2 + 5);
  ctx.fillText("!", w - 14, h / 2 + 5);
}

/** The paddle; `fire` glows orange while the fire ball lasts. */
export function drawPaddle(ctx: Ctx2D, w: number, h: number, fire: boolean): void {
  glossyButton(ctx, 2, 2, w - 4, h - 6, { base: fire ? C.fire : C.violet, shadow: false });
  // The gold caps are 40 px wide, so starting the right one at w - 44 leaves the same 4 px margin
  // as on the left.
  for (const x of [4, w - 44]) glossyButton(ctx, x, 4, 40, h - 10, { base: C.gold, shadow: false });
  ctx.fillStyle = "rgba(255,255,255,0.5)";
  // The dots keep clear of the caps by staying between 60 and w - 60. A paddle 200 px wide would
  // get them at 60, 84, 108 and 132.
  for (let x = 60; x < w - 60; x += 24) {
    ctx.beginPath();
    ctx.arc(x, h / 2 - 1, 3, 0, Math.PI * 2);
    ctx.fill();
  }
}

export function drawBall(ctx: Ctx2D, size: number, frame: number): void {
  const r = size / 2;
  // Frame 1 is the burning ball: a glow over the full size with a core of 0.6 of the radius,
  // leaving room for the flames. The plain ball fills the picture up to 2 px.
  if (frame === 1) {
    const glow = ctx.createRadialGradient(r, r, 2, r, r, r);
    glow.addColorStop(0, "#fff6c0");
    glow.addColorStop(0.45, C.fire);
    glow.addColorStop(1, "rgba(255,60,0,0)");
    ctx.fillStyle = glow;
    // A square fill shows no corners here, because beyond the radius the gradient keeps its last
    // stop, which is fully transparent.
    ctx.fillRect(0, 0, size, size);
    shadedBall(ctx, r, r, r * 0.6, "#ffb13c");
    return;
  }
  shadedBall(ctx, r, r, r - 2, "#dff4ff");
}

export function drawTrace(ctx: Ctx2D, size: number): void {
  const r = size / 2;
  // Fades to nothing at the rim, so the square fill below shows up as a round spot.
  const g = ctx.createRadialGradient(r, r, 0, r, r, r);
  g.addColorStop(0, "rgba(200,235,255,0.55)");
  g.addColorStop(1, "rgba(120,170,255,0)");
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, size, size);
}

/** Blast frame `frame` of 6: a fireball growing to its widest at frame 5, then thinning to smoke. */
export function drawBlast(ctx: Ctx2D, size: number, frame: number, radius: number, rng: Rng): void {
  const c = size / 2;
  // Frames 0 to 4 are at full strength. From frame 5 on, the blast thins to 0.55.
  const fade = frame >= 5 ? 0.55 : 1;
  // Painted wider than the given radius to make room for the fading edge. The orange stop at 0.7
  // then falls at 0.7 × 1.35, about 0.95 of the radius, so the strong colour ends close to the
  // radius passed in.
  const r = radius * 1.35;
  const g = ctx.createRadialGradient(c, c, 0, c, c, r);
  g.addColorStop(0, alpha("#fffbe0", fade));
  g.addColorStop(0.35, alpha("#ffd84a", fade));
  g.addColorStop(0.7, alpha(C.fire, fade * 0.9));
  g.addColorStop(1, "rgba(120,30,0,0)");
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.arc(c, c, r, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = alpha("#5a3a5a", 0.35 * fade);
  // Seven smoke puffs, spread evenly round the circle and each turned by a random amount. Their
  // outer edge reaches 0.8 + 0.22 = 1.02 of r, slightly past the fireball.
  for (let i = 0; i < 7; i++) {
    const a = (i / 7) * Math.PI * 2 + rng();
    ctx.beginPath();
    ctx.arc(c + Math.cos(a) * r * 0.8, c + Math.sin(a) * r * 0.8, r * 0.22, 0, Math.PI * 2);
    ctx.fill();
  }
  // Each sparkle draws two more random numbers, after the seven angles above. Adding a draw
  // earlier would shift all that follow.
  for (let i = 0; i < 5; i++) sparkle(ctx, c + (rng() - 0.5) * r * 1.6, c + (rng() - 0.5) * r * 1.6, 14, "#ffffff");
}

export function drawCannon(ctx: Ctx2D, w: number, h: number): void {
  for (const x of [w * 0.18, w * 0.82]) {
    // Made anew for each barrel, since a gradient is placed in canvas coordinates and not relative
    // to the shape it fills.
    const g = ctx.createLinearGradient(x - 9, 0, x + 9, 0);
    g.addColorStop(0, C.steelDark);
    g.addColorStop(0.5, C.steelLight);
    g.addColorStop(1, C.steelDark);
    roundRectPath(ctx, x - 9, 2, 18, h - 14, 5);
    ctx.fillStyle = g;
    ctx.fill();
    ctx.strokeStyle = C.ink;
    ctx.lineWidth = 2;
    ctx.stroke();
  }
  // Drawn after the barrels to hide their feet: they end at h - 12, and the base starts at h - 20.
  glossyButton(ctx, 6, h - 20, w - 12, 18, { base: C.steelDark, shadow: false });
}

const SHOT_COLOURS = ["#8ff7ff", "#ffffff", "#ffe27a"] as const;

export function drawShot(ctx: Ctx2D, w: number, h: number, frame: number): void {
  // The frame picks the colour, and a frame past the third is white.
  const colour = SHOT_COLOURS[frame] ?? "#ffffff";
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, "#ffffff");
  g.addColorStop(0.4, colour);
  // Fades to the shot's own colour at zero alpha, so the tail keeps its hue while it vanishes.
  g.addColorStop(1, alpha(colour, 0));
  roundRectPath(ctx, w / 2 - 5, 1, 10, h - 2, 5);
  ctx.fillStyle = g;
  ctx.fill();
}

export function drawCoin(ctx: Ctx2D, size: number): void {
  // The parts nest by fractions of this radius. A 46 px coin has r 20, a ring at 14.4 and a star
  // of 10, so the ring's 3 px line stays clear of the star.
  const r = size / 2 - 3;
  shadedBall(ctx, size / 2, size / 2, r, C.gold);
  ctx.strokeStyle = C.goldDark;
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.arc(size / 2, size / 2, r * 0.72, 0, Math.PI * 2);
  ctx.stroke();
  shadedStar(ctx, size / 2, size / 2, r * 0.5, "#fff2b0");
}

/**
 * The type asks for a look for every bonus, but mark is a plain string. A mark without a case of
 * its own in drawBonus is written out as text, which is how "500" gets onto its disc.
 */
const BONUS_LOOKS: Record<BonusPicture, { base: string; mark: string }> = {
  bonus_ball: { base: "#4fb4ff", mark: "balls" },
  bonus_barrier: { base: "#45e0a0", mark: "barrier" },
  bonus_cannon: { base: "#9aa6b8", mark: "cannon" },
  bonus_fireball: { base: "#ff7a1a", mark: "fire" },
  bonus_life: { base: "#ff5d8f", mark: "heart" },
  bonus_paddle_add: { base: "#6a45b8", mark: "wide" },
  bonus_paddle_subtract: { base: "#b83a5a", mark: "narrow" },
  bonus_rainball: { base: "#2a8fd8", mark: "rain" },
  bonus_score: { base: "#e0a020", mark: "500" },
  bonus_time: { base: "#20b0b0", mark: "clock" },
};

export function drawBonus(ctx: Ctx2D, size: number, pic: BonusPicture): void {
  const look = BONUS_LOOKS[pic];
  const r = size / 2 - 4;
  // For size 64, r is 28 and the disc runs from 4 to 60 across and from 3 to 59 down. Its centre
  // is 32,31, which is why the origin below moves to c - 1.
  glossyButton(ctx, 4, 3, r * 2, r * 2, { base: look.base, radius: r });
  const c = size / 2;
  ctx.save();
  ctx.translate(c, c - 1);
  ctx.strokeStyle = C.ink;
  ctx.fillStyle = C.white;
  ctx.lineWidth = 3;
  ctx.lineJoin = "round";
  // A rounded bar 12 px high, centred on the origin. Fill and stroke use the styles set just
  // above.
  const bar = (w: number) => {
    roundRectPath(ctx, -w / 2, -6, w, 12, 6);
    ctx.fill();
    ctx.stroke();
  };
  switch (look.mark) {
    case "balls":
      shadedBall(ctx, -8, 4, 9, "#dff4ff");
      shadedBall(ctx, 9, -6, 9, "#dff4ff");
      break;
    case "rain":
      for (const [x, y] of [
        [-12, -10],
        [0, 2],
        [12, -6],
      ] as const)
        shadedBall(ctx, x, y, 7, "#dff4ff");
      break;
    case "barrier":
      bar(44);
      break;
    case "wide":
      bar(34);
      ctx.beginPath();
      // Both arrowheads belong to one path, and fill closes each by itself. They start at 18, just
      // outside the bar's half width of 17.
      ctx.moveTo(-26, 0);
      ctx.lineTo(-18, -8);
      ctx.lineTo(-18, 8);
      ctx.moveTo(26, 0);
      ctx.lineTo(18, -8);
      ctx.lineTo(18, 8);
      ctx.fill();
      break;
    case "narrow":
      bar(18);
      break;
    case "cannon":
      for (const x of [-9, 9]) {
        roundRectPath(ctx, x - 5, -14, 10, 26, 4);
        ctx.fill();
        ctx.stroke();
      }
      break;
    case "fire":
      drawBall(ctx, 34, 1);
      break;
    case "heart":
      ctx.beginPath();
      // From the tip at the bottom up the left side to the notch, then back down by the mirrored
      // curve.
      ctx.moveTo(0, 14);
      ctx.bezierCurveTo(-24, -2, -12, -20, 0, -8);
      ctx.bezierCurveTo(12, -20, 24, -2, 0, 14);
      ctx.fillStyle = "#ffe0ea";
      ctx.fill();
      ctx.stroke();
      break;
    case "clock":
      ctx.beginPath();
      ctx.arc(0, 0, 15, 0, Math.PI * 2);
      ctx.fill();
      ctx.stroke();
      ctx.beginPath();
      ctx.moveTo(0, 0);
      ctx.lineTo(0, -10);
      ctx.moveTo(0, 0);
      ctx.lineTo(7, 4);
      ctx.stroke();
      break;
    default:
      ctx.font = font(22);
      ctx.textAlign = "center";
      ctx.textBaseline = "middle";
      // Outline first: the fill then covers the inner half of the 3 px line and keeps the figures
      // from looking thin.
      ctx.strokeText(look.mark, 0, 2);
      ctx.fillText(look.mark, 0, 2);
  }
  // Undoes the shifted origin and also the text alignment and baseline that the written mark sets.
  ctx.restore();
}

export function drawWallTile(ctx: Ctx2D, w: number, h: number): void {
  const g = ctx.createLinearGradient(0, 0, w, h);
  g.addColorStop(0, C.steelLight);
  g.addColorStop(0.5, C.steel);
  g.addColorStop(1, C.steelDark);
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  ctx.strokeStyle = alpha(C.ink, 0.5);
  ctx.lineWidth = 2;
  // Set in by 1 with a 2 px line, the frame lies fully inside the tile. Neighbouring tiles
  // therefore meet in a 4 px seam.
  ctx.strokeRect(1, 1, w - 2, h - 2);
  shadedBall(ctx, w / 2, h / 2, 4, C.steelLight);
}

export function drawBarrierTile(ctx: Ctx2D, w: number, h: number): void {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, alpha(C.mint, 0.2));
  g.addColorStop(0.5, "#d8fff0");
  g.addColorStop(1, alpha(C.mint, 0.2));
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = alpha(C.mint, 0.8);
  // Dashes of 8 px with gaps of 8. Repeated tiles continue the pattern without a break when w is a
  // multiple of 16.
  for (let x = 0; x < w; x += 16) ctx.fillRect(x, h / 2 - 2, 8, 4);
}

export function drawBorderTile(ctx: Ctx2D, size: number): void {
  glossyButton(ctx, 4, 4, size - 8, size - 10, { base: C.gold, radius: 12, shadow: false });
  shadedStar(ctx, size / 2, size / 2 - 2, size * 0.24, "#fff2b0");
}

/** The mascot, a small unicorn: standing (frame 0), or rearing up with a cheer (frame 1, wider). */
export function drawMascot(ctx: Ctx2D, w: number, h: number, cheer: boolean): void {
  // The figure is built from fixed pixel offsets to cx and ground. Only ground follows the height,
  // so a different picture size moves the mascot but does not scale it.
  const cx = cheer ? 250 : 230;
  const ground = h - 20;
  ctx.lineJoin = "round";
  ctx.lineWidth = 8;
  ctx.strokeStyle = C.ink;
  // Gives each part the same outline: draw only adds to a fresh path, then fill and stroke follow.
  // The stroke comes last and is not covered by its own fill.
  const shape = (draw: () => void, fill: string | CanvasGradient) => {
    ctx.beginPath();
    draw();
    ctx.fillStyle = fill;
    ctx.fill();
    ctx.stroke();
  };
  // Runs from y 200 to the ground in canvas coordinates and is shared by legs, body, neck and
  // head, so that they shade as one animal.
  const coat = ctx.createLinearGradient(0, 200, 0, ground);
  coat.addColorStop(0, "#ffffff");
  coat.addColorStop(1, "#d9d2f0");
  ctx.save();
  // Cheering, it rears up on its hind hooves.
  if (cheer) {
    // Moves the origin to the hindmost hoof, turns and shrinks there, then moves back. That point,
    // cx - 90 on the ground, stays where it was, while the negative angle lifts the front, on the
    // right.
    ctx.translate(cx - 90, ground);
    ctx.rotate(-0.12);
    ctx.scale(0.92, 0.92);
    ctx.translate(-(cx - 90), -ground);
  }
  // The legs come first so that the body hides their tops: they reach up to ground - 150, and the
  // body's lowest point is ground - 108.
  for (const x of [cx - 90, cx - 40, cx + 50, cx + 100]) {
    shape(() => roundRectPath(ctx, x - 16, ground - 150, 32, 150, 14), coat);
    shape(() => roundRectPath(ctx, x - 18, ground - 26, 36, 26, 8), C.violet);
  }
  // Body, neck, head.
  shape(() => ctx.ellipse(cx, ground - 190, 150, 82, 0, 0, Math.PI * 2), coat);
  // The neck overlaps the body already drawn, and the head then goes over the neck's upper end.
  shape(() => {
    ctx.moveTo(cx + 70, ground - 230);
    ctx.lineTo(cx + 120, ground - 360);
    ctx.lineTo(cx + 170, ground - 340);
    ctx.lineTo(cx + 140, ground - 210);
    ctx.closePath();
  }, coat);
  shape(() => ctx.ellipse(cx + 160, ground - 380, 70, 50, -0.3, 0, Math.PI * 2), coat);
  // Horn.
  const horn = ctx.createLinearGradient(cx + 150, ground - 420, cx + 210, ground - 478);
  // Dark gold at the base, turning pale towards the tip.
  horn.addColorStop(0, C.goldDark);
  horn.addColorStop(1, "#fff2b0");
  shape(() => {
    ctx.moveTo(cx + 150, ground - 420);
    ctx.lineTo(cx + 215, ground - 478);
    ctx.lineTo(cx + 180, ground - 405);
    ctx.closePath();
  }, horn);
  // Mane and tail in the brick colours.
  ["#ff5d8f", "#ff9a3c", "#ffd84a", "#45e0a0", "#4fb4ff"].forEach((colour, i) => {
    // Five overlapping tufts step down the neck, 10 px left and 36 px down each time, the later
    // ones lying on top. The colours are written out here, so a change to BRICK_COLOURS does not
    // reach them.
    shape(() => ctx.ellipse(cx + 100 - i * 10, ground - 400 + i * 36, 30, 22, 0.6, 0, Math.PI * 2), colour);
    shape(() => ctx.ellipse(cx - 160 - i * 8, ground - 230 + i * 28, 26, 18, -0.5, 0, Math.PI * 2), colour);
  });
  // Eye and cheek.
  ctx.fillStyle = C.ink;
  ctx.beginPath();
  // The eye is 12 px in half height when standing and narrows to 4 for the cheer.
  ctx.ellipse(cx + 180, ground - 390, 9, cheer ? 4 : 12, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = alpha("#ff5d8f", 0.5);
  ctx.beginPath();
  ctx.arc(cx + 200, ground - 360, 12, 0, Math.PI * 2);
  ctx.fill();
  // Ends the rearing turn before the sparkles, which are placed from the picture's own edges and
  // would otherwise tilt along.
  ctx.restore();
  if (cheer) {
    for (const [x, y] of [
      [w - 60, 80],
      [w - 110, 150],
      [60, 120],
    ] as const)
      sparkle(ctx, x, y, 40, C.gold);
  }
}
