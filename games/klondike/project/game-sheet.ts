// "GameCode": one round of klondike. Every pile is a chain of `child` uids from its place to its
// top card; the shuffle draws one random key per card, the deal walks the chains with Move-to, a
// dragged card carries the cards on it, a drop goes to the nearest chain end of another pile it
// overlaps and is kept only by the tableau and foundation rules, the stock deals to the waste and
// takes it back when empty, the timer counts while the round runs, and 52 cards home win it.
import { E, type Entries, type ExprLike, P, sys } from "../../../platform/engine/authoring";
import { CARD, DEAL_STEP, FACE_UP_STEP } from "../geometry/table";
import type { Globals } from "./menu-sheet";
import type { Objects } from "./objects";
import { BEST_KEY } from "./progress";
import { MUSIC_TAG, sounds } from "./sounds";
import { addTo, holds, set, twoDigits, varIs, wait } from "./words";

export const TIMER_GROUP = "TIMER";

export function gameSheet(
  o: Objects,
  globals: Partial<Globals>,
  to: { menu: { layoutName: string }; win: { layoutName: string } },
) {
  const { CardG2, dropspot, source, dealt, stackPlace, suit, MyTimer, Touch, Audio, LocalStorage } = o;
  const { HomeButtonGame, ReplayButton } = o;
  const drag = CardG2.behavior("DragDrop");
  const moveTo = CardG2.behavior("MoveTo");
  const { play, click } = sounds(o);
  const rank = (v: ExprLike) => E.mod(v, 13);
  const suitOf = (v: ExprLike) => E.floor(E.div(v, 13));
  const colour = (v: ExprLike) => E.floor(E.div(v, 26));
  const cardVar = (
    name: "child" | "stack" | "stack_type" | "value" | "faceup",
    op: Parameters<typeof P.cmp>[0],
    v: ExprLike,
  ) => CardG2.cnd("CompareInstanceVar", CardG2.ivar(name), P.cmp(op), v);
  const spotVar = (name: "child" | "stack" | "stack_type", op: Parameters<typeof P.cmp>[0], v: ExprLike) =>
    dropspot.cnd("CompareInstanceVar", dropspot.ivar(name), P.cmp(op), v);
  const setCard = (name: "child" | "stack" | "stack_type" | "value", v: ExprLike) =>
    CardG2.act("SetInstanceVar", CardG2.ivar(name), v);
  const pickCard = (uid: ExprLike) => CardG2.cnd("PickByUid", uid);
  const showFace = [
    CardG2.act("SetBooleanInstanceVar", CardG2.ivar("faceup"), P.choice(1)),
    CardG2.act("SetAnimation", "face"),
    CardG2.act("SetFrame", CardG2.get("value")),
  ];
  const showBack = [
    CardG2.act("SetBooleanInstanceVar", CardG2.ivar("faceup"), P.choice(0)),
    CardG2.act("SetAnimation", "back"),
    drag.act("SetEnabled", P.choice(0)),
  ];

  return (s: Entries) => {
    const { highScore } = globals as Globals;
    const absoluteTimerSeconds = s.variable("absoluteTimerSeconds", 0);
    const timerSeconds = s.variable("timerSeconds", 0);
    const timerMinutes = s.variable("timerMinutes", 0);
    const timerText = s.variable("timerText", "00:00");
    Object.assign(globals, { timerText });
    const sx = s.variable("sx", 0);
    const sy = s.variable("sy", 0);
    const cnt = s.variable("cnt", 0);
    // The working registers of the chain walks and the drop.
    const stockUid = s.variable("stockUid", -1);
    const wasteUid = s.variable("wasteUid", -1);
    const cardUid = s.variable("cardUid", -1);
    const cur = s.variable("cur", -1);
    const next = s.variable("next", -1);
    const ax = s.variable("ax", 0);
    const ay = s.variable("ay", 0);
    const aType = s.variable("aType", "");
    const dealCount = s.variable("dealCount", 0);
    const placeUid = s.variable("placeUid", -1);
    const dragUid = s.variable("dragUid", -1);
    const dragStack = s.variable("dragStack", -1);
    const dragValue = s.variable("dragValue", 0);
    const dragChild = s.variable("dragChild", -1);
    const dx = s.variable("dx", 0);
    const dy = s.variable("dy", 0);
    const targetUid = s.variable("targetUid", -1);
    const targetStack = s.variable("targetStack", -1);
    const targetType = s.variable("targetType", "");
    const targetSuit = s.variable("targetSuit", -1);
    const parentVal = s.variable("parent_val", -1);
    const tried = s.variable("try", 0);
    const won = s.variable("won", 0);
    const best = s.variable("best", 0);

    /** Walks the chain from `cur` to its top card, running `body` with the card picked. */
    const walk = (e: Entries, body: (w: Entries) => void) => {
      e.event([sys.loop("While"), holds(cur, "<>", -1)], [set(next, -1)], (w) => {
        w.event([pickCard(cur)], [set(next, CardG2.get("child"))], body);
        w.event([], [set(cur, next)]);
      });
    };

    // The pile of `place` laid out from its place: fanned on the tableau, squared elsewhere.
    const arrange = s.fn("Arrange", { params: { place: -1 } }, (f, { place }) => {
      f.event(
        [dropspot.cnd("PickByUid", place)],
        [
          set(ax, dropspot.exp("X")),
          set(ay, dropspot.exp("Y")),
          set(aType, dropspot.get("stack_type")),
          set(cur, dropspot.get("child")),
        ],
      );
      walk(f, (w) => {
        w.event([], [moveTo.act("MoveToPosition", ax, ay), CardG2.act("MoveToTop")]);
        w.event(
          [holds(aType, "=", "stack"), CardG2.cnd("IsBooleanInstanceVarSet", CardG2.ivar("faceup"))],
          [addTo(ay, FACE_UP_STEP)],
        );
        w.event(
          [holds(aType, "=", "stack"), CardG2.cnd("IsBooleanInstanceVarSet", CardG2.ivar("faceup")).not()],
          [addTo(ay, DEAL_STEP)],
        );
      });
    });

    // `card` and the cards on it leave their pile and go on the end of the pile of `place`.
    const relink = s.fn("Relink", { params: { card: -1, place: -1, kind: "" } }, (f, { card, place, kind }) => {
      f.event([spotVar("child", "=", card)], [dropspot.act("SetInstanceVar", dropspot.ivar("child"), -1)]);
      f.event(
        [
          spotVar("stack", "=", place),
          spotVar("child", "=", -1),
          sys.cnd("PickByComparison", dropspot, dropspot.exp("Uid"), P.cmp("<>"), card),
        ],
        [dropspot.act("SetInstanceVar", dropspot.ivar("child"), card)],
      );
      f.event([], [set(cur, card)]);
      walk(f, (w) => {
        w.event([], [setCard("stack", place), setCard("stack_type", kind)]);
      });
    });

    // Only face-up cards out of the stock may be dragged, and of the waste and the foundations
    // only the top one.
    const refresh = s.fn("RefreshDragging", {}, (f) => {
      f.event([], [drag.act("SetEnabled", P.choice(0))]);
      f.event(
        [CardG2.cnd("IsBooleanInstanceVarSet", CardG2.ivar("faceup")), cardVar("stack_type", "<>", "source")],
        [drag.act("SetEnabled", P.choice(1))],
      );
      f.event(
        [cardVar("stack_type", "<>", "stack"), cardVar("child", "<>", -1)],
        [drag.act("SetEnabled", P.choice(0))],
      );
    });

    // The top card of the tableau pile `place` turns face up.
    const uncover = s.fn("Uncover", { params: { place: -1 } }, (f, { place }) => {
      f.event(
        [
          cardVar("stack", "=", place),
          cardVar("stack_type", "=", "stack"),
          cardVar("child", "=", -1),
          CardG2.cnd("IsBooleanInstanceVarSet", CardG2.ivar("faceup")).not(),
        ],
        [...showFace, play("card", -8)],
      );
    });

    s.event(
      [sys.trigger("OnStartOfLayout")],
      [
        CardG2.act("Destroy"),
        source.act("SetInstanceVar", source.ivar("stack"), source.exp("Uid")),
        source.act("SetInstanceVar", source.ivar("stack_type"), "source"),
        dealt.act("SetInstanceVar", dealt.ivar("stack"), dealt.exp("Uid")),
        dealt.act("SetInstanceVar", dealt.ivar("stack_type"), "dealt"),
        stackPlace.act("SetInstanceVar", stackPlace.ivar("stack"), stackPlace.exp("Uid")),
        stackPlace.act("SetInstanceVar", stackPlace.ivar("stack_type"), "stack"),
        suit.act("SetInstanceVar", suit.ivar("stack"), suit.exp("Uid")),
        suit.act("SetInstanceVar", suit.ivar("stack_type"), "suit"),
        dropspot.act("SetInstanceVar", dropspot.ivar("child"), -1),
        set(stockUid, source.exp("Uid")),
        set(wasteUid, dealt.exp("Uid")),
        set(absoluteTimerSeconds, 0),
        set(timerSeconds, 0),
        set(timerMinutes, 0),
        set(timerText, "00:00"),
        set(won, 0),
        MyTimer.act("SetText", "00 : 00"),
        sys.act("SetGroupActive", TIMER_GROUP, P.choice(1)),
        Audio.act("FadeVolume", MUSIC_TAG, -18, 5),
        play("shufflecards", -4),
      ],
      (e) => {
        e.event(
          [sys.loop("For", "i", 0, 51)],
          [
            sys.act("CreateObject", CardG2, P.layer("Cards"), source.exp("X"), source.exp("Y")),
            CardG2.act("SetSize", CARD.width, CARD.height),
            setCard("value", sys.exp("LoopIndex", "i")),
            setCard("child", -1),
            // In the stock once the shuffle has chained it (a card outside every chain till then).
            setCard("stack", -1),
            setCard("stack_type", "source"),
            ...showBack,
          ],
        );
        // One random key per card: the cards in key order are the stock from the bottom up.
        e.event([], [set(cur, stockUid)]);
        e.event(
          [sys.loop("ForEachOrdered", CardG2, sys.exp("Random", 1), P.choice(0))],
          [CardG2.act("MoveToTop"), set(next, CardG2.exp("Uid"))],
          (f) => {
            f.event([], [relink.call(next, stockUid, "source")]);
          },
        );
        // The deal: k cards to the k-th tableau place, walked off the stock's top.
        e.event([], [set(dealCount, 0)]);
        e.event(
          [sys.loop("ForEachOrdered", stackPlace, stackPlace.exp("X"), P.choice(0))],
          [addTo(dealCount, 1), set(placeUid, stackPlace.exp("Uid"))],
          (f) => {
            f.event([sys.loop("Repeat", dealCount)], [set(cardUid, -1)], (r) => {
              r.event(
                [cardVar("stack_type", "=", "source"), cardVar("child", "=", -1)],
                [set(cardUid, CardG2.exp("Uid"))],
              );
              r.event([], [relink.call(cardUid, placeUid, "stack"), arrange.call(placeUid)]);
            });
          },
        );
        e.event([cardVar("stack_type", "=", "stack"), cardVar("child", "=", -1)], showFace);
        e.event([], [refresh.call()]);
      },
    );

    // The stock: a tap deals its top card face up onto the waste; an empty stock takes the waste
    // back, in the order it was dealt.
    s.event([Touch.trigger("OnTouchedObject", source)], [set(cardUid, -1)], (e) => {
      e.event([cardVar("stack_type", "=", "source"), cardVar("child", "=", -1)], [set(cardUid, CardG2.exp("Uid"))]);
      e.event([varIs(cardUid, "<>", -1)], [relink.call(cardUid, wasteUid, "dealt"), play("card", -6)], (f) => {
        f.event([pickCard(cardUid)], showFace);
        f.event([], [arrange.call(wasteUid), refresh.call()]);
      });
      e.else([play("shuffle", -6)], (f) => {
        f.event([sys.loop("Repeat", 24)], [set(cardUid, -1)], (r) => {
          r.event([cardVar("stack_type", "=", "dealt"), cardVar("child", "=", -1)], [set(cardUid, CardG2.exp("Uid"))]);
          r.event([varIs(cardUid, "<>", -1)], [relink.call(cardUid, stockUid, "source")], (t) => {
            t.event([pickCard(cardUid)], showBack);
          });
        });
        f.event([], [arrange.call(stockUid), refresh.call()]);
      });
    });

    // A drag lifts the card and every card on it to the front.
    s.event(
      [drag.trigger("OnDragStart")],
      [
        set(sx, CardG2.exp("X")),
        set(sy, CardG2.exp("Y")),
        moveTo.act("Stop"),
        CardG2.act("MoveToTop"),
        set(cur, CardG2.get("child")),
        set(cnt, 1),
        play("card", -10),
      ],
      (e) => walk(e, (w) => w.event([], [CardG2.act("MoveToTop"), moveTo.act("Stop"), addTo(cnt, 1)])),
    );
    // While dragged, the cards on it follow it fanned below it.
    s.event(
      [drag.cnd("IsDragging")],
      [
        CardG2.act("SetBooleanInstanceVar", CardG2.ivar("repos_children"), P.choice(1)),
        set(ax, CardG2.exp("X")),
        set(ay, CardG2.exp("Y")),
        set(cur, CardG2.get("child")),
      ],
      (e) => walk(e, (w) => w.event([], [addTo(ay, FACE_UP_STEP), CardG2.act("SetPosition", ax, ay)])),
    );

    // The drop: the nearest chain end of another pile that the card overlaps is the target.
    const overlaps = (coord: "X" | "Y", at: ExprLike, size: number) =>
      sys.cnd("PickByComparison", dropspot, sys.exp("Abs", E.subtract(dropspot.exp(coord), at)), P.cmp("<"), size);
    const accept = () => set(tried, 1);
    const dropped = s.fn("DropCard", {}, (f) => {
      f.event(
        [
          spotVar("child", "=", -1),
          spotVar("stack", "<>", dragStack),
          overlaps("X", dx, CARD.width),
          overlaps("Y", dy, CARD.height),
          dropspot.cnd("PickNearest", dx, dy),
        ],
        [
          set(targetUid, dropspot.exp("Uid")),
          set(targetStack, dropspot.get("stack")),
          set(targetType, dropspot.get("stack_type")),
        ],
      );
      f.event([varIs(targetUid, "<>", -1), pickCard(targetUid)], [set(parentVal, CardG2.get("value"))]);
      f.event(
        [varIs(targetUid, "<>", -1), suit.cnd("PickByUid", targetUid)],
        [set(targetSuit, suit.exp("AnimationFrame"))],
      );
      // The tableau: a king on the empty place, else one rank lower in the other colour.
      f.event([varIs(targetType, "=", "stack")], [], (t) => {
        t.event([varIs(parentVal, "=", -1), holds(rank(dragValue), "=", 12)], [accept()]);
        t.event(
          [
            varIs(parentVal, ">=", 0),
            holds(colour(parentVal), "<>", colour(dragValue)),
            holds(E.add(rank(dragValue), 1), "=", rank(parentVal)),
          ],
          [accept()],
        );
      });
      // The foundations, one card at a time: the ace on its suit's place, then rank after rank.
      f.event([varIs(targetType, "=", "suit"), varIs(dragChild, "=", -1)], [], (t) => {
        t.event(
          [varIs(parentVal, "=", -1), holds(rank(dragValue), "=", 0), holds(suitOf(dragValue), "=", targetSuit)],
          [accept()],
        );
        t.event(
          [
            varIs(parentVal, ">=", 0),
            holds(suitOf(parentVal), "=", suitOf(dragValue)),
            holds(E.add(rank(parentVal), 1), "=", rank(dragValue)),
          ],
          [accept()],
        );
      });
      f.event(
        [varIs(tried, "=", 1)],
        [relink.call(dragUid, targetStack, targetType), uncover.call(dragStack), arrange.call(targetStack)],
        (t) => {
          t.event([varIs(targetType, "=", "suit")], [play("ding", -6)]);
          t.else([play("dropcard", -6)]);
        },
      );
      f.else([play("card", -10)]);
      f.event([], [arrange.call(dragStack), refresh.call()]);
    });
    s.event(
      [drag.trigger("OnDrop")],
      [
        CardG2.act("SetBooleanInstanceVar", CardG2.ivar("repos_children"), P.choice(0)),
        set(dx, CardG2.exp("X")),
        set(dy, CardG2.exp("Y")),
        set(dragUid, CardG2.exp("Uid")),
        set(dragStack, CardG2.get("stack")),
        set(dragValue, CardG2.get("value")),
        set(dragChild, CardG2.get("child")),
        set(tried, 0),
        set(targetUid, -1),
        set(targetType, ""),
        set(targetSuit, -1),
        set(parentVal, -1),
        dropped.call(),
      ],
    );

    s.group(TIMER_GROUP, {}, (t) => {
      t.event(
        [sys.cnd("Every", 1)],
        [
          addTo(absoluteTimerSeconds, 1),
          set(timerMinutes, E.floor(E.div(absoluteTimerSeconds, 60))),
          set(timerSeconds, E.subtract(absoluteTimerSeconds, E.mul(60, timerMinutes))),
          set(timerText, E.join(twoDigits(timerMinutes), ":", twoDigits(timerSeconds))),
          MyTimer.act("SetText", timerText),
        ],
      );
    });

    // Every card home: the round is won, its time kept when it beats the best (0: none yet).
    s.event(
      [varIs(won, "=", 0), cardVar("stack_type", "=", "suit"), holds(CardG2.exp("PickedCount"), "=", 52)],
      [set(won, 1), sys.act("SetGroupActive", TIMER_GROUP, P.choice(0)), set(best, highScore)],
      (e) => {
        e.event([varIs(best, "<=", 0)], [set(best, E.add(absoluteTimerSeconds, 1))]);
        e.event(
          [varIs(absoluteTimerSeconds, "<", best)],
          [set(highScore, absoluteTimerSeconds), LocalStorage.act("SetItem", BEST_KEY, absoluteTimerSeconds)],
        );
        e.event([], [wait(1), sys.act("GoToLayout", to.win)]);
      },
    );

    s.event([Touch.trigger("OnTouchedObject", HomeButtonGame)], [click(), wait(0.2), sys.act("GoToLayout", to.menu)]);
    s.event([Touch.trigger("OnTouchedObject", ReplayButton)], [click(), wait(0.2), sys.act("RestartLayout")]);
  };
}
