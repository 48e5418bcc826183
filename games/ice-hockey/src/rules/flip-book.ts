// A flip-book's frame stepping: time gathers tick by tick, and past the frame time the next frame
// shows. A view only hears which frame to show or hide.

export interface FrameView {
  show(frame: number): void;
  hide(frame: number): void;
}

export class FlipBook {
  frame = 0;
  private gathered = 0;

  constructor(
    readonly count: number,
    private readonly frameMs: number,
    private readonly view: FrameView,
  ) {}

  /** Back to frame 0 with only it shown. */
  reset(): void {
    for (let i = 1; i < this.count; i++) this.view.hide(i);
    this.view.show(0);
    this.frame = 0;
    this.gathered = 0;
  }

  /** One tick of `elapsed` ms; false once the last frame has been passed. */
  step(elapsed: number): boolean {
    this.gathered += elapsed;
    if (this.gathered <= this.frameMs) return true;
    if (this.frame + 1 >= this.count) return false;
    this.view.hide(this.frame);
    this.frame++;
    this.view.show(this.frame);
    this.gathered = 0;
    return true;
  }
}
