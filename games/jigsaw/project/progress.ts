// What is saved and how the pictures open: one flag per picture ("1" once its puzzle was
// finished), the first three pictures open from the start and one more for every picture finished.
import { PICTURE_COUNT } from "../geometry/pieces";

export const PROGRESS_KEY = "Jigsaw_LevelFinished";
export const OPEN_AT_START = 3;
export const NO_PICTURE_FINISHED = "0".repeat(PICTURE_COUNT);

/** The saved flags, or none finished when the record is missing or not 24 flags. */
export function readProgress(record: string | null): string {
  return record !== null && /^[01]{24}$/.test(record) ? record : NO_PICTURE_FINISHED;
}

export const finishedCount = (flags: string): number => flags.replace(/0/g, "").length;

export function isOpen(flags: string, picture: number): boolean {
  return picture < Math.min(PICTURE_COUNT, OPEN_AT_START + finishedCount(flags)) || flags[picture] === "1";
}
