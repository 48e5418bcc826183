// Table tennis as a phone sees it (75 table strips): the first run's screens into a match, then
// about ten seconds of points served by both sides.
import type { BenchScenario } from "../../tools/bench/scenario";
import { asPhone, intoMatch, rally } from "./table-tennis-drive";

const scenario: BenchScenario = {
  page: "games/table-tennis",
  start: asPhone,
  async play(page) {
    await intoMatch(page);
    await rally(page, 10_000);
  },
};

export default scenario;
