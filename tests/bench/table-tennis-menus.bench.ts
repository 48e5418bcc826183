// Table tennis's menu screens, a few seconds each: start, credits, both country pages, the map
// and the match intro.
import type { BenchScenario } from "../../tools/bench/scenario";
import { tapAt } from "./table-tennis-drive";

const scenario: BenchScenario = {
  page: "games/table-tennis",
  async play(page) {
    await page.waitForTimeout(2000);
    await tapAt(page, 1, 0, -90, 32, 2000);
    await tapAt(page, 0, 1, 30, -32, 500);
    await tapAt(page, 0.5, 0.85, 0, 0, 2000);
    await tapAt(page, 1, 1, -30, -32, 2000);
    await tapAt(page, 0, 1, 30, -32, 500);
    await tapAt(page, 0.5, 0.5, -180, -180, 2000);
    await tapAt(page, 0.5, 0.85, 0, 0, 2000);
  },
};

export default scenario;
