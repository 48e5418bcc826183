// Table tennis on a desktop (150 table strips): the first run's screens into a match, then about
// ten seconds of rallies played with the mouse.
import type { BenchScenario } from "../../tools/bench/scenario";
import { intoMatch, rally } from "./table-tennis-drive";

const scenario: BenchScenario = {
  page: "games/table-tennis",
  async play(page) {
    await intoMatch(page);
    await rally(page, 10_000);
  },
};

export default scenario;
