// The game's buttons, panels, cards, banners and small pieces: glossy buttons with drawn icons
// and outlined labels, the round match controls (kill with its countdown frames, report,
// sabotage, vent, use), the stick, the task bar, the meeting's panels and cards, the victory and
// defeat banners, the laptop, crates, engine flames and the darkness.
import {
  darken,
  glossyButton,
  glossyDisc,
  icon,
  lighten,
  outlinedText,
  panel,
  roundRectPath,
  sparkle,
  withShadow,
} from "../../../tools/art/kit";
import type { Ctx2D, Rng } from "../../../tools/manifest";
import { drawCrew } from "./crew";
import { C, font } from "./palette";

/**
 * The frame number picks the state to draw, counted from 0. Functions that leave it out of their
 * parameters draw the same picture for each frame.
 */
type Draw = (ctx: Ctx2D, w: number, h: number, frame: number, rng: Rng) => void;

/** A glossy disc `size` across centred at (cx, cy). */
function disc(
  ctx: Ctx2D,
  cx: number,
  cy: number,
  size: number,
  base: string,
  draw: (x: number, y: number) => void,
): void {
  // glossyDisc is given the top left corner of the disc, hence the half size taken off. The point
  // it hands to the callback is where callers centre their sign.
  glossyDisc(ctx, cx - size / 2, cy - size / 2, size, base, draw);
}

function label(ctx: Ctx2D, text: string, x: number, y: number, px: number, fill = C.white, outline = C.ink): void {
  outlinedText(ctx, text, x, y, {
    font: font(px),
    fill,
    outline,
    outlineWidth: Math.max(3, px * 0.18),
    shadow: "rgba(0,0,0,0.4)",
  });
}

function pillButton(base: string, text: string, px: number): Draw {
  return (ctx, w, h, frame) => {
    // Frame 1 is the pressed look: face and label move down together by 3 and the face darkens.
    // The height of h - 12 leaves room for the shift, as the pressed face ends at h - 5.
    const press = frame === 1 ? 3 : 0;
    glossyButton(ctx, 4, 4 + press, w - 8, h - 12, { base: frame === 1 ? darken(base, 0.12) : base });
    label(ctx, text, w / 2, h / 2 - 2 + press, px);
  };
}

/** A round match control: a glossy disc with a drawn sign and a word under it. */
function roundControl(base: string, word: string, sign: (ctx: Ctx2D, cx: number, cy: number, r: number) => void): Draw {
  return (ctx, w, h) => {
    // The smaller side sets the radius, and the sign, word and spacing scale from it. At 110 x
    // 110, r is 50, so the sign is centred 6 above the middle and the word sits 29 below it in 17
    // pixel letters.
    const r = Math.min(w, h) / 2 - 5;
    disc(ctx, w / 2, h / 2, r * 2, base, (cx, cy) => sign(ctx, cx, cy - r * 0.12, r));
    label(ctx, word, w / 2, h / 2 + r * 0.58, r * 0.34);
  };
}

function knife(ctx: Ctx2D, cx: number, cy: number, r: number): void {
  ctx.save();
  // Moving the origin to the centre makes the tilt of about 40 degrees turn the knife in place.
  // Without the restore at the end, the word drawn next by roundControl would be tilted too.
  ctx.translate(cx, cy);
  ctx.rotate(-0.7);
  ctx.fillStyle = "#e9eef5";
  ctx.strokeStyle = C.ink;
  ctx.lineWidth = r * 0.07;
  ctx.beginPath();
  ctx.moveTo(-r * 0.1, -r * 0.55);
  ctx.quadraticCurveTo(r * 0.18, -r * 0.2, r * 0.1, r * 0.12);
  ctx.lineTo(-r * 0.1, r * 0.12);
  ctx.closePath();
  ctx.fill();
  ctx.stroke();
  ctx.fillStyle = "#3b2a20";
  // The handle starts at r * 0.12, exactly where the blade ends, and is a little wider, so the two
  // join without a gap.
  ctx.fillRect(-r * 0.13, r * 0.12, r * 0.26, r * 0.36);
  ctx.strokeRect(-r * 0.13, r * 0.12, r * 0.26, r * 0.36);
  ctx.restore();
}

