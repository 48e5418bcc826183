// The sprites' pictures, each drawn in its frame's box: the hero (idle and dashing, feet to the
// right, turned by his angle), coins, stars, the crystal, the traps, the puffs and the burst.
import { darken, lighten, shadedStar } from "../../../tools/art/kit";
import type { Ctx2D } from "../../../tools/manifest";
import { C } from "./palette";

export type FrameDraw = (ctx: Ctx2D, w: number, h: number, frame: number) => void;

const px = (ctx: Ctx2D, colour: string, x: number, y: number, w = 1, h = 1) => {
  ctx.fillStyle = colour;
  ctx.fillRect(x, y, w, h);
};

/** The hero seen from the side with his feet at the right edge (angle 0 stands him on a right wall). */
function hero(dashing: boolean): FrameDraw {
  return (ctx) => {
    // Body: an orange hooded runner, outlined, lit from the top left.
    px(ctx, C.ink, 2, 3, 11, 10);
    px(ctx, C.heroDark, 3, 4, 9, 8);
    px(ctx, C.hero, 3, 4, 8, 7);
    px(ctx, lighten(C.hero, 0.3), 4, 5, 3, 2);
    // Face and eye looking "up" the wall.
    px(ctx, C.skin, 4, 8, 4, 3);
    px(ctx, C.ink, 5, 9);
    px(ctx, C.white, 4, 9);
    // Feet against the right edge.
    px(ctx, C.ink, 13, dashing ? 3 : 4, 3, 3);
    px(ctx, C.ink, 13, dashing ? 10 : 9, 3, 3);
    px(ctx, C.steel, 14, dashing ? 4 : 5, 1, 1);
    px(ctx, C.steel, 14, dashing ? 11 : 10, 1, 1);
    if (dashing) {
      // Speed streaks behind him.
      px(ctx, lighten(C.hero, 0.5), 0, 5, 2, 1);
      px(ctx, lighten(C.hero, 0.5), 0, 9, 2, 1);
    }
  };
}

const coin: FrameDraw = (ctx, _w, _h, frame) => {
  const wide = frame === 0 ? 6 : 3;
  const x = (6 - wide) / 2;
  px(ctx, C.goldDark, x, 0, wide, 6);
  px(ctx, C.gold, x + (frame === 0 ? 1 : 0), 1, wide - (frame === 0 ? 2 : 1), 4);
  px(ctx, C.goldLight, x + 1, 1, 1, 2);
};

const star: FrameDraw = (ctx, w, h) => {
  shadedStar(ctx, w / 2, h / 2 + 0.5, 7.5, C.gold);
};

const crystal: FrameDraw = (ctx) => {
  ctx.fillStyle = C.ink;
  ctx.beginPath();
  ctx.moveTo(8, 0);
  ctx.lineTo(15, 6);
  ctx.lineTo(8, 16);
  ctx.lineTo(1, 6);
  ctx.closePath();
  ctx.fill();
  ctx.fillStyle = C.crystalDark;
  ctx.beginPath();
  ctx.moveTo(8, 1.5);
  ctx.lineTo(13.5, 6);
  ctx.lineTo(8, 14);
  ctx.lineTo(2.5, 6);
  ctx.closePath();
  ctx.fill();
  ctx.fillStyle = C.crystal;
  ctx.beginPath();
  ctx.moveTo(8, 1.5);
  ctx.lineTo(8, 14);
  ctx.lineTo(2.5, 6);
  ctx.closePath();
  ctx.fill();
  px(ctx, C.crystalLight, 5, 4, 2, 2);
  px(ctx, C.white, 5, 4);
};

/** Three steel points standing up on a red base (angle 0: points up). */
function spikes(long: boolean): FrameDraw {
  return (ctx) => {
    px(ctx, C.ink, 0, 12, 16, 4);
    px(ctx, long ? C.redDark : darken(C.steel, 0.4), 1, 13, 14, 2);
    for (let i = 0; i < 3; i++) {
      const x = 1 + i * 5;
      ctx.fillStyle = C.ink;
      ctx.beginPath();
      ctx.moveTo(x - 0.5, 13);
      ctx.lineTo(x + 2.5, long ? 1 : 3);
      ctx.lineTo(x + 5.5, 13);
      ctx.closePath();
      ctx.fill();
      ctx.fillStyle = C.steel;
      ctx.beginPath();
      ctx.moveTo(x + 0.5, 12.5);
      ctx.lineTo(x + 2.5, long ? 3 : 5);
      ctx.lineTo(x + 4.5, 12.5);
      ctx.closePath();
      ctx.fill();
      px(ctx, C.white, x + 2, long ? 4 : 6, 1, 3);
      px(ctx, C.steelDark, x + 3, 8, 1, 4);
    }
  };
}

/** A puff of dust or the hero's burst, growing and fading over the frames. */
function puff(colours: readonly string[], burst: boolean): FrameDraw {
  return (ctx, w, h, frame) => {
    const t = frame / 10;
    const r = 2 + t * (burst ? 7 : 5);
    ctx.globalAlpha = 1 - t * 0.85;
    const bits = burst ? 8 : 5;
    for (let i = 0; i < bits; i++) {
      const a = burst ? (i / bits) * Math.PI * 2 : Math.PI / 2 + ((i - 2) / 4) * Math.PI;
      const cx = (burst ? w / 2 : w - 3) + Math.cos(a) * r * (burst ? 1 : -1);
      const cy = h / 2 + Math.sin(a) * r;
      const size = Math.max(1, Math.round((burst ? 4 : 3) * (1 - t * 0.6)));
      px(ctx, colours[i % colours.length] ?? C.white, Math.round(cx - size / 2), Math.round(cy - size / 2), size, size);
    }
    if (burst && frame < 4) px(ctx, C.white, w / 2 - 2, h / 2 - 2, 4, 4);
    ctx.globalAlpha = 1;
  };
}

export const SPRITES = {
  hero_idle: hero(false),
  hero_dash: hero(true),
  mask: (ctx: Ctx2D) => px(ctx, C.red, 0, 0, 14, 14),
  dot: (ctx: Ctx2D) => px(ctx, C.white, 0, 0, 8, 8),
  coin,
  star,
  crystal,
  spike: spikes(false),
  spike2: spikes(true),
  explosion: puff([C.hero, C.gold, C.red, C.white], true),
  jump_dust: puff(["#d9d2ff", "#a49bd8"], false),
  land_dust: puff(["#d9d2ff", "#a49bd8"], false),
} satisfies Record<string, FrameDraw>;
