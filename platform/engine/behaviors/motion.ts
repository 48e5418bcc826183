// What the moving behaviours share: reading their settings, their triggers (matched to the
// behaviour that fired them), speeds approached at a rate, and turning toward an angle.

import type { KindDef } from "../runtime/handlers";
import type { Inst } from "../runtime/instance";
import type { Runtime } from "../runtime/runtime";
import { slotName } from "./slots";

export const DEG = Math.PI / 180;

export function numberSetting(list: readonly unknown[], i: number, fallback: number): number {
  const v = list[i];
  return typeof v === "number" && Number.isFinite(v) ? v : fallback;
}

/** A yes/no setting: true, 1 or left out (when the default is yes). */
export function flagSetting(list: readonly unknown[], i: number, fallback: boolean): boolean {
  const v = list[i];
  return v === undefined ? fallback : v === true || v === 1;
}

/** A trigger of a behaviour: it matches the slot that fired it (the type's name for it). */
export const ownTrigger: KindDef["conditions"][string] = {
  test: (s, _inst, a) => a.behavior === null || a.behavior === s.occurrence?.data,
};

export function fireOwn(rt: Runtime, id: string, inst: Inst, slot: number): void {
  rt.fire(id, inst, "", slotName(inst, slot));
}

/** `value` moved toward `target` by at most `step`. */
export function approach(value: number, target: number, step: number): number {
  if (value < target) return Math.min(target, value + step);
  return Math.max(target, value - step);
}

/** The angle `from` turned toward `to` (radians) by at most `step`, the short way round. */
export function turnToward(from: number, to: number, step: number): number {
  const diff = Math.atan2(Math.sin(to - from), Math.cos(to - from));
  if (Math.abs(diff) <= step) return to;
  return from + Math.sign(diff) * step;
}