function megaphone(ctx: Ctx2D, cx: number, cy: number, r: number): void {
  ctx.fillStyle = C.white;
  ctx.strokeStyle = C.ink;
  ctx.lineWidth = r * 0.07;
  ctx.beginPath();
  ctx.moveTo(cx - r * 0.45, cy - r * 0.12);
  ctx.lineTo(cx + r * 0.35, cy - r * 0.42);
  ctx.lineTo(cx + r * 0.35, cy + r * 0.22);
  ctx.lineTo(cx - r * 0.45, cy + r * 0.04);
  ctx.closePath();
  ctx.fill();
  ctx.stroke();
  ctx.fillStyle = C.red;
  // Painted after the outline, the red mouthpiece covers the narrow end of the horn, whose edge at
  // -0.45 lies within its span of -0.55 to -0.41.
  ctx.fillRect(cx - r * 0.55, cy - r * 0.14, r * 0.14, r * 0.2);
}

function warning(ctx: Ctx2D, cx: number, cy: number, r: number): void {
  ctx.fillStyle = C.trim;
  ctx.strokeStyle = C.ink;
  ctx.lineWidth = r * 0.08;
  ctx.beginPath();
  ctx.moveTo(cx, cy - r * 0.5);
  ctx.lineTo(cx + r * 0.5, cy + r * 0.32);
  ctx.lineTo(cx - r * 0.5, cy + r * 0.32);
  ctx.closePath();
  ctx.fill();
  ctx.stroke();
  // The mark is set slightly below the given centre because a triangle's visual middle is low: the
  // average height of these three corners is about 0.047 of r.
  label(ctx, "!", cx, cy + r * 0.04, r * 0.5);
}

function grille(ctx: Ctx2D, cx: number, cy: number, r: number): void {
  roundRectPath(ctx, cx - r * 0.5, cy - r * 0.32, r, r * 0.64, r * 0.12);
  ctx.fillStyle = "#39424f";
  ctx.fill();
  ctx.strokeStyle = C.ink;
  ctx.lineWidth = r * 0.07;
  ctx.stroke();
  ctx.strokeStyle = "#9aa7b8";
  ctx.lineWidth = r * 0.08;
  // Five slats at steps of 0.11 reach 0.22 of r above and below the centre, or 0.26 with their
  // thickness, which stays inside the plate's 0.32.
  for (let k = -2; k <= 2; k++) {
    ctx.beginPath();
    ctx.moveTo(cx - r * 0.38, cy + k * r * 0.11);
    ctx.lineTo(cx + r * 0.38, cy + k * r * 0.11);
    ctx.stroke();
  }
}

function hand(ctx: Ctx2D, cx: number, cy: number, r: number): void {
  ctx.fillStyle = C.white;
  ctx.strokeStyle = C.ink;
  ctx.lineWidth = r * 0.07;
  roundRectPath(ctx, cx - r * 0.28, cy - r * 0.1, r * 0.56, r * 0.5, r * 0.15);
  ctx.fill();
  ctx.stroke();
  // The fingers are painted after the palm and reach down over its upper edge, which hides the
  // outline between them. The first is set 0.15 of r lower than the others and so reads as the
  // thumb.
  for (let k = 0; k < 4; k++) {
    roundRectPath(
      ctx,
      cx - r * 0.28 + k * r * 0.14,
      cy - r * 0.5 + (k === 0 ? r * 0.15 : 0),
      r * 0.13,
      r * 0.5,
      r * 0.06,
    );
    ctx.fill();
    ctx.stroke();
  }
}

