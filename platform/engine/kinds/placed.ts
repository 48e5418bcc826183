// What the kinds whose instances stand on layers offer: position, size, angle, opacity,
// visibility and z-order, as plain data for the view to draw.

import { fieldHolds, writeField, X, Y } from "../runtime/fields";
import type { KindDef } from "../runtime/handlers";
import type { Inst } from "../runtime/instance";

type Tables = Pick<KindDef, "conditions" | "actions" | "expressions">;

/**
 * Sheets speak degrees while instances hold radians: multiply by this on the way in, divide on the
 * way out.
 */
const DEG = Math.PI / 180;

/**
 * Builds the tables for one kind by putting its name in front of each id, so the same handlers can
 * serve several kinds without their ids clashing.
 */
export function placedTables(kind: string): Tables {
  const id = (form: "cnd" | "act" | "exp", name: string) => `${kind}.${form}.${name}`;
  // Wraps an action that needs an instance: with none, nothing happens, and the wrapped function
  // can rely on a non-null `inst`.
  const set = (apply: (inst: Inst, a: Parameters<KindDef["actions"][string]["run"]>[2]) => void) => ({
    run: (_s: unknown, inst: Inst | null, a: Parameters<KindDef["actions"][string]["run"]>[2]) => {
      if (inst) apply(inst, a);
      return undefined;
    },
  });
  return {
    conditions: {
      [id("cnd", "CompareX")]: {
        test: (_s, inst, a) => fieldHolds(inst, X, a.comparison(0), a.value(1)),
        // The same comparison as `test`, given as plain data (field, operator, value) instead of a
        // result. The two must stay in agreement when either changes.
        field: (a) => ({ field: X, op: a.comparison(0), value: a.value(1) }),
      },
      [id("cnd", "CompareY")]: {
        test: (_s, inst, a) => fieldHolds(inst, Y, a.comparison(0), a.value(1)),
        field: (a) => ({ field: Y, op: a.comparison(0), value: a.value(1) }),
      },
      [id("cnd", "IsVisible")]: { test: (_s, inst) => inst?.visible ?? false },
      /** (choice 0 top, 1 bottom): the picked instance drawn in front of (or behind) all the others. */
      [id("cnd", "PickTopBottom")]: {
        // One pass keeps the best so far. For the top an instance replaces it when drawn after it,
        // for the bottom when not. An empty pick stays empty.
        pick: (_s, picked, a) => {
          const top = a.choice(0) === 0;
          let best: Inst | null = null;
          for (const inst of picked) {
            if (best === null || (drawnAfter(inst, best) ? top : !top)) best = inst;
          }
          return best ? [best] : [];
        },
      },
      /** (x, y): the picked instance nearest to the point; PickFarthest the farthest. */
      [id("cnd", "PickNearest")]: { pick: (_s, picked, a) => byDistance(picked, a.number(0), a.number(1), false) },
      [id("cnd", "PickFarthest")]: { pick: (_s, picked, a) => byDistance(picked, a.number(0), a.number(1), true) },
      [id("cnd", "IsOnLayer")]: {
        // The null check comes first so that an instance on no layer cannot match a layer lookup
        // that finds nothing.
        test: (s, inst, a) => inst?.layer != null && inst.layer === s.rt.world.layer(a.value(0)),
      },
    },
    actions: {
      [id("act", "SetX")]: {
        ...set((inst, a) => writeField(inst, X, a.number(0))),
        // Describes the write that `run` makes, as data; field and value have to match it.
        field: (a) => ({ field: X, value: a.number(0) }),
      },
      [id("act", "SetY")]: {
        ...set((inst, a) => writeField(inst, Y, a.number(0))),
        field: (a) => ({ field: Y, value: a.number(0) }),
      },
      [id("act", "SetPosition")]: set((inst, a) => {
        inst.x = a.number(0);
        inst.y = a.number(1);
      }),
      [id("act", "SetWidth")]: set((inst, a) => {
        inst.width = a.number(0);
      }),
      [id("act", "SetHeight")]: set((inst, a) => {
        inst.height = a.number(0);
      }),
      [id("act", "SetSize")]: set((inst, a) => {
        inst.width = a.number(0);
        inst.height = a.number(1);
      }),
      /** Degrees. */
      [id("act", "SetAngle")]: set((inst, a) => {
        inst.angle = a.number(0) * DEG;
      }),
      /** 0 to 100. */
      [id("act", "SetOpacity")]: set((inst, a) => {
        // Percent becomes a fraction held within 0 to 1: 150 gives 1, -20 gives 0 and 50 gives
        // 0.5.
        inst.opacity = Math.min(1, Math.max(0, a.number(0) / 100));
      }),
      /** Choice 0 hidden, 1 visible, 2 toggle. */
      [id("act", "SetVisible")]: set((inst, a) => {
        const choice = a.choice(0);
        // Choice 2 inverts the current state; of the rest, just 1 shows the instance and another
        // number hides it.
        inst.visible = choice === 2 ? !inst.visible : choice === 1;
      }),
      [id("act", "MoveToTop")]: set((inst) => inst.layer?.toTop(inst)),
      [id("act", "MoveToBottom")]: set((inst) => inst.layer?.toBottom(inst)),
      [id("act", "MoveToLayer")]: {
        run: (s, inst, a) => {
          const layer = s.rt.world.layer(a.value(0));
          // The target is looked up before anything is removed, so an unknown layer leaves the
          // instance where it was. Removing before adding keeps it from being listed on two
          // layers.
          if (inst && layer) {
            inst.layer?.remove(inst);
            layer.add(inst);
          }
          return undefined;
        },
      },
      /** Choice 0 behind, 1 in front of the first picked instance of the type parameter. */
      [id("act", "MoveToObject")]: {
        run: (s, inst, a) => {
          const other = s.first(a.type(1));
          // The call goes to the other instance's layer, which need not be the one `inst` stands
          // on. If the other has no layer, nothing moves.
          if (inst && other?.layer) other.layer.placeBy(inst, other, a.choice(0) === 1);
          return undefined;
        },
      },
    },
    expressions: {
      [id("exp", "X")]: (_s, inst) => inst?.x ?? 0,
      [id("exp", "Y")]: (_s, inst) => inst?.y ?? 0,
      [id("exp", "Width")]: (_s, inst) => inst?.width ?? 0,
      [id("exp", "Height")]: (_s, inst) => inst?.height ?? 0,
      [id("exp", "Angle")]: (_s, inst) => (inst?.angle ?? 0) / DEG,
      [id("exp", "Opacity")]: (_s, inst) => (inst?.opacity ?? 0) * 100,
      // -1 is the answer when there is no instance or it stands on no layer.
      [id("exp", "ZIndex")]: (_s, inst) => inst?.layer?.zIndex(inst) ?? -1,
      [id("exp", "LayerName")]: (_s, inst) => inst?.layer?.name ?? "",
    },
  };
}

/** Whether `a` is drawn after (in front of) `b`: a later layer, or later on the same layer. */
function drawnAfter(a: Inst, b: Inst): boolean {
  // An instance without a layer counts as -1, which sorts it behind a layer of index 0.
  const la = a.layer?.index ?? -1;
  const lb = b.layer?.index ?? -1;
  if (la !== lb) return la > lb;
  // Z indexes are compared only once the layers are known to be equal; across layers the layer
  // index alone decides.
  return (a.layer?.zIndex(a) ?? 0) > (b.layer?.zIndex(b) ?? 0);
}

/**
 * Returns a list of one, or an empty list for an empty pick. The comparisons are strict, so of two
 * instances at the same distance the earlier one stays.
 */
function byDistance(picked: readonly Inst[], x: number, y: number, farthest: boolean): Inst[] {
  let best: Inst | null = null;
  let bestDistance = 0;
  for (const inst of picked) {
    const d = Math.hypot(inst.x - x, inst.y - y);
    // The null test seeds the search with the first instance; without it the starting distance of
    // 0 could never be beaten when looking for the nearest.
    if (best === null || (farthest ? d > bestDistance : d < bestDistance)) {
      best = inst;
      bestDistance = d;
    }
  }
  return best ? [best] : [];
}
