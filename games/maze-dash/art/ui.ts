// The HUD, panels, buttons and menu pieces: the star counters, the panel titles, buttons with
// drawn icons and pixel type, the sound switch, the title, the level boxes, the warning label,
// the swipe hands over their dark disc, and the maker's logo.
import { darken, icon, lighten, outlinedText, shadedStar, starPath } from "../../../tools/art/kit";
import type { Ctx2D } from "../../../tools/manifest";
import { C, font } from "./palette";
import type { FrameDraw } from "./sprites";

/**
 * Taken from the kit's `icon` signature, so a name the kit does not accept is a type error here.
 */
type IconName = Parameters<typeof icon>[1];

/**
 * Draws outlined text with (x, y) as its centre, not its top left corner.
 */
function label(ctx: Ctx2D, text: string, x: number, y: number, size: number, fill: string, outline = C.ink): void {
  outlinedText(ctx, text, x, y, {
    font: font(size),
    fill,
    outline,
    outlineWidth: 2,
    align: "center",
    baseline: "middle",
  });
}

/**
 * The frame number is the count of lit stars, filled from the left: frame 0 shows three empty
 * ones, frame 3 three gold ones. With size 15 and gap 18 in a 56 px box the centres are at 10, 28
 * and 46, and the outer two sit 1.8 px lower.
 */
function starRow(size: number, gap: number): FrameDraw {
  return (ctx, w, h, frame) => {
    for (let i = 0; i < 3; i++) {
      const cx = w / 2 + (i - 1) * gap;
      const cy = h / 2 + (i === 1 ? 0 : size * 0.12);
      if (i < frame) shadedStar(ctx, cx, cy, size / 2, C.gold);
      else {
        starPath(ctx, cx, cy, size / 2, size / 4.4);
        ctx.fillStyle = C.stoneDark;
        ctx.fill();
        ctx.strokeStyle = C.ink;
        ctx.lineWidth = Math.max(1, size / 14);
        ctx.stroke();
      }
    }
  };
}

/**
 * Two crossed rectangles leave the four corner pixels empty, which rounds the plate. The face
 * stops two pixels above the dark layer's bottom and so leaves a lip there, which is why button
 * contents are centred on h / 2 - 1.
 */
function plate(ctx: Ctx2D, w: number, h: number, base: string): void {
  ctx.fillStyle = C.ink;
  ctx.fillRect(1, 0, w - 2, h);
  ctx.fillRect(0, 1, w, h - 2);
  ctx.fillStyle = darken(base, 0.35);
  ctx.fillRect(1, 1, w - 2, h - 2);
  ctx.fillStyle = base;
  ctx.fillRect(1, 1, w - 2, h - 4);
  ctx.fillStyle = lighten(base, 0.35);
  ctx.fillRect(2, 2, w - 4, 2);
}

/**
 * Builds a button with its symbol on the left and its text on the right. "keys" and "swipe" are
 * drawn here by hand; the other symbols go to the kit's `icon`.
 */
function button(text: string, base: string, symbol: IconName | "keys" | "swipe"): FrameDraw {
  return (ctx, w, h) => {
    plate(ctx, w, h, base);
    const ix = 13;
    if (symbol === "keys") {
      // One key above a row of three, as arrow keys are laid out. Each is a 4 px white square in a
      // 1 px ink border, spaced 5 px so that neighbours share a border.
      for (const [kx, ky] of [
        [ix - 2, 6],
        [ix - 7, 12],
        [ix - 2, 12],
        [ix + 3, 12],
      ] as const) {
        ctx.fillStyle = C.ink;
        ctx.fillRect(kx - 1, ky - 1, 6, 6);
        ctx.fillStyle = C.white;
        ctx.fillRect(kx, ky, 4, 4);
      }
    } else if (symbol === "swipe") {
      ctx.fillStyle = C.ink;
      ctx.fillRect(ix - 5, 4, 10, 16);
      ctx.fillStyle = C.white;
      ctx.fillRect(ix - 4, 5, 8, 13);
      ctx.fillStyle = base;
      ctx.fillRect(ix - 2, 11, 5, 1);
      ctx.fillRect(ix + 1, 10, 1, 3);
    } else icon(ctx, symbol, ix, h / 2 - 1, 14, { fill: C.white, outline: C.ink, outlineWidth: 1.5 });
    // Centres the text between x = 22 and the right edge, clear of the symbol: 50.5 on a button 79
    // px wide.
    label(ctx, text, (w + 22) / 2, h / 2 - 1, 10, C.white);
  };
}

function title(text: string, fill: string, size: number): FrameDraw {
  return (ctx, w, h) => label(ctx, text, w / 2, h / 2, size, fill);
}

/**
 * Frame 0 is sound on; any other frame gives the grey plate with the muted icon.
 */
const soundButton: FrameDraw = (ctx, w, h, frame) => {
  plate(ctx, w, h, frame === 0 ? C.stone : C.steelDark);
  icon(ctx, frame === 0 ? "soundOn" : "soundOff", w / 2, h / 2 - 1, 16, {
    fill: C.white,
    outline: C.ink,
    outlineWidth: 1.5,
  });
};

/**
 * Positions are fixed for the 152 x 70 frame in the atlas; only the words follow the width, so a
 * resized frame needs new numbers here.
 */
