// What the system offers about the screen: scrolling, layout scale and shake on the runtime's
// camera, and the loading of the pictures while the loader layout shows.

import type { KindDef } from "../runtime/handlers";
import type { Runtime } from "../runtime/runtime";
import { cameraOf, clampScroll, scrollTo, startShake } from "../view/camera";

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
  },
};

/** The system kind with its screen part added. */
export function withView(system: KindDef): KindDef {
  return {
    ...system,
    conditions: { ...system.conditions, ...systemViewTables.conditions },
    actions: { ...system.actions, ...systemViewTables.actions },
    expressions: { ...system.expressions, ...systemViewTables.expressions },
  };
}
