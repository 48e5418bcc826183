// The track on screen: the translucent band along the samples and the burrow at the end, drawn
// once per level into one cached picture of the game area.
import Phaser from "phaser";
import { s_oScene, s_oSpriteLibrary } from "../../../../framework";
import { bandOutline, type Sample } from "../rules/bezier";
import { CANVAS_HEIGHT, CANVAS_WIDTH, END_MARKER_MARGIN } from "../settings";

const KEY = "marble_track";

export class CTrack {
  private readonly _oImage: Phaser.GameObjects.Image;
  private readonly _oTexture: Phaser.Textures.CanvasTexture;

  constructor(layer: Phaser.GameObjects.Container) {
    const textures = s_oScene.textures;
    const existing = textures.exists(KEY) ? textures.get(KEY) : null;
    this._oTexture =
      existing instanceof Phaser.Textures.CanvasTexture
        ? existing
        : (textures.createCanvas(KEY, CANVAS_WIDTH, CANVAS_HEIGHT) as Phaser.Textures.CanvasTexture);
    this._oImage = new Phaser.GameObjects.Image(s_oScene, 0, 0, KEY).setOrigin(0, 0);
    layer.add(this._oImage);
  }

  /** Replaces the band and the end marker by those of `samples`. */
  draw(samples: readonly Sample[]): void {
    const ctx = this._oTexture.getContext();
    ctx.clearRect(0, 0, CANVAS_WIDTH, CANVAS_HEIGHT);
    const outline = bandOutline(samples, 10);
    if (outline.length > 0) {
      ctx.beginPath();
      for (const p of outline) ctx.lineTo(p.x, p.y);
      ctx.closePath();
      ctx.fillStyle = "rgba(0,0,0,0.5)";
      ctx.fill();
    }
    const end = samples[samples.length - END_MARKER_MARGIN];
    const marker = s_oSpriteLibrary.getSprite("end_path");
    const source = marker.width > 0 ? s_oScene.textures.get(marker.key).getSourceImage() : null;
    if (end && source) {
      ctx.drawImage(source as CanvasImageSource, end[0] - marker.width / 2, end[1] - marker.height / 2);
    }
    this._oTexture.refresh();
  }
}
