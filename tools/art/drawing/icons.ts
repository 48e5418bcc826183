// The drawn icon set for buttons: each icon is made of filled shapes and round-capped lines in
// a unit box (-1..1), drawn twice: once wider in the outline colour, then in the fill colour.
import type { Ctx2D } from "../../manifest";
import { starPath } from "./gems";
import { roundRectPath } from "./shapes";

/**
 * Neither method begins a path, so a callback must start its own, or the shape before it would be
 * painted again. The pen adds the outline width of the current pass, which lets an icon describe
 * its shape once.
 */
interface Pen {
  /** Fills the path built by `path` (even-odd when `holes`, for cut-outs such as a keyhole). */
  fill(path: () => void, holes?: boolean): void;
  /** Strokes the path built by `path` with round caps and joins. */
  line(path: () => void, width: number): void;
}

type IconDraw = (ctx: Ctx2D, pen: Pen) => void;

function speakerBody(ctx: Ctx2D, pen: Pen): void {
  pen.fill(() => {
    ctx.beginPath();
    ctx.moveTo(-0.85, -0.3);
    ctx.lineTo(-0.45, -0.3);
    ctx.lineTo(0, -0.72);
    ctx.lineTo(0, 0.72);
    ctx.lineTo(-0.45, 0.3);
    ctx.lineTo(-0.85, 0.3);
    ctx.closePath();
  });
}

function arrowRight(ctx: Ctx2D, pen: Pen): void {
  pen.fill(() => {
    ctx.beginPath();
    ctx.moveTo(-0.75, -0.22);
    ctx.lineTo(0.08, -0.22);
    ctx.lineTo(0.08, -0.62);
    ctx.lineTo(0.8, 0);
    ctx.lineTo(0.08, 0.62);
    ctx.lineTo(0.08, 0.22);
    ctx.lineTo(-0.75, 0.22);
    ctx.closePath();
  });
}

const ICONS = {
  soundOn(ctx, pen) {
    speakerBody(ctx, pen);
    for (const r of [0.38, 0.7]) {
      pen.line(() => {
        ctx.beginPath();
        ctx.arc(0.05, 0, r, -0.85, 0.85);
      }, 0.14);
    }
  },
  soundOff(ctx, pen) {
    speakerBody(ctx, pen);
    pen.line(() => {
      ctx.beginPath();
      ctx.moveTo(0.3, -0.28);
      ctx.lineTo(0.82, 0.28);
      ctx.moveTo(0.82, -0.28);
      ctx.lineTo(0.3, 0.28);
    }, 0.16);
  },
  pause(ctx, pen) {
    for (const x of [-0.58, 0.18]) pen.fill(() => roundRectPath(ctx, x, -0.68, 0.4, 1.36, 0.1));
  },
  play(ctx, pen) {
    const tri = (): void => {
      ctx.beginPath();
      ctx.moveTo(-0.42, -0.66);
      ctx.lineTo(0.72, 0);
      ctx.lineTo(-0.42, 0.66);
      ctx.closePath();
    };
    pen.fill(tri);
    // Stroking the same triangle rounds its corners and grows it by half the width, 0.07, on each
    // side.
    pen.line(tri, 0.14);
  },
  home(ctx, pen) {
    pen.line(() => {
      ctx.beginPath();
      ctx.moveTo(-0.85, 0.02);
      ctx.lineTo(0, -0.78);
      ctx.lineTo(0.85, 0.02);
    }, 0.18);
    pen.fill(() => {
      ctx.beginPath();
      ctx.moveTo(-0.58, -0.12);
      ctx.lineTo(0, -0.62);
      ctx.lineTo(0.58, -0.12);
      ctx.lineTo(0.58, 0.78);
      ctx.lineTo(-0.58, 0.78);
      ctx.closePath();
      // The door lies wholly inside the body, so even-odd filling leaves it open. The outline pass
      // strokes its edge too, which gives the opening a border.
      ctx.rect(-0.17, 0.3, 0.34, 0.48);
    }, true);
  },
  restart(ctx, pen) {
    const r = 0.56;
    // Angles grow clockwise because y points down. The arc runs from about -58 to 227 degrees,
    // leaving a gap of 0.55 + 0.75 = 1.3 radians at the top for the arrowhead.
    const start = -Math.PI / 2 + 0.55;
    const end = Math.PI * 1.5 - 0.75;
    pen.line(() => {
      ctx.beginPath();
      ctx.arc(0, 0.06, r, start, end);
    }, 0.2);
    // Arrowhead at the arc's end, pointing on round the circle.
    const px = Math.cos(end) * r;
    const py = 0.06 + Math.sin(end) * r;
    // (tx, ty) is the direction of travel at the arc's end; (nx, ny) points outward from its
    // centre. The tip lies 0.38 ahead, and the base spans 0.3 to either side, set back 0.04 to
    // overlap the stroke.
    const tx = -Math.sin(end);
    const ty = Math.cos(end);
    const nx = Math.cos(end);
    const ny = Math.sin(end);
    pen.fill(() => {
      ctx.beginPath();
      ctx.moveTo(px + tx * 0.38, py + ty * 0.38);
      ctx.lineTo(px + nx * 0.3 - tx * 0.04, py + ny * 0.3 - ty * 0.04);
      ctx.lineTo(px - nx * 0.3 - tx * 0.04, py - ny * 0.3 - ty * 0.04);
      ctx.closePath();
    });
  },
  help(ctx, pen) {
    pen.line(() => {
      ctx.beginPath();
      // Sweeps from 189 degrees over the top to 63 degrees; the lineTo continues from there, so
      // hook and stem are one stroke.
      ctx.arc(0, -0.3, 0.36, Math.PI * 1.05, Math.PI * 2.35);
      ctx.lineTo(0, 0.3);
    }, 0.22);
    pen.fill(() => {
      ctx.beginPath();
      ctx.arc(0, 0.68, 0.14, 0, Math.PI * 2);
    });
  },
  close(ctx, pen) {
    pen.line(() => {
      ctx.beginPath();
      ctx.moveTo(-0.55, -0.55);
      ctx.lineTo(0.55, 0.55);
      ctx.moveTo(0.55, -0.55);
      ctx.lineTo(-0.55, 0.55);
    }, 0.3);
  },
  arrowRight,
  arrowLeft(ctx, pen) {
    // Mirrors about the icon's centre, where `icon` has already put the origin. Its restore undoes
    // the flip after each pass, so the second pass isn't flipped back.
    ctx.scale(-1, 1);
    arrowRight(ctx, pen);
  },
  star(ctx, pen) {
    pen.fill(() => starPath(ctx, 0, 0.05, 0.9, 0.42));
  },
  lock(ctx, pen) {
    pen.line(() => {
      ctx.beginPath();
      ctx.moveTo(-0.36, 0);
      ctx.lineTo(-0.36, -0.3);
      ctx.arc(0, -0.3, 0.36, Math.PI, 0);
      ctx.lineTo(0.36, 0);
    }, 0.18);
    pen.fill(() => {
      roundRectPath(ctx, -0.62, -0.06, 1.24, 0.86, 0.14);
      // Without this move a line would join the body's outline to the arc. The circle ends at 0.26
      // + 0.11 = 0.37, exactly where the slot starts; where the two overlapped, even-odd would
      // turn the keyhole solid again.
      ctx.moveTo(0.11, 0.26);
      ctx.arc(0, 0.26, 0.11, 0, Math.PI * 2);
      ctx.rect(-0.05, 0.37, 0.1, 0.22);
    }, true);
  },
  check(ctx, pen) {
    pen.line(() => {
      ctx.beginPath();
      ctx.moveTo(-0.62, 0.02);
      ctx.lineTo(-0.16, 0.48);
      ctx.lineTo(0.66, -0.5);
    }, 0.26);
  },
  fullscreen(ctx, pen) {
    pen.line(() => {
      ctx.beginPath();
      for (const [sx, sy] of [
        [-1, -1],
        [1, -1],
        [1, 1],
        [-1, 1],
      ] as const) {
        ctx.moveTo(sx * 0.7, sy * 0.25);
        ctx.lineTo(sx * 0.7, sy * 0.7);
        ctx.lineTo(sx * 0.25, sy * 0.7);
      }
    }, 0.18);
  },
} satisfies Record<string, IconDraw>;

