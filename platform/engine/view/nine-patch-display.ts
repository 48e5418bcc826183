// Nine-patch pictures drawn into a canvas of the instance's box (kinds/nine-patch.ts lays out the
// pieces), redrawn when the box's size changes.

import Phaser from "phaser";
import { ninePatchOf, ninePatchPieces } from "../kinds/nine-patch";
import type { Inst } from "../runtime/instance";
import { type Display, type DisplayFactory, place } from "./display";
import { ownTextureKey } from "./textures";

/**
 * Keeps one canvas texture per display and repaints it only when the key built in update changes;
 * placement, origin, mirroring and rotation are applied to the image on every update instead.
 */
class NinePatchDisplay implements Display {
  readonly object: Phaser.GameObjects.Image;
  private key = "";
  private readonly textureKey = ownTextureKey("nine-patch");

  constructor(private readonly scene: Phaser.Scene) {
    this.object = new Phaser.GameObjects.Image(scene, 0, 0, "__DEFAULT");
  }

  update(inst: Inst): boolean {
    const t = inst.type.texture;
    const textures = this.scene.textures;
    if (t === null || !textures.exists(t.file)) return false;
    // Sizes are taken without their sign and never below one pixel, so a box of -120.4 by 0 gets a
    // canvas of 120 by 1.
    const w = Math.max(1, Math.round(Math.abs(inst.width)));
    const h = Math.max(1, Math.round(Math.abs(inst.height)));
    const key = `${w}|${h}|${inst.properties.slice(1, 6).join("|")}`;
    if (key !== this.key) {
      this.key = key;
      // Phaser refuses to create a texture under a key in use, so the old canvas goes first.
      if (textures.exists(this.textureKey)) textures.remove(this.textureKey);
      const canvas = textures.createCanvas(this.textureKey, w, h);
      if (canvas === null) return false;
      const source = textures.get(t.file).getSourceImage() as CanvasImageSource & { width: number; height: number };
      const src = t.region ?? { x: 0, y: 0, width: source.width, height: source.height };
      const ctx = canvas.getContext();
      for (const [sx, sy, sw, sh, dx, dy, dw, dh] of ninePatchPieces(src, ninePatchOf(inst.properties), w, h)) {
        ctx.drawImage(source, sx, sy, sw, sh, dx, dy, dw, dh);
      }
      canvas.refresh();
      // Needed though the key stays the same: the image still holds the frame of the removed
      // texture.
      this.object.setTexture(this.textureKey);
    }
    const o = this.object;
    place(o, inst);
    // The canvas is at least one pixel a side, so a box that rounds to nothing has to be hidden
    // here.
    if (Math.abs(inst.width) < 0.5 || Math.abs(inst.height) < 0.5) o.setVisible(false);
    o.setOrigin(inst.originX, inst.originY);
    // A negative size mirrors the image, as the canvas itself was painted for the absolute size.
    o.setScale(inst.width < 0 ? -1 : 1, inst.height < 0 ? -1 : 1);
    o.setRotation(inst.angle);
    return true;
  }

  destroy(): void {
    this.object.destroy();
    if (this.scene.textures.exists(this.textureKey)) this.scene.textures.remove(this.textureKey);
  }
}

export const ninePatchDisplay: DisplayFactory = (scene) => new NinePatchDisplay(scene);
