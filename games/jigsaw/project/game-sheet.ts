// "Game": one puzzle. The outline of the chosen picture with a target marker on every cell's
// centre, its twenty-five pieces scattered to the right in a shuffled order, dragging them, a
// piece dropped near its own marker snapping into place (anywhere else it stays where it was
// dropped), and at the twenty-fifth piece the finished picture counted, saved and reported
// (event 5), after which "Finish" takes over.
import { E, type Entries, type ExprLike, P, script, sys } from "../../../platform/engine/authoring";
import { CELL, GRID, KNOB, PICTURE_COUNT, PIECES, SNAP } from "../geometry/pieces";
import { BOARD, KEEP, SCATTER } from "../geometry/screen";
import { FINISH_LAYER, FINISH_SIGNAL } from "./finish-sheet";
import { type Globals, recount } from "./loading-sheet";
import type { Objects } from "./objects";
import { PROGRESS_KEY } from "./progress";
import { sounds } from "./sounds";
import { holds, loopIndex, set, varIs, wait } from "./words";

export function gameSheet(o: Objects, globals: Partial<Globals>, menu: { layoutName: string }) {
  const { Boder, Position, Jigsaw, InfoText, CompleteText, LocalStorage, Touch, BtnHome } = o;
  const drag = Jigsaw.behavior("DragDrop");
  const { play } = sounds(o);
  return (s: Entries) => {
    const g = globals as Globals;
    const { Level, Complete, Finished } = g;
    const Placed = s.variable("Placed", 0);
    const Finishing = s.variable("Finishing", 0);
    const OnTop = s.variable("OnTop", 0);
    const picture = E.subtract(Level, 1);

    s.event(
      [sys.trigger("OnStartOfLayout")],
      [
        InfoText.act("SetText", E.join("JIGSAW : ", Level)),
        CompleteText.act("SetText", E.join("COMPLETE : ", Complete)),
        Boder.act("SetFrame", picture),
        set(Placed, 0),
        set(Finishing, 0),
        sys.act("SetLayerVisible", P.layer(FINISH_LAYER), P.choice(0)),
      ],
      (e) => {
        const k = loopIndex("LoopNumber");
        const odd = E.mod(k, 2);
        const first = CELL * ((1 - GRID) / 2);
        e.event(
          [sys.loop("For", "LoopNumber", 0, PIECES - 1)],
          [
            sys.act(
              "CreateObject",
              Position,
              P.layer("Board"),
              E.add(E.add(BOARD.x, first), E.mul(CELL, E.mod(k, GRID))),
              E.add(E.add(BOARD.y, first), E.mul(CELL, E.floor(E.div(k, GRID)))),
            ),
            Position.act("SetFrame", k),
            sys.act(
              "CreateObject",
              Jigsaw,
              P.layer("Pieces"),
              sys.exp("Random", SCATTER.left, SCATTER.right),
              sys.exp("Random", SCATTER.top, SCATTER.bottom),
            ),
            Jigsaw.act("SetAnimation", E.join("Image", picture)),
            Jigsaw.act("SetFrame", k),
            // Even pieces reach out left and right, odd ones up and down.
            Jigsaw.act("SetSize", E.subtract(CELL + 2 * KNOB, E.mul(2 * KNOB, odd)), E.add(CELL, E.mul(2 * KNOB, odd))),
          ],
        );
        // The pieces' order on the pile, shuffled.
        e.event([sys.loop("Repeat", PIECES)], [set(OnTop, E.round(sys.exp("Random", 0, PIECES - 1)))], (f) => {
          f.event([Jigsaw.cnd("CompareFrame", P.cmp("="), OnTop)], [Jigsaw.act("MoveToTop")]);
        });
      },
    );

    // The last piece is in: the picture counts as finished, is saved, and the shell hears of it.
    s.event(
      [varIs(Placed, ">=", PIECES), varIs(Finishing, "=", 0)],
      [
        set(Finishing, 1),
        set(
          Finished,
          E.join(
            sys.text("Left", Finished, picture),
            "1",
            sys.text("Right", Finished, E.subtract(PICTURE_COUNT, Level)),
          ),
        ),
        ...recount(g).slice(0, 1),
        script(),
        ...recount(g).slice(1),
        LocalStorage.act("SetItem", PROGRESS_KEY, Finished),
        CompleteText.act("SetText", E.join("COMPLETE : ", Complete)),
        wait(1.1),
        sys.act("Signal", FINISH_SIGNAL),
      ],
      { number: 5 },
    );

    s.event([drag.trigger("OnDragStart")], [Jigsaw.act("MoveToTop"), play("touch", -6)]);
    // A piece let go past the screen's edges (the pointer is followed outside the canvas) comes
    // back inside, below the house button, so that none is ever lost.
    const keep = (v: ExprLike, low: number, high: number) => sys.exp("Clamp", v, low, high);
    s.event(
      [drag.trigger("OnDrop")],
      [
        Jigsaw.act(
          "SetPosition",
          keep(Jigsaw.exp("X"), KEEP.left, KEEP.right),
          keep(Jigsaw.exp("Y"), KEEP.top, KEEP.bottom),
        ),
      ],
      (e) => {
        e.event(
          [
            Position.cnd("CompareFrame", P.cmp("="), Jigsaw.exp("AnimationFrame")),
            holds(
              sys.exp("Distance", Jigsaw.exp("X"), Jigsaw.exp("Y"), Position.exp("X"), Position.exp("Y")),
              "<",
              SNAP,
            ),
          ],
          [
            Jigsaw.act("SetPosition", Position.exp("X"), Position.exp("Y")),
            drag.act("SetEnabled", P.choice(0)),
            Jigsaw.act("MoveToBottom"),
            sys.act("AddToVar", P.variable(Placed), 1),
            play("popup", -3),
          ],
        );
      },
    );

    s.event([Touch.trigger("OnTouchedObject", BtnHome)], [play("touch", -4), wait(0.1), sys.act("GoToLayout", menu)]);
  };
}