const killButton: Draw = (ctx, w, h, frame) => {
  if (frame === 0) {
    // roundControl returns a Draw, which is called here at once. The picture it makes depends on
    // neither frame nor rng, so 0 and a dummy function fill those places.
    roundControl("#d23a3a", "KILL", knife)(ctx, w, h, 0, () => 0);
    return;
  }
  // The cooldown: the button greyed with the seconds left, 10 down to 0.
  roundControl("#6d6f78", "KILL", knife)(ctx, w, h, 0, () => 0);
  // The dark veil is laid over the finished control, sign and word included, so that the number
  // painted last stands out.
  ctx.fillStyle = "rgba(10,12,20,0.45)";
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, w / 2 - 5, 0, Math.PI * 2);
  ctx.fill();
  // Frame 1 shows 10 and frame 11 shows 0, so the sheet needs twelve frames counting the ready
  // one. A frame beyond that would show a negative number.
  label(ctx, String(11 - frame), w / 2, h / 2 - 6, w * 0.42);
};

const ventButton: Draw = (ctx, w, h, frame) => {
  // Frame 0 offers the way in; other frames swap both the colour and the word for the way out.
  roundControl(frame === 0 ? "#3f8fd9" : "#e08a2a", frame === 0 ? "VENT" : "EXIT", grille)(ctx, w, h, 0, () => 0);
};

const sabotageTarget: Draw = (ctx, w, h, frame) => {
  // Two signs share four frames: 0 and 1 are the red reactor target, 2 and 3 the blue warning one.
  // The odd frame of each pair is the brighter one, so alternating within a pair makes the target
  // blink.
  const lit = frame % 2 === 1;
  const base = frame < 2 ? "#e0462e" : "#2ea8e0";
  disc(ctx, w / 2, h / 2, w - 10, lit ? lighten(base, 0.25) : base, (cx, cy) => {
    if (frame < 2) {
      // Reactor: the three-blade sign.
      ctx.fillStyle = C.ink;
      for (let k = 0; k < 3; k++) {
        ctx.beginPath();
        ctx.moveTo(cx, cy);
        // Each blade is 1 radian wide and they stand a third of a turn apart, which leaves gaps of
        // about 1.09 radians between them.
        ctx.arc(cx, cy, w * 0.28, (k * 2 * Math.PI) / 3 - 0.5, (k * 2 * Math.PI) / 3 + 0.5);
        ctx.closePath();
        ctx.fill();
      }
      // The hub comes after the blades because it has to cover the point where their tips meet.
      ctx.fillStyle = lit ? "#ffd34d" : C.trim;
      ctx.beginPath();
      ctx.arc(cx, cy, w * 0.08, 0, Math.PI * 2);
      ctx.fill();
    } else {
      warning(ctx, cx, cy, w * 0.4);
    }
  });
};

const stickBase: Draw = (ctx, w, h) => {
  const r = w / 2 - 4;
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, r, 0, Math.PI * 2);
  ctx.fillStyle = "rgba(20,28,44,0.55)";
  ctx.fill();
  ctx.lineWidth = 5;
  ctx.strokeStyle = "rgba(200,225,255,0.75)";
  ctx.stroke();
  ctx.fillStyle = "rgba(200,225,255,0.7)";
  for (let k = 0; k < 4; k++) {
    // Saving and restoring in each round makes every turn start from the upright position;
    // otherwise the angles would add up from arrow to arrow.
    ctx.save();
    ctx.translate(w / 2, h / 2);
    ctx.rotate((k * Math.PI) / 2);
    ctx.beginPath();
    // One arrowhead is described at the top, its tip 10 pixels inside the rim, and quarter turns
    // carry it to the other three sides.
    ctx.moveTo(0, -r + 10);
    ctx.lineTo(12, -r + 26);
    ctx.lineTo(-12, -r + 26);
    ctx.closePath();
    ctx.fill();
    ctx.restore();
  }
};

const stickKnob: Draw = (ctx, w) => {
  // The knob has no sign, so the callback draws nothing. Using w / 2 for both coordinates assumes
  // a square picture.
  disc(ctx, w / 2, w / 2, w - 6, "#8fb4e8", () => undefined);
};

