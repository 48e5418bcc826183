// The display side of the goalkeeper, the shooter, the puck, the resting puck and the swipe hint.
import Phaser from "phaser";
import {
  type CSprite,
  createBitmap,
  createSprite,
  createSpriteSheet,
  s_oScene,
  s_oSpriteLibrary,
} from "../../../../framework";
import type { PuckSprite } from "../figures/ball";
import type { KeeperView } from "../figures/goalkeeper";
import type { PlayerView } from "../figures/player";
import type { HintView, StartBallView } from "../game";
import type { Point } from "../rules/swipe";
import {
  CANVAS_WIDTH,
  type KeeperAnim,
  MS_TIME_SWIPE_END,
  NUM_SPRITE_GOALKEEPER,
  NUM_SPRITE_PLAYER,
  OFFSET_CONTAINER_GOALKEEPER,
  SPRITE_NAME_GOALKEEPER,
} from "../settings";
import { flipFrames } from "./flip-frames";

type GO = Phaser.GameObjects.GameObject;
/**
 * The side of one square frame in the puck's sheet; half of it is the frame's centre.
 */
const DISC = 80;

/**
 * Shared by the moving puck and the resting one, so both are cut from the sheet alike and are
 * placed and scaled about their centre.
 */
function discSprite(): CSprite {
  const sheet = createSpriteSheet(s_oSpriteLibrary.getSprite("disc"), DISC, DISC);
  const sprite = createSprite(sheet, 0, DISC / 2, DISC / 2, DISC, DISC);
  sprite.setOrigin(0.5, 0.5);
  return sprite;
}

/**
 * Nests three levels: the box carries position, opacity and visibility of the whole keeper, a
 * layer inside it holds one animation at its offset, and the frames sit in the layer. Moving or
 * fading the box therefore leaves the chosen animation and frame as they are.
 */
export function keeperView(x: number, y: number, parent: Phaser.GameObjects.Container): KeeperView<GO> {
  const box = new Phaser.GameObjects.Container(s_oScene, x, y);
  parent.add(box);
  // A layer's place in this list is its animation number, which frames and showAnim rely on.
  const layers = NUM_SPRITE_GOALKEEPER.map((count, anim) => {
    const offset = OFFSET_CONTAINER_GOALKEEPER[anim] ?? { x: 0, y: 0 };
    const layer = new Phaser.GameObjects.Container(s_oScene, offset.x, offset.y).setVisible(false);
    box.add(layer);
    // The sheet is looked up by the name without its trailing underscore.
    const name = (SPRITE_NAME_GOALKEEPER[anim] ?? "").replace(/_$/, "");
    return { layer, frames: flipFrames(name, count, layer) };
  });
  // Fade and slide are held apart, so replacing one does not stop the other.
  let fade: Phaser.Tweens.Tween | null = null;
  let slide: Phaser.Tweens.Tween | null = null;
  return {
    // An animation number without a layer gets a view that does nothing, so the caller needs no
    // check.
    frames: (anim: KeeperAnim) => layers[anim]?.frames ?? { show: () => {}, hide: () => {} },
    showAnim: (anim) => {
      for (const [i, l] of layers.entries()) l.layer.setVisible(i === anim);
    },
    home: () => {
      // A slide still running would go on writing x and pull the box away from home again.
      slide?.remove();
      box.setPosition(x, y);
    },
    shift: () => {
      slide?.remove();
      // The goal is counted from the home x, not from where the box stands, so repeated calls do
      // not add up.
      slide = s_oScene.tweens.add({ targets: box, x: x + 50, duration: 500, ease: "Cubic.easeOut" });
    },
    fade: (alpha) => {
      fade?.remove();
      fade = s_oScene.tweens.add({ targets: box, alpha, duration: 500 });
    },
    setAlpha: (alpha) => {
      // Stops a running fade first, as its next step would overwrite the alpha set here.
      fade?.remove();
      box.setAlpha(alpha);
    },
    setVisible: (v) => box.setVisible(v),
    isVisible: () => box.visible,
    object: box,
  };
}

export function playerView(parent: Phaser.GameObjects.Container): PlayerView {
  const box = new Phaser.GameObjects.Container(s_oScene, 0, 0);
  parent.add(box);
  const frames = flipFrames("player", NUM_SPRITE_PLAYER, box);
  return {
    ...frames,
    setVisible: (v) => box.setVisible(v),
    setMirrored: (m) => {
      // A negative scale flips the box about its left edge at x 0, which would throw the picture
      // off the canvas. Moving the box to CANVAS_WIDTH brings it back: a point at 100 is then
      // shown at CANVAS_WIDTH - 100.
      box.x = m ? CANVAS_WIDTH : 0;
      box.scaleX = m ? -1 : 1;
    },
  };
}

