// Connects a runtime to its page: pointer, key, focus, visibility and resize events of the page
// become the input and browser state of the runtime, and the first user gesture unlocks sound
// (the page may not play before one). Pointer positions are CSS pixels from the canvas's corner.

import { audioOf } from "../audio/state";
import { browserOf } from "../kinds/browser";
import type { Runtime } from "../runtime/runtime";
import { type Cursor, inputOf } from "./state";

const CURSORS = ["default", "pointer", "text", "crosshair", "none"];

/** The CSS cursor for the sheets' choice; a sprite's image is drawn by the view, over no cursor. */
function cssCursor(cursor: Cursor): string {
  return "style" in cursor ? (CURSORS[cursor.style] ?? "default") : "none";
}

/** Listens to the page for the runtime; returns what stops listening. */
export function attachPage(
  rt: Runtime,
  canvas: HTMLElement,
  win: Window = window,
  doc: Document = document,
): () => void {
  const input = inputOf(rt);
  const browser = browserOf(rt);
  const audio = audioOf(rt);
  const point = (e: PointerEvent): [number, number] => {
    const r = canvas.getBoundingClientRect();
    return [e.clientX - r.left, e.clientY - r.top];
  };
  const seconds = (e: Event) => e.timeStamp / 1000;
  const listeners: [EventTarget, string, (e: Event) => void][] = [
    [
      canvas,
      "pointerdown",
      (e) => {
        const p = e as PointerEvent;
        // A mouse press counts as a user gesture at once; a touch only when it lifts.
        if (p.pointerType === "mouse") audio.unlock();
        try {
          // Moves and the release reach the canvas even off its edge.
          canvas.setPointerCapture?.(p.pointerId);
        } catch {
          // A pointer the page no longer knows: its events still come while it is over the canvas.
        }
        const [x, y] = point(p);
        if (p.pointerType === "mouse") input.mouseDown(p.button, x, y, seconds(p));
        else input.touchStart(p.pointerId, x, y, seconds(p));
      },
    ],
    [
      canvas,
      "pointermove",
      (e) => {
        const p = e as PointerEvent;
        const [x, y] = point(p);
        if (p.pointerType === "mouse") input.mouseMove(x, y, seconds(p));
        else input.touchMove(p.pointerId, x, y, seconds(p));
      },
    ],
    [canvas, "pointerup", (e) => pointerEnd(e as PointerEvent, true)],
    [canvas, "pointercancel", (e) => pointerEnd(e as PointerEvent, false)],
    [
      win,
      "keydown",
      (e) => {
        audio.unlock();
        input.keyDown((e as KeyboardEvent).keyCode);
      },
    ],
    [win, "keyup", (e) => input.keyUp((e as KeyboardEvent).keyCode)],
    [win, "blur", () => input.releaseAll()],
    [win, "resize", () => browser.resized()],
    [
      doc,
      "visibilitychange",
      () => {
        const visible = doc.visibilityState !== "hidden";
        if (!visible) input.releaseAll();
        browser.setVisible(visible);
      },
    ],
  ];
  function pointerEnd(p: PointerEvent, lifted: boolean): void {
    if (lifted) audio.unlock();
    const [x, y] = point(p);
    if (p.pointerType === "mouse") input.mouseUp(p.button, x, y, seconds(p));
    else if (lifted) input.touchEnd(p.pointerId, x, y, seconds(p));
    else input.touchCancel(p.pointerId);
  }
  for (const [target, type, fn] of listeners) target.addEventListener(type, fn);
  input.onCursor = (cursor) => {
    canvas.style.cursor = cssCursor(cursor);
  };
  return () => {
    for (const [target, type, fn] of listeners) target.removeEventListener(type, fn);
    input.onCursor = null;
  };
}
