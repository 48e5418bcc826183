/*
 * Runs a one-type project through its start-of-layout trigger and checks what the sheet's actions
 * leave in the instance's effect parameters. The actions pick their effect by index, by name and
 * by an index past the list, and one comparison of the whole nested array covers all three
 * outcomes.
 */
import { describe, expect, it } from "vitest";
import { P, project, sys } from "../authoring";
import { startBuilt } from "../runtime/test-project";

describe("effect parameters", () => {
  it("sets a colour by the rgb number, by effect index or name, and ignores an effect the type lacks", () => {
    const p = project("E");
    const sprite = p.kind("Sprite", "layer");
    const Water = p.type("Water", sprite, {
      effects: [
        ["replacecolor", "ReplaceColor"],
        ["exposure", "Exposure"],
      ],
      animations: [{ name: "Default", frames: [{ file: "images/w.png", x: 0, y: 0, width: 4, height: 4 }] }],
    });
    const sheet = p.sheet("S", (s) => {
      s.event(
        [sys.trigger("OnStartOfLayout")],
        [
          Water.act("SetEffectParameter", 0, 1, sys.exp("Rgb", 255, 0, 51)),
          Water.act("SetEffectParameter", "exposure", 0, 2.5),
          Water.act("SetEffectParameter", 5, 0, 1),
        ],
      );
      s.event([sys.cnd("Compare", 1, P.cmp("="), 2)], []);
    });
    p.start(
      p.layout("L", { width: 10, height: 10, sheet }, (l) =>
        l.layer("M").instance(Water, { effectParams: [[[1, 1, 1], [0, 0, 0], 0.01], [1]] }),
      ),
    );
    const rt = startBuilt(p);
    const inst = rt.world.instancesOf(Water.typeIndex)[0];
    // 51 / 255 gives the blue fraction 0.2. Only a parameter already held as an array is
    // converted, so 2.5 stays a plain number.
    expect(inst?.effectParams).toEqual([[[1, 1, 1], [1, 0, 0.2], 0.01], [2.5]]);
  });
});
