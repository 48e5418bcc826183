// "Game_Event": a level of the zombie shooter. The level's scenery set and background, the HUD
// against the viewport, a tap to begin; zombies of the level's kinds come in from the right on a
// clock; a tap in the field fires the gun (the flash at the muzzle, a round off the magazine, an
// empty click when none is left) and hits the frontmost part under it, or the bomb lying in the
// field, which blows up every zombie near it; the two reload buttons refill the magazine; a
// zombie that reaches the defence line bites a life off. The level is won when every zombie of it
// is dealt with while a life is left (one star per life), lost at no lives; either way the results
// frame shows, the records are kept and the result screen follows.
import { type Action, E, type Entries, type ExprLike, P, script, sys } from "../../../platform/engine/authoring";
import type { ArcadeTemplate } from "../../../platform/engine/templates/arcade";
import { KINDS } from "../geometry/zombies";
import type { ZombieObjects } from "./objects";
import { declareRecords, type RecordVars, readRecords, saveRecords, withStars } from "./records";
import { assign, equals, FIELD, LAYERS, pauseFor, RULES, raise, when } from "./words";
import { fling, zombieFunctions, zombieMotion } from "./zombie-events";

/** The event whose script action tells the shell a level was won. */
export const WON_EVENT = 900;

/** Per level: how many zombies, how often one comes, which kinds, which scenery. */
export const LEVEL_RULES = {
  // Level 1 has 9 zombies and level 8 has 30.
  zombies: (level: ExprLike) => E.add(6, E.mul(3, level)),
  // Seconds between zombies: 2.48 at level 1 and 0.94 at level 8. From level 9 on the formula
  // would fall below the minimum of 0.9, which then holds.
  interval: (level: ExprLike) => sys.exp("Max", 0.9, E.subtract(2.7, E.mul(0.22, level))),
  // The highest kind that may come: 1 at level 1, 2 from level 2, 3 from level 4 and 4 from level
  // 6, where the minimum stops it.
  kinds: (level: ExprLike) => sys.exp("Min", 4, E.add(1, E.floor(E.div(level, 2)))),
  // Taking 1 off before the remainder and adding it back keeps the result within 1 to 4, the
  // numbers of the scenery sets; level 5 starts again at set 1.
  scenery: (level: ExprLike) => E.add(E.mod(E.subtract(level, 1), 4), 1),
  // This one stays zero-based because it is used as a frame number: levels 1 to 5 show frames 0 to
  // 4, and level 6 shows frame 0 again.
  background: (level: ExprLike) => E.mod(E.subtract(level, 1), 5),
};

/**
 * Declares the sheet's variables and returns their handles for the other builders. Game_Status
 * moves from Ready to Play and then to Won or Lost. Spawned counts zombies sent in and Resolved
 * those dealt with, a bite included, so the level's end rests on Resolved and not on Kills. A new
 * counter that must start afresh in each level also belongs in the Game_Settings reset.
 */
function declareVars(s: Entries) {
  return {
    ...declareRecords(s),
    Game_Status: s.variable("Game_Status", "Ready"),
    Lives: s.variable("Lives", RULES.lives),
    Ammo: s.variable("Ammo", RULES.magazine),
    Reloading: s.variable("Reloading", 0),
    Kills: s.variable("Kills", 0),
    Headshots: s.variable("Headshots", 0),
    Score: s.variable("Score", 0),
    Stars: s.variable("Stars", 0),
    Spawned: s.variable("Spawned", 0),
    Resolved: s.variable("Resolved", 0),
    Level_Zombies: s.variable("Level_Zombies", 0),
    Spawn_Clock: s.variable("Spawn_Clock", 0),
    Spawn_Interval: s.variable("Spawn_Interval", 2),
    Bomb_Clock: s.variable("Bomb_Clock", 0),
    Hurt_Clock: s.variable("Hurt_Clock", 0),
    Next_ID: s.variable("Next_ID", 0),
    Hit_ID: s.variable("Hit_ID", 0),
    Blast_X: s.variable("Blast_X", 0),
    Blast_Y: s.variable("Blast_Y", 0),
  };
}

export type GameVars = ReturnType<typeof declareVars>;

