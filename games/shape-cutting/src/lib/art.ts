// Vector art as pictures: every shape of a symbol is drawn once with the 2D API into a canvas
// texture and shown as an image, since the 2D library's canvas renderer draws no gradient fills.
// A drop shadow is the 2D shadow of the drawing; the colour filter of the level numbers is a
// source-atop fill over the drawing. Nothing is ever read back from a canvas.
import Phaser from "phaser";

export type Rect = readonly [x: number, y: number, w: number, h: number];

export interface Shadow {
  color: string;
  dx: number;
  dy: number;
  blur: number;
}

/** How a picture is drawn on top of its own drawing. */
export interface ArtLook {
  shadow?: Shadow;
  /** A colour laid over the drawn pixels only (source-atop). */
  tint?: string;
}

export interface ArtDef {
  /** Unique among the library's pictures. */
  key: string;
  /** The drawing's extent in its own coordinates. */
  bounds: Rect;
  draw(ctx: CanvasRenderingContext2D): void;
}

let scene: Phaser.Scene | null = null;
/** Texture pixels per art unit: the stage's scale at start, so pictures stay sharp. */
let resolution = 2;

export function setArtScene(s: Phaser.Scene, res: number): void {
  scene = s;
  resolution = Math.max(1, Math.min(3, res));
}

function lookKey(look: ArtLook): string {
  const s = look.shadow;
  return `${s ? `s${s.color}${s.dx},${s.dy},${s.blur}` : ""}${look.tint ? `t${look.tint}` : ""}`;
}

/** The texture of a picture with a look, drawn on first use; its origin at the padded bounds. */
function texture(art: ArtDef, look: ArtLook): { key: string; pad: number } {
  if (!scene) throw new Error("art: no scene yet");
  const s = look.shadow;
  const pad = s ? Math.ceil(Math.max(Math.abs(s.dx), Math.abs(s.dy)) + s.blur * 2 + 1) : 1;
  const key = `${art.key}|${lookKey(look)}|${resolution}`;
  if (scene.textures.exists(key)) return { key, pad };
  const [bx, by, bw, bh] = art.bounds;
  const w = Math.max(1, Math.ceil((bw + pad * 2) * resolution));
  const h = Math.max(1, Math.ceil((bh + pad * 2) * resolution));
  // A plain texture over a canvas of its own: a canvas texture would copy every picture's pixels
  // out twice (when made and on refresh), which is most of the cost of drawing the start screen.
  // The context is of the same kind as a canvas texture's, so the pictures come out the same.
  const canvas = document.createElement("canvas");
  canvas.width = w;
  canvas.height = h;
  const ctx = canvas.getContext("2d", { willReadFrequently: true });
  if (!ctx) return { key, pad };
  ctx.save();
  ctx.scale(resolution, resolution);
  ctx.translate(pad - bx, pad - by);
  if (s) {
    ctx.shadowColor = s.color;
    ctx.shadowOffsetX = s.dx * resolution;
    ctx.shadowOffsetY = s.dy * resolution;
    ctx.shadowBlur = s.blur * resolution;
  }
  art.draw(ctx);
  ctx.restore();
  if (look.tint) {
    ctx.globalCompositeOperation = "source-atop";
    ctx.fillStyle = look.tint;
    ctx.fillRect(0, 0, w, h);
    ctx.globalCompositeOperation = "source-over";
  }
  scene.textures.create(key, canvas, w, h)?.add("__BASE", 0, 0, 0, w, h);
  return { key, pad };
}

/** Draws a picture with a look now, so the first image of it finds it drawn. */
export function drawAhead(art: ArtDef, look: ArtLook): void {
  texture(art, look);
}

/** A picture placed in a clip: its art point (regX, regY) lands on the image's position. */
export class ArtImage extends Phaser.GameObjects.Image {
  private readonly left: number;
  private readonly top: number;

  constructor(s: Phaser.Scene, art: ArtDef, look: ArtLook = {}) {
    const { key, pad } = texture(art, look);
    super(s, 0, 0, key);
    this.left = art.bounds[0] - pad;
    this.top = art.bounds[1] - pad;
    this.setReg(0, 0);
  }

  setReg(regX: number, regY: number): void {
    this.setDisplayOrigin((regX - this.left) * resolution, (regY - this.top) * resolution);
  }

  /** Scale in art units (the texture holds `resolution` pixels per unit). */
  setArtScale(sx: number, sy: number): void {
    this.setScale(sx / resolution, sy / resolution);
  }
}

/** A canvas of its own for pictures the game builds at run time (the figures and their pieces), cleared. */
export function canvasTexture(key: string, w: number, h: number): Phaser.Textures.CanvasTexture | null {
  if (!scene) return null;
  const pw = Math.max(1, Math.ceil(w * resolution));
  const ph = Math.max(1, Math.ceil(h * resolution));
  const old = scene.textures.exists(key) ? scene.textures.get(key) : null;
  if (old instanceof Phaser.Textures.CanvasTexture && old.width === pw && old.height === ph) {
    old.clear();
    return old;
  }
  if (old) scene.textures.remove(key);
  return scene.textures.createCanvas(key, pw, ph);
}

export function artResolution(): number {
  return resolution;
}

export function artScene(): Phaser.Scene {
  if (!scene) throw new Error("art: no scene yet");
  return scene;
}
