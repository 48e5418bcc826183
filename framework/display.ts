// Display-object factories of the framework: bitmaps, centred pictures and animated sprites from
// sprite-library pictures, made in the one scene. Registration points are given in pixels, as the games place them.
import Phaser from "phaser";
import { s_oScene, s_oSpriteLibrary } from "./globals";
import { EMPTY_KEY, type SpriteImage } from "./sprite-library";

/** A bitmap of the picture, registration point at its top-left corner. */
export function createBitmap(image: SpriteImage): Phaser.GameObjects.Image {
  return new Phaser.GameObjects.Image(s_oScene, 0, 0, image.key).setOrigin(0, 0);
}

/** The sprite-library picture `name` centred on (x, y), added to `parent`. */
export function centredBitmap(
  name: string,
  x: number,
  y: number,
  parent: Phaser.GameObjects.Container,
): Phaser.GameObjects.Image {
  const image = createBitmap(s_oSpriteLibrary.getSprite(name)).setOrigin(0.5, 0.5).setPosition(x, y);
  parent.add(image);
  return image;
}

export interface SheetAnimation {
  /** First and last frame number (inclusive). */
  frames: [number, number];
  frameRate?: number;
  /** -1 loops. */
  repeat?: number;
}

/** A picture cut into equal frames, numbered row by row from 0, with named frame ranges. */
export interface SpriteSheet {
  readonly key: string;
  readonly frameWidth: number;
  readonly frameHeight: number;
  readonly animations: Readonly<Record<string, string>>;
}

/** Cuts `image` into frames of frameWidth x frameHeight and defines its named animations. */
export function createSpriteSheet(
  image: SpriteImage,
  frameWidth: number,
  frameHeight: number,
  animations: Readonly<Record<string, SheetAnimation>> = {},
): SpriteSheet {
  const key = `${image.key}#${frameWidth}x${frameHeight}`;
  const textures = s_oScene.textures;
  if (image.key !== EMPTY_KEY && !textures.exists(key)) {
    const source = textures.get(image.key).getSourceImage() as HTMLImageElement;
    textures.addSpriteSheet(key, source, { frameWidth, frameHeight });
  }
  const names: Record<string, string> = {};
  for (const [name, a] of Object.entries(animations)) {
    const animKey = `${key}:${name}`;
    names[name] = animKey;
    if (image.key === EMPTY_KEY || s_oScene.anims.exists(animKey)) continue;
    s_oScene.anims.create({
      key: animKey,
      frames: s_oScene.anims.generateFrameNumbers(key, { start: a.frames[0], end: a.frames[1] }),
      frameRate: a.frameRate ?? 24,
      repeat: a.repeat ?? 0,
    });
  }
  return { key: textures.exists(key) ? key : EMPTY_KEY, frameWidth, frameHeight, animations: names };
}

/** An animated sprite of the sheet, showing `start` (an animation name or a frame number). */
export class CSprite extends Phaser.GameObjects.Sprite {
  constructor(private readonly sheet: SpriteSheet) {
    super(s_oScene, 0, 0, sheet.key, sheet.key === EMPTY_KEY ? undefined : 0);
  }

  /** Shows a frame number, or the first frame of a named animation, and stops. */
  gotoAndStop(frame: number | string): this {
    this.stop();
    if (typeof frame === "number") {
      if (this.sheet.key !== EMPTY_KEY) this.setFrame(frame);
    } else {
      const anim = this.sheet.animations[frame];
      const first = anim ? this.scene.anims.get(anim)?.frames[0] : undefined;
      if (first) this.setFrame(first.frame.name);
    }
    return this;
  }

  /** Plays a named animation (or shows a frame number). */
  gotoAndPlay(frame: number | string): this {
    if (typeof frame === "number") return this.gotoAndStop(frame);
    const anim = this.sheet.animations[frame];
    if (anim) this.play(anim);
    return this;
  }
}

/** A sprite of the sheet with its registration point at (regX, regY) of a width x height frame. */
export function createSprite(
  sheet: SpriteSheet,
  start: number | string | undefined,
  regX: number,
  regY: number,
  width: number,
  height: number,
): CSprite {
  const sprite = new CSprite(sheet);
  sprite.setOrigin(width > 0 ? regX / width : 0, height > 0 ? regY / height : 0);
  if (start !== undefined) sprite.gotoAndPlay(start);
  return sprite;
}
