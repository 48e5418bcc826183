// What the table-tennis scenarios share: the game's read-only view, taps in canvas units, the
// first run's way into a match, and a player who meets the ball with the mouse.
import type { Page } from "@playwright/test";
import type { TableTennisView } from "../../games/table-tennis/src/view";

export function look(page: Page): Promise<TableTennisView> {
  return page.evaluate(() => (window as unknown as { __tableTennis: TableTennisView }).__tableTennis);
}

async function toPage(page: Page, x: number, y: number): Promise<{ x: number; y: number }> {
  const box = await page.locator("canvas").boundingBox();
  const v = await look(page);
  if (!box) throw new Error("no canvas");
  return { x: box.x + (x / v.W) * box.width, y: box.y + (y / v.H) * box.height };
}

export async function tapAt(page: Page, fx: number, fy: number, dx = 0, dy = 0, waitMs = 700): Promise<void> {
  const v = await look(page);
  const p = await toPage(page, v.W * fx + dx, v.H * fy + dy);
  await page.mouse.click(p.x, p.y);
  await page.waitForTimeout(waitMs);
}

/** From the start screen of a first run: play, a country, the map, the intro, the tutorial's tick. */
export async function intoMatch(page: Page): Promise<void> {
  await tapAt(page, 0.5, 0.85);
  await tapAt(page, 0.5, 0.5, -180, -180);
  await tapAt(page, 0.5, 0.85);
  await tapAt(page, 0.5, 0.85, 0, 0, 1200);
  await tapAt(page, 0.5, 0.5, 0, 202, 300);
}

/** Plays for `ms`: serves with an upward flick and keeps the bat on every ball that comes. */
export async function rally(page: Page, ms: number): Promise<void> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    const v = await look(page);
    const b = v.ball;
    if (v.state !== "game" || !b) return;
    if (b.servingState === 0 && b.lastHit === "user" && b.canHit) {
      const below = await toPage(page, b.x, b.y + 60);
      await page.mouse.move(below.x, below.y);
      await page.waitForTimeout(60);
      const through = await toPage(page, b.x, b.y - 20);
      await page.mouse.move(through.x, through.y);
    } else if (b.lastHit === "enemy" && b.tablePosY > 0.5) {
      const p = await toPage(page, b.x, b.y);
      await page.mouse.move(p.x, p.y);
    }
    await page.waitForTimeout(16);
  }
}

const PHONE_AGENT =
  "Mozilla/5.0 (Linux; Android 13) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120 Mobile Safari/537.36";

/** Makes the page take itself for a phone (75 table strips, touch control) from its next load. */
export async function asPhone(page: Page): Promise<void> {
  // As text, so the page runs it as written.
  await page.addInitScript({
    content: `Object.defineProperty(navigator, "userAgent", { get: () => ${JSON.stringify(PHONE_AGENT)} });`,
  });
  await page.reload();
}