/**
 * Returns the function that builds the sheet; nothing is declared until that function runs.
 * out.vars is filled at that moment, so whoever reads it must do so after the sheet has been
 * built.
 */
export function gameSheet(t: ArcadeTemplate, o: ZombieObjects, out: { vars?: RecordVars & GameVars }) {
  const { Touch, Mouse } = t.o;
  return (s: Entries) => {
    const v = declareVars(s);
    out.vars = v;
    const playing = equals(v.Game_Status, "Play");
    const fns = zombieFunctions(s, o, v, (n) => t.sound(n));
    const gui = {
      left: sys.exp("ViewportLeft", LAYERS.gui),
      right: sys.exp("ViewportRight", LAYERS.gui),
      top: sys.exp("ViewportTop", LAYERS.gui),
      bottom: sys.exp("ViewportBottom", LAYERS.gui),
    };
    const cx = E.lerp(gui.left, gui.right, 0.5);
    const cy = E.lerp(gui.top, gui.bottom, 0.5);

    readRecords(s, t, v);
    s.group("Game_Settings", (gs) => {
      // Puts the level back to its start, so that a replay does not inherit the last score, clocks
      // or an unfinished reload. The zombie count, interval, background and scenery all follow
      // from v.Level, which must hold the chosen level by now. The head and gun are set on image
      // points 1 and 2 of the body.
      gs.event(
        [sys.trigger("OnStartOfLayout")],
        [
          assign(v.Game_Status, "Ready"),
          ...[v.Kills, v.Headshots, v.Score, v.Stars, v.Spawned, v.Resolved, v.Spawn_Clock, v.Reloading].map((x) =>
            assign(x, 0),
          ),
          ...[v.Bomb_Clock, v.Hurt_Clock, v.Next_ID].map((x) => assign(x, 0)),
          assign(v.Lives, RULES.lives),
          assign(v.Ammo, RULES.magazine),
          assign(v.Level_Zombies, LEVEL_RULES.zombies(v.Level)),
          assign(v.Spawn_Interval, LEVEL_RULES.interval(v.Level)),
          t.o.Background.act("SetFrame", LEVEL_RULES.background(v.Level)),
          o.Scenery.act("SetAnimation", E.join("Set_", LEVEL_RULES.scenery(v.Level), "_", o.Scenery.get("Piece"))),
          // The pointer is the gun's sight during play.
          t.o.Cursor.act("SetFrame", 1),
          t.o.Cursor_Pressed.act("SetFrame", 1),
          Mouse.act("SetCursorFromSprite", t.o.Cursor),
          o.Player_Head.act("SetPositionToObject", o.Player_Body, 1),
          o.Player_Gun.act("SetPositionToObject", o.Player_Body, 2),
          o.Player_Head.act("SetFrame", 0),
        ],
      );
    });
    hud(s, t, o, v, gui);

    s.group("Shooting", (sh) => {
      // The gun is turned before anything else because the flash takes both its place and its
      // angle from the gun; created earlier, it would appear at the old muzzle position.
      sh.event(
        [Touch.trigger("OnTouchedObject", o.Touch_Area), playing, ...t.idle(), ...t.playing()],
        [o.Player_Gun.act("SetTowardPosition", Touch.exp("X", LAYERS.player), Touch.exp("Y", LAYERS.player))],
        (e) => {
          // Reloading is tested before the magazine, so a tap during a reload only clicks and
          // costs no round, even if rounds are left. The else branches make the three outcomes
          // exclusive: reloading, empty or a shot.
          e.event([equals(v.Reloading, 1)], [t.sound("empty")]);
          e.else([], (ready) => {
            ready.event([when(v.Ammo, "<=", 0)], [t.sound("empty")]);
            ready.else(
              [
                raise(v.Ammo, -1),
                t.sound("shot"),
                sys.act(
                  "CreateObject",
                  o.Shot_Flash,
                  P.layer(LAYERS.effects),
                  o.Player_Gun.exp("ImagePointX", 1),
                  o.Player_Gun.exp("ImagePointY", 1),
                ),
                o.Shot_Flash.act("SetAngle", o.Player_Gun.exp("Angle")),
              ],
              (shot) => shotEvents(shot, t, o, v, fns),
            );
          });
        },
      );
    });

    s.group("Begin", (b) => {
      // This event stands after Shooting on purpose of order: the first tap finds the status still
      // Ready there, so it starts the level without firing a round.
      b.event(
        [Touch.trigger("OnTouchedObject", o.Touch_Area), equals(v.Game_Status, "Ready"), ...t.idle(), ...t.playing()],
        [assign(v.Game_Status, "Play"), o.Text_Tap_To_Play.act("Destroy"), t.sound("tap_to_play")],
      );
    });

    s.group("Reload", (r) => {
      // Reloading is set before the pause and cleared after it, which blocks both a second reload
      // and any shot in between. The magazine fills only once the pause is over, and a full
      // magazine cannot be reloaded.
      r.event(
        [
          Touch.trigger("OnTouchedObject", o.Button_Ammo_Reload),
          playing,
          equals(v.Reloading, 0),
          when(v.Ammo, "<", RULES.magazine),
        ],
        [
          assign(v.Reloading, 1),
          t.sound("reload"),
          pauseFor(RULES.reloadSeconds),
          assign(v.Ammo, RULES.magazine),
          assign(v.Reloading, 0),
        ],
      );
    });

    s.group("Spawning", (sp) => {
      // The clock runs only during play and stops once all the level's zombies have been sent.
      sp.event([playing, when(v.Spawned, "<", v.Level_Zombies)], [raise(v.Spawn_Clock, sys.exp("Dt"))], (e) => {
        // The clock restarts at 0, so the first zombie comes one whole interval after the start.
        // The kind is a random number from 1 up to, but not including, the highest kind plus 1,
        // rounded down: with two kinds allowed, 1.0 to 2.99 gives 1 or 2. The second argument is a
        // random whole offset from -24 to 24.
        e.event(
          [when(v.Spawn_Clock, ">=", v.Spawn_Interval)],
          [
            assign(v.Spawn_Clock, 0),
            raise(v.Spawned, 1),
            fns.create.call(
              E.floor(sys.exp("Random", 1, E.add(LEVEL_RULES.kinds(v.Level), 1))),
              E.round(sys.exp("Random", -24, 24)),
            ),
          ],
        );
      });
      sp.event([playing], [raise(v.Bomb_Clock, sys.exp("Dt"))], (e) => {
        // The clock is reset even when a bomb is still lying there. The next one is then
        // considered only after another full period, not as soon as the old bomb has gone.
        e.event([when(v.Bomb_Clock, ">=", RULES.bombEvery)], [assign(v.Bomb_Clock, 0)], (b) => {
          // The count test keeps it to one bomb in the field at a time.
          b.event(
            [sys.cnd("Compare", o.Bomb.exp("Count"), P.cmp("="), 0)],
            [
              sys.act(
                "CreateObject",
                o.Bomb,
                P.layer(LAYERS.zombies),
                E.round(sys.exp("Random", 900, 1500)),
                FIELD.ground - 10,
              ),
            ],
          );
        });
      });
    });

    // zombieMotion gets the list of actions for a zombie that bites, built from that zombie's id.
    // The bite raises Resolved as well as costing a life; otherwise the count could not reach
    // Level_Zombies and a level survived with a bite would not end. The 0.6 seconds put on
    // Hurt_Clock are counted down in Effects, which then restores the head's normal frame.
    zombieMotion(s, o, v, (id) => [
      raise(v.Lives, -1),
      raise(v.Resolved, 1),
      t.sound("hurt"),
      o.Player_Head.act("SetFrame", 1),
      assign(v.Hurt_Clock, 0.6),
      sys.act("CreateObject", o.Blood_Splash, P.layer(LAYERS.effects), 300, FIELD.ground - 160),
      fns.fallApart.call(id),
    ]);

    s.group("Effects", (fx) => {
      // Shots and hits create these effects and keep no hold on them, so each is destroyed when
      // its animation ends; without this they would pile up in the layout.
      for (const type of [o.Shot_Flash, o.Blood_Splash, o.Bomb_Blast]) {
        fx.event([type.trigger("OnAnyAnimationFinished")], [type.act("Destroy")]);
      }
      // The clock goes down by the tick's time. On the tick it reaches 0 or below, the inner event
      // resets the head, and from then on the outer condition fails, so the reset runs once per
      // bite. A new bite in the meantime simply puts the clock back to 0.6.
      fx.event([when(v.Hurt_Clock, ">", 0)], [raise(v.Hurt_Clock, E.mul(-1, sys.exp("Dt")))], (e) => {
        e.event([when(v.Hurt_Clock, "<=", 0)], [o.Player_Head.act("SetFrame", 0)]);
      });
      // The gun follows the pointer between shots.
      fx.event(
        [playing, sys.cnd("IsMobile").not()],
        [o.Player_Gun.act("SetTowardPosition", Mouse.exp("X", LAYERS.player), Mouse.exp("Y", LAYERS.player))],
      );
    });

    // Comes after shooting and zombie motion, so a life lost or a zombie resolved earlier in the
    // tick is already counted when the end is tested.
    ending(s, t, o, v, { cx, cy });
  };
}

