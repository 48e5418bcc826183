// The menu's own events (the stored records read, a tip, the guide and statistics buttons), the
// enemy guide (one zombie kind a page: its portrait, name and four values), the statistics (the
// current run, the best try and all time), and the result screen's heading (won or fallen).
import { E, type Entries, type Expr, P, sys } from "../../../platform/engine/authoring";
import type { ArcadeTemplate } from "../../../platform/engine/templates/arcade";
import type { WarriorsObjects } from "./objects";
import { ENEMIES, TIPS } from "./rules";
import { get, loadRecords } from "./stores";
import { addTo, holds, pick, pickText, random, set } from "./words";

export const GUIDE_LAYOUT = "Guide";
export const STATISTICS_LAYOUT = "Statistics";

/**
 * A function rather than a constant, so each line break in a joined text gets an expression of its
 * own.
 */
const newLine = () => sys.text("NewLine");

export function menuBody(t: ArcadeTemplate, o: WarriorsObjects) {
  const { Touch } = t.o;
  return (s: Entries) => {
    s.group("Menu_Extras", (g) => {
      loadRecords(t, o, g);
      // The random number is floored to a whole one so that it can serve as an index into TIPS.
      g.event(
        [sys.trigger("OnStartOfLayout")],
        [o.Tip_Text.act("SetText", pickText(TIPS, E.floor(random(TIPS.length))))],
      );
      // The conditions from t.idle() stand beside the touch, so a touch made while they fail
      // neither sounds nor leaves the menu.
      g.event(
        [Touch.trigger("OnTouchedObject", o.Button_Instructions), ...t.idle()],
        [t.sound("button"), ...t.leave({ layoutName: GUIDE_LAYOUT })],
      );
      g.event(
        [Touch.trigger("OnTouchedObject", o.Button_Statistics), ...t.idle()],
        [t.sound("button"), ...t.leave({ layoutName: STATISTICS_LAYOUT })],
      );
    });
  };
}

export function guideSheet(t: ArcadeTemplate, o: WarriorsObjects) {
  const { Touch } = t.o;
  return (s: Entries) => {
    // Counts from 0 because it indexes ENEMIES directly; the page text adds 1 for the reader.
    const Page = s.variable("Page", 0);
    // The guide's texts are instances of one object, Message_Font, told apart by their Role
    // variable. This condition narrows the event to the instances with the given role.
    const role = (name: string) =>
      o.Message_Font.cnd("CompareInstanceVar", o.Message_Font.ivar("Role"), P.cmp("="), name);
    // The column of values is gathered from ENEMIES while the sheet is built; which entry is shown
    // is decided during play, from Page.
    const value = (key: "damage" | "life" | "score" | "speed") =>
      pick(
        ENEMIES.map((e) => e[key]),
        Page,
      );
    // Reads Page and changes nothing else, so callers must set Page first and call this
    // afterwards, or the old kind stays on screen.
    const showFn = s.fn("Show_Enemy", {}, (f) => {
      f.event([], [o.Enemy_Portrait.act("SetFrame", Page)]);
      const rows: [string, Expr][] = [
        [
          "Name",
          pickText(
            ENEMIES.map((e) => e.name),
            Page,
          ),
        ],
        ["Damage", E.join("DAMAGE ", value("damage"))],
        ["Life", E.join("LIFE ", value("life"))],
        ["Score", E.join("SCORE ", value("score"))],
        ["Speed", E.join("SPEED ", value("speed"))],
        ["Page", E.join(E.add(Page, 1), " / ", ENEMIES.length)],
      ];
      // One event for each row, since the role condition picks different text instances each time.
      // The first string of a row has to equal the Role of a placed text, or that row shows
      // nowhere.
      for (const [name, text] of rows) f.event([role(name)], [o.Message_Font.act("SetText", text)]);
    });
    s.group("Guide_Settings", (g) => {
      g.event([sys.trigger("OnStartOfLayout")], [set(Page, 0), showFn.call()]);
      // The remainder wraps the last page to the first: with twelve kinds, page 11 gives 12 mod 12
      // = 0.
      g.event(
        [Touch.trigger("OnTouchedObject", o.Go_Button), ...t.idle()],
        [t.sound("select"), set(Page, E.mod(E.add(Page, 1), ENEMIES.length)), showFn.call()],
      );
      // Going back adds the length less one instead of subtracting 1, so the remainder is not
      // taken of a negative number. With twelve kinds, page 0 gives 11 mod 12 = 11 and page 5
      // gives 16 mod 12 = 4.
      g.event(
        [Touch.trigger("OnTouchedObject", o.Button_Page_Previous), ...t.idle()],
        [t.sound("select"), addTo(Page, ENEMIES.length - 1), set(Page, E.mod(Page, ENEMIES.length)), showFn.call()],
      );
      g.event(
        [Touch.trigger("OnTouchedObject", o.Button_Return_2), ...t.idle()],
        [t.sound("button"), ...t.leave(t.menu)],
      );
    });
  };
}