const taskBar: Draw = (ctx, w, h) => {
  panel(ctx, 1, 1, w - 2, h - 2, { fill: "#1b2233", edge: C.ink, radius: 6, edgeWidth: 3, shadow: false });
  ctx.fillStyle = "#2b3650";
  // This is the empty groove. The green comes from taskFill, a separate picture painted edge to
  // edge without a margin, so it can be laid over the groove.
  ctx.fillRect(8, h / 2 - 7, w - 16, 14);
};

const taskLabel: Draw = (ctx, _w, h) => {
  // The letters scale with the height alone and the text is not measured, so the picture has to be
  // wide enough for the whole line.
  ctx.font = font(h + 1);
  ctx.textAlign = "left";
  ctx.textBaseline = "middle";
  ctx.fillStyle = "rgba(255,255,255,0.9)";
  ctx.fillText("TOTAL TASKS COMPLETED", 2, h / 2 + 1);
};

const taskFill: Draw = (ctx, w, h) => {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, lighten(C.green, 0.3));
  g.addColorStop(1, C.greenDark);
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
};

function card(title: string, colour: string, sign: (ctx: Ctx2D, w: number, h: number) => void): Draw {
  return (ctx, w, h) => {
    // Just the fill is drawn inside withShadow, so neither the outline nor the stripes cast a
    // shadow of their own. The same path is then traced again for the outline and once more for
    // the clip.
    withShadow(ctx, { blur: 12, offsetY: 6 }, () => {
      roundRectPath(ctx, 6, 6, w - 12, h - 12, 22);
      ctx.fillStyle = colour;
      ctx.fill();
    });
    roundRectPath(ctx, 6, 6, w - 12, h - 12, 22);
    ctx.lineWidth = 6;
    ctx.strokeStyle = C.ink;
    ctx.stroke();
    ctx.save();
    roundRectPath(ctx, 6, 6, w - 12, h - 12, 22);
    ctx.clip();
    ctx.fillStyle = "rgba(0,0,0,0.22)";
    // Stripes are 18 wide at a pitch of 40 and run on to x = 1178, which limits how wide a card
    // can be and still be striped to its right edge. The clip keeps them inside the rounded
    // corners.
    for (let k = -10; k < 30; k++) ctx.fillRect(k * 40, 0, 18, h);
    ctx.restore();
    // The sign is drawn after the clip is lifted, so it may reach past the card's edge, and the
    // title follows so that it lies on top.
    sign(ctx, w, h);
    label(ctx, title, w / 2, h - 40, h * 0.15);
  };
}

const meetingCard = card("EMERGENCY MEETING", "#c0392b", (ctx, w, h) => megaphone(ctx, w / 2, h * 0.4, h * 0.32));
const bodyCard = card("DEAD BODY REPORTED", "#8e44ad", (ctx, w, h) => {
  ctx.save();
  // The crew figure is drawn from a shifted origin. The restore comes before the megaphone because
  // that one is placed in the card's own coordinates.
  ctx.translate(w / 2 - 110, h * 0.08);
  drawCrew(ctx, 88, 110, 7);
  ctx.restore();
  megaphone(ctx, w / 2 + 70, h * 0.32, h * 0.18);
});

const votePanel: Draw = (ctx, w, h) => {
  panel(ctx, 6, 6, w - 12, h - 12, { fill: "#d9e2ec", edge: C.ink, radius: 26, edgeWidth: 6 });
  // The list area runs from 58 down to h - 26, and the header bar above it takes 16 to 50, which
  // leaves a gap of 8 between them.
  roundRectPath(ctx, 30, 58, w - 60, h - 84, 16);
  ctx.fillStyle = "#9fb0c4";
  ctx.fill();
  ctx.fillStyle = "#2c3a55";
  roundRectPath(ctx, 30, 16, w - 60, 34, 12);
  ctx.fill();
};

