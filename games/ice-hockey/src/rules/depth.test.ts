/*
 * These cases check that sortDepth swaps two items only when the farther one is drawn in front. A
 * plain array stands in for the draw order, with a later index meaning nearer the viewer.
 */
import { describe, expect, it } from "vitest";
import { sortDepth } from "./depth";

function scene(order: string[]) {
  return {
    order,
    indexOf: (item: string) => order.indexOf(item),
    swap: (a: string, b: string) => {
      // Both indices are read before either write; after the first write the array holds b twice.
      const ia = order.indexOf(a);
      const ib = order.indexOf(b);
      order[ia] = b;
      order[ib] = a;
    },
  };
}
const at = (name: string, depth: number) => ({ getDepthPos: () => depth, getObject: () => name });

describe("depth order", () => {
  it.each([
    ["the farther puck goes behind the keeper", ["keeper", "puck"], 6, ["puck", "keeper"]],
    ["the nearer puck comes in front", ["puck", "keeper"], 2, ["keeper", "puck"]],
    ["already right: nothing changes", ["keeper", "puck"], 2, ["keeper", "puck"]],
    ["equal depths keep their order", ["puck", "keeper"], 5.6, ["puck", "keeper"]],
  ])("%s", (_name, order, puckDepth, after) => {
    const s = scene([...order]);
    sortDepth(at("keeper", 5.6), at("puck", puckDepth), s);
    expect(s.order).toEqual(after);
  });
});
