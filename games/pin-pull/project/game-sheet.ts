// "Game", the sheet of the forty levels: the level built from its text, the HUD, pins pulled
// by a touch and sliding to their stops, the hero walking to the princess or the chest once he
// sees it, goblins going for him once they see him, the dangers (lava, gas, falling rocks), gold,
// winning and losing with their panels, and the six script actions: restart (59 and 190), skip
// (61), double coins (180) and next (181).
import { callFunction, E, type Entries, type Expr, P, script, sys } from "../../../platform/engine/authoring";
import { FRAME_TEXT, LEVEL_TEXT } from "../levels/build";
import { PIN_SPEED } from "../levels/geometry";
import type { Globals } from "./common-sheet";
import { saving } from "./common-sheet";
import { levelMaker } from "./level-maker";
import { levelLayout, PAGE_2 } from "./menu-sheet";
import type { Objects } from "./objects";
import { GOLD_COINS, LEVEL_COINS, LEVEL_COUNT } from "./progress";
import { HUD, PANEL } from "./screen";
import { addTo, holds, music, play, set, varIs, wait } from "./words";

/** A rock falling faster than this (px/s) hurts what it lands on. */
const ROCK_HURTS = 300;
/** A gas cloud falling faster than this (px/s) has been let out (settling in its hopper is slower): it clears away. */
const GAS_RELEASED = 200;
const PANEL_DELAY = 1.2;

/** Picks the instances whose speed (read on each) is over `limit`: Max(0, speed - limit) is true only then. */
const faster = (t: Objects["gas" | "rock"], speed: Expr, limit: number) =>
  sys.cnd("PickByEvaluate", t, sys.exp("Max", 0, E.subtract(speed, limit)));

type Box = readonly [number, number, number, number];

