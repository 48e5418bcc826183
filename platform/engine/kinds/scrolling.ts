// The system's scrolling, layout scale and shake, on the runtime's camera.

import type { KindDef } from "../runtime/handlers";
import { cameraOf, clampScroll, scrollTo } from "../view/camera";

type Tables = Pick<KindDef, "conditions" | "actions" | "expressions">;

export const scrollingTables: Tables = {
  conditions: {},
  actions: {
    "System.act.ScrollToX": {
      run: (s, _i, a) => {
        const cam = cameraOf(s.rt);
        // Passing the camera's present centre for the other axis makes this a move along x alone.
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
        // The centre is clamped again after the zoom changes, because the scale alters how much of
        // the layout is in view and a centre that fitted before may no longer fit.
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
        const now = s.rt.clock.time;
        // Replaces a shake still under way instead of adding to it. At time 10, a magnitude of -8
        // for 0.5 seconds is stored as 8, from 10 to 10.5; negative seconds count as 0, so the end
        // never precedes the start.
        cameraOf(s.rt).shake = {
          magnitude: Math.abs(a.number(0)),
          start: now,
          end: now + Math.max(0, a.number(1)),
          reducing: a.choice(2) === 0,
        };
        return undefined;
      },
    },
  },
  expressions: {
    "System.exp.ScrollX": (s) => cameraOf(s.rt).centreX,
    "System.exp.ScrollY": (s) => cameraOf(s.rt).centreY,
    "System.exp.LayoutScale": (s) => cameraOf(s.rt).zoom,
    "System.exp.ViewportWidth": (s) => cameraOf(s.rt).view.width,
    "System.exp.ViewportHeight": (s) => cameraOf(s.rt).view.height,
  },
};

/** The system kind with scrolling added. */
export function withScrolling(system: KindDef): KindDef {
  // Returns a new object and leaves `system` unchanged. Where an id occurs in both, the scrolling
  // entry wins. Conditions are not merged, so one added to the scrolling table would need a line
  // here too.
  return {
    ...system,
    actions: { ...system.actions, ...scrollingTables.actions },
    expressions: { ...system.expressions, ...scrollingTables.expressions },
  };
}
