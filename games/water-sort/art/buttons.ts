// Buttons: glossy aqua faces with drawn white icons; the next button is mint, the wide more-games
// button gold, a locked level slate grey with a lock.
import { darken, glossyButton, type IconName, icon, outlinedText } from "../../../tools/art/kit";
import type { Ctx2D } from "../../../tools/manifest";
import { type OwnIcon, ownIcon } from "./icons";
import { font, P } from "./palette";

const OUTLINE = "rgba(8,24,60,0.6)";

/** A button face filling w x h, leaving room for its shadow. */
export function face(ctx: Ctx2D, w: number, h: number, base: string, radius?: number): void {
  const pad = Math.round(h * 0.07);
  glossyButton(ctx, pad, pad * 0.6, w - pad * 2, h - pad * 2.2, { base, radius: radius ?? (h - pad * 2.2) * 0.32 });
}

/** A centre point a little above the middle, where the face's gloss sits. */
const mid = (w: number, h: number) => ({ x: w / 2, y: h * 0.47 });

export function kitIconButton(ctx: Ctx2D, w: number, h: number, name: IconName, base = P.aqua): void {
  face(ctx, w, h, base);
  const c = mid(w, h);
  icon(ctx, name, c.x, c.y, h * 0.56, { fill: P.white, outline: OUTLINE });
}

export function ownIconButton(ctx: Ctx2D, w: number, h: number, name: OwnIcon, base = P.aqua): void {
  face(ctx, w, h, base);
  const c = mid(w, h);
  ownIcon(ctx, name, c.x, c.y, h * 0.56, P.white, OUTLINE);
}

/** The undo button showing `left` undos in a round badge at its top right. */
export function undoButton(ctx: Ctx2D, w: number, h: number, left: number): void {
  face(ctx, w, h, P.aqua);
  ownIcon(ctx, "undo", w * 0.44, h * 0.48, h * 0.54, P.white, OUTLINE);
  const bx = w * 0.8;
  const by = h * 0.3;
  const r = h * 0.19;
  const badge = left > 0 ? P.coral : P.slate;
  ctx.beginPath();
  ctx.arc(bx, by, r, 0, Math.PI * 2);
  const g = ctx.createLinearGradient(0, by - r, 0, by + r);
  g.addColorStop(0, badge);
  g.addColorStop(1, darken(badge, 0.25));
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = P.white;
  ctx.stroke();
  outlinedText(ctx, String(left), bx, by + 2, {
    font: font(r * 1.4),
    fill: P.white,
    outline: darken(badge, 0.5),
    outlineWidth: 4,
  });
}

/** A level button: frame 0 open (its number is drawn over it by the digit font), frame 1 locked. */
export function levelButton(ctx: Ctx2D, size: number, locked: boolean): void {
  face(ctx, size, size, locked ? P.slate : P.aqua, size * 0.24);
  if (locked) icon(ctx, "lock", size / 2, size * 0.46, size * 0.5, { fill: "#dfe6f5", outline: OUTLINE });
}

/** A wide button with a word on it. */
export function wordButton(ctx: Ctx2D, w: number, h: number, word: string, base: string): void {
  face(ctx, w, h, base, h * 0.4);
  outlinedText(ctx, word, w / 2, h * 0.47, {
    font: font(h * 0.42),
    fill: P.white,
    outline: darken(base, 0.55),
    outlineWidth: 8,
  });
}