type Fns = ReturnType<typeof zombieFunctions>;

/** What a fired round meets: the bomb, or the frontmost part of a zombie, or nothing. */
function shotEvents(shot: Entries, t: ArcadeTemplate, o: ZombieObjects, v: RecordVars & GameVars, fns: Fns): void {
  const { Touch } = t.o;
  const z = o.Zombie_Parts;
  // The touch is read on the effects layer because the blood splash is created there at this very
  // point.
  const tx = Touch.exp("X", LAYERS.effects);
  const ty = Touch.exp("Y", LAYERS.effects);
  // The bomb is tested first and the zombies stand in the else branch, so a shot that touches both
  // sets off the bomb and wounds nobody directly. The bomb's place is copied to Blast_X and
  // Blast_Y before it is destroyed, since the distance tests below still need it.
  shot.event(
    [Touch.cnd("IsTouchingObject", o.Bomb)],
    [
      assign(v.Blast_X, o.Bomb.exp("X")),
      assign(v.Blast_Y, o.Bomb.exp("Y")),
      o.Bomb.act("Destroy"),
      t.sound("bomb"),
      sys.act("CreateObject", o.Bomb_Blast, P.layer(LAYERS.effects), v.Blast_X, E.subtract(v.Blast_Y, 120)),
      sys.act("Shake", 14, 0.5, P.choice(0)),
    ],
    (blast) => {
      // Each kind has its own torso type, so each needs its own event. The torso stands for the
      // whole zombie: testing all six parts would score and kill the same zombie several times.
      for (const kind of KINDS) {
        const torso = o.zombies[kind].Torso;
        const near = sys.exp("Distance", torso.exp("X"), torso.exp("Y"), v.Blast_X, v.Blast_Y);
        // The loop makes the actions run once for each torso in reach, so that every zombie's own
        // id goes to kill and the bonus is added per zombie. The id must be above 0 for a torso to
        // count as part of a standing zombie.
        blast.event(
          [
            torso.cnd("CompareInstanceVar", torso.ivar("Zombie_ID"), P.cmp(">"), 0),
            sys.cnd("PickByComparison", torso, near, P.cmp("<"), FIELD.blastRadius),
            sys.loop("ForEach", torso),
          ],
          [raise(v.Score, RULES.headshotBonus), fns.kill.call(torso.get("Zombie_ID"))],
        );
      }
    },
  );
  shot.else([], (hit) => {
    // The order of the conditions matters: first the touched parts, then those with an id above 0,
    // and only then the topmost of them. Picking the topmost first could choose a part elsewhere
    // on the screen or a fallen one, and the shot would miss the zombie under it.
    hit.event(
      [
        Touch.cnd("IsTouchingObject", z),
        z.cnd("CompareInstanceVar", z.ivar("Zombie_ID"), P.cmp(">"), 0),
        z.cnd("PickTopBottom", P.choice(0)),
      ],
      [
        assign(v.Hit_ID, z.get("Zombie_ID")),
        sys.act("CreateObject", o.Blood_Splash, P.layer(LAYERS.effects), tx, ty),
        t.sound("hit"),
      ],
      (part) => {
        // A hit on the head kills at once, whatever health is left. The id is passed from Hit_ID,
        // which was stored before any function could change the picked part.
        part.event(
          [z.cnd("CompareInstanceVar", z.ivar("Part"), P.cmp("="), "Head")],
          [raise(v.Headshots, 1), raise(v.Score, RULES.headshotBonus), t.sound("headshot"), fns.kill.call(v.Hit_ID)],
        );
        // The wound is dealt first and the id tested again below. If that hit finished the zombie,
        // its parts should no longer pass the test, so a hand is flung off only while the zombie
        // still stands.
        part.else([fns.wound.call(v.Hit_ID)], (limb) => {
          // A hand shot off a zombie still standing falls on its own.
          limb.event(
            [
              z.cnd("CompareInstanceVar", z.ivar("Zombie_ID"), P.cmp(">"), 0),
              z.cnd("CompareInstanceVar", z.ivar("Part"), P.cmp("="), "Left_Hand"),
            ],
            fling(o),
          );
          // Conditions within an event must all hold, so the two hands need an event each; a
          // single part cannot satisfy both.
          limb.event(
            [
              z.cnd("CompareInstanceVar", z.ivar("Zombie_ID"), P.cmp(">"), 0),
              z.cnd("CompareInstanceVar", z.ivar("Part"), P.cmp("="), "Right_Hand"),
            ],
            fling(o),
          );
        });
      },
    );
  });
}

