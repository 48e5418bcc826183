// Fitting the two surfaces to the window: the game stage is contained (its 640 x 480 area scaled
// to fit, aspect kept) and sharp at the device pixel ratio; the backdrop covers the whole window.

export const STAGE_WIDTH = 640;
export const STAGE_HEIGHT = 480;

export interface StageFit {
  /** CSS size of the game surface and its container. */
  cssWidth: number;
  cssHeight: number;
  /** Backing store of the game surface. */
  backingWidth: number;
  backingHeight: number;
  /** Game units to backing pixels. */
  stageScale: number;
}

export interface BackdropFit {
  backingWidth: number;
  backingHeight: number;
  cssWidth: number;
  cssHeight: number;
  scale: number;
}

export function fitStage(w: number, h: number, ratio: number): StageFit {
  const r = ratio || 1;
  const s = Math.min(w / STAGE_WIDTH, h / STAGE_HEIGHT);
  return {
    cssWidth: STAGE_WIDTH * s,
    cssHeight: STAGE_HEIGHT * s,
    backingWidth: Math.floor(STAGE_WIDTH * r * s),
    backingHeight: Math.floor(STAGE_HEIGHT * r * s),
    stageScale: r * s,
  };
}

export function fitBackdrop(w: number, h: number, ratio: number): BackdropFit {
  const r = ratio || 1;
  const c = Math.max(w / STAGE_WIDTH, h / STAGE_HEIGHT);
  return { backingWidth: Math.floor(w * r), backingHeight: Math.floor(h * r), cssWidth: w, cssHeight: h, scale: r * c };
}
