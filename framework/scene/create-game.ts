// Builds `config` from the game's values and starts the game once its web fonts are loaded.
import Phaser from "phaser";
import { timeTick } from "../../frame/perf";
import { Boot } from "./boot";
import { Load } from "./load";
import { Menu } from "./menu";
import { set_values } from "./page-state";
import type { SceneGameValues } from "./settings";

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
    scene: [Boot, Load, Menu, game],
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
  set_values(v);
  await fonts_ready(v.fonts);
  const config = make_config(v, game);
  return new Phaser.Game(config);
}
