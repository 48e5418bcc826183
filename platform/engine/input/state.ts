// The input a runtime has been given: touches, the mouse and the keyboard, fed by plain events
// from the page (or from a test). Each event updates the state and fires its triggers at once,
// outside the step, as the page's own input handlers run. Points are in canvas pixels (CSS
// pixels from the canvas's top-left corner); the view supplies the map to layout coordinates.

import type { Value } from "../model/types";
import type { LayerState } from "../runtime/layers";
import type { Runtime } from "../runtime/runtime";

/** Maps a canvas point to layout coordinates as seen through a layer (null: the layout itself). */
export type ToLayout = (x: number, y: number, layer: LayerState | null) => { readonly x: number; readonly y: number };

/** The touch id a mouse press gets when mouse input counts as touch. */
export const MOUSE_TOUCH_ID = -1;

/** A press shorter than this that moved less than TAP_DISTANCE is a tap. */
const TAP_SECONDS = 0.333;
const TAP_DISTANCE = 25;

export class TouchPoint {
  startX: number;
  startY: number;
  readonly startTime: number;
  /** Canvas pixels per second, from the last two positions. */
  speed = 0;
  private lastTime: number;

  constructor(
    readonly id: number,
    public x: number,
    public y: number,
    time: number,
  ) {
    this.startX = x;
    this.startY = y;
    this.startTime = time;
    this.lastTime = time;
  }

  moveTo(x: number, y: number, time: number): void {
    const dt = time - this.lastTime;
    if (dt > 0) this.speed = Math.hypot(x - this.x, y - this.y) / dt;
    this.x = x;
    this.y = y;
    this.lastTime = time;
  }

  isTap(time: number): boolean {
    return (
      time - this.startTime <= TAP_SECONDS && Math.hypot(this.x - this.startX, this.y - this.startY) <= TAP_DISTANCE
    );
  }
}

/** Cursor styles: 0 normal, 1 hand, 2 text, 3 crosshair, 4 hidden; or drawn from a sprite's image. */
export type Cursor = { readonly style: number } | { readonly spriteUid: number };

/** A press, move or release of a touch or of the left mouse button, for what follows pointers (dragging). */
export interface PointerChange {
  readonly phase: "down" | "move" | "up";
  readonly id: number;
  readonly x: number;
  readonly y: number;
}

const identity: ToLayout = (x, y) => ({ x, y });

export class InputState {
  toLayout: ToLayout = identity;
  /** Held touches, in the order they started. */
  readonly touches = new Map<number, TouchPoint>();
  /** The touch that started or ended last, what touch positions read when none is held. */
  lastTouch: TouchPoint | null = null;
  mouseX = 0;
  mouseY = 0;
  readonly buttons = new Set<number>();
  readonly keys = new Set<number>();
  lastKey = 0;
  private shown: Cursor = { style: 0 };
  /** Told when the sheets change the cursor (the page applies it). */
  onCursor: ((cursor: Cursor) => void) | null = null;
  /** Told of every touch, and of the left mouse button when it does not count as a touch already. */
  readonly pointerListeners: ((change: PointerChange) => void)[] = [];

  constructor(private readonly rt: Runtime) {}

  get cursor(): Cursor {
    return this.shown;
  }

  set cursor(cursor: Cursor) {
    this.shown = cursor;
    this.onCursor?.(cursor);
  }

  /** Time of an event in seconds: given by the page, else the runtime clock's real (unscaled) time. */
  private time(t: number | undefined): number {
    return t ?? this.rt.clock.realTime;
  }

  touchStart(id: number, x: number, y: number, time?: number): void {
    const point = new TouchPoint(id, x, y, this.time(time));
    this.touches.set(id, point);
    this.lastTouch = point;
    this.rt.fire("Touch.cnd.OnTouchStart", null, id, point);
    this.rt.fire("Touch.cnd.OnTouchedObject", null, id, point);
    this.tell("down", id, x, y);
  }

  touchMove(id: number, x: number, y: number, time?: number): void {
    const point = this.touches.get(id);
    if (point === undefined) return;
    point.moveTo(x, y, this.time(time));
    this.tell("move", id, x, y);
  }

  private tell(phase: PointerChange["phase"], id: number, x: number, y: number): void {
    for (const listener of this.pointerListeners) listener({ phase, id, x, y });
  }

  touchEnd(id: number, x: number, y: number, time?: number): void {
    const point = this.touches.get(id);
    if (point === undefined) return;
    const t = this.time(time);
    point.moveTo(x, y, t);
    this.endTouch(point, point.isTap(t));
  }