interface Centre {
  readonly cx: ExprLike;
  readonly cy: ExprLike;
}

/** The level won or lost: the results frame and stars, the records, then the result screen. */
function ending(s: Entries, t: ArcadeTemplate, o: ZombieObjects, v: RecordVars & GameVars, at: Centre): void {
  const g = t.g;
  // Stars must already be assigned when these actions run, as the frame shown is read from it. The
  // stars and text are created after the results frame so that they lie over it on the same layer.
  const results = (title: ExprLike): Action[] => [
    sys.act("CreateObject", o.Results_Frame, P.layer(LAYERS.gui), at.cx, at.cy),
    sys.act("CreateObject", o.Result_Stars, P.layer(LAYERS.gui), at.cx, E.subtract(at.cy, 40)),
    o.Result_Stars.act("SetFrame", v.Stars),
    sys.act("CreateObject", o.Result_Font, P.layer(LAYERS.gui), at.cx, E.add(at.cy, 150)),
    o.Result_Font.act("SetText", E.join(title, "\nSCORE ", v.Score)),
  ];
  // Both totals are raised before they are saved, so the stored values include this level. The
  // best score takes the larger value: with 1200 on record, a level of 900 leaves it at 1200.
  const keep: Action[] = [
    raise(g.Total_Score, v.Score),
    t.save("TotalScore", g.Total_Score),
    assign(g.Top_Score, sys.exp("Max", g.Top_Score, v.Score)),
    t.save("Top_Score", g.Top_Score),
    ...saveRecords(t, v),
  ];
  s.group("Level_End", (le) => {
    // Changing the status first makes both ending events fail on later ticks, so the score is not
    // added again during the three-second pause. This event must stay before the winning one: if
    // the last zombie takes the last life, both tests would hold, and the loss is the one that
    // counts.
    le.event(
      [equals(v.Game_Status, "Play"), when(v.Lives, "<=", 0)],
      [
        assign(v.Game_Status, "Lost"),
        assign(v.Stars, 0),
        t.sound("game_over"),
        ...keep,
        ...results("THE DEAD GOT IN!"),
        pauseFor(3),
        ...t.leave(t.complete),
      ],
    );
    // Stars follow the lives left, held within 1 to 3: two lives give two stars. They are written
    // into Stars_Record before the keep actions, so saveRecords works with the new result. The
    // script action comes before the pause, so it is not delayed by the three seconds.
    le.event(
      [equals(v.Game_Status, "Play"), when(v.Resolved, ">=", v.Level_Zombies)],
      [
        assign(v.Game_Status, "Won"),
        assign(v.Stars, sys.exp("Clamp", v.Lives, 1, 3)),
        assign(v.Stars_Record, withStars(v.Stars_Record, v.Level, v.Stars)),
        t.sound("game_won"),
        ...keep,
        ...results(E.join("LEVEL ", v.Level, " CLEARED!")),
        script(),
        pauseFor(3),
        ...t.leave(t.complete),
      ],
      { number: WON_EVENT },
    );
  });
}