const voteCard: Draw = (ctx, w, h, frame) => {
  roundRectPath(ctx, 3, 3, w - 6, h - 6, 12);
  const g = ctx.createLinearGradient(0, 0, 0, h);
  // Frame 1 is the marked state: gold instead of pale blue, with a green tick in the upper right
  // corner. Other frames share the plain look.
  g.addColorStop(0, frame === 1 ? "#fff3b0" : "#f4f7fb");
  g.addColorStop(1, frame === 1 ? "#f2c14e" : "#c9d4e2");
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = 4;
  ctx.strokeStyle = frame === 1 ? "#b0790e" : "#4b5a74";
  ctx.stroke();
  if (frame === 1) {
    ctx.fillStyle = C.green;
    ctx.beginPath();
    ctx.arc(w - 18, 18, 11, 0, Math.PI * 2);
    ctx.fill();
    icon(ctx, "check", w - 18, 18, 16, { fill: C.white, outline: C.ink });
  }
};

/**
 * Word and ribbon are made as two pictures from one set of colours, so that they can be placed
 * separately. The order of the pair matters to the destructuring below.
 */
function banner(word: string, base: string, dark: string): [Draw, Draw] {
  const wordDraw: Draw = (ctx, w, h) => {
    const g = ctx.createLinearGradient(0, 4, 0, h - 4);
    g.addColorStop(0, "#ffffff");
    g.addColorStop(1, lighten(base, 0.5));
    outlinedText(ctx, word, w / 2, h / 2 + 2, {
      font: font(h * 0.86),
      fill: g,
      outline: dark,
      outlineWidth: 8,
      shadow: "rgba(0,0,0,0.5)",
    });
  };
  const ribbonDraw: Draw = (ctx, w, h) => {
    const top = h * 0.22;
    const bottom = h * 0.78;
    ctx.fillStyle = dark;
    // One outline serves both tails: dir mirrors it, starting from the left edge for 1 and from
    // the right edge for -1.
    for (const dir of [1, -1]) {
      const x = dir === 1 ? 0 : w;
      ctx.beginPath();
      ctx.moveTo(x, top + 20);
      ctx.lineTo(x + dir * w * 0.14, top + 20);
      ctx.lineTo(x + dir * w * 0.14, bottom + 20);
      ctx.lineTo(x, bottom + 20);
      // This point cuts the swallowtail notch. At w = 1000 the left tail covers 0 to 140 with its
      // notch at 50, and the band, which starts at 80 and is painted later, hides the inner part.
      ctx.lineTo(x + dir * w * 0.05, (top + bottom) / 2 + 20);
      ctx.closePath();
      ctx.fill();
    }
    const g = ctx.createLinearGradient(0, top, 0, bottom);
    g.addColorStop(0, lighten(base, 0.25));
    g.addColorStop(1, darken(base, 0.15));
    withShadow(ctx, { blur: 14, offsetY: 6 }, () => {
      ctx.fillStyle = g;
      ctx.fillRect(w * 0.08, top, w * 0.84, bottom - top);
    });
    ctx.lineWidth = 6;
    ctx.strokeStyle = C.ink;
    ctx.strokeRect(w * 0.08, top, w * 0.84, bottom - top);
    ctx.fillStyle = "rgba(255,255,255,0.25)";
    ctx.fillRect(w * 0.08 + 6, top + 6, w * 0.84 - 12, (bottom - top) * 0.3);
    // Sparkles are placed as fractions of the picture, but their size stays at 18 however large
    // the banner is.
    for (const [x, y] of [
      [0.2, 0.12],
      [0.8, 0.15],
      [0.5, 0.06],
      [0.3, 0.9],
      [0.72, 0.92],
    ] as const)
      sparkle(ctx, w * x, h * y, 18, "#fff6c0");
  };
  return [wordDraw, ribbonDraw];
}

const [vicword, vicbanner] = banner("VICTORY", "#3b82f6", "#10265e");
const [defword, defbanner] = banner("DEFEAT", "#d63c3c", "#5a0c12");

