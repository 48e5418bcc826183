// The press behaviour every button kind shares: the 0.9 press scale, the click sound, the disabled
// flag and the callbacks by event kind. The display object is passed in, so it tests without one.
import { ON_MOUSE_DOWN, ON_MOUSE_UP } from "./constants";
import { type WidgetCallback, WidgetListeners } from "./listeners";

const PRESS_SCALE = 0.9;

/** The scalable display object (a container); a negative horizontal scale mirrors it. */
export interface PressTarget {
  readonly scaleX: number;
  setScale(x: number, y: number): unknown;
}

export class PressModel {
  private readonly listeners = new WidgetListeners();
  private param: unknown = undefined;
  private disabled = false;
  private scale = 1;
  private pressed = false;

  constructor(
    private readonly target: PressTarget,
    private readonly click: () => void,
  ) {}

  on(event: number, callback: WidgetCallback, owner: unknown): void {
    this.listeners.set(event, callback, owner);
  }

  /** Like `on`; the ON_MOUSE_UP callback then receives `param` (one per button). */
  onWithParam(event: number, callback: WidgetCallback, owner: unknown, param: unknown): void {
    this.listeners.set(event, callback, owner);
    this.param = param;
  }

  setDisabled(disabled: boolean): void {
    this.disabled = disabled;
  }

  /** Both scales, and the scale a press returns to. */
  setScale(scale: number): void {
    this.scale = scale;
    this.target.setScale(scale, scale);
  }

  down(): void {
    if (this.disabled) return;
    this.pressed = true;
    this.show(this.scale * PRESS_SCALE);
    this.listeners.fire(ON_MOUSE_DOWN);
  }

  /** Ends the press; true when it counts (the button is enabled), after the click sounded. */
  release(): boolean {
    // A button disabled during its press still springs back, silently.
    if (this.pressed) {
      this.pressed = false;
      this.show(this.scale);
    }
    if (this.disabled) return false;
    this.click();
    return true;
  }

  /** Calls the ON_MOUSE_UP callback, with the parameter when one was given. */
  fireUp(): void {
    this.listeners.fire(ON_MOUSE_UP, ...(this.param === undefined ? [] : [this.param]));
  }

  /** Calls the ON_MOUSE_UP callback without an argument (toggles). */
  fireUpPlain(): void {
    this.listeners.fire(ON_MOUSE_UP);
  }

  clear(): void {
    this.listeners.clear();
  }

  private show(s: number): void {
    this.target.setScale(this.target.scaleX < 0 ? -s : s, s);
  }
}
