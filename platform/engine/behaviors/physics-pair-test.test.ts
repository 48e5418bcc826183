import { type Body, Box, RevoluteJoint, Vec2, World } from "planck";
import { describe, expect, it } from "vitest";
import { addPairTest } from "./physics-pair-test";

/** Two overlapping boxes, optionally pinned together, each given the pair test; whether they touch after a step. */
function touchAfterStep(joined: boolean, meets: (self: Body, that: Body) => boolean): boolean {
  const world = new World({ gravity: Vec2(0, 0) });
  const [a, b] = [0, 0.5].map((x) => {
    const body = world.createBody({ type: "dynamic", position: Vec2(x, 0) });
    body.createFixture(new Box(0.5, 0.5), { density: 1 });
    return body;
  }) as [Body, Body];
  if (joined) world.createJoint(new RevoluteJoint({}, a, b, Vec2(0.25, 0)));
  for (const body of [a, b]) addPairTest(body, (that) => meets(body, that));
  world.step(1 / 60);
  let touching = false;
  for (let c = world.getContactList(); c !== null; c = c.getNext()) touching ||= c.isTouching();
  return touching;
}

describe("a body's own pair test", () => {
  it.each([
    { joined: false, meets: true, touching: true },
    { joined: false, meets: false, touching: false },
    // The world's own test still holds: pinned bodies pass through each other whatever the pair test says.
    { joined: true, meets: true, touching: false },
  ])("joined $joined, test $meets: touching $touching", ({ joined, meets, touching }) => {
    expect(touchAfterStep(joined, () => meets)).toBe(touching);
  });
});
