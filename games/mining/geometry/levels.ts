// The eight levels' ground: what lies where, made at build by a seeded generator. Each level
// holds enough worth to reach its target with room to miss, more stones, moles and barrels as
// the levels go on, and nothing overlapping.
import { rngFor } from "../../../tools/build/rng";
import type { Rng } from "../../../tools/manifest";
import { PICTURES } from "./pictures";
import { find, LEVELS, TARGETS } from "./rules";

export interface Placement {
  readonly type: string;
  readonly x: number;
  readonly y: number;
}

/** The ground the finds lie in (their centres). */
export const GROUND = { left: 110, right: 1810, top: 420, bottom: 1000 } as const;

const pick = <T>(rng: Rng, list: readonly T[]): T => list[Math.floor(rng() * list.length)] as T;

function radiusOf(type: string): number {
  const fr = PICTURES[find(type).picture]?.[0];
  return fr ? Math.max(fr.w, fr.h) / 2 : 40;
}

/** The mix of one level: gold sizes, stones, silver, gems, moles and finds. */
function wishList(level: number, rng: Rng): string[] {
  const list: string[] = [];
  const big = Math.min(9, 5 + Math.floor(level / 2));
  const golds = 8 + Math.floor(level / 2);
  for (let i = 0; i < golds; i++) {
    const size = 1 + Math.floor(rng() * big) + (i < 3 ? 2 + Math.min(level, 4) : 0);
    list.push(`Gold_Size_${Math.min(10, size)}`);
  }
  if (level >= 3) list.push("Gold_Size_10");
  for (let i = 0; i < 3 + level; i++) list.push(`Stone_Size_${1 + Math.floor(rng() * Math.min(10, 5 + level))}`);
  for (let i = 0; i < 2 + Math.floor(level / 3); i++) list.push(`Silver_Size_${1 + Math.floor(rng() * 7)}`);
  for (let i = 0; i < Math.floor(level / 2); i++) list.push(pick(rng, ["Gem_Diamond", "Gem_Emerald", "Gem_Ruby"]));
  for (let i = 0; i < Math.min(4, Math.floor((level + 1) / 2)); i++) {
    list.push(
      i === 0 && level >= 2 ? pick(rng, ["Mole_With_Diamond", "Mole_With_Emerald", "Mole_With_Ruby"]) : "Mole_Plain",
    );
  }
  list.push("Bag");
  if (level >= 2) list.push("Bag");
  if (level >= 3) list.push("Barrel");
  list.push(rng() < 0.5 ? "Bone" : "Skull");
  return list;
}

function place(list: readonly string[], rng: Rng): Placement[] {
  const out: (Placement & { r: number })[] = [];
  // Big things first, so the small ones fill the gaps.
  const order = [...list].sort((a, b) => radiusOf(b) - radiusOf(a));
  for (const type of order) {
    const r = radiusOf(type) * 0.92;
    const mole = type.startsWith("Mole");
    for (let tries = 0; tries < 400; tries++) {
      const x = Math.round(GROUND.left + r + rng() * (GROUND.right - GROUND.left - 2 * r));
      const y = Math.round(GROUND.top + r * 0.6 + rng() * (GROUND.bottom - GROUND.top - r * 1.2));
      // Moles need room to run sideways.
      const reach = mole ? 200 : 0;
      const free = out.every((o) => {
        const dx = Math.max(0, Math.abs(o.x - x) - (o.type.startsWith("Mole") ? 200 : 0) - reach);
        return Math.hypot(dx, o.y - y) > o.r + r + 6;
      });
      if (free) {
        out.push({ type, x, y, r });
        break;
      }
    }
  }
  return out.map(({ type, x, y }) => ({ type, x, y }));
}

export function worth(level: readonly Placement[]): number {
  return level.reduce((sum, p) => sum + find(p.type).price, 0);
}

export function makeLevels(): Placement[][] {
  return Array.from({ length: LEVELS }, (_, i) => {
    const need = (TARGETS[i] ?? 0) - (TARGETS[i - 1] ?? 0);
    for (let attempt = 0; ; attempt++) {
      const rng = rngFor(`mining-level-${i + 1}-${attempt}`);
      const level = place(wishList(i + 1, rng), rng);
      if (worth(level) >= need * 1.8 || attempt > 50) return level;
    }
  });
}
