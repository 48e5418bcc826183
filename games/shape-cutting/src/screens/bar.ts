// The in-level bar: restart, undo and menu buttons, the cuts and pieces counters and the level
// number. Its menu button (and the dialog's levels button) lead back to the grid.
import { counterFrames, cutFrames, levelNumFrame } from "../counters";
import type { Clip } from "../lib/clip";
import { CLOSING_LEVEL } from "../progress";
import { make, Preferences, setUpButton } from "../state";
import { onPress, unwire } from "./input";

/**
 * What the bar asks of its level: a button press is passed on here, and the bar itself changes no
 * level state.
 */
export interface BarOwner {
  restartLevel(): void;
  doUndo(): void;
  exitToMenu(): void;
}

/**
 * Sets the tens and units clips of both numbers, so a strip must contain all four names.
 */
function showDigits(strip: Clip, f: ReturnType<typeof counterFrames>): void {
  strip.clip("des").gotoAndStop(f.des);
  strip.clip("ed").gotoAndStop(f.ed);
  strip.clip("desTotal").gotoAndStop(f.desTotal);
  strip.clip("edTotal").gotoAndStop(f.edTotal);
}

/**
 * Owns the bar's clip and its three buttons. The constructor leaves the counters and level number
 * alone; they follow only when the change methods are called.
 */
export class InLevelMenu {
  readonly mcLevelMenu: Clip;
  private readonly buttons: Clip[];

  constructor(private readonly owner: BarOwner) {
    this.mcLevelMenu = make("InLevelMenu");
    this.mcLevelMenu.setPosition(320, 240);
    const m = this.mcLevelMenu;
    const restart = m.clip("restart");
    const undo = m.clip("undo");
    const menu = m.clip("menu");
    // Kept so that onRemove can unwire exactly the buttons wired here.
    this.buttons = [restart, undo, menu];
    this.wire(restart, () => this.owner.restartLevel());
    this.wire(undo, () => this.owner.doUndo());
    this.wire(menu, () => this.owner.exitToMenu());
    // Read once, at construction: nothing in this class moves these two clips when the switches
    // change later.
    m.clip("music").gotoAndStop(Preferences.musicOff ? 1 : 0);
    m.clip("sound").gotoAndStop(Preferences.soundOff ? 1 : 0);
  }

  private wire(button: Clip, fn: () => void): void {
    button.gotoAndStop(0);
    onPress(button, fn);
    setUpButton(button);
  }

  changeCutCounter(used: number, allowed: number): void {
    const strip = this.mcLevelMenu.clip("cuts");
    // Decided at each call from the shared curLevel, so that must be set before the counters are
    // updated. The digits are set even while the strip is hidden.
    strip.setVisible(Preferences.curLevel !== CLOSING_LEVEL);
    showDigits(strip, cutFrames(used, allowed));
  }

  changeFigCounter(current: number, required: number): void {
    const strip = this.mcLevelMenu.clip("fig");
    strip.setVisible(Preferences.curLevel !== CLOSING_LEVEL);
    showDigits(strip, counterFrames(current, required));
  }

  changeLevelNum(): void {
    this.mcLevelMenu.clip("levelNum").gotoAndStop(levelNumFrame(Preferences.curLevel));
  }

  /** No bar button answers any more (the level is leaving). */
  onRemove(): void {
    // Only the presses are removed; the clip itself is left for the caller to take off the
    // display.
    for (const b of this.buttons) unwire(b);
  }
}
