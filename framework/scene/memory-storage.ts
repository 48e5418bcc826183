// Web storage kept in memory, for tests of what a game stores: the stored texts stay readable
// in `data`.
export class MemoryStorage {
  data = new Map<string, string>();
  getItem(k: string): string | null {
    return this.data.get(k) ?? null;
  }
  setItem(k: string, v: string): void {
    this.data.set(k, v);
  }
}