/**
 * Minutes and seconds are both floored and the seconds padded to two digits: 125.9 becomes "2:05".
 * There is no hours part, so 3725 becomes "62:05".
 */
const clock = (seconds: Expr) =>
  E.join(E.floor(E.div(seconds, 60)), ":", sys.text("ZeroPad", E.floor(E.mod(seconds, 60)), 2));

export function statisticsSheet(t: ArcadeTemplate, o: WarriorsObjects) {
  const { Touch } = t.o;
  // The same key names (Level, Score, Kills, Seconds) recur in these stores, so the local names
  // are what keeps the three columns apart.
  const { Global_Store_1: run, Global_Store_3: best, Global_Store_4: all } = o;
  return (s: Entries) => {
    s.group("Statistics_Settings", (g) => {
      // Called first so that its entries stand above the event below, which writes the texts from
      // the stores.
      loadRecords(t, o, g);
      g.event(
        [sys.trigger("OnStartOfLayout")],
        [
          o.Current_Stats_Text.act(
            "SetText",
            E.join(
              "LEVEL ",
              get(run, "Level"),
              newLine(),
              "SCORE ",
              get(run, "Score"),
              newLine(),
              "KILLS ",
              get(run, "Kills"),
              newLine(),
              "TIME ",
              clock(get(run, "Seconds")),
            ),
          ),
          o.Best_Try_Stats_Text.act(
            "SetText",
            E.join(
              "LEVEL ",
              get(best, "Level"),
              newLine(),
              "SCORE ",
              get(best, "Score"),
              newLine(),
              "KILLS ",
              get(best, "Kills"),
              newLine(),
              "TIME ",
              clock(get(best, "Seconds")),
            ),
          ),
          o.All_Time_Stats_Text.act(
            "SetText",
            E.join(
              "RUNS ",
              get(all, "Runs"),
              newLine(),
              "WINS ",
              get(all, "Wins"),
              newLine(),
              "KILLS ",
              get(all, "Kills"),
              newLine(),
              "SCORE ",
              get(all, "Score"),
              newLine(),
              "LEVELS ",
              get(all, "Levels"),
              newLine(),
              "TIME ",
              clock(get(all, "Seconds")),
            ),
          ),
        ],
      );
      g.event(
        [Touch.trigger("OnTouchedObject", o.Button_Main_Screen), ...t.idle()],
        [t.sound("button"), ...t.leave(t.menu)],
      );
    });
  };
}

/** The result's heading: frame 0 "VICTORY", frame 1 "YOU HAVE FALLEN". */
export function completeBody(t: ArcadeTemplate, o: WarriorsObjects) {
  const heading = t.o.Text_You_Score;
  return (s: Entries) => {
    s.group("Result_Heading", (g) => {
      // Fallen is set first and the nested event replaces it when Won is 1, so a run without that
      // mark shows frame 1.
      g.event([sys.trigger("OnStartOfLayout")], [heading.act("SetFrame", 1)], (e) => {
        e.event([holds(get(o.Global_Store_1, "Won"), "=", 1)], [heading.act("SetFrame", 0)]);
      });
    });
  };
}
