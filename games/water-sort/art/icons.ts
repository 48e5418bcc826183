// The water sort's own drawn icons (gear, undo arrow, level grid, glass with a plus), in the kit's
// manner: shapes in a unit box (-1..1), drawn first wider in the outline colour, then filled.
import { drawIconParts, type IconPart } from "../../../tools/art/kit";
import type { Ctx2D } from "../../../tools/manifest";

const GEAR: IconPart[] = [
  {
    path: (c) => {
      const teeth = 8;
      for (let i = 0; i < teeth * 2; i++) {
        const a = (i / (teeth * 2)) * Math.PI * 2;
        const r = i % 2 === 0 ? 0.9 : 0.66;
        const half = Math.PI / (teeth * 2) / 1.5;
        if (i === 0) c.moveTo(Math.cos(a - half) * r, Math.sin(a - half) * r);
        else c.lineTo(Math.cos(a - half) * r, Math.sin(a - half) * r);
        c.lineTo(Math.cos(a + half) * r, Math.sin(a + half) * r);
      }
      c.closePath();
      c.moveTo(0.28, 0);
      c.arc(0, 0, 0.28, 0, Math.PI * 2, true);
    },
  },
];

const UNDO: IconPart[] = [
  {
    line: 0.24,
    path: (c) => {
      c.moveTo(-0.42, -0.28);
      c.lineTo(0.2, -0.28);
      c.arc(0.2, 0.14, 0.42, -Math.PI / 2, Math.PI / 2);
      c.lineTo(-0.3, 0.56);
    },
  },
  {
    path: (c) => {
      c.moveTo(-0.86, -0.28);
      c.lineTo(-0.34, -0.72);
      c.lineTo(-0.34, 0.16);
      c.closePath();
    },
  },
];

const LEVELS: IconPart[] = [
  {
    path: (c) => {
      for (const x of [-0.78, 0.08]) {
        for (const y of [-0.78, 0.08]) {
          c.moveTo(x + 0.16, y);
          c.arcTo(x + 0.7, y, x + 0.7, y + 0.7, 0.16);
          c.arcTo(x + 0.7, y + 0.7, x, y + 0.7, 0.16);
          c.arcTo(x, y + 0.7, x, y, 0.16);
          c.arcTo(x, y, x + 0.7, y, 0.16);
          c.closePath();
        }
      }
    },
  },
];

const GLASS_PLUS: IconPart[] = [
  {
    // A tube with a lip, half full, and a plus beside it.
    line: 0.13,
    path: (c) => {
      c.moveTo(-0.78, -0.8);
      c.lineTo(-0.2, -0.8);
      c.moveTo(-0.7, -0.8);
      c.lineTo(-0.7, 0.52);
      c.arc(-0.49, 0.52, 0.21, Math.PI, 0, true);
      c.lineTo(-0.28, -0.8);
    },
  },
  {
    path: (c) => {
      c.moveTo(-0.7, -0.1);
      c.lineTo(-0.28, -0.1);
      c.lineTo(-0.28, 0.52);
      c.arc(-0.49, 0.52, 0.21, 0, Math.PI);
      c.closePath();
    },
  },
  {
    line: 0.24,
    path: (c) => {
      c.moveTo(0.48, -0.32);
      c.lineTo(0.48, 0.36);
      c.moveTo(0.14, 0.02);
      c.lineTo(0.82, 0.02);
    },
  },
];

const ICONS = { gear: GEAR, undo: UNDO, levels: LEVELS, glassPlus: GLASS_PLUS };
export type OwnIcon = keyof typeof ICONS;

/** Draws icon `name` centred at cx, cy, `size` pixels across. */
export function ownIcon(
  ctx: Ctx2D,
  name: OwnIcon,
  cx: number,
  cy: number,
  size: number,
  fill: string,
  outline: string,
) {
  drawIconParts(ctx, ICONS[name], cx, cy, size, { fill, outline, outlineShare: 0.06 });
}
