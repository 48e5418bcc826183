// Build step: "players.dat", the nine computer crew's names, in the array kind's text form.
import { NAMES } from "./crew";

export default (): string =>
  JSON.stringify({ trellarray: true, size: [NAMES.length, 1, 1], data: NAMES.map((n) => [[n]]) });
