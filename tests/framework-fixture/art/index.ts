// The fixture's pictures: a backdrop, glossy buttons, two toggles with drawn icons, a text panel.
import { darken, exitFullscreenIcon, glossyButton, icon, lighten, panel, sparkle } from "../../../tools/art/kit";
import type { ArtItem, Ctx2D } from "../../../tools/manifest";
import { BUTTON, HEIGHT, PANEL, ROUND, TOGGLE, WIDTH } from "../src/layout";

const PALETTE = {
  skyTop: "#1d3b6e",
  skyBottom: "#3f2a6b",
  play: "#f29a1d",
  gfx: "#2fb46a",
  sound: "#2d8fe0",
  screen: "#c04fd8",
  panel: "#fdf3dc",
  star: "#ffe6a0",
};

/** A round glossy button face filling a size x size box (leaving room for the shadow). */
function roundButton(ctx: Ctx2D, x: number, size: number, base: string): void {
  // For a size of 150 the pad is 10.5 and the face 129 across, so half of that as radius makes it
  // a circle. The face starts at y 6.3 and ends at 135.3, which leaves more space below it than
  // above.
  const pad = size * 0.07;
  glossyButton(ctx, x + pad, pad * 0.6, size - pad * 2, size - pad * 2, { base, radius: (size - pad * 2) / 2 });
}

export const art: ArtItem[] = [
  {
    file: "sprites/bg.png",
    width: WIDTH,
    height: HEIGHT,
    draw(ctx, rng) {
      const g = ctx.createLinearGradient(0, 0, 0, HEIGHT);
      g.addColorStop(0, PALETTE.skyTop);
      g.addColorStop(1, PALETTE.skyBottom);
      ctx.fillStyle = g;
      ctx.fillRect(0, 0, WIDTH, HEIGHT);
      // Soft light rays from the top centre.
      ctx.save();
      ctx.globalCompositeOperation = "lighter";
      for (let i = 0; i < 9; i++) {
        const a = -Math.PI / 2 + (i - 4) * 0.22;
        ctx.beginPath();
        ctx.moveTo(WIDTH / 2, -40);
        ctx.lineTo(WIDTH / 2 + Math.cos(a - 0.05) * 2000, -40 - Math.sin(a - 0.05) * -2000);
        ctx.lineTo(WIDTH / 2 + Math.cos(a + 0.05) * 2000, -40 - Math.sin(a + 0.05) * -2000);
        ctx.closePath();
        ctx.fillStyle = "rgba(120,150,255,0.05)";
        ctx.fill();
      }
      // Ends the additive blending; without this the hills would lighten the sky instead of
      // covering it.
      ctx.restore();
      // Three numbers are taken from rng for each star, in the order x, y, size, so another call
      // placed before or between them would move the stars that follow. The hills come later and
      // hide the stars that fall low.
      for (let i = 0; i < 60; i++) sparkle(ctx, rng() * WIDTH, rng() * HEIGHT, 2 + rng() * 8, PALETTE.star);
      // Rolling hills at the foot.
      for (const [y, colour] of [
        [HEIGHT * 0.86, "#2a2256"],
        [HEIGHT * 0.92, "#1c1840"],
      ] as const) {
        ctx.beginPath();
        ctx.moveTo(0, HEIGHT);
        ctx.lineTo(0, y);
        // Steps of 40 divide the width of 720 evenly, so the last point lies on the right edge.
        // Adding y to the phase gives the two ridges different waves, each swinging 22 pixels up
        // and down.
        for (let x = 0; x <= WIDTH; x += 40) ctx.lineTo(x, y + Math.sin(x / 90 + y) * 22);
        ctx.lineTo(WIDTH, HEIGHT);
        ctx.closePath();
        ctx.fillStyle = colour;
        ctx.fill();
      }
    },
  },
  {
    file: "sprites/but_play.png",
    width: BUTTON.width,
    height: BUTTON.height,
    draw(ctx) {
      // The face is 356 x 100 in a 380 x 128 picture: 12 free at each side, 8 above and 20 below.
      glossyButton(ctx, 12, 8, BUTTON.width - 24, BUTTON.height - 28, { base: PALETTE.play });
    },
  },
  {
    file: "sprites/but_star.png",
    width: ROUND,
    height: ROUND,
    draw(ctx) {
      roundButton(ctx, 0, ROUND, PALETTE.gfx);
      // The face is set high in its box, so the star is centred at 0.46 of the height, not at
      // half; here that is y 69, close to the face's own centre at 70.8.
      icon(ctx, "star", ROUND / 2, ROUND * 0.46, ROUND * 0.5, { fill: "#fff7c8", outline: darken(PALETTE.gfx, 0.5) });
    },
  },
  {
    file: "sprites/audio_icon.png",
    width: TOGGLE * 2,
    height: TOGGLE,
    // The file is a strip of two square frames, 240 x 120 in all. The second face starts at x 120
    // and its icon is centred at 1.5 x 120 = 180.
    draw(ctx) {
      // Left half: sound on; right half: sound off.
      roundButton(ctx, 0, TOGGLE, PALETTE.sound);
      icon(ctx, "soundOn", TOGGLE / 2, TOGGLE * 0.45, TOGGLE * 0.5, { fill: "#ffffff", outline: "#0d3a66" });
      // A darker face and a paler icon tell the off state apart even where the icon's shape is
      // hard to read.
      roundButton(ctx, TOGGLE, TOGGLE, darken(PALETTE.sound, 0.35));
      icon(ctx, "soundOff", TOGGLE * 1.5, TOGGLE * 0.45, TOGGLE * 0.5, {
        fill: lighten(PALETTE.sound, 0.6),
        outline: "#0d2a44",
      });
    },
  },
  {
    file: "sprites/but_fullscreen.png",
    width: TOGGLE * 2,
    height: TOGGLE,
    // Both halves keep the same face colour, so only the icon tells the states apart.
    draw(ctx) {
      // Left half: in full screen (leave it); right half: windowed (enter it).
      roundButton(ctx, 0, TOGGLE, PALETTE.screen);
      exitFullscreenIcon(ctx, TOGGLE / 2, TOGGLE * 0.45, TOGGLE * 0.5, "#3d0f4a");
      roundButton(ctx, TOGGLE, TOGGLE, PALETTE.screen);
      icon(ctx, "fullscreen", TOGGLE * 1.5, TOGGLE * 0.45, TOGGLE * 0.5, { fill: "#ffffff", outline: "#3d0f4a" });
    },
  },
  {
    file: "sprites/msg_box.png",
    width: PANEL.width,
    height: PANEL.height,
    draw(ctx) {
      // The box covers 580 x 274 of the 600 x 300 picture, with 10 free at the sides, 8 above and
      // 18 below.
      panel(ctx, 10, 8, PANEL.width - 20, PANEL.height - 26, { fill: PALETTE.panel, edge: "#b07a2a", radius: 36 });
    },
  },
];
