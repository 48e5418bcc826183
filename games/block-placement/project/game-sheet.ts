// "Game": one level. The level's array is loaded from the pack's text; its answer marks the
// target cells on the grid, then the blocks wait in the tray at half size. A dragged block grows,
// casts a shadow and snaps, when dropped over the board, to the nearest grid point; it stays
// where every one of its cells lies on a free target cell, else it slides back to the tray.
// The last cell covered stops the clock: stars by the time, the best kept and saved, the shell
// told, and the win window with replay, next and the map.
import { type Action, E, type Entries, type ExprLike, P, sys } from "../../../platform/engine/authoring";
import { LEVELS_PER_PACK, levelsText, threeStarSeconds } from "../levels/levels";
import { BOARD, CELL, COLUMNS, pointX, pointY, ROWS, SHAPES, slotX, slotY, TRAY_SCALE } from "../levels/shapes";
import { save, tapped } from "./common-sheet";
import type { Globals } from "./loader-sheet";
import type { Objects } from "./objects";
import { starsKeyOf } from "./packs-sheet";
import { INDICATORS } from "./pictures";
import { sounds } from "./sounds";
import { tr } from "./texts";
import {
  addTo,
  elseDo,
  forLoop,
  holds,
  loopIndex,
  set,
  showLayer,
  startOfLayout,
  takeFrom,
  varIs,
  wait,
} from "./words";

/**
 * Exported because the layout builder creates the layer under this same name; showing, fading and
 * the button conditions below all look it up by it.
 */
export const WIN_LAYER = "Win";
/** Cells of each shape, by shape number from 1. */
const CELL_COUNTS = ["0", ...SHAPES.map((cells) => String(cells.length))].join(",");

/**
 * Binds the sheet to its objects and globals and returns the function that writes the events. Two
 * times of evaluation mix here: plain TypeScript such as `CELL / 2` or `SHAPES` is fixed while the
 * project is built, whereas `E`, `sys.exp` and `exp` only build expressions that are worked out
 * when the level runs. Shared constants like `t`, `at` or `target` are therefore pieces of sheet
 * code reused in several events, not stored results.
 */
