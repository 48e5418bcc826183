// "Level_Map_Event": the level map. Each level's button shows it locked (until the level before it
// has a star), open, or won; the stars below it show its best rating; the marker bobs over the
// furthest open level. An open level's button starts that level.
import { E, type Entries, P, sys } from "../../../platform/engine/authoring";
import type { ArcadeTemplate } from "../../../platform/engine/templates/arcade";
import type { ZombieObjects } from "./objects";
import { type RecordVars, readRecords, starsAt } from "./records";
import { assign } from "./words";

/** The level button's frames. */
export const LEVEL_LOOK = { locked: 0, open: 1, won: 2 } as const;

export function mapSheet(t: ArcadeTemplate, o: ZombieObjects, records: () => RecordVars) {
  return (s: Entries) => {
    const v = records();
    const Furthest = s.variable("Furthest_Level", 1);
    readRecords(s, t, v);
    const { Button_Level: button, Level_Button_Stars: stars, Level_Number_Font: number } = o;
    const locked = (level: ReturnType<typeof button.get>) =>
      sys.cnd("Compare", starsAt(v.Stars_Record, E.subtract(level, 1)), P.cmp("="), 0);
    s.group("Level_Map_Settings", (g) => {
      // The map shows the last of the nights, the hill the levels wind over.
      g.event([sys.trigger("OnStartOfLayout")], [assign(Furthest, 1), t.o.Background.act("SetFrame", 4)], (e) => {
        e.event([sys.loop("ForEach", button)], [button.act("SetFrame", LEVEL_LOOK.open)], (each) => {
          each.event(
            [button.cnd("CompareInstanceVar", button.ivar("Level"), P.cmp(">"), 1), locked(button.get("Level"))],
            [button.act("SetFrame", LEVEL_LOOK.locked)],
          );
          each.else([assign(Furthest, sys.exp("Max", Furthest, button.get("Level")))]);
          each.event(
            [sys.cnd("Compare", starsAt(v.Stars_Record, button.get("Level")), P.cmp(">"), 0)],
            [button.act("SetFrame", LEVEL_LOOK.won)],
          );
        });
        e.event([sys.loop("ForEach", stars)], [stars.act("SetFrame", starsAt(v.Stars_Record, stars.get("Level")))]);
        e.event(
          [
            sys.loop("ForEach", number),
            number.cnd("CompareInstanceVar", number.ivar("Level"), P.cmp(">"), 1),
            locked(number.get("Level")),
          ],
          [number.act("SetVisible", P.choice(0))],
        );
        e.event(
          [button.cnd("CompareInstanceVar", button.ivar("Level"), P.cmp("="), Furthest)],
          [o.Level_Marker.act("SetPosition", button.exp("X"), E.subtract(button.exp("Y"), 120))],
        );
      });
      g.event(
        [
          t.o.Touch.trigger("OnTouchedObject", button),
          button.cnd("CompareFrame", P.cmp("<>"), LEVEL_LOOK.locked),
          ...t.idle(),
        ],
        [t.sound("button"), assign(v.Level, button.get("Level")), ...t.leave({ layoutName: "Game" })],
      );
      g.event(
        [t.o.Touch.trigger("OnTouchedObject", button), button.cnd("CompareFrame", P.cmp("="), LEVEL_LOOK.locked)],
        [t.sound("locked")],
      );
    });
  };
}