  /** A touch the page took away (a system gesture): it ends, and is no tap. */
  touchCancel(id: number): void {
    const point = this.touches.get(id);
    if (point !== undefined) this.endTouch(point, false);
  }

  private endTouch(point: TouchPoint, tap: boolean): void {
    const id = point.id;
    this.touches.delete(id);
    this.lastTouch = point;
    this.tell("up", id, point.x, point.y);
    this.rt.fire("Touch.cnd.OnTouchEnd", null, id, point);
    if (tap) {
      this.rt.fire("Touch.cnd.OnTapGesture", null, id, point);
      this.rt.fire("Touch.cnd.OnTappedObject", null, id, point);
    }
  }

  /** Buttons: 0 left, 1 middle, 2 right. */
  mouseDown(button: number, x: number, y: number, time?: number): void {
    this.mouseX = x;
    this.mouseY = y;
    if (this.buttons.has(button)) return;
    this.buttons.add(button);
    this.rt.fire("Mouse.cnd.OnClick", null, button);
    this.rt.fire("Mouse.cnd.OnAnyClick", null, button);
    this.rt.fire("Mouse.cnd.OnObjectClicked", null, button);
    if (button !== 0) return;
    if (this.mouseAsTouch()) this.touchStart(MOUSE_TOUCH_ID, x, y, time);
    else this.tell("down", MOUSE_TOUCH_ID, x, y);
  }

  mouseMove(x: number, y: number, time?: number): void {
    this.mouseX = x;
    this.mouseY = y;
    if (this.touches.has(MOUSE_TOUCH_ID)) this.touchMove(MOUSE_TOUCH_ID, x, y, time);
    else if (this.buttons.has(0)) this.tell("move", MOUSE_TOUCH_ID, x, y);
  }

  mouseUp(button: number, x: number, y: number, time?: number): void {
    this.mouseX = x;
    this.mouseY = y;
    if (!this.buttons.delete(button) || button !== 0) return;
    if (this.touches.has(MOUSE_TOUCH_ID)) this.touchEnd(MOUSE_TOUCH_ID, x, y, time);
    else this.tell("up", MOUSE_TOUCH_ID, x, y);
  }

  /** Key codes as the page's key events give them (37 left, 38 up, 32 space ...); repeats are ignored. */
  keyDown(code: number): void {
    if (this.keys.has(code)) return;
    this.keys.add(code);
    this.lastKey = code;
    this.rt.fire("Keyboard.cnd.OnKeyPressed", null, code);
    this.rt.fire("Keyboard.cnd.OnAnyKeyPressed", null, code);
  }

  keyUp(code: number): void {
    if (!this.keys.delete(code)) return;
    this.rt.fire("Keyboard.cnd.OnKeyReleased", null, code);
    this.rt.fire("Keyboard.cnd.OnAnyKeyReleased", null, code);
  }

  /** Lets go of every key, button and touch (the page lost focus), with their release triggers. */
  releaseAll(): void {
    for (const code of [...this.keys]) this.keyUp(code);
    for (const button of [...this.buttons]) this.mouseUp(button, this.mouseX, this.mouseY);
    for (const t of [...this.touches.values()]) this.endTouch(t, false);
  }

  /** The touch a touch expression reads: the one its trigger is about, else the first held, else the last. */
  touchFor(data: unknown): TouchPoint | null {
    if (data instanceof TouchPoint) return data;
    for (const t of this.touches.values()) return t;
    return this.lastTouch;
  }

  /** A canvas point in layout coordinates through the layer an expression names (none: the layout). */
  layoutPoint(x: number, y: number, layer: Value | undefined): { readonly x: number; readonly y: number } {
    const on = layer === undefined ? null : (this.rt.world.layer(layer) ?? null);
    return this.toLayout(x, y, on);
  }

  /** Whether the project's touch object takes mouse presses as touches (its first setting). */
  private mouseAsTouch(): boolean {
    const touch = this.rt.model.types.find((t) => t.kind === "Touch");
    return touch?.kindProperties?.[0] === true;
  }
}

const states = new WeakMap<Runtime, InputState>();

/** The input state of a runtime, made on first use. */
export function inputOf(rt: Runtime): InputState {
  let state = states.get(rt);
  if (state === undefined) {
    state = new InputState(rt);
    states.set(rt, state);
  }
  return state;
}
