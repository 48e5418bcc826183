// The start screen and the level grid, one object: the title board with the play arrow, and 28
// level buttons with a back arrow, sliding between them and into a level. A menu opened on the
// start screen makes its grid after it (ahead in the page's spare moments, at the latest on PLAY).
import Phaser from "phaser";
import { buttonState } from "../grid";
import { callParentHook } from "../hook";
import type { Clip } from "../lib/clip";
import { GRID_LEVELS } from "../progress";
import { links, MENU_TO_MENU_TIME, make, Preferences, playEffect, scene, setUpButton, TO_GAME_TIME } from "../state";
import { onClick, unwire } from "./input";
import { Game } from "./level";
import { overlay } from "./overlay-link";

/** The latest start screen and grid. */
export let g_beginMenu: BeginMenu | null = null;

interface Grid {
  levelsMenu: Clip;
  backButton: Clip;
}

export class BeginMenu extends Phaser.GameObjects.Container {
  readonly startMenu: Clip;
  readonly playButton: Clip;
  private grid: Grid | null = null;
  /** Presses are ignored while this menu slides in from a level or out into one. */
  private locked = false;

  constructor(bToLevels = false) {
    super(scene(), 0, 0);
    g_beginMenu = this;
    this.startMenu = make("StartMenu");
    this.add(this.startMenu);
    this.startMenu.x = bToLevels ? -640 : 0;
    // The screen off the stage is not drawn: all of it lies outside the 640 px the stage shows.
    this.startMenu.setVisible(!bToLevels);
    this.playButton = this.startMenu.clip("playBut");
    onClick(this.playButton, () => this.onPlay());
    setUpButton(this.playButton);
    if (bToLevels) this.makeGrid();
  }

  /**
   * The level grid, made on the first call: over the stage when the menu opens on it, else off it
   * to the right and hidden, above the start screen either way.
   */
  makeGrid(): Grid {
    if (this.grid) return this.grid;
    const onGrid = !this.startMenu.visible;
    const levelsMenu = make("MainMenu");
    this.add(levelsMenu);
    levelsMenu.x = onGrid ? 0 : 640;
    levelsMenu.setVisible(onGrid);
    const backButton = levelsMenu.clip("back");
    onClick(backButton, () => this.onBack());
    setUpButton(backButton);
    this.grid = { levelsMenu, backButton };
    this.setUpLevelsButton();
    return this.grid;
  }

  private levelButton(h: number): Clip | null {
    const b = this.grid?.levelsMenu.c[`l${h}`];
    return b && "gotoAndStop" in b ? (b as Clip) : null;
  }

  /** Shows each level button by its result; a refresh rewires, so no button answers twice. */
  setUpLevelsButton(): void {
    for (let h = 1; h <= 40; h++) {
      const b = this.levelButton(h);
      if (!b) break;
      const state = buttonState(Preferences.levelResults[h]);
      if (!state) continue;
      b.stop();
      unwire(b);
      b.scale = 0.75;
      b.gotoAndStop(state.frame);
      if (state.live) {
        onClick(b, () => this.onButton(h));
        setUpButton(b);
        b.clip("lvlNum").gotoAndStop(h - 1);
        b.clip("lvlNum2").gotoAndStop(h - 1);
      }
    }
  }

  /** Layers and the sound overlay go up once, when the player leaves the preloader. */
  onAdded(): void {
    const stage = links.stage;
    if (!stage) return;
    if (!links.gameContainer) {
      links.gameContainer = new Phaser.GameObjects.Container(scene(), 0, 0);
      stage.add(links.gameContainer);
    }
    if (!links.menuContainer) {
      links.menuContainer = new Phaser.GameObjects.Container(scene(), 0, 0);
      stage.add(links.menuContainer);
    }
    overlay.show(links.menuContainer);
  }

  private busy(): boolean {
    return this.locked || Preferences.gameEventInProgress;
  }

  private slide(target: Phaser.GameObjects.Container, x: number, ms: number, done?: () => void): void {
    const tweens = scene().tweens;
    tweens.killTweensOf(target);
    tweens.add({ targets: target, x, duration: ms, onComplete: done });
  }

  onPlay(): void {
    // A second press while the screens slide would call the hook and the sound again.
    if (this.busy()) return;
    const { levelsMenu } = this.makeGrid();
    callParentHook(window, "start");
    Preferences.gameEventInProgress = true;
    levelsMenu.setVisible(true);
    this.slide(this.startMenu, -640, MENU_TO_MENU_TIME, () => {
      this.startMenu.x = -640;
      this.startMenu.setVisible(false);
      levelsMenu.x = 0;
      Preferences.gameEventInProgress = false;
    });
    this.slide(levelsMenu, 0, MENU_TO_MENU_TIME);
    playEffect("slideSoundCls");
  }

  onBack(): void {
    const levelsMenu = this.grid?.levelsMenu;
    if (this.busy() || !levelsMenu) return;
    this.startMenu.x = -640;
    levelsMenu.x = 0;
    Preferences.gameEventInProgress = true;
    this.startMenu.setVisible(true);
    this.slide(this.startMenu, 0, MENU_TO_MENU_TIME, () => {
      this.startMenu.x = 0;
      Preferences.gameEventInProgress = false;
    });
    this.slide(levelsMenu, 640, MENU_TO_MENU_TIME, () => levelsMenu.setVisible(false));
    playEffect("slideSoundCls");
  }

  onButton(level: number): void {
    if (this.busy() || level < 1 || level > GRID_LEVELS) return;
    this.locked = true;
    playEffect("slideSoundCls");
    Preferences.curLevel = level;
    callParentHook(window, "start", String(level));
    const game = new Game();
    links.gameContainer?.add(game);
    game.x = 640;
    overlay.current()?.changeState();
    this.slide(game, 0, TO_GAME_TIME);
    this.slide(this, -640, TO_GAME_TIME, () => this.onRemove());
  }

  /** Leaves the stage with every handler dropped. */
  onRemove(): void {
    for (let h = 1; h <= 40; h++) {
      const b = this.levelButton(h);
      if (!b) break;
      unwire(b);
    }
    unwire(this.playButton);
    if (this.grid) unwire(this.grid.backButton);
    this.destroy();
  }

  /** Holds presses while this menu slides in from a level; `release` lets them through again. */
  lock(): void {
    this.locked = true;
  }

  release(): void {
    this.locked = false;
  }

  unlockAllLevels(): void {
    Preferences.openAllLevels();
    if (this.active) this.setUpLevelsButton();
  }
}