const endBurst: Draw = (ctx, w, h) => {
  const cx = w / 2;
  const cy = h / 2;
  for (let k = 0; k < 16; k++) {
    ctx.fillStyle = k % 2 === 0 ? "rgba(255,230,140,0.35)" : "rgba(255,255,255,0.12)";
    ctx.beginPath();
    ctx.moveTo(cx, cy);
    // Sixteen wedges of 22.5 degrees close the circle, and their even number lets the two colours
    // alternate without two alike meeting at the seam.
    ctx.arc(cx, cy, w / 2, (k * Math.PI) / 8, ((k + 1) * Math.PI) / 8);
    ctx.closePath();
    ctx.fill();
  }
  const g = ctx.createRadialGradient(cx, cy, 4, cx, cy, w / 2);
  g.addColorStop(0, "rgba(255,255,255,0.6)");
  // The glow reaches zero alpha at the burst's rim, so filling the whole square adds nothing to
  // the corners.
  g.addColorStop(1, "rgba(255,255,255,0)");
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
};

const playAgain: Draw = (ctx, w) => {
  disc(ctx, w / 2, w / 2 + 4, w - 12, "#3fbf5f", (cx, cy) =>
    icon(ctx, "restart", cx, cy, w * 0.5, { fill: C.white, outline: C.ink }),
  );
  // Both words are placed below the disc, measured from w, so the picture must be clearly taller
  // than it is wide: the second line is centred at w + 40.
  label(ctx, "PLAY", w / 2, w + 14, 24);
  label(ctx, "AGAIN", w / 2, w + 40, 24);
};

const laptop: Draw = (ctx, w, h, frame) => {
  ctx.fillStyle = "rgba(0,0,0,0.3)";
  ctx.beginPath();
  ctx.ellipse(w / 2, h - 8, w * 0.45, 8, 0, 0, Math.PI * 2);
  ctx.fill();
  roundRectPath(ctx, 14, 6, w - 28, h * 0.6, 6);
  ctx.fillStyle = "#2a3140";
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = C.ink;
  ctx.stroke();
  const sg = ctx.createLinearGradient(0, 10, 0, h * 0.6);
  // Frame 1 is the laptop switched on: a bright screen with a red dot. Other frames show a dim,
  // empty screen.
  sg.addColorStop(0, frame === 1 ? "#a9f3ff" : "#3c6a85");
  sg.addColorStop(1, frame === 1 ? "#2fb7e0" : "#1d3344");
  ctx.fillStyle = sg;
  ctx.fillRect(20, 11, w - 40, h * 0.6 - 12);
  if (frame === 1) {
    ctx.fillStyle = C.crew;
    ctx.beginPath();
    ctx.arc(w / 2, h * 0.32, 8, 0, Math.PI * 2);
    ctx.fill();
  }
  // The base is narrower at the back than at the front, which gives it depth. Its outline reuses
  // the line width and ink colour set for the lid, so changing those changes both.
  ctx.beginPath();
  ctx.moveTo(8, h * 0.64);
  ctx.lineTo(w - 8, h * 0.64);
  ctx.lineTo(w - 2, h - 12);
  ctx.lineTo(2, h - 12);
  ctx.closePath();
  ctx.fillStyle = "#8994a8";
  ctx.fill();
  ctx.stroke();
};

const keyPrompt: Draw = (ctx, w, h) => {
  roundRectPath(ctx, 4, 4, w - 8, h - 14, 10);
  ctx.fillStyle = C.white;
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = C.ink;
  ctx.stroke();
  // The pointer begins at h - 10, the lower edge of the bubble, and is painted after the outline,
  // so its white opens the border where the two meet.
  ctx.beginPath();
  ctx.moveTo(w / 2 - 8, h - 10);
  ctx.lineTo(w / 2, h - 2);
  ctx.lineTo(w / 2 + 8, h - 10);
  ctx.fillStyle = C.white;
  ctx.fill();
  label(ctx, "USE", w / 2, h / 2 - 4, 18);
};

