// The home-screen games' shared screen pieces, drawn at each game's size and palette: the round
// icon buttons (play, again, home, pause, sound on and off), the wide play button, the share
// buttons, the input hints (a mouse, a tapping finger) and the level buttons in their states
// (locked with a padlock, open, cleared with one star, perfect with three); and a picture's
// frames drawn into its files.
import { type Picture, pictureFiles } from "../../../platform/engine/templates/animations";
import type { ArtItem, Ctx2D, Rng } from "../../manifest";
import { darken, lighten } from "./colour";
import { shadedStar } from "./gems";
import { type IconName, icon } from "./icons";
import { glossyButton, roundRectPath, withShadow } from "./shapes";
import { outlinedText } from "./text";

export interface PiecePalette {
  /** The buttons' face colour. */
  readonly button: string;
  /** The icons' fill and outline. */
  readonly glyph: string;
  readonly ink: string;
  /** Locked and open level buttons; stars. */
  readonly locked: string;
  readonly open: string;
  readonly star: string;
  /** CSS font family of the drawn type. */
  readonly font: string;
}

/** A round glossy button filling a w x h frame with the icon on it. */
export function roundIconButton(ctx: Ctx2D, w: number, h: number, name: IconName, p: PiecePalette): void {
  const d = Math.min(w, h) - 8;
  glossyButton(ctx, (w - d) / 2, (h - d) / 2 - 2, d, d, { base: p.button, radius: d / 2 });
  icon(ctx, name, w / 2, h / 2 - 3, d * 0.5, { fill: p.glyph, outline: p.ink, outlineWidth: Math.max(3, d * 0.06) });
}

/** A wide glossy pill with a label and a play arrow. */
export function widePlayButton(ctx: Ctx2D, w: number, h: number, label: string, p: PiecePalette): void {
  glossyButton(ctx, 4, 4, w - 8, h - 12, { base: p.button });
  const size = (h - 12) * 0.5;
  icon(ctx, "play", 4 + (h - 12) * 0.55, h / 2 - 4, size, { fill: p.glyph, outline: p.ink, outlineWidth: 4 });
  outlinedText(ctx, label, w / 2 + h * 0.22, h / 2 - 2, {
    font: `${Math.round(h * 0.42)}px "${p.font}"`,
    fill: p.glyph,
    outline: p.ink,
    outlineWidth: Math.max(5, h * 0.07),
  });
}

/** A share button: a rounded tile in the network's colour with its letter. */
export function shareButton(ctx: Ctx2D, w: number, h: number, colour: string, letter: string, p: PiecePalette): void {
  withShadow(ctx, { blur: 6, offsetY: 3 }, () => {
    roundRectPath(ctx, 4, 3, w - 8, h - 10, Math.min(w, h) * 0.22);
    ctx.fillStyle = darken(colour, 0.3);
    ctx.fill();
  });
  const g = ctx.createLinearGradient(0, 4, 0, h - 8);
  g.addColorStop(0, lighten(colour, 0.25));
  g.addColorStop(1, darken(colour, 0.1));
  roundRectPath(ctx, 7, 6, w - 14, h - 16, Math.min(w, h) * 0.18);
  ctx.fillStyle = g;
  ctx.fill();
  outlinedText(ctx, letter, w / 2, h / 2 - 2, {
    font: `${Math.round(h * 0.55)}px "${p.font}"`,
    fill: "#ffffff",
    outline: darken(colour, 0.45),
    outlineWidth: 4,
  });
}