/**
 * `satisfies` checks the entries without widening the keys to string, so this is a union of the
 * exact names and grows with the table.
 */
export type IconName = keyof typeof ICONS;
export const ICON_NAMES = Object.keys(ICONS) as IconName[];

export interface IconStyle {
  fill?: string;
  outline?: string;
  /** Outline width in pixels; 0 draws none. */
  outlineWidth?: number;
}

/** Draws icon `name` centred at cx, cy, `size` pixels across. */
export function icon(ctx: Ctx2D, name: IconName, cx: number, cy: number, size: number, style: IconStyle = {}): void {
  const scale = size / 2;
  // Converts pixels to unit-box units: at size 64 the default 3.84 pixels becomes 3.84 / 32 =
  // 0.12. Below about size 33 the 2-pixel minimum takes over.
  const ow = (style.outlineWidth ?? Math.max(2, size * 0.06)) / scale;
  const pass = (color: string, extra: number): void => {
    ctx.save();
    ctx.translate(cx, cy);
    ctx.scale(scale, scale);
    ctx.fillStyle = color;
    ctx.strokeStyle = color;
    ctx.lineCap = "round";
    ctx.lineJoin = "round";
    const pen: Pen = {
      fill(path, holes) {
        path();
        ctx.fill(holes ? "evenodd" : "nonzero");
        if (extra > 0) {
          // A stroke straddles its path, so twice the extra is needed to show one extra outside
          // the shape.
          ctx.lineWidth = extra * 2;
          ctx.stroke();
        }
      },
      line(path, width) {
        path();
        ctx.lineWidth = width + extra * 2;
        ctx.stroke();
      },
    };
    ICONS[name](ctx, pen);
    ctx.restore();
  };
  // The whole outline goes down before any fill, so one part's outline can't cover another part's
  // fill.
  if (ow > 0) pass(style.outline ?? "rgba(0,0,0,0.55)", ow);
  pass(style.fill ?? "#ffffff", 0);
}
