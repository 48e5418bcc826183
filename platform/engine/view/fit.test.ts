/*
 * Checks the arithmetic that places the view on the screen and the layers within the view. The
 * fitting cases use plain sizes and need no runtime. The camera cases start a small built project,
 * take an 800 by 600 camera from its runtime, move it with scrollTo, then read back what a layer
 * shows through layerView.
 */
import { describe, expect, it } from "vitest";
import { project } from "../authoring";
import { startBuilt } from "../runtime/test-project";
import { cameraOf, layerView, scrollTo, viewToLayer, visibleRect } from "./camera";
import { canvasToView, fitView } from "./fit";

describe("fitting the view to the screen", () => {
  // The smaller of the two ratios wins: 540/1080 = 0.5 against 1200/1920 = 0.625 gives 0.5, so the
  // picture is 960 high and (1200 - 960) / 2 = 120 is left above.
  it.each([
    ["a taller phone: bands above and below", { width: 1080, height: 1920 }, { width: 540, height: 1200 }, 0.5, 0, 120],
    ["a wide window: bands left and right", { width: 1080, height: 1920 }, { width: 1600, height: 960 }, 0.5, 530, 0],
    ["exactly its size, doubled", { width: 854, height: 480 }, { width: 1708, height: 960 }, 2, 0, 0],
    ["a landscape view on a portrait phone", { width: 1920, height: 1080 }, { width: 480, height: 800 }, 0.25, 0, 265],
  ])("%s", (_name, view, screen, scale, left, top) => {
    const fit = fitView(view, screen);
    // Exact equality holds because the scales in the table are powers of two, so the products
    // carry no rounding.
    expect(fit).toEqual({ scale, left, top, width: view.width * scale, height: view.height * scale });
    // The whole view is on the screen and centred.
    expect(fit.left * 2 + fit.width).toBeCloseTo(screen.width);
    expect(fit.top * 2 + fit.height).toBeCloseTo(screen.height);
  });

  it("leaves an empty screen or view alone", () => {
    expect(fitView({ width: 100, height: 50 }, { width: 0, height: 0 }).scale).toBe(1);
  });

  it("maps a canvas point shown at half size back to view pixels", () => {
    expect(canvasToView(270, 600, { width: 1080, height: 1920 }, { width: 540, height: 960 })).toEqual({
      x: 540,
      y: 1200,
    });
  });
});

describe("the camera through each layer", () => {
  function camera(width: number, height: number) {
    const p = project("V");
    p.start(p.layout("Big", { width, height, sheet: null }, (l) => l.layer("Main")));
    const rt = startBuilt(p);
    return { rt, cam: cameraOf(rt, { width: 800, height: 600 }) };
  }

  it("starts at the top-left and keeps the view inside the layout", () => {
    // The centre stays half a view from each edge: x within 400 to 1600, y within 300 to 700.
    const { cam } = camera(2000, 1000);
    expect([cam.centreX, cam.centreY]).toEqual([400, 300]);
    scrollTo(cam, 5000, -50);
    expect([cam.centreX, cam.centreY]).toEqual([1600, 300]);
    scrollTo(cam, 1000, 500);
    expect([cam.centreX, cam.centreY]).toEqual([1000, 500]);
  });

  // Parallax acts on the centre's distance from its start: at 0.5, x is 400 + (1000 - 400) * 0.5 =
  // 700, and half the view at scale 2 is 200, so the corner is 500.
  it.each([
    // parallax x, y, scale rate: where the view's top-left corner falls in the layer's layout pixels
    ["scrolls with the view", 1, 1, 1, { x: 800, y: 350 }],
    ["stays on the screen", 0, 0, 0, { x: 0, y: 0 }],
    ["moves at half speed", 0.5, 0.5, 1, { x: 500, y: 250 }],
  ])("a layer that %s", (_name, px, py, rate, corner) => {
    const { cam } = camera(3000, 3000);
    scrollTo(cam, 1000, 500);
    cam.zoom = 2;
    const lv = layerView(cam, px, py, rate);
    const scale = 1 + (2 - 1) * rate;
    expect(lv.scale).toBe(scale);
    // At twice the scale a scaling layer shows a quarter of the area about its centre.
    expect(viewToLayer(cam, lv, 0, 0)).toEqual(corner);
    expect(visibleRect(cam, lv).left).toBeCloseTo(corner.x);
  });

  it("shakes the layers that scroll, not those fixed on the screen, and stops", () => {
    const { rt, cam } = camera(3000, 3000);
    scrollTo(cam, 1000, 1000);
    cam.shake = { magnitude: 8, start: 0, end: 0.5, reducing: false };
    const moved = [0.1, 0.2, 0.3].some((t) => layerView(cam, 1, 1, 1, t).centreX !== 1000);
    expect(moved).toBe(true);
    for (const t of [0.1, 0.2, 0.3]) {
      const lv = layerView(cam, 1, 1, 1, t);
      expect(Math.abs(lv.centreX - 1000)).toBeLessThanOrEqual(8);
      // 400 is half the view's width, the centre of a layer with no parallax.
      expect(layerView(cam, 0, 0, 0, t).centreX).toBe(400);
    }
    // 0.6 is past the shake's end at 0.5, so the centre is exactly the scrolled one again.
    expect(layerView(cam, 1, 1, 1, 0.6).centreX).toBe(1000);
    expect(rt.world.layout?.name).toBe("Big");
  });
});
