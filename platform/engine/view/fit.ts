// The view on the screen: the project's view size scaled to fit the screen whole and centred, and
// points of the canvas mapped into the view. Plain maths, so the page and the tests share it.

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Fit {
  /** Screen pixels per view pixel. */
  readonly scale: number;
  /** Where the view's top-left corner lands on the screen. */
  readonly left: number;
  readonly top: number;
  /** The view's size on the screen. */
  readonly width: number;
  readonly height: number;
}

/** The largest scale at which the whole view fits the screen, centred on it (letterboxed). */
export function fitView(view: Size, screen: Size): Fit {
  if (view.width <= 0 || view.height <= 0 || screen.width <= 0 || screen.height <= 0) {
    return { scale: 1, left: 0, top: 0, width: view.width, height: view.height };
  }
  const scale = Math.min(screen.width / view.width, screen.height / view.height);
  const width = view.width * scale;
  const height = view.height * scale;
  return { scale, left: (screen.width - width) / 2, top: (screen.height - height) / 2, width, height };
}

/** A point of the displayed canvas (CSS pixels from its top-left corner) in view pixels. */
export function canvasToView(x: number, y: number, view: Size, shown: Size): { x: number; y: number } {
  const sx = shown.width > 0 ? view.width / shown.width : 1;
  const sy = shown.height > 0 ? view.height / shown.height : 1;
  return { x: x * sx, y: y * sy };
}