/** The HUD against the viewport's edges; its numbers every tick. */
function hud(
  s: Entries,
  t: ArcadeTemplate,
  o: ZombieObjects,
  v: RecordVars & GameVars,
  gui: Record<"left" | "right" | "top" | "bottom", ExprLike>,
): void {
  const m = t.g.Margin;
  // The panels are 92 high with their hotspot halfway down, so 46 puts their top edge exactly on
  // the margin.
  const row = E.add(E.add(gui.top, m), 46);
  // Each row gives the panel, its text, the panel's hotspot x from the margin and the text's shift
  // from there. The sums leave gaps of 20: the first panel ends at 192 and the second starts at
  // 350 - 138 = 212; the score panel ends at 616 + 128 = 744, and 20 more plus the next hotspot of
  // 162 gives 926.
  const panels: [typeof o.Kills_Panel, typeof o.Kills_Font, number, number][] = [
    [o.Kills_Panel, o.Kills_Font, 138, 10],
    [o.Level_Panel, o.Level_Font, 138 + 212, 2],
    [o.Score_Panel, o.Score_Font, 350 + 54 + 212, 12],
    [o.Total_Kills_Panel, o.Total_Kills_Font, 616 + 128 + 20 + 162, 10],
  ];
  s.group("Gui_Settings", (gs) => {
    gs.event(
      [sys.trigger("OnStartOfLayout")],
      [
        ...panels.flatMap(([panel, text, x, dx]) => [
          panel.act("SetPosition", E.add(E.add(gui.left, m), x), row),
          text.act("SetPosition", E.add(E.add(E.add(gui.left, m), x), dx), row),
        ]),
        t.o.Button_Pause.act("SetPosition", E.subtract(E.subtract(gui.right, m), 40), E.add(E.add(gui.top, m), 35)),
        t.o.Time_Font.act("SetPosition", E.subtract(E.subtract(gui.right, m), 230), row),
        o.Ammo_Font.act("SetPosition", E.lerp(gui.left, gui.right, 0.5), E.subtract(gui.bottom, 70)),
      ],
      (e) => {
        // The reload buttons are instances of one type, told apart by depth: the lowest goes to
        // the bottom left corner here and the topmost to the bottom right below. With a single
        // instance both events would move the same button, and it would end up on the right.
        e.event(
          [o.Button_Ammo_Reload.cnd("PickTopBottom", P.choice(1))],
          [
            o.Button_Ammo_Reload.act(
              "SetPosition",
              E.add(E.add(gui.left, m), 95),
              E.subtract(E.subtract(gui.bottom, m), 95),
            ),
          ],
        );
        e.event(
          [o.Button_Ammo_Reload.cnd("PickTopBottom", P.choice(0))],
          [
            o.Button_Ammo_Reload.act(
              "SetPosition",
              E.subtract(E.subtract(gui.right, m), 95),
              E.subtract(E.subtract(gui.bottom, m), 95),
            ),
          ],
        );
      },
    );
    // With no conditions this runs every tick, so the numbers follow the variables without the
    // other events having to refresh them.
    gs.event(
      [],
      [
        o.Kills_Font.act("SetText", E.join(v.Kills, "/", v.Level_Zombies)),
        o.Level_Font.act("SetText", v.Level),
        o.Score_Font.act("SetText", v.Score),
        o.Total_Kills_Font.act("SetText", v.Total_Kills),
        t.o.Time_Font.act("SetText", E.join("LIVES ", v.Lives)),
      ],
      (e) => {
        // The reload is tested before the empty magazine because Ammo stays at its old value,
        // perhaps 0, until the pause ends; the other way round, the text would go on asking for a
        // reload already under way.
        e.event([equals(v.Reloading, 1)], [o.Ammo_Font.act("SetText", "RELOADING")]);
        e.else([], (ammo) => {
          ammo.event([when(v.Ammo, "<=", 0)], [o.Ammo_Font.act("SetText", "RELOAD!")]);
          ammo.else([o.Ammo_Font.act("SetText", E.join("AMMO ", v.Ammo, "/", RULES.magazine))]);
        });
      },
    );
  });
}