/**
 * The box stays at (0, 0) and carries what the puck and its shadow share, visibility and fading;
 * position and scale are set on the two separately. The box is also returned as object, for
 * callers that need the display object itself.
 */
export function puckView(parent: Phaser.GameObjects.Container): { sprite: PuckSprite; object: GO } {
  const box = new Phaser.GameObjects.Container(s_oScene, 0, 0);
  parent.add(box);
  const shadow = createBitmap(s_oSpriteLibrary.getSprite("ball_shadow")).setOrigin(0.5, 0.5);
  const disc = discSprite();
  // The shadow goes in first, so the disc is drawn over it.
  box.add([shadow, disc]);
  let fade: Phaser.Tweens.Tween | null = null;
  const sprite: PuckSprite = {
    setVisible: (v) => box.setVisible(v),
    isVisible: () => box.visible,
    fadeAnimation: (alpha, ms, delay) => {
      fade?.remove();
      fade = s_oScene.tweens.add({ targets: box, alpha, duration: ms, delay });
    },
    setPosition: (px, py) => disc.setPosition(px, py),
    setScale: (s) => disc.setScale(s),
    setRotation: (deg) => disc.setAngle(deg),
    showFrame: (f) => disc.gotoAndStop(f),
    setShadowScale: (s) => shadow.setScale(s),
    setShadowAlpha: (a) => shadow.setAlpha(a),
    setShadowPosition: (px, py) => shadow.setPosition(px, py),
  };
  return { sprite, object: box };
}

export function startBallView(x: number, y: number, parent: Phaser.GameObjects.Container): StartBallView {
  const disc = discSprite().setPosition(x, y);
  // The resting puck is drawn at the size the projection gives the puck on its spot.
  disc.setScale(0.72);
  parent.add(disc);
  let fade: Phaser.Tweens.Tween | null = null;
  return {
    setVisible: (v) => disc.setVisible(v),
    fadeAnim: (alpha, ms, delay) => {
      // A new fade replaces the old one, including one still waiting out its delay, so two never
      // work on the same alpha.
      fade?.remove();
      fade = s_oScene.tweens.add({ targets: disc, alpha, duration: ms, delay });
    },
    setAlpha: (a) => {
      fade?.remove();
      disc.setAlpha(a);
    },
  };
}

/** The swipe hint: a pointer that sweeps from the puck to each of three aims in turn, looping. */
export function hintView(
  start: Point,
  ends: readonly Point[],
  image: string,
  parent: Phaser.GameObjects.Container,
): HintView {
  const bitmap = createBitmap(s_oSpriteLibrary.getSprite(image)).setOrigin(0.5, 0.5).setAlpha(0);
  bitmap.setPosition(start.x, start.y);
  parent.add(bitmap);
  let animating = false;
  const stroke = (i: number): void => {
    // With three ends, stroke 3 wraps round to end 0. An empty list gives no end, and the pointer
    // then stays at start.
    const end = ends[i % ends.length] ?? start;
    bitmap.setPosition(start.x, start.y);
    // The opacity runs beside the movement and takes 0.1 + 0.3 + 0.5 = 0.9 of its time, so the
    // pointer has faded out before the next stroke puts it back at start.
    s_oScene.tweens.chain({
      targets: bitmap,
      tweens: [
        { alpha: 1, duration: 0.1 * MS_TIME_SWIPE_END, ease: "Linear" },
        { alpha: 1, duration: 0.3 * MS_TIME_SWIPE_END },
        { alpha: 0, duration: 0.5 * MS_TIME_SWIPE_END, ease: "Quart.easeOut" },
      ],
    });
    s_oScene.tweens.add({
      targets: bitmap,
      x: end.x,
      y: end.y,
      duration: MS_TIME_SWIPE_END,
      ease: "Quart.easeOut",
      // The movement alone drives the loop; once the flag is cleared, no further stroke begins.
      onComplete: () => {
        if (animating) stroke(i + 1);
      },
    });
  };
  return {
    animAllSwipe: () => {
      animating = true;
      stroke(0);
    },
    isAnimate: () => animating,
    setVisible: (v) => bitmap.setVisible(v),
    removeTweens: () => {
      // The flag is cleared as well as the tweens killed, and alpha 0 hides a pointer caught in
      // mid-stroke.
      animating = false;
      s_oScene.tweens.killTweensOf(bitmap);
      bitmap.setAlpha(0);
    },
  };
}
