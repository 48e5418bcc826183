// Where the view looks: the scroll position (the view's centre in layout pixels), the layout
// scale and a shake, per runtime. Each layer sees the layout through it by its parallax (1 moves
// with the scroll, 0 stays put on the screen) and its scale rate (0 ignores the layout scale).
// Headless, so that on-screen tests and touch positions agree with what is drawn.

import type { Layout } from "../model/types";
import type { LayerState } from "../runtime/layers";
import type { Runtime } from "../runtime/runtime";
import type { Size } from "./fit";

export interface Shake {
  readonly magnitude: number;
  readonly start: number;
  readonly end: number;
  /** The shake fades out towards its end. */
  readonly reducing: boolean;
}

export interface Camera {
  /** The view's size in layout pixels at scale 1 (the project's window). */
  view: Size;
  centreX: number;
  centreY: number;
  /** The layout scale: 2 draws everything on scaling layers twice as large. */
  zoom: number;
  shake: Shake | null;
  /** The layout the scroll was last reset for. */
  layout: Layout | null;
}

/** How a layer sees the layout: its centre in layout pixels and its scale. */
export interface LayerView {
  readonly centreX: number;
  readonly centreY: number;
  readonly scale: number;
}

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

const cameras = new WeakMap<Runtime, Camera>();

/** The camera of a runtime; the view size defaults to the first layout's size. */
export function cameraOf(rt: Runtime, view?: Size): Camera {
  let cam = cameras.get(rt);
  if (cam === undefined) {
    const first = rt.model.layoutsByName.get(rt.model.firstLayout);
    const size = view ?? { width: first?.width ?? 0, height: first?.height ?? 0 };
    cam = { view: size, centreX: size.width / 2, centreY: size.height / 2, zoom: 1, shake: null, layout: null };
    cameras.set(rt, cam);
  } else if (view !== undefined) {
    cam.view = view;
  }
  const layout = rt.world.layout;
  if (cam.layout !== layout) {
    // Each layout starts looking at its top-left corner, unshaken.
    cam.layout = layout;
    cam.centreX = cam.view.width / 2;
    cam.centreY = cam.view.height / 2;
    cam.shake = null;
    clampScroll(cam);
  }
  return cam;
}

/** Keeps the view inside the layout (a layout smaller than the view shows from its top-left). */
export function clampScroll(cam: Camera): void {
  const layout = cam.layout;
  if (layout === null) return;
  const halfW = cam.view.width / 2 / cam.zoom;
  const halfH = cam.view.height / 2 / cam.zoom;
  cam.centreX = Math.min(Math.max(cam.centreX, halfW), Math.max(halfW, layout.width - halfW));
  cam.centreY = Math.min(Math.max(cam.centreY, halfH), Math.max(halfH, layout.height - halfH));
}

export function scrollTo(cam: Camera, x: number, y: number): void {
  cam.centreX = x;
  cam.centreY = y;
  clampScroll(cam);
}

/** Starts shaking the view at `now` for `seconds`, fading out towards the end when `reducing`. */
export function startShake(cam: Camera, now: number, magnitude: number, seconds: number, reducing: boolean): void {
  cam.shake = { magnitude: Math.abs(magnitude), start: now, end: now + Math.max(0, seconds), reducing };
}

/** No shake (one for all: the layers' views ask every frame, and the view mostly stands still). */
const STILL: { readonly x: number; readonly y: number } = { x: 0, y: 0 };

/** The shake's offset at `time`: a repeatable jitter within the magnitude. */
export function shakeOffset(cam: Camera, time: number): { readonly x: number; readonly y: number } {
  const shake = cam.shake;
  if (shake === null || time >= shake.end || time < shake.start) return STILL;
  const left = shake.reducing ? (shake.end - time) / (shake.end - shake.start) : 1;
  const m = shake.magnitude * left;
  // Two incommensurate waves per axis, so the motion looks irregular but needs no random source.
  const t = time * 60;
  return { x: m * Math.sin(t * 2.9) * Math.cos(t * 1.3), y: m * Math.sin(t * 2.3 + 1) * Math.cos(t * 1.7) };
}

/** How a layer sees the layout at `time` (shake included); `layerScale` is the layer's own scale. */
export function layerView(
  cam: Camera,
  parallaxX: number,
  parallaxY: number,
  scaleRate: number,
  time = 0,
  layerScale = 1,
): LayerView {
  const shake = shakeOffset(cam, time);
  const halfW = cam.view.width / 2;
  const halfH = cam.view.height / 2;
  return {
    centreX: (cam.centreX + shake.x) * parallaxX + halfW * (1 - parallaxX),
    centreY: (cam.centreY + shake.y) * parallaxY + halfH * (1 - parallaxY),
    scale: (1 + (cam.zoom - 1) * scaleRate) * layerScale,
  };
}

export function viewOfLayer(cam: Camera, layer: LayerState, time = 0): LayerView {
  const l = layer.source;
  return layerView(cam, l.parallaxX, l.parallaxY, l.scaleRate, time, layer.scale);
}

/** A point of the view (view pixels from its top-left) in layout pixels as the layer sees it. */
export function viewToLayer(cam: Camera, lv: LayerView, x: number, y: number): { x: number; y: number } {
  return {
    x: lv.centreX + (x - cam.view.width / 2) / lv.scale,
    y: lv.centreY + (y - cam.view.height / 2) / lv.scale,
  };
}

/** The part of the layout a layer shows. */
export function visibleRect(cam: Camera, lv: LayerView): Rect {
  const halfW = cam.view.width / 2 / lv.scale;
  const halfH = cam.view.height / 2 / lv.scale;
  return { left: lv.centreX - halfW, top: lv.centreY - halfH, right: lv.centreX + halfW, bottom: lv.centreY + halfH };
}

/** A point of the view (view pixels) in layout pixels as `layer` sees it now (null: scrolling at 1, unscaled). */
export function viewPointToLayout(
  rt: Runtime,
  x: number,
  y: number,
  layer: LayerState | null,
): { x: number; y: number } {
  const cam = cameraOf(rt);
  const time = rt.clock.time;
  return viewToLayer(cam, layer ? viewOfLayer(cam, layer, time) : layerView(cam, 1, 1, 1, time), x, y);
}
