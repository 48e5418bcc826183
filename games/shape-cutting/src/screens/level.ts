// The level controller on screen: the level layer with its figures, the in-level bar above it and
// the end-of-level dialog, and the ways out of a level (restart, next level, back to the grid).
import Phaser from "phaser";
import { callParentHook } from "../hook";
import { GRID_LEVELS } from "../progress";
import { LEVEL_TO_LEVEL_TIME, links, Preferences, playEffect, scene, TO_MENU_TIME } from "../state";
import { InLevelMenu } from "./bar";
import { NextMenu } from "./dialog";
import { type LevelOwner, LevelView } from "./level-view";
import { BeginMenu } from "./menu";
import { overlay } from "./overlay-link";
import { destroyInSlices } from "./teardown";

export class Game extends Phaser.GameObjects.Container implements LevelOwner {
  readonly bar: InLevelMenu;
  private levelLayer: LevelView;
  private dialog: NextMenu | null = null;
  private leaving = false;

  constructor() {
    super(scene(), 0, 0);
    links.game = this;
    this.levelLayer = this.buildLevel();
    this.add(this.levelLayer);
    this.bar = new InLevelMenu(this);
    this.add(this.bar.mcLevelMenu);
    this.countersOfLevel();
  }

  /** The play's state, cuts made and pieces on the board (for the page's test view). */
  playState(): { state: string; cuts: number; figures: number } {
    const m = this.levelLayer.model;
    return { state: m.state, cuts: m.curCutsNum, figures: m.figures.length };
  }

  /** Builds the current level's layer. */
  private buildLevel(): LevelView {
    return new LevelView(this.scene, Preferences.curLevel, this);
  }

  inputBlocked(): boolean {
    return this.leaving || this.dialog !== null || Preferences.gameEventInProgress;
  }

  /** A level's first win is saved at once, before its tint and dialog. */
  levelDecided(won: boolean): void {
    if (won && Preferences.curLevel <= GRID_LEVELS) Preferences.completeLevel(Preferences.curLevel);
  }

  levelEnded(won: boolean): void {
    this.showDialog(!won);
  }

  levelResumed(): void {
    this.dialog?.turnOff();
    this.dialog = null;
    Preferences.gameEventInProgress = false;
  }

  showCounters(cuts: number, allowed: number, figures: number, required: number): void {
    this.bar.changeLevelNum();
    this.bar.changeCutCounter(cuts, allowed);
    this.bar.changeFigCounter(figures, required);
  }

  private countersOfLevel(): void {
    const c = this.levelLayer.counters();
    this.showCounters(c.cuts, c.cutsAllowed, c.figures, c.piecesRequired);
  }

  restartLevel(): void {
    if (Preferences.gameEventInProgress || this.leaving) return;
    this.startNextLevel(true);
  }

  nextLevel(): void {
    if (this.leaving) return;
    Preferences.curLevel = Math.min(Preferences.curLevel + 1, GRID_LEVELS + 1);
    this.startNextLevel(false);
  }

  /** The same level dropping in anew from the top, or the next one sliding in from the right. */
  startNextLevel(restart: boolean): void {
    callParentHook(window, restart ? "replay" : "start", String(Preferences.curLevel));
    this.dialog?.unwireAll();
    if (restart) this.dialog?.destroy();
    else this.dialog?.turnOff();
    this.dialog = null;
    const old = this.levelLayer;
    const fresh = this.buildLevel();
    this.addAt(fresh, 0);
    this.levelLayer = fresh;
    Preferences.gameEventInProgress = true;
    if (restart) fresh.y = -480;
    else fresh.x = 640;
    const tweens = this.scene.tweens;
    tweens.add({
      targets: old,
      x: restart ? 0 : -640,
      y: restart ? 480 : 0,
      duration: LEVEL_TO_LEVEL_TIME,
      onComplete: () => destroyInSlices(old),
    });
    tweens.add({
      targets: fresh,
      x: 0,
      y: 0,
      duration: LEVEL_TO_LEVEL_TIME,
      onComplete: () => {
        if (!this.leaving) Preferences.gameEventInProgress = false;
      },
    });
    playEffect("slideSoundCls");
    this.countersOfLevel();
  }

  /** Takes back the last stroke; on an ended level the dialog leaves and the tint goes. */
  doUndo(): void {
    if (this.leaving) return;
    this.levelLayer.undo();
  }

  /** Shows the end-of-level dialog sliding in from above. */
  showDialog(isFail: boolean): void {
    if (this.leaving) return;
    const d = new NextMenu(isFail, this);
    this.dialog = d;
    this.add(d);
    Preferences.gameEventInProgress = true;
    this.scene.tweens.add({
      targets: d,
      y: 0,
      duration: 450,
      onComplete: () => {
        if (!this.leaving) Preferences.gameEventInProgress = false;
      },
    });
  }

  /** Back to the grid: the grid slides in from the left while the level leaves to the right. */
  exitToMenu(): void {
    if (this.leaving) return;
    this.leaving = true;
    this.bar.onRemove();
    this.dialog?.unwireAll();
    console.log("exitToMenu");
    const menu = new BeginMenu(true);
    menu.lock();
    menu.x = -640;
    links.stage?.add(menu);
    const tweens = this.scene.tweens;
    tweens.killTweensOf(this);
    tweens.add({
      targets: menu,
      x: 0,
      duration: TO_MENU_TIME,
      onComplete: () => {
        menu.release();
        if (links.game === this) links.game = null;
        Preferences.gameEventInProgress = false;
        destroyInSlices(this);
      },
    });
    tweens.add({ targets: this, x: 640, duration: TO_MENU_TIME });
    playEffect("slideSoundCls");
    overlay.current()?.changeState();
  }
}
