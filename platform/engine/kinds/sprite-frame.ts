// What sprites do with their current frame: image points by number or name, the scale against
// the frame's own size, mirroring and flipping (a negative width or height), and spawning
// another object at an image point.

import type { ImagePoint, ObjectType, Value } from "../model/types";
import type { Args, KindDef } from "../runtime/handlers";
import type { Inst } from "../runtime/instance";
import type { Scope } from "../runtime/scope";
import { currentFrame } from "./animation";

type Tables = Pick<KindDef, "conditions" | "actions" | "expressions">;

/**
 * The position of an image point of the current frame, turned with the instance: by number (from
 * 1; 0 is the origin) or by name in any case. A point the frame lacks gives the origin.
 */
export function imagePoint(inst: Inst, which: Value): [number, number] {
  const points = currentFrame(inst)?.imagePoints ?? [];
  const point =
    typeof which === "number" ? (which >= 1 ? points[Math.floor(which) - 1] : undefined) : named(points, which);
  if (point === undefined) return [inst.x, inst.y];
  const dx = (point.x - inst.originX) * inst.width;
  const dy = (point.y - inst.originY) * inst.height;
  const cos = Math.cos(inst.angle);
  const sin = Math.sin(inst.angle);
  return [inst.x + dx * cos - dy * sin, inst.y + dx * sin + dy * cos];
}

/** A frame's image points by name: each as it is written and lowered, the first of a name in any case. */
const byName = new WeakMap<readonly ImagePoint[], Map<string, ImagePoint>>();

/** The point of that name in any case (asked for every step: found without lowering a name the frame spells alike). */
function named(points: readonly ImagePoint[], which: string): ImagePoint | undefined {
  let names = byName.get(points);
  if (names === undefined) {
    names = new Map();
    for (const p of points) {
      const lower = p.name.toLowerCase();
      if (names.has(lower)) continue;
      names.set(lower, p);
      names.set(p.name, p);
    }
    byName.set(points, names);
  }
  return names.get(which) ?? names.get(which.toLowerCase());
}

/** The size `scale` times the current frame's, keeping mirroring and flipping. */
function setScale(inst: Inst, scale: number): void {
  const region = currentFrame(inst)?.region;
  if (region === undefined) return;
  inst.width = region.width * scale * (inst.width < 0 ? -1 : 1);
  inst.height = region.height * scale * (inst.height < 0 ? -1 : 1);
}

/** Per spawn action: the instances it made for the picked spawners so far in this run of its event. */
const spawned = new WeakMap<Args, { scope: Scope; tick: number; list: Inst[] }>();

/** What the spawn action leaves picked: every instance it made for the spawners of this event, in order. */
function spawnedTogether(s: Scope, a: Args, made: Inst): Inst[] {
  const last = spawned.get(a);
  const tick = s.rt.clock.ticks;
  if (last !== undefined && last.scope === s && last.tick === tick && s.picked(made.typeIndex) === last.list) {
    last.list = [...last.list, made];
    return last.list;
  }
  const list = [made];
  spawned.set(a, { scope: s, tick, list });
  return list;
}

export const spriteFrameTables: Tables = {
  conditions: {
    "Sprite.cnd.IsMirrored": { test: (_s, inst) => (inst?.width ?? 0) < 0 },
    "Sprite.cnd.IsFlipped": { test: (_s, inst) => (inst?.height ?? 0) < 0 },
  },
  actions: {
    "Sprite.act.SetScale": {
      run: (_s, inst, a) => {
        if (inst) setScale(inst, a.number(0));
        return undefined;
      },
    },
    /** Choice 0 not mirrored, 1 mirrored (drawn reversed left to right about the origin). */
    "Sprite.act.SetMirrored": {
      run: (_s, inst, a) => {
        if (inst) inst.width = Math.abs(inst.width) * (a.choice(0) === 1 ? -1 : 1);
        return undefined;
      },
    },
    /** Choice 0 not flipped, 1 flipped (upside down about the origin). */
    "Sprite.act.SetFlipped": {
      run: (_s, inst, a) => {
        if (inst) inst.height = Math.abs(inst.height) * (a.choice(0) === 1 ? -1 : 1);
        return undefined;
      },
    },
    /**
     * (object type, layer, image point): a new instance at the image point, turned as the spawning
     * one; what the action made for the event's spawners is picked for the rest of the event.
     */
    "Sprite.act.Spawn": {
      run: (s, inst, a) => {
        if (inst === null) return undefined;
        const type = s.rt.model.types[a.type(0)] as ObjectType;
        const [x, y] = imagePoint(inst, a.count > 2 ? a.value(2) : 0);
        const made = s.rt.create(type, a.value(1), x, y, inst);
        made.angle = inst.angle;
        s.pick(type.index, spawnedTogether(s, a, made));
        s.rt.fire(`${type.kind}.cnd.OnCreated`, made);
        return undefined;
      },
    },
  },
  expressions: {
    "Sprite.exp.ImagePointX": (_s, inst, a) => (inst ? imagePoint(inst, a[0] ?? 0)[0] : 0),
    "Sprite.exp.ImagePointY": (_s, inst, a) => (inst ? imagePoint(inst, a[0] ?? 0)[1] : 0),
  },
};
