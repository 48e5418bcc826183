// The anchor behaviour: a piece keeps its place against the edges of the part of the layout its
// layer shows, as it was placed against the view at the layout's start: whatever the view's size,
// scroll or shake, it stays that far from the left or right edge and from the top or bottom one;
// its right or bottom edge may be held too, which stretches it (the box's edges are what is held).
// Settings: [left edge: 0 the view's left, 1 its right, 2 none; top edge: 0 the view's top,
// 1 its bottom, 2 none; right edge: 0 none, 1 the view's right; bottom edge: 0 none, 1 the
// view's bottom; enabled].

import type { KindDef } from "../runtime/handlers";
import type { Inst } from "../runtime/instance";
import type { LayerState } from "../runtime/layers";
import type { Runtime } from "../runtime/runtime";
import { cameraOf, type Rect, viewOfLayer, visibleRect } from "../view/camera";
import { flagSetting, numberSetting } from "./motion";
import { eachCarrier, existingState, settings, slotAction, slotTest, stateOf } from "./slots";

const KIND = "Anchor";

interface AnchorState {
  left: number;
  top: number;
  right: number;
  bottom: number;
  enabled: boolean;
  /** The box's edges as placed, from the edges of a view of the project's size at the layout's top-left. */
  fromLeft: number;
  fromTop: number;
  toRight: number;
  toBottom: number;
}

function anchorState(rt: Runtime, inst: Inst, slot: number): AnchorState {
  return existingState<AnchorState>(inst, slot) ?? newAnchorState(rt, inst, slot);
}

/** Apart from anchorState: its closure would make every call allocate a context. */
function newAnchorState(rt: Runtime, inst: Inst, slot: number): AnchorState {
  return stateOf(inst, slot, () => {
    const s = settings(inst, slot);
    const view = cameraOf(rt).view;
    const boxLeft = inst.x - inst.originX * inst.width;
    const boxTop = inst.y - inst.originY * inst.height;
    return {
      left: numberSetting(s, 0, 0),
      top: numberSetting(s, 1, 0),
      right: numberSetting(s, 2, 0),
      bottom: numberSetting(s, 3, 0),
      enabled: flagSetting(s, 4, true),
      fromLeft: boxLeft,
      fromTop: boxTop,
      toRight: view.width - (boxLeft + inst.width),
      toBottom: view.height - (boxTop + inst.height),
    };
  });
}

/** Where a box's near edge goes along one axis of the visible rectangle [low, high]; NaN when it is not held. */
function nearEdge(mode: number, low: number, high: number, from: number, to: number, size: number): number {
  return mode === 0 ? low + from : mode === 1 ? high - to - size : Number.NaN;
}

/** The part of the layout a layer shows, worked out once per layer in a step's placing. */
const shown: { layer: LayerState | null; rect: Rect | null } = { layer: null, rect: null };

function shownRect(rt: Runtime, layer: LayerState): Rect {
  if (shown.layer === layer && shown.rect !== null) return shown.rect;
  const cam = cameraOf(rt);
  shown.layer = layer;
  shown.rect = visibleRect(cam, viewOfLayer(cam, layer, rt.clock.time));
  return shown.rect;
}

function keep(rt: Runtime, inst: Inst, slot: number): void {
  const a = anchorState(rt, inst, slot);
  if (!a.enabled || inst.layer === null) return;
  const r = shownRect(rt, inst.layer);
  const left = nearEdge(a.left, r.left, r.right, a.fromLeft, a.toRight, inst.width);
  if (!Number.isNaN(left)) {
    const width = a.right === 1 ? r.right - a.toRight - left : inst.width;
    inst.width = width;
    inst.x = left + inst.originX * width;
  }
  const top = nearEdge(a.top, r.top, r.bottom, a.fromTop, a.toBottom, inst.height);
  if (!Number.isNaN(top)) {
    const height = a.bottom === 1 ? r.bottom - a.toBottom - top : inst.height;
    inst.height = height;
    inst.y = top + inst.originY * height;
  }
}

function keepAll(rt: Runtime): void {
  shown.layer = null;
  shown.rect = null;
  eachCarrier(rt, KIND, (inst, slot) => keep(rt, inst, slot));
  shown.layer = null;
  shown.rect = null;
}

export const anchorBehavior: KindDef = {
  id: KIND,
  // Placed against the view after everything else moved it in the step.
  afterTick: keepAll,
  conditions: {
    "Anchor.cnd.IsEnabled": slotTest(KIND, (rt, inst, slot) => anchorState(rt, inst, slot).enabled),
  },
  actions: {
    /** Choice 0 disabled (it stays where it is), 1 enabled. */
    "Anchor.act.SetEnabled": slotAction(KIND, (rt, inst, slot, a) => {
      anchorState(rt, inst, slot).enabled = a.choice(0) === 1;
    }),
  },
  expressions: {},
};
