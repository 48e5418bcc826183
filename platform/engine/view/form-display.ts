// Form controls on screen: page elements laid over the canvas where their boxes are drawn, a
// range field for a slider and a text field for a text box (the player drags and types into
// them). Each follows its box through scrolling and the page fit at every sync, hides with it,
// and is removed with its instance (at the latest when its layout ends).

import Phaser from "phaser";
import { sliderOf, slideTo, textBoxOf, typeInto } from "../kinds/form-controls";
import type { Inst } from "../runtime/instance";
import type { Runtime } from "../runtime/runtime";
import { cameraOf, viewOfLayer } from "./camera";
import type { Display, DisplayFactory } from "./display";
import type { Size } from "./fit";

/** A point on the page, in CSS pixels. */
export interface Corner {
  readonly x: number;
  readonly y: number;
}

/** Where the canvas is on the page, for laying page elements over it. */
export interface Screen {
  readonly canvas: HTMLCanvasElement;
  readonly view: Size;
  /** The canvas's size on the page, in CSS pixels. */
  readonly shown: () => Size;
  /** The canvas's top-left corner in its parent, in CSS pixels. */
  readonly at: () => Corner;
}

/** A page element over the canvas, kept on its instance's box. */
abstract class OverlayDisplay<E extends HTMLInputElement> implements Display {
  readonly object: Phaser.GameObjects.Zone;

  constructor(
    scene: Phaser.Scene,
    protected readonly rt: Runtime,
    private readonly screen: Screen,
    protected readonly field: E,
  ) {
    this.object = new Phaser.GameObjects.Zone(scene, 0, 0, 1, 1);
    Object.assign(field.style, { position: "absolute", boxSizing: "border-box", margin: "0" });
    screen.canvas.parentElement?.appendChild(field);
  }

  /** Brings the field's own state (value, flags) up to date. */
  protected abstract refresh(inst: Inst): void;

  update(inst: Inst): boolean {
    this.refresh(inst);
    if (!inst.visible || inst.layer === null) {
      this.hide();
      return true;
    }
    // The box's top-left corner and size as the layer draws them, in the page's pixels.
    const cam = cameraOf(this.rt);
    const lv = viewOfLayer(cam, inst.layer, this.rt.clock.time);
    const shown = this.screen.shown();
    const k = shown.width / Math.max(1, this.screen.view.width);
    const w = Math.abs(inst.width) * lv.scale;
    const h = Math.abs(inst.height) * lv.scale;
    const left = this.screen.view.width / 2 + (inst.x - lv.centreX) * lv.scale - inst.originX * w;
    const top = this.screen.view.height / 2 + (inst.y - lv.centreY) * lv.scale - inst.originY * h;
    // A field is a page element: one whose box reaches past the view would show beside the canvas.
    const view = this.screen.view;
    if (left < -0.5 || top < -0.5 || left + w > view.width + 0.5 || top + h > view.height + 0.5) {
      this.hide();
      return true;
    }
    const at = this.screen.at();
    Object.assign(this.field.style, {
      display: "block",
      left: `${at.x + left * k}px`,
      top: `${at.y + top * k}px`,
      width: `${w * k}px`,
      height: `${h * k}px`,
      fontSize: `${Math.max(8, h * k * 0.6)}px`,
      opacity: String(inst.opacity),
    });
    return true;
  }

  hide(): void {
    this.field.style.display = "none";
    if (document.activeElement === this.field) this.field.blur();
  }

  destroy(): void {
    this.field.remove();
    this.object.destroy();
  }
}

class SliderDisplay extends OverlayDisplay<HTMLInputElement> {
  constructor(scene: Phaser.Scene, rt: Runtime, screen: Screen, inst: Inst) {
    const field = document.createElement("input");
    field.type = "range";
    Object.assign(field.style, { padding: "0", cursor: "pointer", accentColor: "#4fc3f7", background: "transparent" });
    super(scene, rt, screen, field);
    field.addEventListener("input", () => slideTo(rt, inst, Number(field.value)));
  }

  protected refresh(inst: Inst): void {
    const s = sliderOf(inst);
    const f = this.field;
    // The range's own grid is the slider's: steps from the minimum, within both ends.
    f.min = String(Math.min(s.minimum, s.maximum));
    f.max = String(Math.max(s.minimum, s.maximum));
    f.step = s.step > 0 ? String(s.step) : "any";
    if (Number(f.value) !== s.value) f.value = String(s.value);
    f.disabled = !s.enabled;
  }
}

class TextBoxDisplay extends OverlayDisplay<HTMLInputElement> {
  constructor(scene: Phaser.Scene, rt: Runtime, screen: Screen, inst: Inst) {
    const field = document.createElement("input");
    field.type = "text";
    field.autocomplete = "off";
    Object.assign(field.style, {
      padding: "0 0.4em",
      border: "2px solid #3a4670",
      borderRadius: "6px",
      background: "#f4f6fb",
      color: "#141a2e",
      font: "inherit",
    });
    super(scene, rt, screen, field);
    field.addEventListener("input", () => typeInto(rt, inst, field.value));
  }

  protected refresh(inst: Inst): void {
    const t = textBoxOf(inst);
    const field = this.field;
    if (document.activeElement !== field && field.value !== t.text) field.value = t.text;
    field.placeholder = t.placeholder;
    field.disabled = !t.enabled;
    field.readOnly = t.readOnly;
  }
}

export function sliderDisplay(rt: Runtime, screen: Screen): DisplayFactory {
  return (scene, inst) => new SliderDisplay(scene, rt, screen, inst);
}

export function textBoxDisplay(rt: Runtime, screen: Screen): DisplayFactory {
  return (scene, inst) => new TextBoxDisplay(scene, rt, screen, inst);
}
