// Buttons and toggles of the stack tower: glossy discs with drawn icons, both halves of a toggle
// side by side.
import {
  darken,
  exitFullscreenIcon,
  glossyDisc,
  type IconName,
  type IconStyle,
  icon,
  iconButton,
} from "../../../tools/art/kit";
import type { Ctx2D } from "../../../tools/manifest";
import { PALETTE } from "../src/palette";

function iconStyle(base: string, size: number): IconStyle & { outline: string } {
  return { fill: PALETTE.white, outline: darken(base, 0.55), outlineWidth: size * 0.05 };
}

export function iconDisc(ctx: Ctx2D, size: number, base: string, name: IconName): void {
  iconButton(ctx, size, base, name, iconStyle(base, size));
}

/** Both halves of the full-screen toggle: in full screen (true, left) it offers to leave, else to enter. */
export function fullscreenToggle(ctx: Ctx2D, size: number, base: string): void {
  const style = iconStyle(base, size);
  glossyDisc(ctx, 0, 0, size, base, (cx, cy) => exitFullscreenIcon(ctx, cx, cy, size * 0.5, style.outline));
  glossyDisc(ctx, size, 0, size, base, (cx, cy) => icon(ctx, "fullscreen", cx, cy, size * 0.5, style));
}

/** Both halves of the audio toggle: sound on (true) on the left, off on the right. */
export function audioToggle(ctx: Ctx2D, size: number, base: string): void {
  const style = iconStyle(base, size);
  glossyDisc(ctx, 0, 0, size, base, (cx, cy) => icon(ctx, "soundOn", cx, cy, size * 0.5, style));
  glossyDisc(ctx, size, 0, size, darken(base, 0.25), (cx, cy) => icon(ctx, "soundOff", cx, cy, size * 0.5, style));
}
