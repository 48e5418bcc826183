// What the system offers about the screen: scrolling, layout scale and shake on the runtime's
// camera, layers' scale and background, the part of the layout each layer shows, the window's
// sizes, and the loading of the pictures while the loader layout shows.

import type { Value } from "../model/types";
import type { KindDef } from "../runtime/handlers";
import type { LayerState } from "../runtime/layers";
import type { Runtime } from "../runtime/runtime";
import type { Scope } from "../runtime/scope";
import { cameraOf, clampScroll, type Rect, scrollTo, startShake, viewOfLayer, visibleRect } from "../view/camera";
import { browserOf } from "./browser";
import { colourOf } from "./effects";

/** How far the page has loaded the project's pictures (the page's boot sets it). */
export interface Loading {
  /** 0 to 1. */
  progress: number;
  complete: boolean;
}

const loadings = new WeakMap<Runtime, Loading>();

/** A runtime without a page counts as loaded. */
export function loadingOf(rt: Runtime): Loading {
  let l = loadings.get(rt);
  if (l === undefined) {
    l = { progress: 1, complete: true };
    loadings.set(rt, l);
  }
  return l;
}

type Tables = Pick<KindDef, "conditions" | "actions" | "expressions">;

export const systemViewTables: Tables = {
  conditions: {
    /** Trigger: every picture of the project has loaded (fired once, by the page). */
    "System.cnd.OnLoaderLayoutComplete": {},
    "System.cnd.IsLoading": { test: (s) => !loadingOf(s.rt).complete },
  },
  actions: {
    "System.act.ScrollToX": {
      run: (s, _i, a) => {
        const cam = cameraOf(s.rt);
        scrollTo(cam, a.number(0), cam.centreY);
        return undefined;
      },
    },
    "System.act.ScrollToY": {
      run: (s, _i, a) => {
        const cam = cameraOf(s.rt);
        scrollTo(cam, cam.centreX, a.number(0));
        return undefined;
      },
    },
    "System.act.ScrollToPosition": {
      run: (s, _i, a) => {
        scrollTo(cameraOf(s.rt), a.number(0), a.number(1));
        return undefined;
      },
    },
    /** (scale): 1 is actual size; a scale of 0 or below is ignored. */
    "System.act.SetLayoutScale": {
      run: (s, _i, a) => {
        const cam = cameraOf(s.rt);
        if (a.number(0) > 0) {
          cam.zoom = a.number(0);
          clampScroll(cam);
        }
        return undefined;
      },
    },
    /** (layer, scale): the layer drawn larger about the view's centre (input follows); 0 or below is ignored. */
    "System.act.SetLayerScale": {
      run: (s, _i, a) => {
        const layer = s.rt.world.layer(a.value(0));
        if (layer && a.number(1) > 0) layer.scale = a.number(1);
        return undefined;
      },
    },
    /** (layer, colour as one rgb number). */
    "System.act.SetLayerBackground": {
      run: (s, _i, a) => {
        const layer = s.rt.world.layer(a.value(0));
        const colour = colourOf(a.value(1));
        if (layer && colour) layer.background = colour.map((c) => Math.round(c * 255)) as [number, number, number];
        return undefined;
      },
    },
    /** (magnitude in pixels, seconds, choice 0 reducing, 1 constant). */
    "System.act.Shake": {
      run: (s, _i, a) => {
        startShake(cameraOf(s.rt), s.rt.clock.time, a.number(0), a.number(1), a.choice(2) === 0);
        return undefined;
      },
    },
  },
  expressions: {
    "System.exp.LoadingProgress": (s) => loadingOf(s.rt).progress,
    "System.exp.ScrollX": (s) => cameraOf(s.rt).centreX,
    "System.exp.ScrollY": (s) => cameraOf(s.rt).centreY,
    "System.exp.LayoutScale": (s) => cameraOf(s.rt).zoom,
    "System.exp.ViewportWidth": (s) => cameraOf(s.rt).view.width,
    "System.exp.ViewportHeight": (s) => cameraOf(s.rt).view.height,
    "System.exp.LayerScale": (s, _i, a) => s.rt.world.layer(a[0] ?? 0)?.scale ?? 1,
    /** The edges of the part of the layout a layer (by name or index) shows, through its parallax and scale. */
    "System.exp.ViewportLeft": (s, _i, a) => viewport(s, a[0], "left"),
    "System.exp.ViewportRight": (s, _i, a) => viewport(s, a[0], "right"),
    "System.exp.ViewportTop": (s, _i, a) => viewport(s, a[0], "top"),
    "System.exp.ViewportBottom": (s, _i, a) => viewport(s, a[0], "bottom"),
    /** The page's window in CSS pixels, as it is now. */
    "System.exp.WindowWidth": (s) => browserOf(s.rt).env.windowSize().width,
    "System.exp.WindowHeight": (s) => browserOf(s.rt).env.windowSize().height,
    /** The project's own window size (the view size in layout pixels). */
    "System.exp.OriginalWindowWidth": (s) => cameraOf(s.rt).view.width,
    "System.exp.OriginalWindowHeight": (s) => cameraOf(s.rt).view.height,
  },
};

function viewport(s: Scope, layer: Value | undefined, edge: keyof Rect): number {
  const cam = cameraOf(s.rt);
  const found: LayerState | undefined = s.rt.world.layer(layer ?? 0);
  if (found === undefined) return 0;
  return visibleRect(cam, viewOfLayer(cam, found, s.rt.clock.time))[edge];
}

/** The system kind with its screen part added. */
export function withView(system: KindDef): KindDef {
  return {
    ...system,
    conditions: { ...system.conditions, ...systemViewTables.conditions },
    actions: { ...system.actions, ...systemViewTables.actions },
    expressions: { ...system.expressions, ...systemViewTables.expressions },
  };
}