export function gameSheet(o: Objects, g: Globals, layouts: { game: { layoutName: string } }) {
  const { block, block_shadow, block_tip, uniblockpoint, winarea, level_data, progress, fn, indicator, numbers } = o;
  const { label, stars, starexplode, sand, puzzlearea, info_text, browser, threestars } = o;
  const drag = block.behavior("DragDrop");
  const clock = indicator.behavior("Clock");
  const { play, music } = sounds(o, g);
  return (s: Entries) => {
    // Counts the blocks created at layout start; the time limit for three stars is derived from
    // it, so it has to be complete before Par is set.
    const Blocks = s.variable("Blocks", 0);
    // Scratch counter of "Fits": cells found good so far, reset at each call.
    const Good = s.variable("Good", 0);
    // Target points still without an owner, counted afresh on every tick until the level is won.
    const Empty = s.variable("Empty", 0);
    // Gate of the level: 0 while playing, 1 from the win on. The running clock, the warning tick,
    // the hint and the win check all require 0, so the win is handled once per start of the
    // layout.
    const Won = s.variable("Won", 0);
    // The clock's reading frozen at the win; stars and the counting caption use this and not the
    // clock.
    const Time = s.variable("Time", 0);
    const Stars = s.variable("Stars", 0);
    // Seconds within which three stars are earned; twice this is the limit for two.
    const Par = s.variable("Par", 0);
    // Takes the return value of "ShowStar", which is called for its effect and returns 0.
    const Hint = s.variable("Hint", 0);
    // Opacity of the win window. It grows by 10 each time the fade event runs, so ten runs take it
    // from 0 to 100, where that event's own condition stops it.
    const Fade = s.variable("Fade", 0);
    // The behavior that makes the win caption count up; it sits on `levelinfo`, while the text it
    // drives is `info_text`.
    const count = o.levelinfo.behavior("Count");
    // The level's column of the array: its blocks' shape (0 past the last), column and row.
    const index = E.add(E.mul(E.subtract(g.Pack, 1), LEVELS_PER_PACK), E.subtract(g.Level, 1));
    // Reads one field of block `b` in the current level: 0 is the shape, 1 the column, 2 the row.
    // `index` counts levels from 0 across the packs, so level 1 of pack 2 reads entry
    // LEVELS_PER_PACK.
    const at = (field: number, b: ExprLike) => level_data.exp("At", index, b, field);
    // The distance is the sideways and upright offsets added together, not the straight line.
    // Offsets of 0.3 and 0.1 cell give 0.4 / 0.5 = 0.8, floored to 0, so the result is 1; 0.3 and
    // 0.3 give 1.2, floored to 1, so it is 0. Exactly half a cell already counts as outside, so
    // with points one cell apart no spot can match two of them.
    const near = (px: ExprLike, py: ExprLike) =>
      // 1 while the grid point lies within half a cell of (px, py), else 0.
      E.subtract(
        1,
        sys.exp(
          "Clamp",
          sys.exp(
            "Floor",
            E.div(
              E.add(
                sys.exp("Abs", E.subtract(uniblockpoint.exp("X"), px)),
                sys.exp("Abs", E.subtract(uniblockpoint.exp("Y"), py)),
              ),
              CELL / 2,
            ),
          ),
          0,
          1,
        ),
      );
    // Narrows the grid points to the one under cell `k` of the picked block, or to none when that
    // cell is off the grid. Image points are numbered from 1 like the cells, and they follow the
    // block's scale, so the test only makes sense while the block is at full size.
    const underCell = (k: ExprLike) =>
      sys.cnd("PickByEvaluate", uniblockpoint, near(block.exp("ImagePointX", k), block.exp("ImagePointY", k)));
    // A grid point's Owner is the uid of the block lying on it, 0 when free. Placing writes it,
    // picking up clears it, and both "Fits" and the win check read it.
    const owner = (cmp: "=" | "<>", v: ExprLike) =>
      uniblockpoint.cnd("CompareInstanceVar", uniblockpoint.ivar("Owner"), P.cmp(cmp), v);
    // Holds for the grid points that belong to the answer; the flag is set once, while the level
    // is laid out.
    const target = uniblockpoint.cnd("CompareInstanceVar", uniblockpoint.ivar("Target"), P.cmp("="), 1);
    // The slide home is two tweens, one per axis, started together. Picking a block up has to stop
    // both, or a block caught on its way back would still be pulled to the tray.
    const back = (tween: "BackX" | "BackY", to: ExprLike): Action[] => [
      block
        .behavior(tween)
        .act("SetParameters", P.choice(tween === "BackX" ? 0 : 1), to, 0.25, P.easing(2), P.choice(0)),
      block.behavior(tween).act("Start"),
    ];

    // Sets up the level in a fixed order. The window is hidden with its opacity and Fade at 0 so
    // that a replay fades in again, and the array is loaded before the loops read it. The
    // sub-events then build the grid, lay the blocks on it, and last start the clock, each needing
    // what the one before has made.
    s.event(
      [startOfLayout()],
      [
        showLayer(WIN_LAYER, false),
        sys.act("SetLayerOpacity", P.layer(WIN_LAYER), 0),
        set(Fade, 0),
        set(Won, 0),
        audio_preload(o),
        level_data.act("Load", levelsText()),
        set(Blocks, 0),
        label.act("SetText", E.join(tr("level", g.Lang), " ", g.Level)),
        puzzlearea.act("SetFrame", E.subtract(g.Pack, 1)),
      ],
      (e) => {
        // One grid point per board cell, CELL apart from the first point. The whole grid has to
        // exist before the blocks are laid, as they mark their targets on it.
        e.event([forLoop("r", 0, ROWS - 1)], [], (f) => {
          f.event(
            [forLoop("c", 0, COLUMNS - 1)],
            [
              sys.act(
                "CreateObject",
                uniblockpoint,
                P.layer("Board"),
                E.add(pointX(0), E.mul(loopIndex("c"), CELL)),
                E.add(pointY(0), E.mul(loopIndex("r"), CELL)),
              ),
              uniblockpoint.act("SetInstanceVar", uniblockpoint.ivar("Column"), loopIndex("c")),
              uniblockpoint.act("SetInstanceVar", uniblockpoint.ivar("Row"), loopIndex("r")),
            ],
          );
        });
        // Each block laid at its answer marks the target, then goes to its tray slot.
        e.event(
          [forLoop("b", 0, E.subtract(level_data.exp("Height"), 1)), holds(at(0, loopIndex("b")), ">", 0)],
          [
            addTo(Blocks, 1),
            sys.act(
              "CreateObject",
              block,
              P.layer("Blocks"),
              E.add(pointX(0), E.mul(at(1, loopIndex("b")), CELL)),
              E.add(pointY(0), E.mul(at(2, loopIndex("b")), CELL)),
            ),
            block.act("SetAnimation", E.join("shape", at(0, loopIndex("b"))), P.choice(1)),
            block.act("SetScale", 1),
            block.act("SetFrame", E.subtract(g.Pack, 1)),
            block.act("SetInstanceVar", block.ivar("Shape"), at(0, loopIndex("b"))),
            block.act(
              "SetInstanceVar",
              block.ivar("Cells"),
              sys.exp("Int", sys.text("TokenAt", CELL_COUNTS, at(0, loopIndex("b")), ",")),
            ),
            block.act("SetInstanceVar", block.ivar("Slot"), loopIndex("b")),
            block.act("SetInstanceVar", block.ivar("AnswerX"), block.exp("X")),
            block.act("SetInstanceVar", block.ivar("AnswerY"), block.exp("Y")),
          ],
          (f) => {
            // Runs while the block still lies at full size on its answer, so each cell's image
            // point falls on its grid point. Moved after the step that shrinks the block into the
            // tray, it would mark the wrong points or none.
            f.event(
              [forLoop("k", 1, block.get("Cells")), underCell(loopIndex("k"))],
              [
                uniblockpoint.act("SetInstanceVar", uniblockpoint.ivar("Target"), 1),
                uniblockpoint.act("SetFrame", 1),
                sys.act("CreateObject", winarea, P.layer("Target"), uniblockpoint.exp("X"), uniblockpoint.exp("Y")),
              ],
            );
            // The anchor is mirrored about the slot: with the slot at x 100 and the middle at 112,
            // X becomes 2 * 100 - 112 = 88, which brings the middle to 100. Scaling comes first
            // because it changes that distance. Home is recorded last, so it is the centred place
            // a rejected block slides back to.
            f.event(
              [],
              [
                block.act("SetScale", TRAY_SCALE),
                block.act("SetPosition", slotAt("x", loopIndex("b")), slotAt("y", loopIndex("b"))),
                // Centred on its slot: moved by the distance from its middle to its anchor.
                block.act("SetX", E.subtract(E.mul(2, block.exp("X")), block.exp("ImagePointX", "middle"))),
                block.act("SetY", E.subtract(E.mul(2, block.exp("Y")), block.exp("ImagePointY", "middle"))),
                block.act("SetInstanceVar", block.ivar("HomeX"), block.exp("X")),
                block.act("SetInstanceVar", block.ivar("HomeY"), block.exp("Y")),
              ],
            );
          },
        );
        // Placed after the block loop because Par needs the final block count. Within the actions
        // the order counts too: the caption is centred before its left edge is read to place
        // `threestars`, and `info_text` gets its width before its text height is measured.
        e.event(
          [],
          [
            set(Par, sys.exp("Ceil", E.mul(threeStarSeconds(1), Blocks))),
            clock.act("Start", 3600, P.choice(0), "level"),
            indicator.act("SetFrame", 0),
            // The caption centred on the top bar, the clock's figures on its ring.
            label.act("SetX", E.add(o.panel.exp("X"), E.div(o.panel.exp("Width"), 2))),
            numbers.act("SetPosition", indicator.exp("X"), E.add(indicator.exp("Y"), 2)),
            info_text.act("SetWidth", 500),
            info_text.act("SetHeight", E.add(info_text.exp("TextHeight"), 10)),
            info_text.act("SetInstanceVar", info_text.ivar("Token"), 9),
            info_text.act("SetVisible", P.choice(1)),
            o.starsshadow.act("SetPosition", info_text.exp("X"), E.add(info_text.exp("Y"), 100)),
            threestars.act("SetX", E.subtract(label.exp("BBoxLeft"), 4)),
          ],
        );
      },
    );
    // A new block starts in the tray; the flag turns true only when a drop passes "Fits".
    s.event([block.trigger("OnCreated")], [block.act("SetBooleanInstanceVar", block.ivar("Placed"), P.choice(0))]);
    // `music` gives back conditions and actions separately, so its conditions are joined here to
    // the layout start.
    const m = music("gameplaymusic2");
    s.event([startOfLayout(), ...m.when], m.act);

    // The clock: minutes and seconds, and the ring that empties toward the last star.
    const t = clock.exp("TotalTime", "level");
    // Runs until the win, which leaves the last figures standing. At 75.4 seconds the text is 1
    // and 15, shown as "1:15"; the padding makes 65 seconds "1:05". The ring covers twice Par:
    // with Par 30 it is halfway through its frames at 30 seconds, and the clamp holds the last
    // frame from 60 seconds on.
    s.event(
      [varIs(Won, "=", 0)],
      [
        numbers.act(
          "SetText",
          E.join(sys.exp("Floor", E.div(t, 60)), ":", sys.text("ZeroPad", sys.exp("Int", E.mod(t, 60)), 2)),
        ),
        indicator.act(
          "SetFrame",
          sys.exp("Clamp", sys.exp("Floor", E.mul(E.div(t, E.mul(2, Par)), INDICATORS)), 0, INDICATORS - 1),
        ),
        threestars.act("SetFrame", 0),
      ],
    );
    // Ticks once a second from the moment three stars are out of reach until the level is won.
    s.event([varIs(Won, "=", 0), sys.cnd("Every", 1), holds(t, ">", Par)], [play("meter_01v", -16)]);

    // Picked up: full size, in front, its shadow pinned under it, its cells freed.
    s.event(
      [drag.trigger("OnDragStart")],
      [
        block.behavior("BackX").act("StopTween"),
        block.behavior("BackY").act("StopTween"),
        block.act("SetScale", 1),
        block.act("MoveToTop"),
        sys.act("CreateObject", block_shadow, P.layer("Blocks"), E.add(block.exp("X"), 7), E.add(block.exp("Y"), 9)),
        block_shadow.act("SetAnimation", block.text("AnimationName"), P.choice(1)),
        block_shadow.act("SetScale", 1),
        block_shadow.behavior("Pin").act("PinToObject", block, P.choice(0)),
        block.act("MoveToObject", P.choice(1), block_shadow),
        play("movestoune2"),
      ],
      (e) => {
        // Only a block lifted off the board owns cells; one taken from the tray skips this.
        // Clearing the flag here also means that a block is unplaced throughout its drag, which
        // the drop event relies on.
        e.event(
          [block.cnd("IsBooleanInstanceVarSet", block.ivar("Placed"))],
          [block.act("SetBooleanInstanceVar", block.ivar("Placed"), P.choice(0))],
          (f) => {
            // Frees the points this block owned. Otherwise "Fits" would find them taken by the
            // block itself when it is put back over any of them, and the win check would still
            // count them as covered.
            f.event(
              [owner("=", block.exp("Uid"))],
              [uniblockpoint.act("SetInstanceVar", uniblockpoint.ivar("Owner"), 0)],
            );
          },
        );
      },
    );

    // "Fits" (block uid): 1 when every cell of the block lies on a free target cell.
    s.event([fn.keyed("OnFunction", "Fits"), block.cnd("PickByUid", fn.exp("Param", 0))], [set(Good, 0)], (e) => {
      // Tests the cells one by one and leaves at the first bad one, so Good can reach the block's
      // cell count only if each cell passed.
      e.event([forLoop("k", 1, block.get("Cells"))], [], (f) => {
        // `PickAll` starts each test from the full grid again, whatever points an earlier
        // condition had narrowed it to.
        f.event(
          [sys.cnd("PickAll", uniblockpoint), underCell(loopIndex("k")), target, owner("=", 0)],
          [addTo(Good, 1)],
        );
        // One cell off the target or on another block is enough.
        f.event([elseDo()], [sys.act("StopLoop")]);
      });
      // A block of four whose third cell hits another block stops with Good at 2, which is not 4,
      // so the answer is 0.
      e.event([holds(Good, "=", block.get("Cells"))], [fn.act("SetReturnValue", 1)]);
      e.event([elseDo()], [fn.act("SetReturnValue", 0)]);
    });

    // The shadow goes first, whatever the outcome. Then the block is tried on the board, and the
    // last sub-event deals with every block that is still not placed.
    s.event([drag.trigger("OnDrop")], [block_shadow.behavior("Pin").act("Unpin"), block_shadow.act("Destroy")], (e) => {
      // Touching the board is not enough: the block's own anchor must lie within the board's box
      // too. The snap happens before "Fits" is called, since that function reads the image points
      // where the block stands at that moment.
      e.event(
        [
          block.cnd("IsOverlapping", puzzlearea),
          sys.cnd("IsBetween", block.exp("X"), puzzlearea.exp("BBoxLeft"), puzzlearea.exp("BBoxRight")),
          sys.cnd("IsBetween", block.exp("Y"), puzzlearea.exp("BBoxTop"), puzzlearea.exp("BBoxBottom")),
          uniblockpoint.cnd("PickNearest", block.exp("X"), block.exp("Y")),
        ],
        [block.act("SetPosition", uniblockpoint.exp("X"), uniblockpoint.exp("Y"))],
        (f) => {
          // "Fits" gets the uid and picks the block by it. When it returns 0 nothing is marked,
          // and the block slides home from the point it snapped to.
          f.event(
            [holds(fn.exp("Call", "Fits", block.exp("Uid")), "=", 1)],
            [
              block.act("SetBooleanInstanceVar", block.ivar("Placed"), P.choice(1)),
              block.act("MoveToBottom"),
              play("stounefall_01v"),
              sys.act(
                "CreateObject",
                sand,
                P.layer("Blocks"),
                block.exp("ImagePointX", "middle"),
                block.exp("ImagePointY", "middle"),
              ),
              sand.act("SetRate", 90),
            ],
            (h) => {
              // Writes the block's uid on each point under it. Target and ownership need no second
              // test, as "Fits" has just passed for this same position.
              h.event(
                [forLoop("k", 1, block.get("Cells")), sys.cnd("PickAll", uniblockpoint), underCell(loopIndex("k"))],
                [uniblockpoint.act("SetInstanceVar", uniblockpoint.ivar("Owner"), block.exp("Uid"))],
              );
              // The wait stands in its own sub-event, after the cells have been claimed, so only
              // the removal of the dust is delayed.
              h.event([], [wait(0.25), sand.act("Destroy")]);
            },
          );
        },
      );
      // Covers both failures, dropped off the board and dropped where it does not fit, because
      // picking the block up had cleared the flag. It shrinks at once and then slides.
      e.event(
        [block.cnd("IsBooleanInstanceVarSet", block.ivar("Placed")).not()],
        [
          block.act("SetScale", TRAY_SCALE),
          ...back("BackX", block.get("HomeX")),
          ...back("BackY", block.get("HomeY")),
          play("movestoune3"),
        ],
      );
    });

    // Every target cell covered: the level is won.
    s.event([varIs(Won, "=", 0), sys.cnd("EveryTick")], [set(Empty, 0)], (e) => {
      // When no free target point is left the condition fails and the action does not run, so
      // Empty keeps the 0 set just above. That reset on each tick is what makes "none left"
      // readable as a number.
      e.event([target, owner("=", 0)], [set(Empty, uniblockpoint.exp("PickedCount"))]);
      // An empty count alone would also hold on a board without blocks, hence the test that some
      // exist. Won is set first to close this event, the time is read before the clock is stopped,
      // and dragging is switched off so the finished board stays as it is.
      e.event(
        [varIs(Empty, "=", 0), holds(block.exp("Count"), ">", 0), drag.cnd("IsDragging").not()],
        [set(Won, 1), set(Time, t), clock.act("Stop", "level"), set(Stars, 1), drag.act("SetEnabled", P.choice(0))],
        (f) => {
          // Stars starts at 1 and the two tests run in rising order, the second overwriting the
          // first. With Par 30, a time of 61 keeps 1 star, 45 gives 2, and 30 gives 2 and then 3.
          f.event([holds(Time, "<=", E.mul(2, Par))], [set(Stars, 2)]);
          f.event([holds(Time, "<=", Par)], [set(Stars, 3)]);
          const key = starsKeyOf(g.Pack, g.Level);
          // A first win adds the key; the next event then finds an equal value and changes
          // nothing. On later wins only a higher result replaces the stored one, so a slow replay
          // cannot lower it.
          f.event([progress.cnd("HasKey", key).not()], [progress.act("AddKey", key, Stars)]);
          f.event([progress.cnd("CompareValue", key, P.cmp("<"), Stars)], [progress.act("SetKey", key, Stars)]);
          // Saving follows the two progress events so that the new result is included. The shell
          // gets a level number counted from 1 across all packs. The caption's counting time is
          // the level's time over 20, held between 0.4 and 1.2: 5 seconds give 0.4, 15 give 0.75,
          // 60 give 1.2. The target is set before the duration because the duration is computed
          // from it, and the last sound waits for the count to end.
          f.event(
            [],
            [
              save(o),
              browser.act(
                "ExecuteScript",
                E.join("levelCompleteInGame(", E.add(E.mul(E.subtract(g.Pack, 1), LEVELS_PER_PACK), g.Level), ")"),
              ),
              play("winlevel", -2),
              wait(0.6),
              showLayer(WIN_LAYER, true),
              info_text.act("SetText", tr("done", g.Lang)),
              count.act("SetValue", 0),
              count.act("SetTarget", Time),
              count.act("SetDuration", sys.exp("Clamp", E.div(count.exp("Target"), 20), 0.4, 1.2)),
              count.act("SetEasing", P.easing(2)),
              count.act("SetEnforce", P.choice(0)),
              count.act("Start"),
              wait(count.exp("Duration")),
              play("drrrinnn", -8),
            ],
          );
          // A single burst, at the corner of the block lying farthest from the board's position.
          f.event(
            [block.cnd("PickFarthest", BOARD.x, BOARD.y)],
            [sys.act("CreateObject", starexplode, P.layer("Blocks"), block.exp("BBoxLeft"), block.exp("BBoxTop"))],
          );
          // Calls "ShowStar" for each star; the assignment is there only to have an expression
          // that makes the call.
          f.event([forLoop("n", 1, 3)], [set(Hint, fn.exp("Call", "ShowStar", loopIndex("n")))]);
        },
      );
    });

    // "ShowStar" (n): the n-th star of the win window, won or lost.
    s.event(
      [
        fn.keyed("OnFunction", "ShowStar"),
        stars.cnd("CompareInstanceVar", stars.ivar("Number"), P.cmp("="), fn.exp("Param", 0)),
      ],
      [fn.act("SetReturnValue", 0)],
      (e) => {
        // With Stars at 2, calls 1 and 2 come here and call 3 falls to the else branch. The clamp
        // lets the third star reuse the second one's sound, `getstar_02v`.
        e.event(
          [fn.cnd("CompareParam", 0, P.cmp("<="), Stars)],
          [
            stars.act("SetFrame", 2),
            stars.behavior("Grow").act("SetTarget", 1),
            stars.behavior("Grow").act("Start"),
            sys.act("CreateObject", starexplode, P.layer(WIN_LAYER), stars.exp("X"), stars.exp("Y")),
            audioByName(o, E.join("getstar_0", sys.exp("Clamp", fn.exp("Param", 0), 1, 2), "v")),
          ],
        );
        e.event([elseDo()], [stars.act("SetFrame", 0), play("loststar_01v", -8)]);
      },
    );
    // Each burst removes itself after one run of its animation, so replays of the effect do not
    // pile up.
    s.event([starexplode.cnd("OnAnimationFinished", "Default")], [starexplode.act("Destroy")]);
    // Bursts are decoration: they take no part in collisions and are drawn above what is already
    // on their layer.
    s.event(
      [starexplode.trigger("OnCreated")],
      [starexplode.act("SetCollisionsEnabled", P.choice(0)), starexplode.act("MoveToTop")],
    );
    s.event([sys.cnd("EveryTick")], [starexplode.act("SetAngle", E.add(starexplode.exp("Angle"), 2))]);
    s.event([stars.cnd("CompareOpacity", P.cmp("<"), 100)], [stars.act("SetOpacity", 100)]);
    // The win window fades in; its clock counts up to the level's time.
    s.event(
      [
        sys.cnd("IsLayerVisible", P.layer(WIN_LAYER)),
        sys.cnd("CompareLayerOpacity", P.layer(WIN_LAYER), P.cmp("<"), 100),
      ],
      [addTo(Fade, 10), sys.act("SetLayerOpacity", P.layer(WIN_LAYER), Fade)],
    );
    // While the count is active this replaces the plain caption on each tick, with whole seconds
    // rounded down.
    s.event(
      [count.cnd("IsActive")],
      [
        info_text.act(
          "SetText",
          E.join(tr("done", g.Lang), "  ", sys.text("Str", sys.exp("Floor", count.exp("CurrentValue"))), " s"),
        ),
      ],
    );
    // The hint's outline goes when a block is laid over it.
    s.event([block.trigger("OnCollision", block_tip)], [block_tip.act("Destroy")]);
    // Keeps sounds started in the level from running on into the next layout.
    s.event([sys.trigger("OnEndOfLayout")], [o.audio.act("StopAll")]);

    // The hint: the outline of the first block still in the tray, where its answer lies.
    s.event([tapped(o, o.helpbutton), varIs(Won, "=", 0)], [], (e) => {
      // An outline already on show gets its fade restarted, so tapping again does not stack a
      // second one.
      e.event(
        [block_tip.cnd("PickTopBottom", P.choice(0))],
        [block_tip.behavior("Fade").act("RestartFade"), play("lampsubphase")],
      );
      // The answer position was recorded at full scale during setup, so the outline is set to
      // scale 1 to line up with the target. A block being dragged counts as unplaced and can be
      // hinted; with all blocks placed, nothing is made.
      e.event(
        [
          elseDo(),
          block.cnd("IsBooleanInstanceVarSet", block.ivar("Placed")).not(),
          block.cnd("PickByHighestLowestVar", block.ivar("Slot"), P.choice(0)),
        ],
        [
          sys.act("CreateObject", block_tip, P.layer("Target"), block.get("AnswerX"), block.get("AnswerY")),
          block_tip.act("SetAnimation", block.text("AnimationName"), P.choice(1)),
          block_tip.act("SetScale", 1),
          block_tip.behavior("Fade").act("StartFade"),
          play("lampsubphase"),
        ],
      );
    });

    // The win window's buttons answer only while it shows.
    const winShown = sys.cnd("IsLayerVisible", P.layer(WIN_LAYER));
    // Unlike replay, this button needs no win and restarts the level at any time.
    s.event([tapped(o, o.restartgo_bt)], [wait(0.1), sys.act("RestartLayout")]);
    s.event([tapped(o, o.replaybt), winShown], [wait(0.1), sys.act("RestartLayout")]);
    // One list of actions for three exits: home, the level list, and next after the pack's last
    // level. The name has to match the layouts built as "Map1" to "Map3".
    const toMap = [wait(0.1), sys.act("GoToLayoutByName", E.join("Map", g.Pack))];
    s.event([tapped(o, o.homebt)], toMap);
    s.event([tapped(o, o.levelsbt), winShown], toMap);
    s.event([o.touch.trigger("OnTappedObject", o.playbt), sys.cnd("IsLayerVisible", P.layer(WIN_LAYER))], [], (e) => {
      // Level is raised before the layout change, because the game layout reads it at its start to
      // choose the array entry and the caption.
      e.event(
        [varIs(g.Level, "<", LEVELS_PER_PACK)],
        [addTo(g.Level, 1), wait(0.1), sys.act("GoToLayout", layouts.game)],
      );
      // After the pack's last level Level stays as it is and the map opens; the next pack is not
      // entered from here.
      e.event([elseDo()], toMap);
    });
    s.event([varIs(Hint, "<", 0)], [takeFrom(Hint, Hint)]);
  };
}

/**
 * Repeats the tray's grid in a form that works with a slot number known only at run time. Slot 5
 * gives column 1 and row 1, one step right and one step down from slot 0. The step sizes come from
 * slots 1 and 4, so this agrees with `slotX` and `slotY` only while those keep four evenly spaced
 * slots to a row; the tray pictures are placed with those functions directly.
 */
function slotAt(axis: "x" | "y", slot: ExprLike): ExprLike {
  // Four slots to a row: slotX and slotY as sheet expressions.
  const column = E.mod(slot, 4);
  const row = sys.exp("Floor", E.div(slot, 4));
  return axis === "x"
    ? E.add(slotX(0), E.mul(column, slotX(1) - slotX(0)))
    : E.add(slotY(0), E.mul(row, slotY(4) - slotY(0)));
}

const audio_preload = (o: Objects): Action => o.audio.act("Preload", P.sound("winlevel"));
/**
 * For names put together at run time, as the star sounds are; the fixed names go through `play`.
 */
const audioByName = (o: Objects, name: ExprLike): Action =>
  o.audio.act("PlayByName", P.choice(0), name, P.choice(0), -4, "fx");
