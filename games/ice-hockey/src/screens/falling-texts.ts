// The falling texts' pictures, kept for reuse: drawing a big outlined text costs about a
// millisecond, so each look the game shows (the congratulations, saved, missed) is drawn once,
// in idle time after the game screen opens where the page offers it, and shown again when asked.
import Phaser from "phaser";
import { type IdleCallback, idleCallbacks } from "../../../../frame/idle";
import { s_oScene, s_oStage } from "../../../../framework";
import { SECONDARY_FONT } from "../settings";
import { DoubleText } from "./text";

export interface FallingLook {
  readonly text: string;
  readonly size: number;
  readonly fill: string;
  readonly stroke: string;
}

export interface FallingText {
  readonly box: Phaser.GameObjects.Container;
  readonly text: DoubleText;
}

function keyOf(look: FallingLook): string {
  return `${look.text}|${look.size}|${look.fill}|${look.stroke}`;
}

export class FallingTexts {
  private readonly _oFree = new Map<string, FallingText[]>();
  private _bClosed = false;

  /** Draws the looks ahead, one per idle slice (nothing where the page has no idle callbacks). */
  prepare(looks: readonly FallingLook[]): void {
    const request = idleCallbacks();
    if (request === null) return;
    const left = [...looks];
    const slice: IdleCallback = () => {
      const look = left.shift();
      if (this._bClosed || look === undefined) return;
      if (!this._oFree.has(keyOf(look))) this.release(look, this.make(look));
      if (left.length > 0) request(slice);
    };
    request(slice);
  }

  /** A text of this look on top of the stage, shown: a kept one when there is one. */
  take(look: FallingLook): FallingText {
    const kept = this._oFree.get(keyOf(look))?.pop();
    if (kept === undefined) return this.make(look);
    if (kept.text.fill.style.color !== look.fill) kept.text.fill.setColor(look.fill);
    s_oStage.bringToTop(kept.box);
    return kept;
  }

  /** Hidden and kept for the next time its look is asked for. */
  release(look: FallingLook, item: FallingText): void {
    item.box.setVisible(false);
    const key = keyOf(look);
    const list = this._oFree.get(key);
    if (list) list.push(item);
    else this._oFree.set(key, [item]);
  }

  /** The screen has gone: nothing more is drawn ahead. */
  close(): void {
    this._bClosed = true;
    this._oFree.clear();
  }

  private make(look: FallingLook): FallingText {
    const box = new Phaser.GameObjects.Container(s_oScene, 0, 0);
    s_oStage.add(box);
    const text = new DoubleText(box, 0, 0, look.text, {
      size: look.size,
      font: SECONDARY_FONT,
      fill: look.fill,
      stroke: look.stroke,
      outline: 8,
    });
    return { box, text };
  }
}
