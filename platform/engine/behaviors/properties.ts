// The instance properties behaviours move, read and written in the units the sheets use:
// pixels, degrees, opacity 0 to 100, scale as a multiple of the instance's image size.

import type { Inst } from "../runtime/instance";
import type { Runtime } from "../runtime/runtime";

const DEG = Math.PI / 180;

export type Property = "x" | "y" | "width" | "height" | "angle" | "opacity" | "scale";

/** The size scale 1 stands for: a sprite's current frame, else the instance's size as placed. */
function baseSize(rt: Runtime, inst: Inst): [number, number] {
  const anims = inst.type.animations;
  const anim = anims?.find((a) => a.name === inst.animation) ?? anims?.[0];
  const region = anim?.frames[inst.frame]?.region ?? anim?.frames[0]?.region;
  if (region) return [region.width, region.height];
  const placed = rt.world.template(inst.type)?.world;
  return placed ? [Math.abs(placed.width) || 1, Math.abs(placed.height) || 1] : [1, 1];
}

export function readProperty(rt: Runtime, inst: Inst, p: Property): number {
  switch (p) {
    case "x":
      return inst.x;
    case "y":
      return inst.y;
    case "width":
      return inst.width;
    case "height":
      return inst.height;
    case "angle":
      return inst.angle / DEG;
    case "opacity":
      return inst.opacity * 100;
    case "scale":
      return Math.abs(inst.width) / (baseSize(rt, inst)[0] || 1);
  }
}

export function writeProperty(rt: Runtime, inst: Inst, p: Property, v: number): void {
  switch (p) {
    case "x":
      inst.x = v;
      return;
    case "y":
      inst.y = v;
      return;
    case "width":
      inst.width = v;
      return;
    case "height":
      inst.height = v;
      return;
    case "angle":
      inst.angle = v * DEG;
      return;
    case "opacity":
      inst.opacity = Math.min(1, Math.max(0, v / 100));
      return;
    case "scale": {
      // A mirrored instance stays mirrored.
      const [w, h] = baseSize(rt, inst);
      inst.width = Math.sign(inst.width || 1) * w * v;
      inst.height = Math.sign(inst.height || 1) * h * v;
    }
  }
}
