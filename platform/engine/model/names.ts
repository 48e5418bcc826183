// Names derived from a sheet's place in the project: the sheet word and script-action names.

/** "Game ES" gives "GameEs", "eGame" gives "Egame": each blank-separated word capitalised, blanks dropped. */
export function sheetWord(sheetName: string): string {
  return sheetName
    .split(" ")
    .filter((word) => word !== "")
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join("");
}

/** The name of the script action that is action `action` (from 1) of event `event` of a sheet. */
export function scriptActionName(sheetName: string, event: number, action: number): string {
  return `${sheetWord(sheetName)}_Event${event}_Act${action}`;
}
