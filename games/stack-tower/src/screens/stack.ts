// One block on screen: its top face and two front sides composed once into a canvas texture of
// its own, from the face pictures of its shade mapped onto the block's parallelograms, with an ink
// outline and light front edges. A block that slides keeps its picture and only moves.
import Phaser from "phaser";
import { s_oScene, s_oSpriteLibrary } from "../../../../framework";
import { FACE_FRAME, FACES_PER_SHADE, PALETTE } from "../palette";
import { centre, type Face, size } from "../rules/cut";
import type { TowerFrame } from "../rules/frame";
import type { Point } from "../settings";

const PAD = 4;
let made = 0;

type Corners = [Point, Point, Point, Point];

export interface StackLook {
  level: number;
  /** Screen height of the block's sides. */
  height: number;
  shade: number;
  /** Draws the four top edges (the cut edges of a falling piece). */
  edges?: boolean;
}

export class CStack {
  private readonly _oImage: Phaser.GameObjects.Image;
  private readonly _sKey: string;
  private readonly _oCorner: Point;

  constructor(
    parent: Phaser.GameObjects.Container,
    private readonly _oFrame: TowerFrame,
    face: Face,
    private readonly _oLook: StackLook,
  ) {
    const [e0, e1] = _oFrame.axes;
    const ha = size(face[0]) / 2;
    const hb = size(face[1]) / 2;
    const at = (a: number, b: number): Point => ({
      x: e0.getX() * a + e1.getX() * b,
      y: e0.getY() * a + e1.getY() * b,
    });
    const top: Corners = [at(-ha, -hb), at(ha, -hb), at(ha, hb), at(-ha, hb)];
    const xs = top.map((p) => p.x);
    const ys = top.map((p) => p.y);
    const minX = Math.min(...xs) - PAD;
    const minY = Math.min(...ys) - PAD;
    const w = Math.ceil(Math.max(...xs) + PAD - minX);
    const h = Math.ceil(Math.max(...ys) + _oLook.height + PAD - minY);
    this._oCorner = { x: minX, y: minY };
    this._sKey = `stack_${made++}`;
    const texture = s_oScene.textures.createCanvas(this._sKey, Math.max(1, w), Math.max(1, h));
    const ctx = texture?.getContext();
    if (texture && ctx) {
      const local = top.map((p) => ({ x: p.x - minX, y: p.y - minY })) as Corners;
      this.compose(ctx, local);
      texture.refresh();
    }
    this._oImage = new Phaser.GameObjects.Image(s_oScene, 0, 0, this._sKey).setOrigin(0, 0);
    parent.add(this._oImage);
    this.moveTo(face);
  }

  private compose(ctx: CanvasRenderingContext2D, [t0, t1, t2, t3]: Corners): void {
    const h = this._oLook.height;
    const down = (p: Point): Point => ({ x: p.x, y: p.y + h });
    const outline = [t0, t1, down(t1), down(t2), down(t3), t3];
    path(ctx, outline);
    ctx.fillStyle = PALETTE.ink;
    ctx.fill();
    const sheet = s_oSpriteLibrary.getSprite("stack_faces");
    if (sheet.width > 0) {
      const source = s_oScene.textures.get(sheet.key).getSourceImage() as CanvasImageSource;
      const face = (kind: number, origin: Point, u: Point, v: Point) =>
        mapFace(ctx, source, this._oLook.shade * FACES_PER_SHADE + kind, origin, u, v);
      face(1, t3, t2, down(t3));
      face(2, t1, t2, down(t1));
      face(0, t0, t1, t3);
    }
    ctx.lineJoin = "round";
    ctx.lineWidth = 2;
    ctx.strokeStyle = "rgba(255,255,255,0.55)";
    path(ctx, [t1, t2, t3], false);
    ctx.stroke();
    ctx.strokeStyle = "rgba(255,255,255,0.22)";
    path(ctx, [t2, down(t2)], false);
    ctx.stroke();
    ctx.strokeStyle = "rgba(26,18,56,0.7)";
    path(ctx, outline);
    ctx.stroke();
    if (this._oLook.edges) {
      ctx.strokeStyle = PALETTE.white;
      ctx.lineWidth = 3;
      path(ctx, [t0, t1, t2, t3]);
      ctx.stroke();
    }
  }

  /** Puts the block where `face` lies (same size as it was made with). */
  moveTo(face: Face): void {
    const c = this._oFrame.toCanvas(centre(face[0]), centre(face[1]));
    this._oImage.setPosition(c.x + this._oCorner.x, c.y - this._oLook.level * this._oLook.height + this._oCorner.y);
  }

  getImage(): Phaser.GameObjects.Image {
    return this._oImage;
  }

  getLevel(): number {
    return this._oLook.level;
  }

  destroy(): void {
    this._oImage.destroy();
    if (s_oScene.textures.exists(this._sKey)) s_oScene.textures.remove(this._sKey);
  }
}

function path(ctx: CanvasRenderingContext2D, points: Point[], close = true): void {
  ctx.beginPath();
  for (const [i, p] of points.entries()) {
    if (i === 0) ctx.moveTo(p.x, p.y);
    else ctx.lineTo(p.x, p.y);
  }
  if (close) ctx.closePath();
}

/** Draws face picture `frame` of the sheet onto the parallelogram origin → u, origin → v. */
function mapFace(
  ctx: CanvasRenderingContext2D,
  source: CanvasImageSource,
  frame: number,
  origin: Point,
  u: Point,
  v: Point,
): void {
  const s = FACE_FRAME;
  const col = frame % FACES_PER_SHADE;
  const row = Math.floor(frame / FACES_PER_SHADE);
  ctx.save();
  ctx.setTransform(
    (u.x - origin.x) / s,
    (u.y - origin.y) / s,
    (v.x - origin.x) / s,
    (v.y - origin.y) / s,
    origin.x,
    origin.y,
  );
  // One pixel in from the frame's border, so no neighbouring frame bleeds in.
  ctx.drawImage(source, col * s + 1, row * s + 1, s - 2, s - 2, 0, 0, s, s);
  ctx.restore();
}