/** The input hint's picture in a w x h frame: a mouse with its left button lit, or a finger tapping. */
export function inputHint(ctx: Ctx2D, w: number, h: number, kind: "mouse" | "touch", p: PiecePalette): void {
  const cx = w / 2;
  const cy = h * 0.5;
  const s = Math.min(w, h) / 133;
  ctx.save();
  ctx.translate(cx, cy);
  ctx.scale(s, s);
  ctx.lineJoin = "round";
  ctx.lineWidth = 6;
  ctx.strokeStyle = p.ink;
  if (kind === "mouse") {
    roundRectPath(ctx, -32, -50, 64, 100, 30);
    const body = ctx.createLinearGradient(-32, 0, 32, 0);
    body.addColorStop(0, "#ffffff");
    body.addColorStop(1, "#b9c4d8");
    ctx.fillStyle = body;
    ctx.fill();
    ctx.stroke();
    ctx.beginPath();
    ctx.moveTo(-32, -10);
    ctx.lineTo(32, -10);
    ctx.moveTo(0, -50);
    ctx.lineTo(0, -10);
    ctx.stroke();
    ctx.beginPath();
    ctx.moveTo(-3, -47);
    ctx.arcTo(-29, -47, -29, -20, 24);
    ctx.lineTo(-29, -13);
    ctx.lineTo(-3, -13);
    ctx.closePath();
    ctx.fillStyle = p.star;
    ctx.fill();
  } else {
    for (const r of [40, 28]) {
      ctx.beginPath();
      ctx.arc(-6, -34, r, Math.PI * 1.05, Math.PI * 1.95);
      ctx.strokeStyle = lighten(p.star, 0.2);
      ctx.stroke();
    }
    ctx.beginPath();
    ctx.moveTo(-16, -34);
    ctx.quadraticCurveTo(-16, -46, -6, -46);
    ctx.quadraticCurveTo(4, -46, 4, -34);
    ctx.lineTo(4, -4);
    ctx.quadraticCurveTo(30, -6, 34, 8);
    ctx.lineTo(30, 46);
    ctx.lineTo(-14, 46);
    ctx.lineTo(-34, 6);
    ctx.quadraticCurveTo(-32, -2, -16, 6);
    ctx.closePath();
    const skin = ctx.createLinearGradient(-30, 0, 30, 0);
    skin.addColorStop(0, "#ffe0c2");
    skin.addColorStop(1, "#e9a978");
    ctx.fillStyle = skin;
    ctx.strokeStyle = p.ink;
    ctx.fill();
    ctx.stroke();
  }
  ctx.restore();
}

export type LevelLook = "locked" | "open" | "clear" | "perfect";

/** A level button in one look, w x h: a tall rounded card with a padlock or stars in its lower part. */
export function levelButton(ctx: Ctx2D, w: number, h: number, look: LevelLook, p: PiecePalette): void {
  const base = look === "locked" ? p.locked : p.open;
  glossyButton(ctx, 6, 6, w - 12, h - 16, { base, radius: Math.min(w, h) * 0.22 });
  const cx = w / 2;
  const lowY = h * 0.7;
  if (look === "locked") {
    icon(ctx, "lock", cx, lowY, Math.min(w, h) * 0.5, {
      fill: lighten(p.locked, 0.5),
      outline: p.ink,
      outlineWidth: 4,
    });
    return;
  }
  const stars = look === "perfect" ? 3 : look === "clear" ? 1 : 0;
  const r = Math.min(w * 0.2, h * 0.1);
  if (stars === 0) {
    icon(ctx, "play", cx, lowY, Math.min(w, h) * 0.4, { fill: p.glyph, outline: p.ink, outlineWidth: 4 });
    return;
  }
  for (let i = 0; i < stars; i++) {
    const y = stars === 1 ? lowY : lowY - (i - 1) * r * 2.1;
    shadedStar(ctx, cx, y, r, p.star);
  }
}

/** Draws one frame of a picture at its size (frame index, the file's seeded numbers). */
export type FrameDraw = (ctx: Ctx2D, w: number, h: number, frame: number, rng: Rng) => void;

/** A picture's files, each frame drawn clipped to its own cell. */
export function pictureSprite(pic: Picture, draw: FrameDraw): ArtItem[] {
  return pictureFiles(pic).map(({ file, width, height, frames }) => ({
    file,
    width,
    height,
    draw: (ctx, rng) => {
      for (const frame of frames) {
        ctx.save();
        ctx.translate(frame.x, frame.y);
        ctx.beginPath();
        ctx.rect(0, 0, pic.width, pic.height);
        ctx.clip();
        draw(ctx, pic.width, pic.height, frame.index, rng);
        ctx.restore();
      }
    },
  }));
}

/** The style's shared pieces in a game's palette, its wide play button reading `playLabel`. */
export function sharedPieceDraws(p: PiecePalette, playLabel: string, logo: FrameDraw) {
  return {
    play_button: (ctx, w, h) => roundIconButton(ctx, w, h, "play", p),
    again_button: (ctx, w, h) => roundIconButton(ctx, w, h, "restart", p),
    home_button: (ctx, w, h) => roundIconButton(ctx, w, h, "home", p),
    pause_button: (ctx, w, h) => roundIconButton(ctx, w, h, "pause", p),
    sound_button: (ctx, w, h, f) => roundIconButton(ctx, w, h, f === 0 ? "soundOn" : "soundOff", p),
    home_play_button: (ctx, w, h) => widePlayButton(ctx, w, h, playLabel, p),
    title_logo: logo,
    facebook_share_button: (ctx, w, h) => shareButton(ctx, w, h, "#3b5bb5", "f", p),
    twitter_share_button: (ctx, w, h) => shareButton(ctx, w, h, "#2aa4e8", "t", p),
    input_hint: (ctx, w, h, f) => inputHint(ctx, w, h - 10, f === 0 ? "mouse" : "touch", p),
  } satisfies Record<string, FrameDraw>;
}
