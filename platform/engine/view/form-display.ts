// Form controls on screen: a slider drawn as a track, its filled part and a knob; a text box as a
// page text field laid over the canvas where the box is drawn (the player types into it).

import Phaser from "phaser";
import { sliderOf, textBoxOf, typeInto } from "../kinds/form-controls";
import type { Inst } from "../runtime/instance";
import type { Runtime } from "../runtime/runtime";
import { cameraOf, viewOfLayer } from "./camera";
import type { Display, DisplayFactory } from "./display";
import type { Size } from "./fit";

const TRACK = 0x2b3350;
const FILL = 0x4fc3f7;
const KNOB = 0xffffff;
const EDGE = 0x10162a;

class SliderDisplay implements Display {
  readonly object: Phaser.GameObjects.Graphics;
  private key = "";

  constructor(scene: Phaser.Scene) {
    this.object = new Phaser.GameObjects.Graphics(scene);
  }

  update(inst: Inst): boolean {
    const s = sliderOf(inst);
    const w = Math.abs(inst.width);
    const h = Math.abs(inst.height);
    const key = `${s.value}|${s.minimum}|${s.maximum}|${w}|${h}|${s.enabled}|${inst.originX}|${inst.originY}`;
    const g = this.object;
    if (key !== this.key) {
      this.key = key;
      const left = -inst.originX * w;
      const top = -inst.originY * h;
      const span = s.maximum - s.minimum;
      const f = span !== 0 ? Math.min(1, Math.max(0, (s.value - s.minimum) / span)) : 0;
      const bar = Math.max(2, h * 0.36);
      const r = h / 2;
      const y = top + (h - bar) / 2;
      g.clear();
      g.fillStyle(TRACK, 1).fillRoundedRect(left, y, w, bar, bar / 2);
      if (f > 0) g.fillStyle(FILL, 1).fillRoundedRect(left, y, Math.max(bar, w * f), bar, bar / 2);
      g.fillStyle(KNOB, 1).fillCircle(left + w * f, top + r, r * 0.9);
      g.lineStyle(Math.max(1, r * 0.18), EDGE, 1).strokeCircle(left + w * f, top + r, r * 0.9);
    }
    g.setPosition(inst.x, inst.y);
    g.setVisible(inst.visible);
    g.setAlpha(inst.opacity * (s.enabled ? 1 : 0.5));
    g.setRotation(inst.angle);
    return true;
  }

  destroy(): void {
    this.object.destroy();
  }
}

/** Where the canvas is on the page, for laying page elements over it. */
export interface Screen {
  readonly canvas: HTMLCanvasElement;
  readonly view: Size;
  /** The canvas's size on the page, in CSS pixels. */
  readonly shown: () => Size;
}

class TextBoxDisplay implements Display {
  readonly object: Phaser.GameObjects.Zone;
  private readonly field: HTMLInputElement;

  constructor(
    scene: Phaser.Scene,
    private readonly rt: Runtime,
    private readonly screen: Screen,
    inst: Inst,
  ) {
    this.object = new Phaser.GameObjects.Zone(scene, 0, 0, 1, 1);
    const field = document.createElement("input");
    field.type = "text";
    field.autocomplete = "off";
    Object.assign(field.style, {
      position: "absolute",
      boxSizing: "border-box",
      margin: "0",
      padding: "0 0.4em",
      border: "2px solid #3a4670",
      borderRadius: "6px",
      background: "#f4f6fb",
      color: "#141a2e",
      font: "inherit",
      transformOrigin: "0 0",
    });
    field.addEventListener("input", () => typeInto(rt, inst, field.value));
    screen.canvas.parentElement?.appendChild(field);
    this.field = field;
  }

  update(inst: Inst): boolean {
    const t = textBoxOf(inst);
    const field = this.field;
    if (document.activeElement !== field && field.value !== t.text) field.value = t.text;
    field.placeholder = t.placeholder;
    field.disabled = !t.enabled;
    field.readOnly = t.readOnly;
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
    const canvas = this.screen.canvas;
    Object.assign(field.style, {
      display: "block",
      left: `${canvas.offsetLeft + left * k}px`,
      top: `${canvas.offsetTop + top * k}px`,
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

export const sliderDisplay: DisplayFactory = (scene) => new SliderDisplay(scene);

export function textBoxDisplay(rt: Runtime, screen: Screen): DisplayFactory {
  return (scene, inst) => new TextBoxDisplay(scene, rt, screen, inst);
}
