// The fish game: load to the menu (the start button tapped as soon as the loader shows it), then
// into a three-player match past its tap to start before the tick times are taken; then scripted
// play: player 1's controller dragged round by the pointer while players 2 and 3 steer with their
// keys, the creatures, bubbles and small fish coming and going.
import { type BenchScenario, tapCanvas, tapUntilReady } from "../../tools/bench/scenario";

const W = 1920;
const H = 1080;

const scenario: BenchScenario = {
  page: "games/fish",
  viewport: { width: 1280, height: 720 },
  async start(page) {
    await tapUntilReady(page, 960, 900, W, H);
    await page.waitForTimeout(700);
    await tapCanvas(page, 1380, 640, W, H);
    await page.waitForTimeout(900);
    await tapCanvas(page, 1520, 620, W, H);
    await page.waitForTimeout(900);
    await tapCanvas(page, 960, 540, W, H);
    await page.waitForTimeout(600);
  },
  async play(page) {
    const box = await page.locator("canvas").boundingBox();
    if (!box) throw new Error("no canvas");
    const at = (x: number, y: number) => [box.x + (x / W) * box.width, box.y + (y / H) * box.height] as const;
    const [x0, y0] = at(480, 880);
    await page.mouse.move(x0, y0);
    await page.mouse.down();
    await page.keyboard.down("KeyW");
    await page.keyboard.down("KeyJ");
    for (let i = 0; i < 60; i++) {
      const a = (i / 60) * Math.PI * 4;
      const [x, y] = at(960 + Math.cos(a) * 600, 560 + Math.sin(a) * 300);
      await page.mouse.move(x, y, { steps: 2 });
      await page.waitForTimeout(60);
      if (i === 30) {
        await page.keyboard.up("KeyW");
        await page.keyboard.up("KeyJ");
        await page.keyboard.down("KeyS");
        await page.keyboard.down("KeyL");
      }
    }
    await page.keyboard.up("KeyS");
    await page.keyboard.up("KeyL");
    await page.mouse.up();
    await page.waitForTimeout(1000);
  },
};

export default scenario;
