// Effect parameters of instances on layers: the sheets change them by effect (its index in the
// type's effect list, or its name) and parameter index; the view draws with them. A colour
// parameter is kept as three fractions; the sheets may give it as one number (red + green * 256 +
// blue * 65536, what the system's rgb expression makes).

import type { KindDef } from "../runtime/handlers";
import type { Inst } from "../runtime/instance";

type Tables = Pick<KindDef, "conditions" | "actions" | "expressions">;

/** A colour parameter as three fractions 0 to 1, or null when it is no colour. */
export function colourOf(value: unknown): [number, number, number] | null {
  if (typeof value === "number" && Number.isFinite(value)) {
    const v = Math.max(0, Math.floor(value));
    return [(v % 256) / 255, (Math.floor(v / 256) % 256) / 255, (Math.floor(v / 65536) % 256) / 255];
  }
  if (Array.isArray(value) && value.length >= 3 && value.slice(0, 3).every((c) => typeof c === "number")) {
    return [value[0], value[1], value[2]].map((c) => Math.min(1, Math.max(0, c))) as [number, number, number];
  }
  return null;
}

/** The effect's position on the instance's type: an index, or a name in any case; -1 when it has none. */
export function effectIndex(inst: Inst, effect: number | string): number {
  const effects = inst.type.effects;
  if (typeof effect === "number") return effect >= 0 && effect < effects.length ? Math.floor(effect) : -1;
  const lower = effect.toLowerCase();
  return effects.findIndex((e) => e.name.toLowerCase() === lower || e.id.toLowerCase() === lower);
}

export function effectTables(kind: string): Tables {
  return {
    conditions: {},
    actions: {
      /** (effect, parameter index, value): a colour parameter keeps the colour as fractions. */
      [`${kind}.act.SetEffectParameter`]: {
        run: (_s, inst, a) => {
          if (inst === null) return undefined;
          const at = effectIndex(inst, a.value(0));
          const index = Math.floor(a.number(1));
          if (at < 0 || index < 0) return undefined;
          const params = inst.effectParams[at] ?? [];
          inst.effectParams[at] = params;
          const value = a.value(2);
          params[index] = Array.isArray(params[index]) ? (colourOf(value) ?? value) : value;
          return undefined;
        },
      },
    },
    expressions: {},
  };
}
