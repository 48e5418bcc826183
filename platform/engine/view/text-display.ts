// Texts: web-font text drawn by the library in the page's fonts, and bitmap-font text drawn from
// the type's font picture into a canvas of the instance's box (redrawn only when the text or the
// box changes). Both are laid out in the instance's box: aligned horizontally and vertically.
// A font's height is measured once per page and handed to every text in it: measuring is slow
// (the first use of a font in a canvas), and the library would measure at each new text and style.

import Phaser from "phaser";
import { bitmapFontOf, layoutLines, lineStep } from "../kinds/bitmap-text";
import { colourOf } from "../kinds/effects";
import type { Model } from "../model/types";
import { offersIdle, whenIdle } from "../runtime/idle";
import type { Inst } from "../runtime/instance";
import { type Display, type DisplayFactory, place } from "./display";
import { type SpareTextCanvases, textCanvasSide } from "./text-canvases";
import { textFont } from "./text-font";
import { cssColour, ownTextureKey } from "./textures";

function textOf(inst: Inst): string {
  const t = inst.properties[0];
  return typeof t === "number" ? String(t) : typeof t === "string" ? t : "";
}

const ALIGN = ["left", "center", "right"] as const;

type Metrics = Phaser.Types.GameObjects.Text.TextMetrics;

/**
 * The letters a font's height is taken from: a tall accented capital and the deepest descenders.
 * The library's own string carries two characters the web fonts lack, which sends the browser
 * through its system fonts.
 */
const TEST_STRING = "|M\u00c9qgy";
/** Where the page has no canvas to measure with. */
const UNMEASURED: Metrics = { ascent: 0, descent: 0, fontSize: 0 };
const measured = new Map<string, Metrics>();
let measuring: CanvasRenderingContext2D | null = null;

/** A font's height above and below the baseline (a canvas font text), measured on first use only. */
export function fontMetrics(font: string): Metrics {
  let m = measured.get(font);
  if (m === undefined) {
    measuring ??= document.createElement("canvas").getContext("2d");
    if (measuring === null) return UNMEASURED;
    measuring.font = font;
    const box = measuring.measureText(TEST_STRING);
    const ascent = box.actualBoundingBoxAscent;
    const descent = box.actualBoundingBoxDescent;
    m = { ascent, descent, fontSize: ascent + descent };
    measured.set(font, m);
  }
  return m;
}

/** Text kind properties: text 0, font family 2, size 3, colour 7, horizontal 8 and vertical 9 alignment. */
class WebTextDisplay implements Display {
  readonly object: Phaser.GameObjects.Text;
  private key = "";

  constructor(scene: Phaser.Scene, inst: Inst) {
    // Made in its own font: one the page has not drawn in yet would be slow to measure.
    const { family, size, font } = textFont(inst.properties);
    this.object = new Phaser.GameObjects.Text(scene, 0, 0, "", {
      fontFamily: family,
      fontSize: `${size}px`,
      metrics: fontMetrics(font),
    });
  }

  update(inst: Inst): boolean {
    const p = inst.properties;
    const w = Math.abs(inst.width);
    const h = Math.abs(inst.height);
    const { family, size, font } = textFont(p);
    const colour = cssColour(colourOf(p[7]) ?? [0, 0, 0]);
    const alignX = typeof p[8] === "number" ? p[8] : 0;
    const alignY = typeof p[9] === "number" ? p[9] : 0;
    const text = textOf(inst);
    const key = [text, family, size, colour, alignX, w].join("|");
    const o = this.object;
    if (key !== this.key) {
      this.key = key;
      o.setStyle({
        fontFamily: family,
        fontSize: `${size}px`,
        color: colour,
        align: ALIGN[alignX] ?? "left",
        wordWrap: w > 0 ? { width: w, useAdvancedWrap: true } : undefined,
        fixedWidth: w,
        metrics: fontMetrics(font),
      });
      o.setText(text);
    }
    place(o, inst);
    // The box's top-left is the origin point; the text sits in the box by its vertical alignment.
    const spare = Math.max(0, h - o.height);
    const top = inst.originY * h - (spare * alignY) / 2;
    o.setOrigin(inst.originX, o.height > 0 ? top / o.height : 0);
    o.setScale(inst.width < 0 ? -1 : 1, inst.height < 0 ? -1 : 1);
    o.setRotation(inst.angle);
    return true;
  }

  destroy(): void {
    this.object.destroy();
  }
}

/** The font settings of a bitmap text's properties (spacing data to wrapping), 5 to 11. */
const FONT_FIRST = 5;
const FONT_END = 12;

/**
 * Each bitmap font's picture drawn once into a throwaway canvas in idle time, as soon as it is
 * in: the first text drawn from it (a score popping up at a brick's first break) then finds it
 * ready to draw into a text's canvas, instead of preparing it in that frame.
 */
