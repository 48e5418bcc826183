// "Map" (the layouts "Map1" to "Map3"): a land's twelve levels along its path, each with its
// number and its stars, or a lock until the one before is finished; the map scrolls sideways
// under a dragged finger and opens at the newest level; a tap on an open level plays it.
import { E, type Entries, P, sys } from "../../../platform/engine/authoring";
import { LEVELS_PER_PACK } from "../levels/levels";
import { tapped } from "./common-sheet";
import type { Globals } from "./loader-sheet";
import type { Objects } from "./objects";
import { starsKeyOf } from "./packs-sheet";
import { sounds } from "./sounds";
import { tr } from "./texts";
import { forLoop, loopIndex, set, startOfLayout, wait } from "./words";

export const VIEW_HALF = 320;

/** The road the levels lie on: level n at x0 + (n - 1) step, swinging by a sine of (n - 1) turn degrees. */
export const ROAD = { x0: 170, step: 142, y0: 470, swing: 150, turn: 54.4 };
export const levelAt = (n: number) => ({
  x: ROAD.x0 + (n - 1) * ROAD.step,
  y: ROAD.y0 + ROAD.swing * Math.sin(((n - 1) * ROAD.turn * Math.PI) / 180),
});

export function mapSheet(
  o: Objects,
  g: Globals,
  layouts: { packs: { layoutName: string }; game: { layoutName: string } },
) {
  const { level, progress, camera, numbers, menustar, lock, touch, ground, label } = o;
  const { play, music } = sounds(o, g);
  return (s: Entries) => {
    const StartX = s.variable("StartX", 0);
    const CameraFrom = s.variable("CameraFrom", 0);
    const Newest = s.variable("Newest", 1);
    const keep = (x: Parameters<typeof E.add>[0]) =>
      sys.exp("Clamp", x, E.add(ground.exp("BBoxLeft"), VIEW_HALF), E.subtract(ground.exp("BBoxRight"), VIEW_HALF));
    const isOpen = level.cnd("IsBooleanInstanceVarSet", level.ivar("Open"));

    // The land is the layout's: "Map" and its number.
    s.event([startOfLayout()], [set(g.Pack, sys.exp("Int", sys.text("Mid", sys.text("LayoutName"), 3, 1)))]);
    s.event([startOfLayout()], [label.act("SetText", E.join(tr("level", g.Lang), "S"))], (e) => {
      // The twelve levels along the road, in the land's stone.
      const n = loopIndex("n");
      e.event(
        [forLoop("n", 1, LEVELS_PER_PACK)],
        [
          sys.act(
            "CreateObject",
            level,
            P.layer("Levels"),
            E.add(ROAD.x0, E.mul(E.subtract(n, 1), ROAD.step)),
            E.add(ROAD.y0, E.mul(ROAD.swing, E.sin(E.mul(E.subtract(n, 1), ROAD.turn)))),
          ),
          level.act("SetInstanceVar", level.ivar("Number"), n),
          level.act("SetFrame", E.subtract(g.Pack, 1)),
        ],
      );
      e.event([sys.loop("ForEach", level)], [], (f) => {
        f.event(
          [level.cnd("CompareInstanceVar", level.ivar("Number"), P.cmp("="), 1)],
          [level.act("SetBooleanInstanceVar", level.ivar("Open"), P.choice(1))],
        );
        f.event(
          [progress.cnd("HasKey", starsKeyOf(g.Pack, E.subtract(level.get("Number"), 1)))],
          [level.act("SetBooleanInstanceVar", level.ivar("Open"), P.choice(1))],
        );
        f.event(
          [isOpen],
          [
            set(Newest, sys.exp("Max", level.get("Number"), Newest)),
            sys.act("CreateObject", numbers, P.layer("Levels"), level.exp("X"), E.subtract(level.exp("Y"), 4)),
            numbers.act("SetText", level.get("Number")),
          ],
          (h) => {
            h.event(
              [forLoop("k", 1, 3)],
              [
                sys.act(
                  "CreateObject",
                  menustar,
                  P.layer("Levels"),
                  E.add(level.exp("X"), E.mul(E.subtract(loopIndex("k"), 2), 30)),
                  E.add(level.exp("Y"), E.subtract(58, E.mul(sys.exp("Abs", E.subtract(loopIndex("k"), 2)), 6))),
                ),
                menustar.act("SetInstanceVar", menustar.ivar("Level"), level.get("Number")),
              ],
              (k) => {
                k.event(
                  [progress.cnd("CompareValue", starsKeyOf(g.Pack, level.get("Number")), P.cmp(">="), loopIndex("k"))],
                  [menustar.act("SetFrame", 1)],
                );
              },
            );
          },
        );
        f.event(
          [isOpen.not()],
          [
            level.act("SetOpacity", 70),
            sys.act("CreateObject", lock, P.layer("Levels"), level.exp("X"), level.exp("Y")),
          ],
        );
      });
      // The newest open level bobs, and the map opens there.
      e.event(
        [level.cnd("CompareInstanceVar", level.ivar("Number"), P.cmp("="), Newest)],
        [level.behavior("Bob").act("SetActive", P.choice(1)), camera.act("SetX", keep(level.exp("X")))],
      );
    });
    const m = music("menumusic2");
    s.event([startOfLayout(), ...m.when], m.act);

    s.event([touch.trigger("OnTouchStart")], [set(StartX, touch.exp("AbsoluteX")), set(CameraFrom, camera.exp("X"))]);
    s.event(
      [touch.cnd("IsInTouch"), touch.cnd("CompareTouchSpeed", 0, P.cmp("<"), 8000)],
      [camera.act("SetX", keep(E.subtract(CameraFrom, E.subtract(touch.exp("AbsoluteX"), StartX))))],
    );
    for (const shadow of o.shadows) {
      s.event([sys.cnd("EveryTick")], [shadow.act("SetPosition", sys.exp("ScrollX"), sys.exp("ScrollY"))]);
    }
    // A tap plays an open level; a drag that moved the map is no tap.
    s.event(
      [
        touch.trigger("OnTappedObject", level),
        isOpen,
        sys.cnd("Compare", sys.exp("Abs", E.subtract(touch.exp("AbsoluteX"), StartX)), P.cmp("<"), 14),
      ],
      [set(g.Level, level.get("Number")), play("button03_click"), wait(0.12), sys.act("GoToLayout", layouts.game)],
    );
    s.event([tapped(o, o.homebt)], [wait(0.1), sys.act("GoToLayout", layouts.packs)]);
    // The level numbers, centred on their stones, in front of them.
    s.event(
      [numbers.trigger("OnCreated")],
      [
        numbers.act("SetHAlign", P.choice(1)),
        numbers.act("SetVAlign", P.choice(1)),
        numbers.act("SetSize", 80, 44),
        numbers.act("SetCharacterWidth", "1", 22),
        numbers.act("MoveToTop"),
      ],
    );
    s.event([touch.trigger("OnTouchEnd")], [camera.act("SetX", sys.exp("Round", camera.exp("X")))]);
    s.event([level.cnd("IsOnScreen").not()], [level.behavior("Bob").act("SetActive", P.choice(0))]);
  };
}
