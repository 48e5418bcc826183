// Save ids the builder gives each element: a hash of the element's stable name in the project
// (its type, layout, sheet and event number...), so ids stay the same when unrelated parts change.

const LIMIT = 9_007_199_254_740_000n; // below 2^53: every id is exact as a 64-bit float

/** FNV-1a over the key's UTF-16 units, folded into a positive whole number below the limit. */
function saveIdOf(key: string, limit: bigint): number {
  let hash = 0xcbf29ce484222325n;
  for (let i = 0; i < key.length; i++) {
    hash ^= BigInt(key.charCodeAt(i));
    hash = (hash * 0x100000001b3n) & 0xffffffffffffffffn;
  }
  return Number((hash % limit) + 1n);
}

/** Hands out save ids and refuses a repeat (two elements with one key, or a hash collision). */
export class SaveIds {
  private readonly used = new Map<number, string>();
  private readonly limit: bigint;

  /** `limit` below 2^53: a project that must stay small takes shorter ids (a collision still fails). */
  constructor(limit: number = Number(LIMIT)) {
    this.limit = BigInt(Math.min(limit, Number(LIMIT)));
  }

  take(key: string): number {
    const id = saveIdOf(key, this.limit);
    const other = this.used.get(id);
    if (other !== undefined) throw new Error(`save id of "${key}" repeats the one of "${other}"`);
    this.used.set(id, key);
    return id;
  }
}
