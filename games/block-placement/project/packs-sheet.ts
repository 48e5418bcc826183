// "Packs": the three lands, each with its stars won; a land opens once six levels of the one
// before are finished. Its map is the layout "Map" and the land's number. Also the functions
// every screen after it counts progress with.
import { E, type Entries, type ExprLike, P, sys } from "../../../platform/engine/authoring";
import { LEVELS_PER_PACK } from "../levels/levels";
import { tapped } from "./common-sheet";
import type { Globals } from "./loader-sheet";
import type { Objects } from "./objects";
import { TO_OPEN_PACK } from "./progress";
import { sounds } from "./sounds";
import { tr } from "./texts";
import { addTo, elseDo, forLoop, loopIndex, set, startOfLayout, wait } from "./words";

/**
 * The order sets the numbering: a name's index plus one is its pack number, so the label with
 * Token 1 shows "egypt" and the one with Token 3 "persia".
 */
export const PACK_NAMES = ["egypt", "greece", "persia"] as const;

/** The progress key of a level's best stars. */
export const starsKeyOf = (pack: ExprLike, level: ExprLike) => E.join("s", pack, "_", level);

/** Events of the two counting functions: "PackDone" (levels finished) and "PackStars" (stars won). */
export function countingFunctions(o: Objects, s: Entries) {
  const { fn, progress } = o;
  // Both functions count in this one variable, so each sets it to 0 first; otherwise a call would
  // go on from the previous result.
  const Count = s.variable("Count", 0);
  // Parameter 0 is the pack and the loop index the level, so pack 2 at index 5 looks up "s2_5".
  // The index name must match the loops below.
  const key = starsKeyOf(fn.exp("Param", 0), loopIndex("i"));
  s.event([fn.keyed("OnFunction", "PackDone")], [set(Count, 0)], (e) => {
    // A level counts as finished once its key exists, whatever number is stored under it.
    e.event([forLoop("i", 1, LEVELS_PER_PACK), progress.cnd("HasKey", key)], [addTo(Count, 1)]);
    e.event([], [fn.act("SetReturnValue", Count)]);
  });
  s.event([fn.keyed("OnFunction", "PackStars")], [set(Count, 0)], (e) => {
    // HasKey skips levels without a record, so stored values of 3 and 2 add up to 5.
    e.event([forLoop("i", 1, LEVELS_PER_PACK), progress.cnd("HasKey", key)], [addTo(Count, progress.exp("Get", key))]);
    e.event([], [fn.act("SetReturnValue", Count)]);
  });
}

/**
 * The call finds its function by name, so this text must equal the one registered in
 * countingFunctions.
 */
export const packDone = (o: Objects, pack: ExprLike) => o.fn.exp("Call", "PackDone", pack);
export const packStars = (o: Objects, pack: ExprLike) => o.fn.exp("Call", "PackStars", pack);

export function packsSheet(o: Objects, g: Globals, menu: { layoutName: string }) {
  const { levelspack, label, numbers, lock, lockedbase } = o;
  const { play } = sounds(o, g);
  return (s: Entries) => {
    countingFunctions(o, s);
    // Frame 0 means open and frame 1 locked. The frame is the only mark of this state, and the tap
    // events below read it too.
    const open = levelspack.cnd("CompareFrame", P.cmp("="), 0);
    s.event([startOfLayout()], [label.act("SetText", tr("packs", g.Lang))], (e) => {
      e.event([sys.loop("ForEach", levelspack)], [], (f) => {
        // Pack 1 keeps its frame. Later packs are locked first and then reopened if the pack
        // before has enough finished levels: pack 2 stays on frame 1 with five and returns to 0
        // with six. This must come before the two events that test the frame.
        f.event(
          [levelspack.cnd("CompareInstanceVar", levelspack.ivar("Pack"), P.cmp(">"), 1)],
          [levelspack.act("SetFrame", 1)],
          (h) => {
            h.event(
              [sys.cnd("Compare", packDone(o, E.subtract(levelspack.get("Pack"), 1)), P.cmp(">="), TO_OPEN_PACK)],
              [levelspack.act("SetFrame", 0)],
            );
          },
        );
        f.event(
          [open.not()],
          [
            sys.act("CreateObject", lockedbase, P.layer("Packs"), E.add(levelspack.exp("X"), 150), levelspack.exp("Y")),
            sys.act("CreateObject", lock, P.layer("Packs"), E.add(levelspack.exp("X"), 150), levelspack.exp("Y")),
          ],
        );
        f.event(
          [open],
          [
            sys.act(
              "CreateObject",
              o.fs_back,
              P.layer("Packs"),
              E.add(levelspack.exp("X"), 140),
              E.add(levelspack.exp("Y"), 40),
            ),
            sys.act(
              "CreateObject",
              numbers,
              P.layer("Packs"),
              E.add(levelspack.exp("X"), 140),
              E.add(levelspack.exp("Y"), 40),
            ),
            o.fs_back.act("MoveToObject", P.choice(0), numbers),
            numbers.act("SetText", E.join(packStars(o, levelspack.get("Pack")), "/", 3 * LEVELS_PER_PACK)),
          ],
        );
      });
      // This loop runs while the sheet is built and yields one event per name. Labels with another
      // Token, such as 0, keep the "packs" text set above.
      for (const [i, name] of PACK_NAMES.entries()) {
        e.event(
          [label.cnd("CompareInstanceVar", label.ivar("Token"), P.cmp("="), i + 1)],
          [label.act("SetText", tr(name, g.Lang))],
        );
      }
    });
    s.event([o.fs_back.trigger("OnCreated")], [o.fs_back.act("SetSize", 150, 50)]);
    s.event([o.touch.trigger("OnTappedObject", levelspack)], [], (e) => {
      // Pack is stored before the wait because the layout name is joined from it: pack 2 leads to
      // "Map2".
      e.event(
        [open],
        [
          set(g.Pack, levelspack.get("Pack")),
          play("lockopen"),
          wait(0.15),
          sys.act("GoToLayoutByName", E.join("Map", g.Pack)),
        ],
      );
      // A locked pack changes no layout; the label with Token 0 turns from the "packs" text to
      // "locked".
      e.event([elseDo()], [play("button07_click")], (f) => {
        f.event(
          [label.cnd("CompareInstanceVar", label.ivar("Token"), P.cmp("="), 0)],
          [label.act("SetText", tr("locked", g.Lang))],
        );
      });
    });
    s.event([tapped(o, o.homebt)], [wait(0.1), sys.act("GoToLayout", menu)]);
  };
}
