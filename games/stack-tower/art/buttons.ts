// Buttons and toggles of the stack tower: glossy discs and pills with drawn icons.
import { darken, exitFullscreenIcon, glossyButton, type IconName, icon } from "../../../tools/art/kit";
import type { Ctx2D } from "../../../tools/manifest";
import { PALETTE } from "../src/palette";

/** A glossy disc filling a `size` square at x (for toggles' halves), with a drawn mark on it. */
export function disc(ctx: Ctx2D, x: number, size: number, base: string, mark: (cx: number, cy: number) => void): void {
  const pad = size * 0.06;
  glossyButton(ctx, x + pad, pad, size - pad * 2, size - pad * 2.6, { base });
  mark(x + size / 2, size / 2 - pad * 0.4);
}

export function iconDisc(ctx: Ctx2D, size: number, base: string, name: IconName, x = 0): void {
  disc(ctx, x, size, base, (cx, cy) =>
    icon(ctx, name, cx, cy, size * 0.5, {
      fill: PALETTE.white,
      outline: darken(base, 0.55),
      outlineWidth: size * 0.05,
    }),
  );
}

/** The wide play button: a pill with a play triangle. */
export function playPill(ctx: Ctx2D, w: number, h: number, base: string): void {
  glossyButton(ctx, 8, 6, w - 16, h - 18, { base });
  icon(ctx, "play", w / 2, h / 2 - 5, h * 0.55, { fill: PALETTE.white, outline: darken(base, 0.55), outlineWidth: 6 });
}

/** The "i" of the credits button, a dot over a bar. */
export function infoMark(ctx: Ctx2D, cx: number, cy: number, size: number, outline: string): void {
  for (const [colour, grow] of [
    [outline, size * 0.06],
    [PALETTE.white, 0],
  ] as const) {
    ctx.fillStyle = colour;
    ctx.beginPath();
    ctx.arc(cx, cy - size * 0.3, size * 0.1 + grow, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillRect(cx - size * 0.085 - grow, cy - size * 0.12 - grow, size * 0.17 + grow * 2, size * 0.52 + grow * 2);
  }
}

/** Both halves of the full-screen toggle: in full screen (true, left) it offers to leave, else to enter. */
export function fullscreenToggle(ctx: Ctx2D, size: number, base: string): void {
  const style = { fill: PALETTE.white, outline: darken(base, 0.55), outlineWidth: size * 0.05 };
  disc(ctx, 0, size, base, (cx, cy) => exitFullscreenIcon(ctx, cx, cy, size * 0.5, style.outline));
  disc(ctx, size, size, base, (cx, cy) => icon(ctx, "fullscreen", cx, cy, size * 0.5, style));
}

/** Both halves of the audio toggle: sound on (true) on the left, off on the right. */
export function audioToggle(ctx: Ctx2D, size: number, base: string): void {
  const style = { fill: PALETTE.white, outline: darken(base, 0.55), outlineWidth: size * 0.05 };
  disc(ctx, 0, size, base, (cx, cy) => icon(ctx, "soundOn", cx, cy, size * 0.5, style));
  disc(ctx, size, size, darken(base, 0.25), (cx, cy) => icon(ctx, "soundOff", cx, cy, size * 0.5, style));
}