const crate: Draw = (ctx, w, h, frame) => {
  // Frame 0 is a wooden crate and other frames a grey one; the shading and the straps are derived
  // from this one colour.
  const base = frame === 0 ? "#9a7444" : "#7b8797";
  ctx.fillStyle = "rgba(0,0,0,0.3)";
  ctx.fillRect(10, 14, w - 12, h - 12);
  const g = ctx.createLinearGradient(0, 0, w, h);
  g.addColorStop(0, lighten(base, 0.2));
  g.addColorStop(1, darken(base, 0.25));
  ctx.fillStyle = g;
  ctx.fillRect(4, 4, w - 14, h - 14);
  ctx.lineWidth = 4;
  ctx.strokeStyle = C.ink;
  ctx.strokeRect(4, 4, w - 14, h - 14);
  ctx.strokeStyle = darken(base, 0.45);
  ctx.lineWidth = 7;
  ctx.beginPath();
  ctx.moveTo(10, 10);
  ctx.lineTo(w - 16, h - 16);
  ctx.moveTo(w - 16, 10);
  ctx.lineTo(10, h - 16);
  ctx.stroke();
};

const flame: Draw = (ctx, w, h, frame) => {
  // The length swings between 0.67 and 0.83 of the width. Steps of 1.7 radians make successive
  // frames jump rather than glide: at w = 200, frame 0 is 150 long and frame 1 about 166.
  const len = w * (0.75 + 0.08 * Math.sin(frame * 1.7));
  // Layers go from the largest to the smallest, so the pale core ends up on top. Each has its base
  // on the left edge, and k shrinks both its length and its height.
  for (const [k, colour] of [
    [1, "rgba(255,120,40,0.55)"],
    [0.75, "rgba(255,190,80,0.85)"],
    [0.45, "rgba(255,255,220,0.95)"],
  ] as const) {
    ctx.fillStyle = colour;
    ctx.beginPath();
    ctx.moveTo(0, h / 2 - (h / 2) * k);
    ctx.quadraticCurveTo(len * k, h / 2 - (h / 6) * k, len * k + 10, h / 2);
    ctx.quadraticCurveTo(len * k, h / 2 + (h / 6) * k, 0, h / 2 + (h / 2) * k);
    ctx.closePath();
    ctx.fill();
  }
};

const closeButton: Draw = (ctx, w) => {
  disc(ctx, w / 2, w / 2, w - 6, "#d64545", (cx, cy) =>
    icon(ctx, "close", cx, cy, w * 0.46, { fill: C.white, outline: C.ink }),
  );
};

const fullscreen: Draw = (ctx, w, _h, frame) => {
  disc(ctx, w / 2, w / 2, w - 4, "#4a6fa5", (cx, cy) => {
    // Frame 0 uses the kit's icon; the other state is drawn by hand as four corner brackets.
    if (frame === 0) icon(ctx, "fullscreen", cx, cy, w * 0.5, { fill: C.white, outline: C.ink });
    else {
      ctx.strokeStyle = C.white;
      ctx.lineWidth = 4;
      const d = w * 0.16;
      for (const [sx, sy] of [
        [-1, -1],
        [1, -1],
        [-1, 1],
        [1, 1],
      ] as const) {
        ctx.beginPath();
        // Each bracket's bend lies nearest the centre and its arms point outwards, with sx and sy
        // mirroring it into the four quarters. At w = 50, d is 8, so the bend is 3.2 from the
        // centre and the arms end at 10.4.
        ctx.moveTo(cx + sx * d * 0.4, cy + sy * d * 1.3);
        ctx.lineTo(cx + sx * d * 0.4, cy + sy * d * 0.4);
        ctx.lineTo(cx + sx * d * 1.3, cy + sy * d * 0.4);
        ctx.stroke();
      }
    }
  });
};