export function gameSheet(o: Objects, g: Globals) {
  const { Touch, slideable, Sprite2, Sprite3, girl, chest, goblin, enemycollider: foe } = o;
  const { saveProgress, saveCoins } = saving(o, g);
  return (s: Entries) => {
    const Level = s.variable("Level", 1);
    /** 0 playing, 1 won, 2 lost, 3 leaving. */
    const State = s.variable("State", 0);
    const LevelCoins = s.variable("LevelCoins", 0);
    const playing = varIs(State, "=", 0);

    const place = (t: Objects[keyof Objects] & { act: Objects["retry"]["act"] }, [x, y, w, h]: Box) => [
      sys.act("CreateObject", t, P.layer("Game"), x, y),
      t.act("SetSize", w, h),
    ];
    const finished = () => [
      set(g.levelReached, E.add(Level, 1)),
      set(g.Progress, sys.exp("Max", g.Progress, sys.exp("Min", g.levelReached, LEVEL_COUNT))),
      saveProgress(),
    ];

    s.event(
      [sys.trigger("OnStartOfLayout")],
      [
        set(State, 0),
        set(LevelCoins, LEVEL_COINS),
        set(Level, sys.exp("Int", sys.text("TokenAt", sys.text("LayoutName"), 1, " "))),
        set(g.levelReached, Level),
        sys.act("CreateObject", o.bg, P.layer("Game"), 0, 0),
        o.bg.act("SetSize", 480, 854),
        o.bg.act("SetFrame", 0),
      ],
      (e) => {
        e.event(
          [],
          [
            callFunction("MakeLevel", [FRAME_TEXT]),
            callFunction("MakeLevel", [sys.text("TokenAt", LEVEL_TEXT, E.subtract(Level, 1), "|")]),
            o.TiledBackground.behavior("Physics").act("SetWorldGravity", 20),
            callFunction("MakeScreen", []),
          ],
        );
        e.event([varIs(g.Tune, "<>", 2)], [o.Audio.act("Stop", "music"), music(o, "game1"), set(g.Tune, 2)]);
      },
    );
    levelMaker(o)(s);
    s.fn("MakeScreen", {}, (f) => {
      f.event(
        [],
        [
          ...place(o.bg, HUD.bar),
          o.bg.act("SetFrame", 2),
          ...place(o.leveltext, HUD.leveltext),
          o.leveltext.act("SetText", E.join("LEVEL ", Level)),
          o.leveltext.act("SetScale", 0.6),
          ...place(o.retry, HUD.retry),
          ...place(o.home, HUD.home),
          ...place(o.coinCounter, HUD.coinCounter),
          ...place(o.coincollectedUI, HUD.coin),
          ...place(o.cointext, HUD.cointext),
          o.cointext.act("SetText", sys.text("ZeroPad", g.Coins, 4)),
          ...place(o.skip, HUD.skip),
          sys.act("CreateObject", o.fader, P.layer("Game"), 240, 427),
          o.fader.act("SetSize", 498, 889),
        ],
      );
    });
    const panel = (emblem: number, title: string) => [
      ...place(o.Sprite6, PANEL.dim),
      o.Sprite6.act("SetOpacity", 60),
      ...place(o.Sprite, PANEL.board),
      ...place(o.Sprite5, PANEL.emblem),
      o.Sprite5.act("SetFrame", emblem),
      ...place(o.leveltext, PANEL.title),
      o.leveltext.act("SetText", title),
      o.leveltext.act("SetScale", 0.9),
    ];
    const won = s.fn("Won", {}, (f) => {
      f.event(
        [],
        [
          set(State, 1),
          addTo(g.Coins, LevelCoins),
          saveCoins(),
          ...finished(),
          play(o, "herocheer"),
          play(o, "win2"),
          wait(PANEL_DELAY),
          ...panel(0, "COMPLETE!"),
          ...place(o.Addcoin, PANEL.coins),
          o.Addcoin.act("SetText", E.join("+", LevelCoins)),
          o.Addcoin.act("SetScale", 0.7),
          ...place(o.X2COIN, PANEL.x2coin),
          ...place(o.next, PANEL.next),
          ...place(o.replay, PANEL.replay),
          o.cointext.act("SetText", sys.text("ZeroPad", g.Coins, 4)),
        ],
      );
    });
    const lost = s.fn("Lost", { params: { picture: "dead" } }, (f, { picture }) => {
      f.event(
        [],
        [
          set(State, 2),
          Sprite3.act("SetAnimation", picture),
          Sprite2.behavior("Platform").act("SetEnabled", P.choice(0)),
          play(o, "gameover2"),
          wait(PANEL_DELAY),
          ...panel(1, "FAILED!"),
          ...place(o.replay, PANEL.retry),
        ],
      );
    });
    const goOn = s.fn("GoOn", {}, (f) => {
      f.event([varIs(Level, "<", LEVEL_COUNT)], [sys.act("GoToLayout", levelLayout(E.add(Level, 1)))]);
      f.else([sys.act("GoToLayout", PAGE_2)]);
    });

    // A touch on a pin not yet pulled sends it sliding the way it points.
    const bullet = slideable.behavior("Bullet");
    s.event(
      [
        Touch.trigger("OnTouchedObject", slideable),
        playing,
        bullet.cnd("IsEnabled"),
        holds(bullet.exp("Speed"), "=", 0),
      ],
      [
        bullet.act("SetAngleOfMotion", slideable.get("direction")),
        bullet.act("SetSpeed", PIN_SPEED),
        play(o, "dragpin"),
      ],
    );
    for (const stop of [o.slidestopleft, o.slidestopright]) {
      s.event(
        [slideable.cnd("IsOverlapping", stop), holds(bullet.exp("Speed"), ">", 0)],
        [bullet.act("SetSpeed", 0), bullet.act("SetEnabled", P.choice(0))],
      );
    }

    // The HUD: restart (an interstitial first), home, skip (a rewarded advert, the level reported).
    s.event(
      [Touch.trigger("OnTouchedObject", o.retry)],
      [play(o, "click_a"), set(State, 3), script(), sys.act("RestartLayout")],
      { number: 59 },
    );
    s.event(
      [Touch.trigger("OnTouchedObject", o.home)],
      [play(o, "click_a"), set(State, 3), sys.act("GoToLayout", { layoutName: "menu" })],
    );
    s.event(
      [Touch.trigger("OnTouchedObject", o.skip), varIs(State, "<>", 1)],
      [play(o, "click_a"), ...finished(), script(), script(), goOn.call()],
      { number: 61 },
    );

    // The hero walks to what he came for once nothing stands in the way.
    const sees = Sprite2.behavior("LineOfSight");
    const walker = Sprite2.behavior("Platform");
    const run = (mirrored: boolean) => [
      walker.act("SimulateControl", P.choice(mirrored ? 0 : 1)),
      Sprite3.act("SetMirrored", P.choice(mirrored ? 1 : 0)),
    ];
    for (const goal of [girl, chest]) {
      s.event([playing, sees.cnd("HasLOSToPosition", goal.exp("X"), Sprite2.exp("Y"))], [], (e) => {
        e.event([holds(goal.exp("X"), ">", Sprite2.exp("X"))], run(false));
        e.else(run(true));
        e.event([Sprite3.cnd("IsAnimationPlaying", "run").not()], [Sprite3.act("SetAnimation", "run")]);
      });
    }
    s.event(
      [playing, walker.cnd("IsMoving").not(), Sprite3.cnd("IsAnimationPlaying", "idle").not()],
      [Sprite3.act("SetAnimation", "idle")],
    );
    // Goblins go for the hero once they see him.
    const hunting = foe.behavior("LineOfSight");
    s.event([playing, hunting.cnd("HasLOSToObject", Sprite2)], [], (e) => {
      e.event(
        [foe.cnd("CompareX", P.cmp("<"), Sprite2.exp("X"))],
        [foe.behavior("Platform").act("SimulateControl", P.choice(1))],
      );
      e.event(
        [foe.cnd("CompareX", P.cmp(">"), Sprite2.exp("X"))],
        [foe.behavior("Platform").act("SimulateControl", P.choice(0))],
      );
      e.event([sys.loop("ForEach", foe)], [], (f) => {
        f.event(
          [goblin.cnd("PickByUid", foe.get("picture")), goblin.cnd("IsAnimationPlaying", "run").not()],
          [goblin.act("SetAnimation", "run")],
        );
      });
    });
    s.event([playing], [], (e) => {
      e.event([goblin.cnd("CompareX", P.cmp(">"), Sprite2.exp("X"))], [goblin.act("SetMirrored", P.choice(1))]);
      e.event([goblin.cnd("CompareX", P.cmp("<="), Sprite2.exp("X"))], [goblin.act("SetMirrored", P.choice(0))]);
    });

    // Gas that has been let out clears away after a while.
    const gasBody = o.gas.behavior("Physics");
    s.event(
      [
        o.gas.cnd("CompareInstanceVar", o.gas.ivar("released"), P.cmp("="), 0),
        faster(o.gas, gasBody.exp("VelocityY"), GAS_RELEASED),
      ],
      [o.gas.act("SetInstanceVar", o.gas.ivar("released"), 1), o.gas.behavior("Fade").act("StartFade")],
    );
    /** Rocks coming down fast onto the head of `victim` (above its middle). */
    const falling = (victim: Objects["Sprite2" | "girl" | "enemycollider"]) => [
      faster(o.rock, o.rock.behavior("Physics").exp("VelocityY"), ROCK_HURTS),
      o.rock.cnd("CompareY", P.cmp("<"), E.subtract(victim.exp("Y"), 10)),
    ];

    // Dangers to the hero, the princess and the goblins.
    s.event([playing, Sprite2.cnd("IsOverlapping", o.Asset)], [lost.call("loselava")]);
    s.event([playing, Sprite2.cnd("IsOverlapping", o.gas)], [lost.call("dead")]);
    s.event([playing, Sprite2.cnd("IsOverlapping", o.rock), ...falling(Sprite2)], [lost.call("dead")]);
    s.event(
      [playing, Sprite2.cnd("IsOverlapping", foe)],
      [play(o, "goblinslash"), goblin.act("SetAnimation", "attack"), lost.call("dead")],
    );
    for (const danger of [o.Asset, o.gas]) {
      s.event(
        [playing, girl.cnd("IsOverlapping", danger)],
        [girl.act("SetAnimation", "dead"), play(o, "princesshurt1"), lost.call("idle")],
      );
    }
    s.event(
      [playing, girl.cnd("IsOverlapping", o.rock), ...falling(girl)],
      [girl.act("SetAnimation", "dead"), play(o, "princesshurt1"), lost.call("idle")],
    );
    const slay = [play(o, "goblindie")];
    const killGoblins = (cause: ReturnType<typeof foe.cnd>[]) =>
      s.event(cause, slay, (e) => {
        e.event([sys.loop("ForEach", foe)], [], (f) => {
          f.event(
            [goblin.cnd("PickByUid", foe.get("picture"))],
            [goblin.act("SetAnimation", "dead"), foe.act("Destroy")],
          );
        });
      });
    killGoblins([foe.cnd("IsOverlapping", o.Asset)]);
    killGoblins([foe.cnd("IsOverlapping", o.gas)]);
    killGoblins([foe.cnd("IsOverlapping", o.rock), ...falling(foe)]);
    // Gold: picked up by the hero, burnt by lava.
    s.event(
      [Sprite2.cnd("IsOverlapping", o.Asset3), varIs(State, "<", 2)],
      [
        addTo(LevelCoins, E.mul(GOLD_COINS, o.Asset3.exp("PickedCount"))),
        o.Asset3.act("Destroy"),
        play(o, "coins_single_10"),
      ],
    );
    s.event([o.Asset3.cnd("IsOverlapping", o.Asset)], [o.Asset3.behavior("Fade").act("StartFade")]);

    // Winning: the hero reaches the princess or the chest.
    s.event(
      [playing, Sprite2.cnd("IsOverlapping", girl)],
      [Sprite3.act("SetAnimation", "win"), girl.act("SetAnimation", "happy"), play(o, "princess1"), won.call()],
      (e) => {
        // Hearts rise from the rescued princess.
        e.event(
          [sys.loop("Repeat", 6)],
          [
            sys.act(
              "CreateObject",
              o.lovepart,
              P.layer("Game"),
              E.add(girl.exp("X"), sys.exp("Random", -30, 30)),
              E.subtract(girl.exp("Y"), 30),
            ),
            o.lovepart.behavior("Bullet").act("SetAngleOfMotion", sys.exp("Random", 240, 300)),
            o.lovepart.act("SetScale", sys.exp("Random", 0.6, 1)),
          ],
        );
      },
    );
    s.event(
      [playing, Sprite2.cnd("IsOverlapping", chest)],
      [Sprite3.act("SetAnimation", "open"), chest.act("SetAnimation", "open"), play(o, "coins_single_10"), won.call()],
    );

    // The won panel: double the coins (a rewarded advert), next level (the level reported),
    // replay (an interstitial first).
    s.event(
      [Touch.trigger("OnTouchedObject", o.X2COIN), varIs(State, "=", 1)],
      [
        play(o, "coins_single_10"),
        addTo(g.Coins, LevelCoins),
        saveCoins(),
        o.Addcoin.act("SetText", E.join("+", E.mul(2, LevelCoins))),
        o.X2COIN.act("Destroy"),
        script(),
        o.cointext.act("SetText", sys.text("ZeroPad", g.Coins, 4)),
      ],
      { number: 180 },
    );
    s.event(
      [Touch.trigger("OnTouchedObject", o.next), varIs(State, "=", 1)],
      [play(o, "click_a"), set(State, 3), script(), goOn.call()],
      { number: 181 },
    );
    s.event(
      [Touch.trigger("OnTouchedObject", o.replay)],
      [play(o, "click_a"), set(State, 3), o.Sprite6.act("Destroy"), script(), sys.act("RestartLayout")],
      { number: 190 },
    );
  };
}
