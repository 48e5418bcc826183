// Builds `config` from the game's values and starts the game once its web fonts are loaded.
import Phaser from "phaser";
import { timeTick } from "../../frame/perf";
import { prefetch } from "../loading";
import { Boot } from "./boot";
import { Load } from "./load";
import { Menu } from "./menu";
import { set_values } from "./page-state";
import { start_pictures } from "./pictures";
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

export async function create_game(v: SceneGameValues, game: typeof Phaser.Scene): Promise<Phaser.Game> {
  // Every picture starts reading now, while the fonts load and the 2D library boots.
  set_values(v, prefetch(start_pictures(v), []));
  await fonts_ready(v.fonts);
  const config = make_config(v, game);
  return new Phaser.Game(config);
}
