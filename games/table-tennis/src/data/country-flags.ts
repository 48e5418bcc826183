// `CountryFlags`: code lookups in the flag table and each flag's rectangle in the flag image.
import { aAllCountryCodes, FLAG_COLUMNS } from "./countries";

export const NO_COUNTRY_INDEX = 204;

export interface FlagRect {
  bX: number;
  bY: number;
  bWidth: number;
  bHeight: number;
}

/** Cell pitch and flag size in the flag image. */
export const FLAG_CELL = { pitchX: 124, pitchY: 85.5, left: 30.5, top: 14, width: 85.5, height: 59 };

export function getIdFromISO(code: string): number {
  const at = aAllCountryCodes.indexOf(code);
  return at < 0 || code === "" ? NO_COUNTRY_INDEX : at;
}

export function getBData(index: number): FlagRect {
  return {
    bX: (index % FLAG_COLUMNS) * FLAG_CELL.pitchX + FLAG_CELL.left,
    bY: FLAG_CELL.pitchY * Math.floor(index / FLAG_COLUMNS) + FLAG_CELL.top,
    bWidth: FLAG_CELL.width,
    bHeight: FLAG_CELL.height,
  };
}

export class CountryFlags {
  readonly aIds: number[];
  constructor(codes: readonly string[]) {
    this.aIds = codes.map(getIdFromISO);
  }
  getIdFromISO(code: string): number {
    return getIdFromISO(code);
  }
  getBData(index: number): FlagRect {
    return getBData(index);
  }
}
