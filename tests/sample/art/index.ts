// The sample's pictures: a night-blue backdrop, a spinning gem sheet and a glossy button.
import { glossyButton, groundShadow, outlinedText, sparkle, spinningGem } from "../../../tools/art/kit";
import type { ArtItem } from "../../../tools/manifest";
import { GEM_SIZE as GEM, GEM_FRAMES, HEIGHT, WIDTH } from "../src/layout";

const PALETTE = { skyTop: "#2b2e6e", skyBottom: "#5a2f72", gem: "#2fc4d8", button: "#f7a21b", star: "#ffe9a8" };

export const art: ArtItem[] = [
  {
    file: "images/bg.png",
    width: WIDTH,
    height: HEIGHT,
    // Paints the sky first, then 40 stars over it.
    draw(ctx, rng) {
      const g = ctx.createLinearGradient(0, 0, 0, HEIGHT);
      g.addColorStop(0, PALETTE.skyTop);
      g.addColorStop(1, PALETTE.skyBottom);
      ctx.fillStyle = g;
      ctx.fillRect(0, 0, WIDTH, HEIGHT);
      for (let i = 0; i < 40; i++) {
        // The factor 0.8 keeps star centres out of the bottom fifth of the picture.
        sparkle(ctx, rng() * WIDTH, rng() * HEIGHT * 0.8, 2 + rng() * 7, PALETTE.star);
      }
    },
  },
  {
    file: "images/gem.png",
    frameWidth: GEM,
    frameHeight: GEM,
    frames: GEM_FRAMES,
    columns: 4,
    drawFrame(ctx, frame) {
      // Drawn before the gem, and without using the frame number, so the shadow stays still while
      // the gem turns.
      groundShadow(ctx, GEM / 2, GEM * 0.9, GEM * 0.3, GEM * 0.06);
      // The frame number over the frame count is the part of the turn: with 8 frames, frame 2
      // would give 0.25.
      spinningGem(ctx, GEM / 2, GEM * 0.46, GEM * 0.76, GEM * 0.8, frame / GEM_FRAMES, PALETTE.gem);
    },
  },
  {
    file: "images/button.png",
    width: 320,
    height: 110,
    draw(ctx) {
      // The face is centred at (160, 51) and ends at y 96, which leaves 14 pixels below it; the
      // label sits 2 pixels under that centre.
      glossyButton(ctx, 10, 6, 300, 90, { base: PALETTE.button });
      outlinedText(ctx, "TAP", 160, 53, {
        font: "700 52px blackplotan",
        fill: "#ffffff",
        outline: "#7a3d00",
        outlineWidth: 8,
      });
    },
  },
];