const logo: FrameDraw = (ctx, w) => {
  label(ctx, "MAZE", w / 2, 20, 22, C.gold, C.ink);
  label(ctx, "DASH", w / 2, 46, 22, C.hero, C.ink);
  // Speed lines and a coin trail under the words.
  for (let i = 0; i < 5; i++) {
    ctx.fillStyle = i % 2 === 0 ? C.gold : C.goldDark;
    ctx.fillRect(28 + i * 20, 62, 5, 5);
  }
  ctx.fillStyle = C.stoneEdge;
  ctx.fillRect(8, 32, 14, 2);
  ctx.fillRect(130, 32, 14, 2);
};

/**
 * Frame 0 is the open level's box, frame 1 the darker one with a lock. No level number is drawn in
 * either.
 */
const selectorBox: FrameDraw = (ctx, w, h, frame) => {
  plate(ctx, w, h, frame === 0 ? C.stone : C.stoneDark);
  if (frame === 1) icon(ctx, "lock", w / 2, h / 2, 16, { fill: C.steel, outline: C.ink, outlineWidth: 1.5 });
};

const danger: FrameDraw = (ctx, w, h, frame) => label(ctx, "DANGER!", w / 2, h / 2, 10, frame === 0 ? C.red : C.gold);

const disc: FrameDraw = (ctx, w, h) => {
  ctx.fillStyle = "rgba(0,0,0,0.75)";
  ctx.beginPath();
  // The radius is one pixel short of the edge because half of the 2 px stroke lies outside it: at
  // 104 px wide, 51 + 1 just fills the frame.
  ctx.arc(w / 2, h / 2, w / 2 - 1, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = C.stoneEdge;
  ctx.lineWidth = 2;
  ctx.stroke();
};

/** A pointing hand sliding along (dx, dy) over the frames, an arrow showing the way. */
function hand(dx: number, dy: number): FrameDraw {
  return (ctx, w, h, frame) => {
    // Runs from -0.5 to 0.5 over frames 0 to 3, so the hand moves from 11 px before the centre to
    // 11 px past it. The divisor 3 ties this to the four frames in the atlas.
    const t = frame / 3 - 0.5;
    const cx = w / 2 + dx * t * 22;
    const cy = h / 2 + dy * t * 22;
    ctx.strokeStyle = "rgba(255,210,63,0.8)";
    ctx.lineWidth = 3;
    ctx.beginPath();
    // The 36 px track stays still in every frame while the hand slides along it.
    ctx.moveTo(w / 2 - dx * 18, h / 2 - dy * 18);
    ctx.lineTo(w / 2 + dx * 18, h / 2 + dy * 18);
    ctx.stroke();
    // Finger and palm.
    ctx.fillStyle = C.ink;
    // Both ink shapes come before both white ones, so the white of finger and palm joins without a
    // line between them. The finger points up whatever the direction of the slide.
    ctx.fillRect(cx - 4, cy - 9, 8, 13);
    ctx.fillRect(cx - 9, cy + 1, 18, 14);
    ctx.fillStyle = C.white;
    ctx.fillRect(cx - 2, cy - 7, 4, 11);
    ctx.fillRect(cx - 7, cy + 3, 14, 10);
    ctx.fillStyle = C.steel;
    ctx.fillRect(cx - 7, cy + 11, 14, 2);
  };
}

const makerLogo: FrameDraw = (ctx, w, h) => {
  ctx.fillStyle = C.hero;
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, w / 2 - 6, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = C.heroDark;
  ctx.beginPath();
  // With y pointing down, the arc from 0 to PI is the lower half, which shades the bottom of the
  // disc.
  ctx.arc(w / 2, h / 2 + 6, w / 2 - 10, 0, Math.PI);
  ctx.fill();
  ctx.fillStyle = C.ink;
  ctx.fillRect(w / 2 - 30, h / 2 - 30, 60, 14);
  ctx.fillRect(w / 2 - 8, h / 2 - 30, 16, 64);
  // The white bar and stem lie 3 px inside the ink ones, which leaves an even outline.
  ctx.fillStyle = C.white;
  ctx.fillRect(w / 2 - 27, h / 2 - 27, 54, 8);
  ctx.fillRect(w / 2 - 5, h / 2 - 27, 10, 58);
};

/**
 * Each function draws from (0, 0), since the sheet's draw moves the origin to the frame's region
 * and clips to it. `satisfies` keeps the exact keys, so a picture in the atlas with no drawing
 * here or in `SPRITES` fails the type check where the two are merged.
 */
export const UI = {
  star_hud: starRow(15, 18),
  star_hud_1: starRow(52, 62),
  level_completed_text: title("LEVEL COMPLETED", C.gold, 11),
  you_lose_text: title("YOU LOSE", C.red, 20),
  next_button: button("NEXT", C.green, "play"),
  retry_button: button("RETRY", C.hero, "restart"),
  menu_button: button("MENU", C.stone, "home"),
  start_button: button("START", C.green, "play"),
  pc_button: button("KEYS", C.stone, "keys"),
  mobile_button: button("SWIPE", C.stone, "swipe"),
  sound_button: soundButton,
  game_logo: logo,
  select_level: title("SELECT LEVEL", C.white, 11),
  selector_box: selectorBox,
  danger_text: danger,
  circle_black: disc,
  hand_LeftToRight: hand(1, 0),
  hand_RighToLeft: hand(-1, 0),
  hand_UpToDown: hand(0, 1),
  hand_DownToUp: hand(0, -1),
  tessmark_logo: makerLogo,
  tessmark_text: title("TESSMARK GAMES", C.white, 11),
} satisfies Record<string, FrameDraw>;
