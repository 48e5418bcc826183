// The utility layer's sprites: one frame of a sheet (`BasicSprite`) and an animated sheet
// (`AnimSprite`), both addressed by the cell rule.
import type { Ctx } from "../assets/art";
import { drawFrame } from "../assets/art";
import type { AssetRecord } from "../assets/loader";

/**
 * Position, turn and scale go through the context's transform, so the sheet's frame is drawn
 * untouched around the origin.
 */
export class BasicSprite {
  x = 0;
  y = 0;
  rotation = 0;
  scaleX = 1;
  scaleY = 1;
  offsetX = 0;
  offsetY = 0;
  removeMe = false;

  constructor(
    readonly oImgData: AssetRecord,
    readonly radius: number,
    public frameNum = 0,
  ) {}

  setFrame(f: number): void {
    this.frameNum = f;
  }

  render(ctx: Ctx): void {
    const cw = this.oImgData.oData.spriteWidth ?? 0;
    const ch = this.oImgData.oData.spriteHeight ?? 0;
    ctx.save();
    ctx.translate(this.x, this.y);
    ctx.rotate(this.rotation);
    ctx.scale(this.scaleX, this.scaleY);
    // The offset is applied inside the turned and scaled space: offsetX 10 at scaleX 2 moves the
    // picture 20 pixels along its own axis.
    drawFrame(ctx, this.oImgData, this.frameNum, this.offsetX - cw / 2, this.offsetY - ch / 2);
    ctx.restore();
  }
}

export class AnimSprite {
  x = 0;
  y = 0;
  scaleX = 1;
  scaleY = 1;
  removeMe = false;
  /** Frames per second of the animation. */
  private readonly fps: number;
  private frames: number[] = [];
  /**
   * Seconds since the animation was last set; the frame shown is worked out from it, not stored.
   */
  private time = 0;
  private once = false;
  private ended = false;
  animEndedFunc: (() => void) | null = null;

  constructor(
    readonly oImgData: AssetRecord,
    fps: number,
    readonly radius: number,
    animName: string,
  ) {
    this.fps = fps;
    this.setAnimType("loop", animName);
  }

  setAnimType(mode: "loop" | "once", animName: string): void {
    // An animation the sheet does not hold falls back to frame 0 alone.
    this.frames = this.oImgData.oData.oAnims?.[animName] ?? [0];
    this.once = mode === "once";
    this.time = 0;
    this.ended = false;
  }

  /** The frame now shown. */
  currentFrame(): number {
    const i = Math.floor(this.time * this.fps);
    // A single run holds its last frame, a loop wraps: with 16 frames, index 17 shows the 16th or
    // the 2nd. An empty list gives no valid index and ends as frame 0 below.
    const at = this.once ? Math.min(i, this.frames.length - 1) : i % this.frames.length;
    return this.frames[at] ?? 0;
  }

  updateAnimation(seconds: number): void {
    this.time += seconds;
    // Ends when the last frame has had its full time: 16 frames at 30 a second end at about 0.53
    // s.
    if (this.once && !this.ended && Math.floor(this.time * this.fps) >= this.frames.length) {
      // Set before the callback, so a callback that calls `setAnimType` to start another run is
      // not overruled.
      this.ended = true;
      this.animEndedFunc?.call(this);
    }
  }

  /** Draws the current frame centred on (x, y) at the sprite's scale. */
  renderSimple(ctx: Ctx): void {
    const cw = this.oImgData.oData.spriteWidth ?? 0;
    const ch = this.oImgData.oData.spriteHeight ?? 0;
    // The scale is passed on to the draw, so the top left is found from the scaled size: a 64-wide
    // cell at scale 2 and x = 100 starts at 36.
    drawFrame(
      ctx,
      this.oImgData,
      this.currentFrame(),
      this.x - (cw * this.scaleX) / 2,
      this.y - (ch * this.scaleY) / 2,
      this.scaleX,
      this.scaleY,
    );
  }
}
