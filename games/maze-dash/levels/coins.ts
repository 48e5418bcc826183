// Where a level's coins lie: on the free tile centres its safe dashes pass, the start and the
// other items (and any coin the hero's body would cover at the start) left out, spread evenly over that line when there are more cells than coins.
import type { Point } from "./grid";
import type { Level } from "./levels";
import { explore } from "./solver";

export function coinsOf(level: Level): Point[] {
  const taken = new Set([level.start, level.crystal, ...level.stars, ...level.traps].map((p) => `${p.x},${p.y}`));
  const onCentre = (p: Point) => (p.x + 8) % 16 === 0 && (p.y - level.y0 + 8) % 16 === 0;
  // None under the hero's body at the start (level "2" starts him between two columns).
  const underStart = (p: Point) => Math.abs(p.x - level.start.x) < 10 && Math.abs(p.y - level.start.y) < 10;
  const cells = explore(level, level.walls)
    .passed.filter((p) => onCentre(p) && !underStart(p) && !taken.has(`${p.x},${p.y}`))
    .sort((a, b) => a.y - b.y || a.x - b.x);
  if (cells.length < level.coins) throw new Error(`level ${level.name}: room for ${cells.length} coins only`);
  return Array.from({ length: level.coins }, (_, i) => cells[Math.floor((i * cells.length) / level.coins)] as Point);
}
