// `SaveDataHandler`: the tour record under one storage key, twelve whole numbers joined by ",":
// cups 0 to 9 (0 locked, 1-6 current with value-1 wins, 7 won), the country, the control mode.

export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export const NO_COUNTRY = 1234;
const CUPS = 10;
const RECORD_LENGTH = 12;
const WON = 7;

export function defaultRecord(): number[] {
  return [1, 0, 0, 0, 0, 0, 0, 0, 0, 0, NO_COUNTRY, 0];
}

/**
 * The stored text as a record, or null when it is not twelve whole numbers in range (a record of
 * another length, a garbled one): such a text is replaced by the default record rather than
 * read into entries that are not numbers.
 */
export function parseRecord(text: string): number[] | null {
  const parts = text.split(",");
  if (parts.length !== RECORD_LENGTH || !parts.every((p) => /^\d+$/.test(p))) return null;
  const values = parts.map(Number);
  const cupsOk = values.slice(0, CUPS).every((v) => v <= WON);
  const country = values[CUPS] as number;
  const countryOk = country === NO_COUNTRY || country < 204;
  const controlOk = values[CUPS + 1] === 0 || values[CUPS + 1] === 1;
  return cupsOk && countryOk && controlOk ? values : null;
}

function guard<T>(fallback: T, work: () => T): T {
  try {
    return work();
  } catch {
    return fallback;
  }
}

export class SaveDataHandler {
  aData: number[] = defaultRecord();

  constructor(
    private readonly key: string,
    private readonly store: KeyValueStore | null,
  ) {
    this.setInitialData();
  }

  setInitialData(): void {
    let text: string | null = null;
    let unread = false;
    try {
      text = this.store?.getItem(this.key) ?? null;
    } catch {
      unread = true;
    }
    const record = text ? parseRecord(text) : null;
    if (record) {
      this.aData = record;
    } else {
      this.clearData();
      // A garbled record is overwritten only by a valid one: the default, as on a first start. A
      // record the store could not read may be a good one, so it is left as it is.
      if (!unread) this.saveData();
    }
  }

  clearData(): void {
    this.aData = defaultRecord();
  }

  resetData(): void {
    this.clearData();
    this.saveData();
  }

  saveData(): void {
    guard(undefined, () => this.store?.setItem(this.key, this.aData.join(",")));
  }

  getCurCupId(): number {
    return this.aData.slice(0, CUPS).filter((v) => v === WON).length;
  }

  getCurGameId(): number {
    const cups = this.aData.slice(0, CUPS);
    for (let i = CUPS - 1; i >= 0; i--) if ((cups[i] as number) !== 0) return (cups[i] as number) - 1;
    return 0;
  }

  setGameData(o: { cupId: number; gameId: number }): void {
    for (let i = 0; i < CUPS; i++) {
      if (o.cupId >= CUPS || i < o.cupId) this.aData[i] = WON;
      else this.aData[i] = i === o.cupId ? o.gameId + 1 : 0;
    }
  }

  getUserId(): number {
    return this.aData[this.aData.length - 2] as number;
  }

  setUserId(id: number): void {
    this.aData[this.aData.length - 2] = id;
  }

  getControlState(): number {
    return this.aData[this.aData.length - 1] as number;
  }

  setControlState(mode: number): void {
    this.aData[this.aData.length - 1] = mode;
  }
}