const arrow: Draw = (ctx, w, h) => {
  ctx.beginPath();
  ctx.moveTo(6, h * 0.3);
  // The shaft takes the middle 40 percent of the height and meets the head at 55 percent of the
  // width; the margin of 6 leaves room for the outline.
  ctx.lineTo(w * 0.55, h * 0.3);
  ctx.lineTo(w * 0.55, 6);
  ctx.lineTo(w - 6, h / 2);
  ctx.lineTo(w * 0.55, h - 6);
  ctx.lineTo(w * 0.55, h * 0.7);
  ctx.lineTo(6, h * 0.7);
  ctx.closePath();
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, "#fff3a6");
  g.addColorStop(1, C.trim);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = 4;
  ctx.strokeStyle = C.ink;
  ctx.stroke();
};

const vent: Draw = (ctx, w, h, frame) => {
  roundRectPath(ctx, 3, 3, w - 6, h - 6, 10);
  ctx.fillStyle = "#3a4350";
  ctx.fill();
  ctx.lineWidth = 4;
  ctx.strokeStyle = C.ink;
  ctx.stroke();
  // Frame 1 is the open vent: a dark hole in the same frame, and the early return leaves out the
  // slats.
  if (frame === 1) {
    ctx.fillStyle = "#0a0c10";
    ctx.fillRect(12, 12, w - 24, h - 24);
    return;
  }
  ctx.strokeStyle = "#a3afbf";
  ctx.lineWidth = 5;
  // The number of slats follows from the height: a vent 50 tall gets them at 14, 24 and 34.
  for (let y = 14; y < h - 10; y += 10) {
    ctx.beginPath();
    ctx.moveTo(14, y);
    ctx.lineTo(w - 14, y);
    ctx.stroke();
  }
};

const skipButton = pillButton("#7f8c9d", "SKIP VOTE", 22);

/**
 * Using satisfies checks that each entry is a Draw and gives inline functions their parameter
 * types, while the exact keys stay known to code that reads UI.
 */
export const UI = {
  play: pillButton("#2fbf5b", "PLAY", 44),
  start: pillButton("#f0a020", "START", 40),
  fullsc: fullscreen,
  // The control is built anew on each call because its colour depends on the frame: amber for 1,
  // grey otherwise.
  usebtn: (ctx, w, h, frame) => roundControl(frame === 1 ? "#f0a020" : "#6c778a", "USE", hand)(ctx, w, h, 0, () => 0),
  dpadbg: stickBase,
  dpadknob: stickKnob,
  laptop,
  presse: keyPrompt,
  crate,
  throttle: flame,
  close: closeButton,
  kill: killButton,
  sabotage: roundControl("#c0392b", "SABOTAGE", warning),
  report: roundControl("#e67e22", "REPORT", megaphone),
  venticon: ventButton,
  target: sabotageTarget,
  vent,
  arrow,
  taskbar: taskBar,
  tasklabel: taskLabel,
  taskfill: taskFill,
  db2meeting: meetingCard,
  db2body: bodyCard,
  vicword,
  vicbanner,
  defword,
  defbanner,
  endgame: endBurst,
  playagain: playAgain,
  votecard: voteCard,
  skip: skipButton,
  db1: votePanel,
} satisfies Record<string, Draw>;

/** The darkness over the map: clear round the player, deep night beyond. */
export function drawLight(ctx: Ctx2D, size: number): void {
  const c = size / 2;
  // At a size of 1000 the view is clear up to 170 from the centre, 0.55 dark at 236 and 0.93 dark
  // from 290 on. Past the outer circle the last colour carries on to the corners, so the map there
  // stays faintly visible.
  const g = ctx.createRadialGradient(c, c, size * 0.17, c, c, size * 0.29);
  g.addColorStop(0, "rgba(3,5,12,0)");
  g.addColorStop(0.55, "rgba(3,5,12,0.55)");
  g.addColorStop(1, "rgba(3,5,12,0.93)");
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, size, size);
}
