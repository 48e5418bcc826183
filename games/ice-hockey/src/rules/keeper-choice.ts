// The goalkeeper's reaction to a shot: a random save for a shot outside the grid, one of the
// area's wrong guesses for a shot that will score, the area's own save otherwise.
import { CENTER_DOWN, CENTER_UP, type KeeperAnim } from "../settings";

export interface KeeperTables {
  saves: readonly KeeperAnim[];
  fails: readonly (readonly KeeperAnim[])[];
}

export interface KeeperReaction {
  anim: KeeperAnim;
  /** The keeper also slides right (a low centre shot). */
  shift: boolean;
}

/** The middle of the bottom row, where a centre save slides over. */
const LOW_CENTRE_AREA = 12;

function pick<T>(list: readonly T[], random: number): T {
  const item = list[Math.round(random * (list.length - 1))];
  if (item === undefined) throw new Error("an empty animation list");
  return item;
}

export function chooseKeeperReaction(
  area: number,
  goal: boolean,
  tables: KeeperTables,
  random: number,
): KeeperReaction {
  let anim: KeeperAnim;
  if (area < 0) anim = pick(tables.saves, random);
  else if (goal) anim = pick(tables.fails[area] ?? [], random);
  else anim = tables.saves[area] ?? pick(tables.saves, random);
  const shift = (anim === CENTER_DOWN || anim === CENTER_UP) && area === LOW_CENTRE_AREA;
  return { anim, shift };
}