export function warmFontPicturesWhenIdle(scene: Phaser.Scene, model: Model): void {
  if (!offersIdle() || typeof document === "undefined") return;
  const files = new Set<string>();
  for (const t of model.types) {
    if ((t.kind === "BitmapText" || t.kind === "SpriteFont") && t.texture !== null) files.add(t.texture.file);
  }
  const warm = (file: string): void => {
    if (!files.delete(file)) return;
    if (files.size === 0) scene.textures.off(Phaser.Textures.Events.ADD, warm);
    whenIdle(() => {
      if (!scene.textures.exists(file)) return;
      const source = scene.textures.get(file).getSourceImage() as CanvasImageSource;
      // As a text's canvas is made (one the text reads back from).
      const ctx = document.createElement("canvas").getContext("2d", { willReadFrequently: true });
      ctx?.drawImage(source, 0, 0, 1, 1, 0, 0, 1, 1);
    });
  };
  if (files.size > 0) scene.textures.on(Phaser.Textures.Events.ADD, warm);
  for (const file of [...files]) if (scene.textures.exists(file)) warm(file);
}

class BitmapTextDisplay implements Display {
  readonly object: Phaser.GameObjects.Image;
  /**
   * What the canvas was last drawn from: text, width, height, then the font settings (compared
   * one by one: a key joined from them would be a new string every frame).
   */
  private readonly drawnFrom: unknown[] = [];
  /** Its canvas texture's key: its own, or that of the spare canvas it took. */
  private textureKey: string;

  constructor(
    private readonly scene: Phaser.Scene,
    private readonly spares: SpareTextCanvases,
  ) {
    this.textureKey = ownTextureKey("bitmap-text");
    this.object = new Phaser.GameObjects.Image(scene, 0, 0, "__DEFAULT");
  }

  update(inst: Inst): boolean {
    const t = inst.type.texture;
    const textures = this.scene.textures;
    if (t === null || !textures.exists(t.file)) return false;
    const w = textCanvasSide(inst.width);
    const h = textCanvasSide(inst.height);
    const text = textOf(inst);
    // The font's settings may change too.
    if (this.keepDrawn(inst, text, w, h)) this.draw(inst, text, w, h);
    const o = this.object;
    place(o, inst);
    o.setOrigin(inst.originX, inst.originY);
    o.setScale(inst.width < 0 ? -1 : 1, inst.height < 0 ? -1 : 1);
    o.setRotation(inst.angle);
    return true;
  }

  /** Whether the canvas must be drawn again; then what it is drawn from is kept. */
  private keepDrawn(inst: Inst, text: string, w: number, h: number): boolean {
    const d = this.drawnFrom;
    const p = inst.properties;
    let same = d.length === 3 + FONT_END - FONT_FIRST && d[0] === text && d[1] === w && d[2] === h;
    for (let i = FONT_FIRST; same && i < FONT_END; i++) same = Object.is(d[3 + i - FONT_FIRST], p[i]);
    if (same) return false;
    d.length = 0;
    d.push(text, w, h);
    for (let i = FONT_FIRST; i < FONT_END; i++) d.push(p[i]);
    return true;
  }

  private draw(inst: Inst, text: string, w: number, h: number): void {
    const t = inst.type.texture;
    if (t === null) return;
    const textures = this.scene.textures;
    // A text that changes keeps its canvas while the box keeps its size (a score counting up
    // redraws every frame): clearing it costs far less than making a canvas texture.
    let canvas = textures.exists(this.textureKey)
      ? (textures.get(this.textureKey) as Phaser.Textures.CanvasTexture)
      : null;
    if (canvas !== null && (canvas.width !== w || canvas.height !== h)) {
      textures.remove(this.textureKey);
      canvas = null;
    }
    if (canvas === null) {
      canvas = this.spares.take(w, h);
      if (canvas !== null) this.textureKey = canvas.key;
    }
    canvas ??= textures.createCanvas(this.textureKey, w, h);
    if (canvas === null) return;
    const ctx = canvas.getContext();
    ctx.clearRect(0, 0, w, h);
    const source = textures.get(t.file).getSourceImage() as CanvasImageSource & { width: number };
    const font = bitmapFontOf(inst.properties);
    const originX = t.region?.x ?? 0;
    const originY = t.region?.y ?? 0;
    const columns = Math.max(1, Math.floor((t.region?.width ?? source.width) / font.cellWidth));
    const lines = layoutLines(font, text, w);
    const step = lineStep(font);
    let y = (Math.max(0, h - lines.length * step) * font.alignY) / 2;
    for (const line of lines) {
      let x = (Math.max(0, w - line.width) * font.alignX) / 2;
      for (const ch of line.text) {
        const at = font.charset.indexOf(ch);
        if (at >= 0) {
          const sx = originX + (at % columns) * font.cellWidth;
          const sy = originY + Math.floor(at / columns) * font.cellHeight;
          const cw = font.cellWidth;
          const chh = font.cellHeight;
          ctx.drawImage(source, sx, sy, cw, chh, x, y, cw * font.scale, chh * font.scale);
        }
        x += ((font.widths.get(ch) ?? font.cellWidth) + font.spacing) * font.scale;
      }
      y += step;
    }
    canvas.refresh();
    this.object.setTexture(this.textureKey);
  }

  destroy(): void {
    this.object.destroy();
    if (this.scene.textures.exists(this.textureKey)) this.scene.textures.remove(this.textureKey);
  }
}

export const webTextDisplay: DisplayFactory = (scene, inst) => new WebTextDisplay(scene, inst);
/** Bitmap-font texts, taking the canvases made ahead of their sizes. */
export const bitmapTextDisplay =
  (spares: SpareTextCanvases): DisplayFactory =>
  (scene) =>
    new BitmapTextDisplay(scene, spares);
