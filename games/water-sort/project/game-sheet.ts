// "Game ES": building a level from the level file, the liquid display, lifting and pouring with
// its animation, the win and its sequence, the extra glass, undo, the tutorial, the sound switch
// and the in-game buttons.
import { E, type Entries, type ExprLike, P, script, sys, type VarHandle } from "../../../platform/engine/authoring";
import { coloursText } from "../rules/board";
import { compare, compareVar, field, is, set, wait } from "./helpers";
import type { Objects } from "./objects";

/** The globals other sheets use. */
export interface GameGlobals {
  /**
   * Number of the level in play, from 1. The win sequence already raises it, so after level 40 it
   * is 41.
   */
  Level: VarHandle;
  /**
   * Holds 1 or 0, not the text "true" or "false" of the other switches, so that 1 minus it flips
   * it.
   */
  isSoundsActive: VarHandle;
}

const UI = P.layer("UI");
const OBJECTS = P.layer("Objects");

/**
 * The returned function writes the events and fills `globals` on the way. The handles exist only
 * after it has run, so a sheet that reads them, as the developer sheet does, must be written
 * later.
 */
export function gameSheet(o: Objects, layouts: { levelMenu: { layoutName: string } }, globals: Partial<GameGlobals>) {
  const { Glass, WaterBar, Water_1, Water_2, Water_3, Water_4, ColorLine, GameArray, ColorsArray, UndoArray } = o;
  const { Fn, Touch, Audio } = o;
  // In slot order: parts[k] shows slot k, with slot 0 at the top, and sits on image point k + 1 of
  // its glass.
  const parts = [Water_1, Water_2, Water_3, Water_4] as const;
  const glassTween = Glass.behavior("Tween");

  return (s: Entries) => {
    // These variables outlive a layout restart. The next level depends on that, since Level is
    // raised before the restart, and it is also why GenerateLevel has to set the play state again.
    const Level = s.variable("Level", 1);
    const isGameActive = s.variable("isGameActive", "true");
    const isAnyGlassSelected = s.variable("isAnyGlassSelected", "false");
    const isPouring = s.variable("isPouring", "false");
    const isWaterBarActive = s.variable("isWaterBarActive", "true");
    const SelectedGlassIID = s.variable("SelectedGlassIID", 0);
    const PouringCount = s.variable("PouringCount", 0);
    // Full one-colour glasses needed to win; the extra glass does not change it.
    const FullGlassCount = s.variable("FullGlassCount", 0);
    // Undos left on this level, shown as the undo button's frame.
    const UndoCount = s.variable("UndoCount", 5);
    // True until the first unit of a move is poured, so a move of three units saves one board and
    // is undone as a whole.
    const canSaveUndoArray = s.variable("canSaveUndoArray", "true");
    // Stream colour as "r_g_b" text, copied at the pour because the source cell is cleared
    // straight after.
    const LineColor = s.variable("LineColor", "");
    const isSoundsActive = s.variable("isSoundsActive", 1);
    // A lift or put-back is waiting out its delay: taps on glasses wait for it.
    const isLifting = s.variable("isLifting", "false");
    globals.Level = Level;
    globals.isSoundsActive = isSoundsActive;

    const call = (name: string, ...args: ExprLike[]) => Fn.act("CallFunction", name, P.args(...args));
    const param = (i: number) => Fn.exp("Param", i);
    // Colour code at a slot of a glass, 0 for an empty slot. The column is the glass's instance
    // index, so the array and the glasses must stay in the same order.
    const cell = (g: ExprLike, slot: ExprLike) => GameArray.exp("At", g, slot);
    const colour = (code: ExprLike, channel: number) => ColorsArray.exp("At", code, channel);
    const rgbOf = (code: ExprLike) => sys.exp("Rgb", colour(code, 0), colour(code, 1), colour(code, 2));
    const soundsOn = compareVar(isSoundsActive, "=", 1);
    const play = (name: string, db: number) => Audio.act("Play", P.sound(name), P.choice(0), db, "");
    const query = E.join("level [@id = '", Level, "']");
    const pickGlass = (index: ExprLike) => sys.cnd("PickByEvaluate", Glass, isIid(Glass.exp("Iid"), index));
    // A part or bar belongs to the glass with the same index. This holds because CreateGlass makes
    // one of each together, and no event here destroys them singly.
    const pickPart = (part: (typeof parts)[number] | typeof WaterBar, index: ExprLike) =>
      sys.cnd("PickByEvaluate", part, isIid(part.exp("Iid"), index));
    const selected = Glass.cnd("IsBooleanInstanceVarSet", Glass.ivar("isSelected"));
    // `position` is "x_y" text such as "360_960", kept in the glass: PositionA is its resting
    // place, PositionB is 100 higher, and PositionC is beside and above the glass it pours into.
    // The tag is what a finish trigger listens for.
    const tweenTo = (tag: string, position: ExprLike) =>
      glassTween.start(
        "TweenTwoProperties",
        tag,
        P.choice(0),
        field(position, 0),
        field(position, 1),
        0.2,
        P.easing(0),
      );

    // Every step: the lifted glass's index.
    s.event([selected], [set(SelectedGlassIID, Glass.exp("Iid"))]);

    // Level bars and liquid parts.
    s.group("Water bar", (g) => {
      // The bar's height stands for the glass's whole content, 90 per unit, and each step it is
      // cut into the four parts from the bottom up. A height of 225 gives parts 4 to 1 the heights
      // -88, 90, 45 and 0, so a tween of the one bar fills the slots in turn.
      g.event([sys.loop("ForEach", WaterBar)], [], (e) => {
        const h = WaterBar.exp("Height");
        const clamp = (v: ExprLike, high: number) => sys.exp("Clamp", v, 0, high);
        e.event([pickPart(Water_4, WaterBar.exp("Iid"))], [Water_4.act("SetHeight", E.neg(clamp(h, 88)))]);
        e.event([pickPart(Water_3, WaterBar.exp("Iid"))], [Water_3.act("SetHeight", clamp(E.subtract(h, 90), 90))]);
        e.event([pickPart(Water_2, WaterBar.exp("Iid"))], [Water_2.act("SetHeight", clamp(E.subtract(h, 180), 90))]);
        e.event(
          [pickPart(Water_1, WaterBar.exp("Iid"))],
          [Water_1.act("SetHeight", clamp(E.subtract(h, 270), 90))],
          (f) => {
            // Runs after the action above, so a full glass ends with 92 here instead of the
            // clamped 90.
            f.event([compare(h, ">=", 360)], [Water_1.act("SetHeight", 92)]);
          },
        );
      });
    });

    // Level number above the glasses (the won level's, until the next one starts).
    s.event(
      [is(isGameActive, "true")],
      [
        o.NumbersFont.act("SetText", Level),
        o.NumbersFont.act("SetWidth", E.mul(sys.exp("Len", sys.text("Str", Level)), 54)),
        o.LevelLabel.act("SetPosition", E.add(E.subtract(540, E.div(o.NumbersFont.exp("Width"), 2)), 4), 270),
        o.NumbersFont.act("SetPosition", E.add(o.LevelLabel.exp("X"), 150), 270),
      ],
    );

    // Buttons ease towards their own opacity.
    s.event(
      [sys.loop("ForEach", o.Buttons)],
      [o.Buttons.act("SetOpacity", E.lerp(o.Buttons.exp("Opacity"), o.Buttons.get("CustomOpacity"), 0.08))],
    );

    // The stream: its colour and length, behind the pouring glass; the target glass in front of or behind it.
    s.event([compare(ColorLine.exp("Count"), ">", 0)], [], (e) => {
      e.event(
        [],
        [
          ColorLine.act("SetHeight", 580),
          ColorLine.act(
            "SetEffectParameter",
            0,
            1,
            sys.exp("Rgb", field(LineColor, 0), field(LineColor, 1), field(LineColor, 2)),
          ),
        ],
      );
      e.event([selected], [ColorLine.act("MoveToObject", P.choice(0), Glass)]);
      // The lifted glass is ruled out before the nearest one is picked, or it could be taken for
      // the target. The measuring point is the stream's far end, 580 below its start.
      e.event(
        [
          compare(ColorLine.exp("Height"), ">", 200),
          selected.not(),
          Glass.cnd("PickNearest", ColorLine.exp("X"), E.add(ColorLine.exp("Y"), 580)),
        ],
        [],
        (t) => {
          t.event([Glass.cnd("CompareY", P.cmp(">"), ColorLine.exp("Y"))], [], (u) => toTop(u));
          t.event([Glass.cnd("CompareY", P.cmp("<"), ColorLine.exp("Y"))], [], (u) => toBottom(u));
        },
      );
    });

    // The picked glass to the top of its layer, its parts directly behind it.
    function toTop(e: Entries) {
      // The glass is moved last and so ends above its four parts.
      for (const w of parts) e.event([pickPart(w, Glass.exp("Iid"))], [w.act("MoveToTop")]);
      e.event([], [Glass.act("MoveToTop")]);
    }

    // The picked glass to the bottom of its layer, its parts still directly behind it.
    function toBottom(e: Entries) {
      // The reverse order of toTop: each part sent to the bottom after the glass ends up under it.
      // Moving the glass last would put it behind its own liquid.
      e.event([], [Glass.act("MoveToBottom")]);
      for (const w of parts) e.event([pickPart(w, Glass.exp("Iid"))], [w.act("MoveToBottom")]);
    }

    // Start of the level. The liquids take their colours before any has a height (the copies
    // in black are then never drawn); the level bars fill in the next step (GenerateLevel's end).
    s.event(
      [sys.trigger("OnStartOfLayout")],
      [ColorsArray.act("Load", coloursText()), call("GenerateLevel"), call("Repaint")],
    );

    // Resets the play state, sizes the arrays and builds the board. The array's width is the count
    // of glass elements in the level file, and the loops and the choice of layout below work from
    // that width.
    s.event(
      [Fn.keyed("OnFunction", "GenerateLevel")],
      [
        set(isGameActive, "true"),
        set(isAnyGlassSelected, "false"),
        set(SelectedGlassIID, 0),
        set(PouringCount, 0),
        set(isPouring, "false"),
        set(isWaterBarActive, "true"),
        set(isLifting, "false"),
        o.BtnAddGlass.act("SetBooleanInstanceVar", o.BtnAddGlass.ivar("isActive"), P.choice(1)),
        UndoArray.act("SetSize", 5, 2, 1),
        UndoArray.act("Clear", 0),
        set(UndoCount, 5),
        o.BtnUndo.act("SetFrame", UndoCount.expr),
        sys.act("CreateObject", o.BlackScreen, UI, 0, 0),
        o.BlackScreen.act("SetSize", 1080, 1920),
        GameArray.act("SetSize", o.XML.exp("NodeCount", E.join(query, "/glass")), 4, 1),
      ],
      (e) => {
        // Array columns count from 0 but XPath positions from 1, hence the added 1. On level 2,
        // glass 0 and slot 1 read token 1 of "1_2_1_2", which is 2.
        e.event(
          [sys.loop("For", "glass", 0, E.subtract(GameArray.exp("Width"), 1)), sys.loop("For", "slot", 0, 3)],
          [
            GameArray.act(
              "SetAt",
              sys.exp("LoopIndex", "glass"),
              sys.exp("LoopIndex", "slot"),
              sys.exp(
                "Int",
                sys.text(
                  "TokenAt",
                  o.XML.text("StringValue", E.join(query, "/glass[", E.add(sys.exp("LoopIndex", "glass"), 1), "]")),
                  sys.exp("LoopIndex", "slot"),
                  "_",
                ),
              ),
            ),
          ],
        );
        e.event([], [set(FullGlassCount, 0)]);
        // Puts `count` glasses at one height, the first at `from`: 4, 216, 216 gives x 216, 432,
        // 648 and 864. Glasses must be created in file order, because their index picks the array
        // column.
        const row = (r: Entries, count: number, from: number, step: number, y: number) =>
          r.event(
            [sys.loop("For", "i", 0, count - 1)],
            [call("CreateGlass", E.add(from, E.mul(step, sys.exp("LoopIndex", "i"))), y)],
          );
        // `full` is the number of colours for that glass count: all glasses but one up to three,
        // all but two beyond.
        const layout = (glasses: number, full: number, rows: (r: Entries) => void) =>
          e.event([compare(GameArray.exp("Width"), "=", glasses)], [set(FullGlassCount, full)], rows);
        layout(2, 1, (r) => row(r, 2, 360, 360, 960));
        layout(3, 2, (r) => row(r, 3, 270, 270, 960));
        layout(5, 3, (r) => row(r, 5, 180, 180, 960));
        // Glasses 0 to 3 stand in the upper row and 4 to 6 in the lower; AddGlass counts on this
        // split when it spreads the lower row.
        layout(7, 5, (r) => {
          row(r, 4, 216, 216, 750);
          row(r, 3, 270, 270, 1350);
        });
        layout(9, 7, (r) => {
          row(r, 5, 180, 180, 750);
          row(r, 4, 216, 216, 1355);
        });
        e.event([], [wait(0.01), call("InitialHeight")]);
      },
    );

    // A glass with its level bar and four liquid parts, kept on it by their pins.
    s.event(
      [Fn.keyed("OnFunction", "CreateGlass")],
      [
        sys.act("CreateObject", Glass, OBJECTS, param(0), param(1)),
        Glass.act("SetInstanceVar", Glass.ivar("PositionA"), E.join(param(0), "_", param(1))),
        Glass.act("SetInstanceVar", Glass.ivar("PositionB"), E.join(param(0), "_", E.subtract(param(1), 100))),
        sys.act("CreateObject", WaterBar, OBJECTS, Glass.exp("ImagePointX", 4), Glass.exp("ImagePointY", 4)),
        WaterBar.act("SetHeight", 0),
        WaterBar.behavior("Pin").act("PinToObject", Glass, P.choice(0)),
        ...parts.flatMap((w, k) => [
          sys.act("CreateObject", w, OBJECTS, Glass.exp("ImagePointX", k + 1), Glass.exp("ImagePointY", k + 1)),
          w.act("SetHeight", 0),
          w.behavior("Pin").act("PinToObject", Glass, P.choice(0)),
        ]),
        Glass.act("MoveToTop"),
      ],
    );

    // Counts the filled slots of glass `g` into `n`. The loop only adds, so `n` is zeroed first,
    // or an earlier glass's count could stay in it.
    const unitCount = (e: Entries, n: VarHandle, g: ExprLike) => {
      e.event([], [set(n, 0)]);
      e.event(
        [sys.loop("For", "slot", 0, 3), compare(cell(g, sys.exp("LoopIndex", "slot")), "<>", 0)],
        [sys.act("AddToVar", P.variable(n), 1)],
      );
    };

    s.event(
      [Fn.keyed("OnFunction", "InitialHeight"), sys.loop("For", "g", 0, E.subtract(Glass.exp("Count"), 1))],
      [],
      (e) => {
        const n = e.variable("units", 0);
        unitCount(e, n, sys.exp("LoopIndex", "g"));
        // Set at once, without a tween: three units give 270.
        e.event([pickPart(WaterBar, sys.exp("LoopIndex", "g"))], [WaterBar.act("SetHeight", E.mul(n.expr, 90))]);
      },
    );

    s.event(
      [Fn.keyed("OnFunction", "Repaint"), sys.loop("For", "g", 0, E.subtract(Glass.exp("Count"), 1))],
      [call("Repaint2", sys.exp("LoopIndex", "g"))],
    );

    // Colours the four parts of one glass. After a pour only the target is repainted: the source's
    // cells are already 0, and its parts must keep their old colour while they drain.
    s.event([Fn.keyed("OnFunction", "Repaint2")], [], (e) => {
      parts.forEach((w, k) => {
        e.event([pickPart(w, param(0))], [w.act("SetEffectParameter", 0, 1, rgbOf(cell(param(0), k)))]);
      });
    });

    // Tweens the bars to the heights the array calls for. A pour changes the array at once, and
    // isWaterBarActive holds the display back until the glass has tilted.
    s.event(
      [
        Fn.keyed("OnFunction", "ChangeHeight"),
        is(isWaterBarActive, "true"),
        sys.loop("For", "g", 0, E.subtract(Glass.exp("Count"), 1)),
      ],
      [],
      (e) => {
        const n = e.variable("units", 0);
        const target = e.variable("height", 0);
        unitCount(e, n, sys.exp("LoopIndex", "g"));
        e.event([], [set(target, E.mul(n.expr, 90))]);
        // One unit aims at 88, the most the bottom part shows, so the tween has no unseen stretch
        // at its end.
        e.event([compareVar(n, "=", 1)], [set(target, 88)]);
        // A resize still running is stopped first, so that two tweens do not drive the same
        // height. The 0.8 seconds match the stream's life in the pouring chain.
        e.event(
          [pickPart(WaterBar, sys.exp("LoopIndex", "g"))],
          [
            WaterBar.behavior("Tween").act("Stop", "Resizing"),
            WaterBar.behavior("Tween").start(
              "TweenOneProperty",
              "Resizing",
              P.choice(3),
              target.expr,
              0.8,
              P.easing(0),
            ),
          ],
        );
      },
    );

    // Taps on glasses.
    s.group("Glass selection", (g) => {
      g.event([Touch.trigger("OnTouchedObject", Glass)], [call("TapGlass", Glass.exp("Iid"))]);
      // A touch that is not on a glass puts the lifted one back.
      g.event([Touch.trigger("OnTouchStart")], [], (e) => {
        // An empty event serves as the test: a touch on a glass does nothing here, and only the
        // else branch acts.
        e.event([Touch.cnd("IsTouchingObject", Glass)], []);
        e.else([call("Unselect")]);
      });

      // A tap can lift this glass, pour the lifted one into it, or put the lifted one back. It
      // changes nothing while a pour or a lift is under way or after the win, though the tap sound
      // still plays.
      g.event([Fn.keyed("OnFunction", "TapGlass"), pickGlass(param(0))], [], (t) => {
        t.event([soundsOn], [play("drop_003", -14)]);
        t.event([is(isPouring, "false"), is(isGameActive, "true"), is(isLifting, "false")], [], (e) => {
          // On level 1 ManualElement2 stands at x 720, the place of the second glass, so only the
          // glass at 360 can be lifted first. That lift destroys it, and from then on the test
          // picks nothing and `blocked` stays 0.
          const blocked = e.variable("blocked", 0);
          e.event(
            [sys.cnd("PickByEvaluate", o.ManualElement2, isNear(o.ManualElement2.exp("X"), Glass.exp("X"), 96))],
            [set(blocked, 1)],
          );
          // Lift: the wait is marked first, so a second tap inside it changes nothing.
          e.event(
            [selected.not(), is(isAnyGlassSelected, "false"), compareVar(blocked, "=", 0)],
            [
              set(isLifting, "true"),
              wait(0.1),
              Glass.act("SetBooleanInstanceVar", Glass.ivar("isSelected"), P.choice(1)),
              call("Z-Sort"),
              set(isAnyGlassSelected, "true"),
              set(isLifting, "false"),
              tweenTo("MoveToB", Glass.get("PositionB")),
            ],
          );
          // A move from the lifted glass to this one.
          e.event(
            [selected.not(), is(isAnyGlassSelected, "true")],
            [set(PouringCount, 0), set(canSaveUndoArray, "true")],
            (m) => {
              // Units lie at the bottom without gaps, so an empty slot 3 means the lifted glass
              // has nothing to pour.
              m.event([compare(cell(SelectedGlassIID, 3), "=", 0)], [call("Unselect")]);
              m.else([], (r) => {
                // Slot of the topmost unit. The test for -1 lets only the first filled slot set
                // it.
                const top = r.variable("top", -1);
                r.event(
                  [
                    sys.loop("For", "slot", 0, 3),
                    compareVar(top, "=", -1),
                    compare(cell(SelectedGlassIID, sys.exp("LoopIndex", "slot")), "<>", 0),
                  ],
                  [set(top, sys.exp("LoopIndex", "slot"))],
                );
                // Counts every unit of the top colour, also those under another one: 1_2_1_2 gives
                // 2. The surplus call is refused by Pouring, which compares the colours again, and
                // its Unselect does nothing because isPouring is already true.
                r.event(
                  [
                    sys.loop("For", "slot", 0, 3),
                    compare(cell(SelectedGlassIID, sys.exp("LoopIndex", "slot")), "=", cell(SelectedGlassIID, top)),
                  ],
                  [sys.act("AddToVar", P.variable(PouringCount), 1)],
                );
                // All units of a move are handed over in this one step, each call seeing the array
                // as the call before left it. The place passed on is 400 above the target, where
                // the lifted glass will hang.
                r.event(
                  [sys.loop("Repeat", PouringCount)],
                  [
                    call("Pouring", Glass.exp("Iid"), Glass.exp("X"), E.subtract(Glass.exp("Y"), 400)),
                    call("Repaint2", Glass.exp("Iid")),
                  ],
                );
              });
            },
          );
          // A tap on the lifted glass puts it back. The tap that lifts a glass does not get here,
          // since isSelected is set only after the 0.1 second wait.
          e.event([selected], [call("Unselect")]);
        });
      });

      // Refused while a pour or another wait is under way, so several refused units in a row put
      // the glass back once. isSelected is cleared before the move home, which keeps the MoveToA
      // trigger of the pouring group from taking it for the end of a pour.
      g.event(
        [
          Fn.keyed("OnFunction", "Unselect"),
          is(isPouring, "false"),
          is(isAnyGlassSelected, "true"),
          is(isLifting, "false"),
          selected,
        ],
        [
          set(isLifting, "true"),
          wait(0.1),
          Glass.act("SetBooleanInstanceVar", Glass.ivar("isSelected"), P.choice(0)),
          set(isAnyGlassSelected, "false"),
          set(isLifting, "false"),
          tweenTo("MoveToA", Glass.get("PositionA")),
        ],
      );

      g.event([Fn.keyed("OnFunction", "Z-Sort"), selected], [], (e) => toTop(e));
    });

    // Pouring one unit from the lifted glass into the target (index, x, y - 400).
    s.group("Pouring", (g) => {
      g.event([Fn.keyed("OnFunction", "Pouring")], [], (e) => {
        // Topmost filled slots of source and target, -1 for an empty glass. They are not read
        // again after the array changes, so a unit placed on a filled target cannot also set off
        // the event for an empty one.
        const from = e.variable("from", -1);
        const to = e.variable("to", -1);
        const S = SelectedGlassIID;
        const T = param(0);
        const slot = sys.exp("LoopIndex", "slot");
        e.event(
          [sys.loop("For", "slot", 0, 3), compareVar(from, "=", -1), compare(cell(S, slot), "<>", 0)],
          [set(from, slot)],
        );
        e.event(
          [sys.loop("For", "slot", 0, 3), compareVar(to, "=", -1), compare(cell(T, slot), "<>", 0)],
          [set(to, slot)],
        );
        // The order matters: the board is saved before it changes, and the stream colour and the
        // target cell are read from the source before that is cleared. Everything up to the wait
        // happens at once, so the next unit's call finds the new board; the win test follows 1.1
        // seconds later.
        const moveInto = (slotOfT: ExprLike) => [
          call("SaveUndo"),
          set(isWaterBarActive, "false"),
          call("GlassAnimation", param(1), param(2)),
          set(
            LineColor,
            E.join(colour(cell(S, from), 0), "_", colour(cell(S, from), 1), "_", colour(cell(S, from), 2)),
          ),
          GameArray.act("SetAt", T, slotOfT, cell(S, from)),
          GameArray.act("SetAt", S, from, 0),
          wait(1.1),
          call("Win"),
        ];
        e.event([compareVar(from, "<>", -1), compareVar(to, "<>", -1)], [], (p) => {
          p.event([compare(cell(T, 0), "<>", 0)], [call("Unselect")]);
          p.event([sys.cnd("Else"), compare(cell(S, from), "<>", cell(T, to))], [call("Unselect")]);
          // The unit lands on top of the target's own: with 0_0_2_1 in the target, `to` is 2 and
          // the unit goes to slot 1.
          p.else(moveInto(E.subtract(to, 1)));
        });
        // An empty target takes any colour, in its bottom slot.
        e.event([compareVar(from, "<>", -1), compareVar(to, "=", -1)], moveInto(3));
      });

      // A push at one end and a pop at the other keep five columns; column 0 then takes the
      // current board as text, where Undo reads it. Clearing canSaveUndoArray makes the further
      // units of the same move save nothing.
      g.event(
        [Fn.keyed("OnFunction", "SaveUndo"), is(canSaveUndoArray, "true")],
        [
          UndoArray.act("Push", P.choice(0), 0, P.choice(0)),
          UndoArray.act("Pop", P.choice(1), P.choice(0)),
          UndoArray.act("SetAt", 0, 0, GameArray.exp("AsJson")),
          UndoArray.act("SetAt", 0, 1, SelectedGlassIID),
          set(canSaveUndoArray, "false"),
        ],
      );

      // Where the lifted glass goes to pour, and its tilt; once per move.
      g.event(
        [Fn.keyed("OnFunction", "GlassAnimation"), is(isPouring, "false"), selected],
        [set(isPouring, "true")],
        (e) => {
          // 1 puts the pouring glass left of the target, tilted by 80; 0 puts it right of the
          // target, tilted by -80. Where several tests below hold, the last one decides.
          const left = e.variable("left", 0);
          const tx = param(0);
          const sx = Glass.exp("X");
          e.event([compare(sx, "<", E.add(tx, 4))], [set(left, 1)]);
          e.event([compare(sx, ">", E.subtract(tx, 4))], [set(left, 0)]);
          // Near a side of the 1080 wide screen the glass has to come from the inner side: for a
          // target at 180 the left place would be 180 - 212 = -32, while the right one is 392.
          e.event([compare(sx, "<>", E.add(tx, 4))], [], (n) => {
            n.event([compare(tx, "<=", 370)], [set(left, 0)]);
            n.event([compare(tx, ">=", 710)], [set(left, 1)]);
          });
          // Glasses in one column give no side by themselves, so the half of the screen decides:
          // from the right at 540 or less, otherwise from the left.
          e.event([compare(sys.exp("Abs", E.subtract(sx, tx)), "<=", 50)], [set(left, 1)], (n) => {
            n.event([compare(sx, "<=", 540)], [set(left, 0)]);
          });
          e.event(
            [compareVar(left, "=", 1)],
            [
              Glass.act("SetInstanceVar", Glass.ivar("FutureAngle"), 80),
              Glass.act("SetInstanceVar", Glass.ivar("PositionC"), E.join(E.subtract(tx, 212), "_", param(1))),
            ],
          );
          e.else([
            Glass.act("SetInstanceVar", Glass.ivar("FutureAngle"), -80),
            Glass.act("SetInstanceVar", Glass.ivar("PositionC"), E.join(E.add(tx, 212), "_", param(1))),
          ]);
          // Starts the chain of finish triggers below: 0.2 s across, 0.4 s tilting, 0.8 s of
          // stream, 0.2 s upright and 0.2 s home, about 1.8 s in all. isPouring is released only
          // by the last link, so a broken chain would leave the glasses locked.
          e.event([], [tweenTo("MoveToC", Glass.get("PositionC"))]);
        },
      );

      g.event(
        [glassTween.trigger("OnTweensFinished", "MoveToC")],
        [glassTween.start("TweenOneProperty", "NewAngle", P.choice(4), Glass.get("FutureAngle"), 0.4, P.easing(0))],
      );
      // isWaterBarActive has to be set before the call, as ChangeHeight does nothing without it.
      // The levels start to move only now, with the glass fully tilted.
      g.event(
        [glassTween.trigger("OnTweensFinished", "NewAngle")],
        [set(isWaterBarActive, "true"), call("ChangeHeight")],
        (e) => {
          e.event([soundsOn], [Audio.act("StopAll"), play("wave_03", -12)]);
          // Writes two events, one for each tilt, because the stream starts from a different image
          // point: 5 at -80 and 6 at 80.
          for (const [angle, point] of [
            [-80, 5],
            [80, 6],
          ] as const) {
            e.event(
              [Glass.cnd("CompareInstanceVar", Glass.ivar("FutureAngle"), P.cmp("="), angle)],
              [
                sys.act(
                  "CreateObject",
                  ColorLine,
                  OBJECTS,
                  Glass.exp("ImagePointX", point),
                  Glass.exp("ImagePointY", point),
                ),
                ColorLine.act("SetSize", 10, 0),
                ColorLine.act("SetAngle", 0),
              ],
            );
          }
          // The wait equals the bars' resize time, so the stream goes when the levels have
          // settled.
          e.event(
            [],
            [
              wait(0.8),
              ColorLine.act("Destroy"),
              glassTween.start("TweenOneProperty", "NormalAngle", P.choice(4), 0, 0.2, P.easing(0)),
            ],
          );
        },
      );
      g.event([glassTween.trigger("OnTweensFinished", "NormalAngle")], [tweenTo("MoveToA", Glass.get("PositionA"))]);
      // Only a glass still marked as selected has come from a pour; a plain put-back clears the
      // mark beforehand. The flags are released here, with the glass home, and the next tap is
      // accepted.
      g.event(
        [glassTween.trigger("OnTweensFinished", "MoveToA"), selected],
        [
          Glass.act("SetBooleanInstanceVar", Glass.ivar("isSelected"), P.choice(0)),
          set(isAnyGlassSelected, "false"),
          set(isPouring, "false"),
        ],
      );
    });

    // The win test, 1.1 s after each poured unit, and the win sequence.
    s.group("Win", { number: 200 }, (g) => {
      // Counts the glasses with four equal units. The first comparison keeps out empty glasses,
      // whose four zeros are equal too.
      g.event([Fn.keyed("OnFunction", "Win")], [], (w) => {
        const i = w.variable("i", 0);
        w.event(
          [
            sys.loop("For", "g", 0, E.subtract(GameArray.exp("Width"), 1)),
            compare(cell(sys.exp("LoopIndex", "g"), 0), "<>", 0),
            compare(cell(sys.exp("LoopIndex", "g"), 1), "=", cell(sys.exp("LoopIndex", "g"), 0)),
            compare(cell(sys.exp("LoopIndex", "g"), 2), "=", cell(sys.exp("LoopIndex", "g"), 0)),
            compare(cell(sys.exp("LoopIndex", "g"), 3), "=", cell(sys.exp("LoopIndex", "g"), 0)),
          ],
          [sys.act("AddToVar", P.variable(i), 1)],
        );
        // A move of several units calls Win once for each. Clearing isGameActive before the wait
        // lets one call through and stops the rest, so the sequence runs a single time.
        w.event(
          [compareVar(i, "=", FullGlassCount.expr), is(isGameActive, "true")],
          [set(isGameActive, "false"), wait(0.4)],
          (won) => {
            won.event([soundsOn], [play("rise03", -10)]);
            won.event(
              [],
              o.sprays.map((spray) => sys.act("CreateObject", spray, OBJECTS, 540, 960)),
            );
            won.event([], [wait(1)], (after) => {
              // This comes 1.1 + 0.4 + 1 = 2.5 s after the pour began, when the glass, home after
              // about 1.8 s, is at rest. The banner starts above the screen and slides down to
              // 420.
              after.event([], [sys.act("CreateObject", o.Banner, UI, 540, -200), o.ManualText.act("Destroy")], {
                number: 217,
              });
              after.event(
                [],
                [o.Banner.behavior("Tween").start("TweenOneProperty", "BannerIn", P.choice(1), 420, 0.5, P.easing(0))],
              );
              // Starts below the 1920 high screen and slides up to 1700.
              after.event([], [sys.act("CreateObject", o.BtnNext, UI, 540, 2100)]);
              after.event(
                [],
                [o.BtnNext.behavior("Tween").start("TweenOneProperty", "NextIn", P.choice(1), 1700, 0.5, P.easing(0))],
              );
              // Level must be used before it is raised: after winning level 3, cell 3, counted
              // from 0, is level 4's; it is unlocked and saved, and then Level becomes 4. The next
              // button is made active after that, so an early tap cannot restart the won level.
              after.event(
                [],
                [
                  // Cell `Level` is the next level's lock; past the last level there is none.
                  o.LevelsArray.act("SetAt", Level, 0, "Unlocked"),
                  o.LocalStorage.act("SetItem", "WaterSort_Levels", o.LevelsArray.exp("AsJson")),
                  sys.act("AddToVar", P.variable(Level), 1),
                  o.BtnNext.act("SetBooleanInstanceVar", o.BtnNext.ivar("isActive"), P.choice(1)),
                  o.BtnAddGlass.act("SetBooleanInstanceVar", o.BtnAddGlass.ivar("isActive"), P.choice(0)),
                  script(),
                  script(),
                ],
                { number: 224 },
              );
            });
          },
        );
      });
    });

    // The extra glass: asked of the shell, granted at once.
    s.group("Additional glass", { number: 229 }, (g) => {
      g.event([Touch.trigger("OnTouchedObject", o.BtnAddGlass)], [call("AddGlass")]);
      // An expression, not a number taken now: each comparison below reads the count at that
      // moment. A glass added to 5 makes 6 and one added to 7 makes 8, so no later case matches as
      // well.
      const before = Glass.exp("Count");
      // isActive is cleared as the glass is granted, and GenerateLevel sets it again, which limits
      // the extra glass to one for each start of a level.
      g.event(
        [
          Fn.keyed("OnFunction", "AddGlass"),
          o.BtnAddGlass.cnd("IsBooleanInstanceVarSet", o.BtnAddGlass.ivar("isActive")),
          is(isGameActive, "true"),
          is(isPouring, "false"),
        ],
        [o.BtnAddGlass.act("SetBooleanInstanceVar", o.BtnAddGlass.ivar("isActive"), P.choice(0)), script()],
        { number: 231 },
        (e) => {
          e.event([compare(before, "<=", 5)], [Glass.act("SetY", 750), call("CreateGlass", 540, 1350)]);
          // The new glass gets index 7 and a passing x of 0; the loop then spreads glasses 4 to 7,
          // the whole lower row, over 216 to 864.
          e.event([compare(before, "=", 7)], [call("CreateGlass", 0, 1350)], (r) => {
            r.event(
              [sys.loop("For", "i", 1, 4), pickGlass(E.add(sys.exp("LoopIndex", "i"), 3))],
              [Glass.act("SetX", E.mul(216, sys.exp("LoopIndex", "i")))],
            );
          });
          e.event([compare(before, "=", 9)], [call("CreateGlass", 0, 1355)], (r) => {
            r.event(
              [sys.loop("For", "i", 1, 5), pickGlass(E.add(sys.exp("LoopIndex", "i"), 4))],
              [Glass.act("SetX", E.mul(180, sys.exp("LoopIndex", "i")))],
            );
          });
          // Every glass rests at its new place; a lifted one is put down there.
          e.event(
            [sys.cnd("PickAll", Glass)],
            [
              Glass.behavior("Tween").act("StopAll"),
              Glass.act("SetY", Glass.exp("Y")),
              Glass.act("SetInstanceVar", Glass.ivar("PositionA"), E.join(Glass.exp("X"), "_", Glass.exp("Y"))),
            ],
          );
          e.event(
            [sys.cnd("PickAll", Glass), selected],
            [
              Glass.act("SetY", E.add(Glass.exp("Y"), 100)),
              Glass.act("SetInstanceVar", Glass.ivar("PositionA"), E.join(Glass.exp("X"), "_", Glass.exp("Y"))),
              Glass.act("SetBooleanInstanceVar", Glass.ivar("isSelected"), P.choice(0)),
              set(isAnyGlassSelected, "false"),
            ],
          );
          // PositionB is worked out last, from the final places. The array is widened to match the
          // glasses, which gives the new one its column of empty slots.
          e.event(
            [sys.cnd("PickAll", Glass)],
            [
              Glass.act(
                "SetInstanceVar",
                Glass.ivar("PositionB"),
                E.join(Glass.exp("X"), "_", E.subtract(Glass.exp("Y"), 100)),
              ),
              GameArray.act("SetSize", Glass.exp("Count"), 4, 1),
              call("Repaint"),
            ],
          );
        },
      );
    });

    // Undo: the board before the latest move comes back.
    s.group("Undo", { number: 260 }, (g) => {
      g.event([Touch.trigger("OnTouchedObject", o.BtnUndo)], [call("Undo")]);
      // Needs an undo left and a saved board; a 0 in column 0 means there is none. isPouring keeps
      // undo out until about 1.8 s after a pour began, later than its win test at 1.1 s, so that
      // test does not meet a board already taken back.
      g.event(
        [
          Fn.keyed("OnFunction", "Undo"),
          is(isGameActive, "true"),
          is(isPouring, "false"),
          compareVar(UndoCount, ">", 0),
          UndoArray.cnd("CompareAt", 0, 0, P.cmp("<>"), 0),
        ],
        [
          GameArray.act("Load", UndoArray.text("At", 0, 0)),
          UndoArray.act("Pop", P.choice(0), P.choice(0)),
          UndoArray.act("Push", P.choice(1), 0, P.choice(0)),
          sys.act("SubtractFromVar", P.variable(UndoCount), 1),
          o.BtnUndo.act("SetFrame", UndoCount.expr),
          script(),
        ],
        { number: 263 },
        (e) => {
          // A board saved before the extra glass came is narrower: the extra glass stays, empty.
          e.event(
            [compare(GameArray.exp("Width"), "<", Glass.exp("Count"))],
            [GameArray.act("SetSize", Glass.exp("Count"), 4, 1)],
          );
          // Puts a lifted glass down directly, without Unselect and its 0.1 second wait.
          e.event(
            [selected],
            [
              Glass.act("SetBooleanInstanceVar", Glass.ivar("isSelected"), P.choice(0)),
              set(isAnyGlassSelected, "false"),
              tweenTo("MoveToA", Glass.get("PositionA")),
            ],
          );
          // Taking back a move changes two glasses, so all are repainted, and before the heights
          // move, so that a returning unit rises in its own colour.
          e.event([], [call("Repaint"), call("ChangeHeight")]);
        },
      );
    });

    // The tutorial of the first level.
    s.group("Manual", { number: 280 }, (g) => {
      // These pieces are made on level 1 alone, so on other levels the two events below find no
      // text to compare.
      g.event(
        [sys.trigger("OnStartOfLayout"), compareVar(Level, "=", 1)],
        [
          sys.act("CreateObject", o.ManualText, UI, 540, 1470),
          sys.act("CreateObject", o.ManualElement, UI, 410, 1260),
          sys.act("CreateObject", o.ManualElement2, OBJECTS, 720, 960),
        ],
      );
      // The text's frame is the tutorial's step and only goes up: putting the glass back does not
      // return to frame 0.
      g.event(
        [o.ManualText.cnd("CompareFrame", P.cmp("="), 0), is(isAnyGlassSelected, "true")],
        [o.ManualText.act("SetFrame", 1), o.ManualElement.act("SetX", 770), o.ManualElement2.act("Destroy")],
      );
      g.event(
        [o.ManualText.cnd("CompareFrame", P.cmp("="), 1), is(isPouring, "true")],
        [o.ManualText.act("SetFrame", 2), o.ManualElement.act("Destroy")],
      );
    });

    // The sound switch.
    s.group("Sound", { number: 290 }, (g) => {
      // The frame is worked out from the new value: sound on is 1 and shows frame 0, off is 0 and
      // shows frame 1.
      g.event(
        [Touch.trigger("OnTouchedObject", o.BtnSounds), is(isGameActive, "true")],
        [
          set(isSoundsActive, E.subtract(1, isSoundsActive.expr)),
          o.BtnSounds.act("SetFrame", E.subtract(1, isSoundsActive.expr)),
        ],
        (e) => {
          // Tested after the flip, so the click is heard only when the sound has just come on.
          e.event([soundsOn], [play("drop_002", -10)]);
        },
      );
      // The setting outlives a restart of the layout, so the button's frame is matched to it at
      // each start.
      g.event([sys.trigger("OnStartOfLayout")], [o.BtnSounds.act("SetFrame", E.subtract(1, isSoundsActive.expr))]);
    });

    // In-game buttons.
    s.group("Buttons", { number: 300 }, (g) => {
      // Only the goal changes here. The easing event near the top closes 8% of the gap each step,
      // so from 100 the opacity goes to 96, then to about 92.3.
      g.event(
        [Touch.trigger("OnTouchedObject", o.Buttons), is(isGameActive, "true")],
        [
          o.Buttons.act("SetInstanceVar", o.Buttons.ivar("CustomOpacity"), 50),
          wait(0.1),
          o.Buttons.act("SetInstanceVar", o.Buttons.ivar("CustomOpacity"), 100),
        ],
      );
      // Conditions for a button that works during play only; from the win on, isGameActive is
      // false and a tap does nothing.
      const pressed = (btn: typeof o.BtnMenu | typeof o.BtnRestart | typeof o.BtnLevelMenu) => [
        Touch.trigger("OnTouchedObject", btn),
        is(isGameActive, "true"),
      ];
      const settings = o.SettingsButtons.behavior("Tween");
      // 110 is the open place of the settings buttons, and -110 the closed one, past the left
      // edge.
      const slide = (x: number) => settings.start("TweenOneProperty", "Slide", P.choice(0), x, 0.2, P.easing(0));
      g.event(pressed(o.BtnMenu), [], (e) => {
        e.event([soundsOn], [play("drop_002", -10)]);
        e.event(
          [
            o.BtnMenu.cnd("IsBooleanInstanceVarSet", o.BtnMenu.ivar("isMenuOpen")).not(),
            settings.cnd("IsAnyPlaying").not(),
          ],
          [o.BtnMenu.act("SetBooleanInstanceVar", o.BtnMenu.ivar("isMenuOpen"), P.choice(1)), slide(110)],
        );
        // The else keeps the tap that has just opened the menu from closing it in the same pass.
        e.event(
          [
            sys.cnd("Else"),
            o.BtnMenu.cnd("IsBooleanInstanceVarSet", o.BtnMenu.ivar("isMenuOpen")),
            settings.cnd("IsAnyPlaying").not(),
          ],
          [o.BtnMenu.act("SetBooleanInstanceVar", o.BtnMenu.ivar("isMenuOpen"), P.choice(0)), slide(-110)],
        );
      });
      // A touch anywhere but on the menu and its two buttons closes an open menu.
      g.event(
        [
          Touch.trigger("OnTouchStart"),
          o.BtnMenu.cnd("IsBooleanInstanceVarSet", o.BtnMenu.ivar("isMenuOpen")),
          settings.cnd("IsAnyPlaying").not(),
        ],
        [],
        (e) => {
          // A chain of empty events: a touch on one of the three buttons stops here and is left to
          // that button's own event, and only a touch elsewhere reaches the last branch.
          e.event([Touch.cnd("IsTouchingObject", o.BtnMenu)], []);
          e.event([sys.cnd("Else"), Touch.cnd("IsTouchingObject", o.BtnLevelMenu)], []);
          e.event([sys.cnd("Else"), Touch.cnd("IsTouchingObject", o.BtnSounds)], []);
          e.else([o.BtnMenu.act("SetBooleanInstanceVar", o.BtnMenu.ivar("isMenuOpen"), P.choice(0)), slide(-110)]);
        },
      );
      g.event(pressed(o.BtnLevelMenu), [], (e) => {
        e.event([soundsOn], [play("drop_002", -10)]);
        e.event([], [wait(0.3), sys.act("GoToLayout", layouts.levelMenu)]);
      });
      // Level is unchanged, so the start of the layout builds the same level again, with its undos
      // and extra glass restored.
      g.event(pressed(o.BtnRestart), [], (e) => {
        e.event([soundsOn], [play("drop_002", -10)]);
        e.event([], [wait(0.3), sys.act("RestartLayout")]);
      });
    });

    // The next level after a win.
    s.group("Next level", (g) => {
      // isActive is cleared at once, so more taps during the 0.3 second wait do nothing.
      g.event(
        [
          Touch.trigger("OnTouchedObject", o.BtnNext),
          o.BtnNext.cnd("IsBooleanInstanceVarSet", o.BtnNext.ivar("isActive")),
        ],
        [o.BtnNext.act("SetBooleanInstanceVar", o.BtnNext.ivar("isActive"), P.choice(0))],
        (e) => {
          e.event([soundsOn], [play("drop_002", -10)]);
          e.event([], [wait(0.3)], (n) => {
            // After the last level there is no next one: back to the level menu.
            n.event([compareVar(Level, ">", 40)], [sys.act("GoToLayout", layouts.levelMenu)]);
            // Level was raised in the win sequence, so the restart builds the next level.
            n.else([sys.act("RestartLayout")]);
          });
        },
      );
    });
  };
}

/** True (1) when an instance's index is `index`, else 0: for picking the glass or part of a glass. */
function isIid(iid: ExprLike, index: ExprLike) {
  // Works for whole numbers: equal indexes give 1 - min(0, 1) = 1, and 5 against 2 gives 1 -
  // min(3, 1) = 0.
  return E.subtract(1, sys.exp("Min", sys.exp("Abs", E.subtract(iid, index)), 1));
}

/** Above 0 (true) when two places are less than `distance` apart. */
function isNear(a: ExprLike, b: ExprLike, distance: number) {
  // With a distance of 96, places 720 and 720 give 96, while 720 and 360 give max(0, 96 - 360) =
  // 0.
  return sys.exp("Max", 0, E.subtract(distance, sys.exp("Abs", E.subtract(a, b))));
}
