// A best score kept in web storage as decimal text.
import { read_item, write_item } from "./storage";

/** A stored best score: decimal text; anything else counts as none. */
export function parse_best(text: string | null): number | null {
  if (text === null || text.trim() === "") return null;
  const n = Number(text);
  return Number.isFinite(n) && n >= 0 ? Math.floor(n) : null;
}

/** The best score stored under `key`; null when it is missing or unreadable. */
export function read_best(key: string): number | null {
  return parse_best(read_item(key));
}

export function write_best(key: string, score: number): void {
  write_item(key, String(score));
}
