// The digit sheets (large, small and score digits with their signs) and the firework burst.
import { outlinedText } from "../../../tools/art/kit";
import type { SheetArt } from "../../../tools/manifest";
import { SHEETS } from "../src/data/atlases";
import { FONT, P } from "./palette";

/**
 * The position in `glyphs` is the frame number, so the order of the list must match what the game
 * asks for. The frame count comes from the sheet table, and a frame beyond the list is drawn as
 * empty text.
 */
function digitSheet(
  which: "largeNumbers" | "smallNumbers" | "scoreNumbers",
  glyphs: string[],
  fill: string,
  outline: string,
): SheetArt {
  const s = SHEETS[which];
  return {
    file: s.file,
    frameWidth: s.w,
    frameHeight: s.h,
    frames: s.frames,
    drawFrame(ctx, frame) {
      const text = glyphs[frame] ?? "";
      // Everything scales with the cell height: a cell 100 high gets an 82px font, a 9-wide
      // outline and a centre 4 below the middle. The outline does not go under 3, which matters
      // for cells lower than about 33.
      outlinedText(ctx, text, s.w / 2, s.h / 2 + s.h * 0.04, {
        font: `700 ${Math.round(s.h * 0.82)}px ${FONT}`,
        fill,
        outline,
        outlineWidth: Math.max(3, s.h * 0.09),
      });
    },
  };
}

const DIGITS = "0123456789".split("");

export const DIGIT_SHEETS: SheetArt[] = [
  // Frame 10 marks the match number ("#"), 11 is spare, 12 separates the two final scores.
  digitSheet("largeNumbers", [...DIGITS, "#", "", "-"], P.cream, P.navy),
  // Frame 10 separates a count ("3/6").
  digitSheet("smallNumbers", [...DIGITS, "/"], P.white, P.navy),
  digitSheet("scoreNumbers", DIGITS, "#1b2430", "rgba(0,0,0,0)"),
];

const BURST_COLOURS = [P.gold, "#ff5f8a", P.cyan, "#9bff6a"];

/** 30 frames: sparks fly out from the centre, slow, fall a little and fade. */
export const FIREWORK_SHEET: SheetArt = {
  file: SHEETS.firework.file,
  frameWidth: 175,
  frameHeight: 175,
  frames: 30,
  columns: 6,
  drawFrame(ctx, frame) {
    // Dividing by 29, the last frame's number, makes the final frame land exactly on t = 1.
    const t = frame / 29;
    // Fast at first, then slowing: halfway through, the sparks have already covered 60 of their 80
    // pixels.
    const spread = 80 * (1 - (1 - t) ** 2);
    const fade = t < 0.6 ? 1 : 1 - (t - 0.6) / 0.4;
    // The central flash is limited to frames 0 to 4, since 5 / 29 is already above 0.15.
    if (t < 0.15) {
      const flash = ctx.createRadialGradient(87.5, 87.5, 0, 87.5, 87.5, 40);
      flash.addColorStop(0, `rgba(255,255,230,${0.9 * (1 - t / 0.15)})`);
      flash.addColorStop(1, "rgba(255,255,230,0)");
      ctx.fillStyle = flash;
      ctx.fillRect(0, 0, 175, 175);
    }
    for (let ring = 0; ring < 2; ring++) {
      const count = ring === 0 ? 18 : 12;
      const dist = spread * (ring === 0 ? 1 : 0.6);
      for (let i = 0; i < count; i++) {
        const a = (i / count) * Math.PI * 2 + ring * 0.2;
        const x = 87.5 + Math.cos(a) * dist;
        const y = 87.5 + Math.sin(a) * dist + 14 * t * t;
        const colour = BURST_COLOURS[(i + ring) % BURST_COLOURS.length] as string;
        // The canvas ignores a negative alpha and would keep the previous value, so a rounding
        // error at the end of the fade is cut off at 0.
        ctx.globalAlpha = Math.max(0, fade);
        ctx.strokeStyle = colour;
        ctx.lineWidth = 3 - t * 2;
        ctx.beginPath();
        // The trail starts at 80% of the distance and drops by 10 where the spark drops by 14, so
        // it bends as the spark falls.
        ctx.moveTo(87.5 + Math.cos(a) * dist * 0.8, 87.5 + Math.sin(a) * dist * 0.8 + 10 * t * t);
        ctx.lineTo(x, y);
        ctx.stroke();
        ctx.fillStyle = "#ffffff";
        ctx.beginPath();
        ctx.arc(x, y, 2.6 * (1 - t * 0.6), 0, Math.PI * 2);
        ctx.fill();
      }
    }
    ctx.globalAlpha = 1;
  },
};
