// The shape-cutting contact sheet from file://: every symbol page and every level page shows
// without a page error; the screenshots are for people to look at.
import { expect, openGame, test } from "./harness";

test.use({ viewport: { width: 1280, height: 960 } });

test("every symbol at its frames and every level container at its start", async ({ page }) => {
  const sheet = await openGame(page, "tests/shape-cutting-sheet", { logicalSize: { width: 1280, height: 960 } });
  await sheet.frame.waitForFunction(() => (window as { __sheet?: unknown }).__sheet !== undefined);
  const pages = await sheet.evaluate(() => (window as unknown as { __sheet: { pages: number } }).__sheet.pages);
  expect(pages).toBeGreaterThan(30);
  for (let n = 0; n < pages; n++) {
    const name = await sheet.evaluate(
      (k) => (window as unknown as { __sheet: { show(n: number): string } }).__sheet.show(k),
      n,
    );
    await page.waitForTimeout(50);
    await sheet.screenshot(name);
  }
});
