// The sample page: a spinning gem animation, a title in the declared font, and a chime played
// from HTML audio after the first tap. It reports readiness and tick times to the bench.
import Phaser from "phaser";
import { markReady } from "../../../frame/perf";
import { instrumentPhaser } from "./instrument";
import { GEM_FRAMES, GEM_SIZE, HEIGHT, WIDTH } from "./layout";

interface SampleState {
  soundPlayed: boolean;
  spriteFrames: number;
  taps: number;
}

const state: SampleState = { soundPlayed: false, spriteFrames: 0, taps: 0 };
(window as unknown as { __sample: SampleState }).__sample = state;

const TITLE_FONT = "blackplotan";

/** Waits for the title font, but never blocks the page when fonts are unavailable. */
async function fontReady(): Promise<void> {
  try {
    await document.fonts.load(`64px ${TITLE_FONT}`);
  } catch {
    // Drawn in the fallback font instead.
  }
}

class SampleScene extends Phaser.Scene {
  constructor() {
    super("sample");
  }

  preload(): void {
    this.load.image("bg", "images/bg.png");
    this.load.image("button", "images/button.png");
    this.load.spritesheet("gem", "images/gem.png", { frameWidth: GEM_SIZE, frameHeight: GEM_SIZE });
    this.load.audio("chime", ["sounds/chime.ogg", "sounds/chime.mp3"]);
  }

  create(): void {
    this.add.image(WIDTH / 2, HEIGHT / 2, "bg");
    this.add
      .text(WIDTH / 2, 170, "Sample", {
        fontFamily: TITLE_FONT,
        fontSize: "96px",
        color: "#ffffff",
        stroke: "#3a1a5e",
        strokeThickness: 12,
      })
      .setOrigin(0.5);
    this.anims.create({
      key: "spin",
      frames: this.anims.generateFrameNumbers("gem", { start: 0, end: GEM_FRAMES - 1 }),
      frameRate: 12,
      repeat: -1,
    });
    const gem = this.add.sprite(WIDTH / 2, HEIGHT / 2 - 40, "gem").setScale(2);
    gem.on(Phaser.Animations.Events.ANIMATION_UPDATE, () => {
      state.spriteFrames++;
    });
    gem.play("spin");
    const button = this.add.image(WIDTH / 2, HEIGHT - 220, "button").setInteractive();
    button.on("pointerdown", () => this.chime());
    this.input.on("pointerdown", () => {
      state.taps++;
    });
    markReady();
  }

  private chime(): void {
    const sound = this.sound.add("chime");
    sound.play();
    // Counted only once the audio element really plays (HTML audio, so there is one).
    const audio = (sound as Phaser.Sound.HTML5AudioSound).audio;
    audio?.addEventListener(
      "playing",
      () => {
        state.soundPlayed = true;
      },
      { once: true },
    );
  }
}

void fontReady().then(() => {
  const game = new Phaser.Game({
    type: Phaser.CANVAS,
    parent: "game",
    width: WIDTH,
    height: HEIGHT,
    backgroundColor: "#1b1740",
    scale: { mode: Phaser.Scale.FIT, autoCenter: Phaser.Scale.CENTER_BOTH },
    loader: { imageLoadType: "HTMLImageElement" },
    audio: { disableWebAudio: true },
    callbacks: { postBoot: (g) => instrumentPhaser(g) },
    scene: SampleScene,
  });
  return game;
});
