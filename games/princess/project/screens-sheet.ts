// The sheets of the screens around play: "common" (the globals and the shared pieces' events,
// included by every sheet), "home" (title, play, sound, share, the home tune) and "levels" (the
// level map: a flag per level, lit once it is cleared; an open level's button starts it).
import { E, type Entries, type ExprLike, P, sys } from "../../../platform/engine/authoring";
import {
  type LevelMapGlobals,
  levelMapCommonSheet,
  levelState,
  styleObjects,
} from "../../../platform/engine/templates/home-screen-events";
import { LEVEL_COUNT, LEVEL_STATES, type Objects } from "./objects";
import { create, holds, music, pick, play, set, shown, touched } from "./words";

/**
 * Passed to levelMapCommonSheet together with SOUND_KEY, so progress and the sound setting go
 * under two separate names.
 */
export const PROGRESS_KEY = "astrevain.progress";
export const SOUND_KEY = "astrevain.sound";
export const SHARE = {
  facebook: "https://www.facebook.com/sharer/sharer.php?u=https%3A%2F%2Fastrevain.example",
  twitter: "https://twitter.com/intent/tweet?text=Astrevain",
};

export type Globals = LevelMapGlobals;

/**
 * Hands this game's keys, level count, share links and level states to the shared level map
 * template. `out` goes through as a Partial, while homeSheet and levelsSheet ask for a complete
 * Globals.
 */
export function commonSheet(o: Objects, out: Partial<Globals>) {
  return levelMapCommonSheet(
    styleObjects(o),
    {
      progressKey: PROGRESS_KEY,
      levelCount: LEVEL_COUNT,
      soundKey: SOUND_KEY,
      shareLinks: SHARE,
      levelStates: LEVEL_STATES,
    },
    out,
  );
}

export function homeSheet(o: Objects, g: Globals) {
  return (s: Entries) => {
    // `quiet` holds only while this tune is not playing. The level map asks for the same tune, so
    // moving between the two screens does not start it again.
    const [quiet, loop] = music(o, "music_home");
    s.event([sys.trigger("OnStartOfLayout"), ...quiet], loop);
    s.event([touched(o, o.pieces.play_button)], [play(o, "bubble_01"), sys.act("GoToLayout", "levels")]);
    s.event([touched(o, o.home_plinth)], [play(o, "bubble_01"), sys.act("GoToLayout", "levels")]);
    // The heroine on the home screen sways a little.
    s.event([], [o.home_heroine.act("SetAngle", E.mul(2, E.sin(E.mul(sys.exp("Time"), 80))))]);
    // Lifts a Level of 0 to 1 and leaves 1 or more as it is.
    s.event([holds(g.Level, "<", 1)], [set(g.Level, 1)]);
  };
}

/** State of level n (from 1) as the map shows it. */
const stateOf = (g: Globals, n: ExprLike) => levelState(g.Progress, n, LEVEL_STATES.length);

export function levelsSheet(o: Objects, g: Globals) {
  return (s: Entries) => {
    const [quiet, loop] = music(o, "music_home");
    const start = sys.trigger("OnStartOfLayout");
    s.event([start, ...quiet], loop);
    s.event([touched(o, o.pieces.home_button)], [play(o, "bubble_01"), sys.act("GoToLayout", "home")]);
    const button = o.level_button;
    // An expression, not a number: it is read for each button instance when a condition or action
    // uses it.
    const level = button.get("level");
    const font = o.gold_count_font;
    // Dresses the map once, as the layout opens. A state below 1 is closed, 1 is open and 2 or
    // more is cleared. The loop at the end goes through the levels in rising order and each open
    // one moves the heroine again, so the last wins: with 1 to 3 open she stands 70 left of button
    // 3 and 60 below it.
    s.event([start], [], (e) => {
      e.event([pick(button, stateOf(g, level), "<", 1)], [button.act("SetOpacity", 45)]);
      e.event([pick(font, stateOf(g, font.get("level")), "<", 1)], [shown(font, false)]);
      const flag = o.flag_family;
      e.event([pick(flag, stateOf(g, flag.get("order")), ">=", 2)], [flag.act("SetAnimation", "active")]);
      e.event([holds(stateOf(g, 6), ">=", 2)], [o.finish_marker.act("SetAnimation", "active")]);
      // The heroine waits by the furthest open level.
      for (let n = 1; n <= LEVEL_COUNT; n++)
        e.event(
          [holds(stateOf(g, n), ">=", 1), button.cnd("CompareInstanceVar", button.ivar("level"), P.cmp("="), n)],
          [
            o.map_heroine.act("SetPosition", E.subtract(button.exp("X"), 70), E.add(button.exp("Y"), 60)),
            o.map_floor.act("SetPosition", E.subtract(button.exp("X"), 70), E.add(button.exp("Y"), 60)),
          ],
        );
    });
    // The touch picks the button and the comparison then drops it if its level is closed. Level is
    // set before the layout changes; button 3 leads to "level3".
    s.event(
      [touched(o, button), pick(button, stateOf(g, level), ">=", 1)],
      [play(o, "bubble_01"), set(g.Level, level), sys.act("GoToLayoutByName", E.join("level", level))],
    );
    s.event(
      [sys.cnd("Every", 0.35)],
      [create(o.map_dust, "main", E.add(o.map_heroine.exp("X"), sys.exp("Random", -20, 20)), o.map_heroine.exp("Y"))],
    );
    // Without this the puffs, nearly three a second, would pile up.
    s.event([o.map_dust.trigger("OnAnyAnimationFinished")], [o.map_dust.act("Destroy")]);
    // The two timers run apart, so the waves differ in length: from 2 to 2.7 seconds, then 4 to
    // 5.4, then 6 to 8.1.
    s.event([sys.cnd("Every", 2)], [o.map_heroine.act("SetAnimation", "wave")]);
    s.event([sys.cnd("Every", 2.7)], [o.map_heroine.act("SetAnimation", "stand")]);
    // Each cloud is 6 pixels a second faster than the one before: 12, 18, 24. Dt keeps the speed
    // the same at any frame rate.
    for (const [i, cloud] of o.level_clouds.entries())
      s.event([], [cloud.act("SetX", E.add(cloud.exp("X"), E.mul(12 + 6 * i, sys.exp("Dt"))))], (e) => {
        // Both limits lie 200 outside the 1280 wide view, so the jump back happens off screen.
        e.event([pick(cloud, cloud.exp("X"), ">", 1480)], [cloud.act("SetX", -200)]);
      });
  };
}
