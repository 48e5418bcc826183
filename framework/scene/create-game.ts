// Builds `config` from the game's values and starts the game once its web fonts are loaded.
import Phaser from "phaser";
import { timeTick } from "../../frame/perf";
import { Boot } from "./boot";
import { Load } from "./load";
import { Menu } from "./menu";
import { set_values } from "./page-state";
import type { SceneGameValues } from "./settings";
import { SoundLoad } from "./sound-load";

export function make_config(v: SceneGameValues, game: typeof Phaser.Scene): Phaser.Types.Core.GameConfig {
  return {
    // The 2D canvas renderer: WebGL cannot use local images on file://.
    type: Phaser.CANVAS,
    width: v.width,
    height: v.height,
    parent: v.container ?? undefined,
    backgroundColor: "#000000",
    scale: { mode: Phaser.Scale.FIT, autoCenter: Phaser.Scale.CENTER_BOTH },
    // Local files load as elements; HTML audio plays them on file://.
    loader: { imageLoadType: "HTMLImageElement" },
    audio: { disableWebAudio: true },
    callbacks: {
      postBoot: (g) => {
        const step = g.step.bind(g);
        g.step = (time: number, delta: number) => timeTick(() => step(time, delta));
      },
    },
    // The sounds' scene last: the first active scene is the one that shows.
    scene: [Boot, Load, Menu, game, SoundLoad],
  };
}

async function fonts_ready(families: readonly string[]): Promise<void> {
  try {
    await Promise.all(families.map((f) => document.fonts.load(`32px "${f}"`)));
  } catch {
    // The canvas falls back to a system font.
  }
}

/**
 * Starts reading and decoding every picture while the fonts load and the 2D library boots: the
 * loader's own requests for the same files then come from the page's image cache.
 */
function prefetch_images(v: SceneGameValues): void {
  for (const key of [v.menuBackground, "game_title", "btn_start", ...v.images, v.sheet.key]) {
    const img = new Image();
    img.src = `img/${key}.png`;
    // A missing picture is reported by the loader that needs it.
    img.decode().catch(() => {});
  }
}

export async function create_game(v: SceneGameValues, game: typeof Phaser.Scene): Promise<Phaser.Game> {
  set_values(v);
  prefetch_images(v);
  await fonts_ready(v.fonts);
  const config = make_config(v, game);
  return new Phaser.Game(config);
}
