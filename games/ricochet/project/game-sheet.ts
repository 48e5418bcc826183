// "Game": the sheet of every level. Aiming while a touch is held, firing on release, the shot's
// flight and bounces, the buttons, bullet time when the last enemy falls, the ragdolls' joints and
// falls, the win and the loss, crates and charges. Events stand in the order the sheet first
// needs each facility; the reference table follows that order.
import {
  type Action,
  type Condition,
  E,
  type Entries,
  P,
  sys,
  type VarHandle,
} from "../../../platform/engine/authoring";
import type { TypeHandle } from "../../../platform/engine/authoring/handles";
import { ENEMY_SCALE, H, LEVELS, MAX_SHOTS, W } from "./levels";
import type { Objects } from "./objects";
import { SHOT_SPEED } from "./objects";
import { JOINTS, PARTS, type Part, pose } from "./ragdoll";
import { groupActive, play, set, varIs, visible, wait } from "./words";

type PartType = TypeHandle<{ readonly enemy: number }, "Physics">;
/** One facing's part types; the head also knows whether its enemy is down. */
type RagdollTypes = Record<Part, PartType> & {
  readonly head: TypeHandle<{ readonly enemy: number; readonly dead: boolean }, "Physics">;
};

export interface Globals {
  Shots: VarHandle;
  Reached: VarHandle;
  Pressed: VarHandle;
  Music: VarHandle;
}

/** Bounces a shot makes before it is spent. */
export const MAX_BOUNCES = 6;
/** The clock's speed in bullet time, and how long it lasts in game seconds. */
export const BULLET_TIME = 0.3;
const BULLET_TIME_SPAN = 0.5;
/** The push a hit gives a part, along the shot (the torso takes more, being heavier). */
const PUSH: Record<Part, number> = {
  head: 2.4,
  torso: 9,
  rod: 2,
  armA: 0.8,
  armB: 0.8,
  armC: 0.8,
  armD: 0.8,
  legA: 1.2,
  legB: 1.2,
  legC: 1,
  legD: 1,
};
/** Where the end panel puts its pieces. */
export const PANEL = {
  star: { x: 240, y: 400 },
  next: { x: 240, y: 560 },
  text: { x: 240, y: 270 },
  restart: { x: 240, y: 560 },
};
export const HUD = { restart: { x: 440, y: 40 }, menu: { x: 362, y: 40 } };
export const LEVELS_LAYOUT = "Levels";

export function gameSheet(o: Objects, globals: Partial<Globals>) {
  const { Touch, shooter_body, shooter_arm, aim_line, aim_mark, shot, solid_block, Fn } = o;
  const sets = [o.right, o.left].map((r) => r as unknown as RagdollTypes);
  const everyPart = sets.flatMap((rag) => PARTS.map((part) => ({ part, type: rag[part] })));
  const param = (i: number) => Fn.exp("Param", i);
  const call = (name: string, ...args: Parameters<typeof P.args>) => Fn.act("CallFunction", name, P.args(...args));
  const onFunction = (name: string) => Fn.keyed("OnFunction", name);
  const round = (v: number) => Number(v.toFixed(1));
  const pickEnemy = (t: PartType, id: ReturnType<typeof param>): Condition =>
    sys.cnd("PickByComparison", t, t.get("enemy"), P.cmp("="), id);

  return (s: Entries) => {
    const g = {
      Shots: s.variable("Shots", 0),
      Spare: s.variable("Spare", 0),
      Pressed: s.variable("Pressed", 0),
      Won: s.variable("Won", 0),
      Lost: s.variable("Lost", 0),
      Alive: s.variable("Alive", 0),
      LevelNumber: s.variable("LevelNumber", 0),
      Reached: s.variable("Reached", 1),
      Music: s.variable("Music", 0),
      ToLevels: s.variable("ToLevels", 0),
    };
    Object.assign(globals, g);

    // Aiming: the arm sits at the shoulder and turns toward the touch; the line and mark show.
    s.group("Aim", (a) => {
      a.event([sys.cnd("Every", 0.01)], [shooter_arm.act("SetPositionToObject", shooter_body, "Imagepoint 1")]);
      a.event(
        [Touch.cnd("IsInTouch")],
        [
          shooter_arm.act("SetTowardPosition", Touch.exp("X"), Touch.exp("Y")),
          // The arm's picture hangs down from the shoulder: a quarter turn back.
          shooter_arm.act("SetAngle", E.subtract(shooter_arm.exp("Angle"), 90)),
          aim_line.act("SetAngle", shooter_arm.exp("Angle")),
          visible(aim_line, true),
          visible(aim_mark, true),
          aim_mark.act("SetPosition", Touch.exp("X"), Touch.exp("Y")),
          aim_line.act("SetPositionToObject", shooter_arm, "Imagepoint 1"),
        ],
      );
      a.else([visible(aim_line, false), visible(aim_mark, false)]);
      // Firing: a release with a shot left, unless the touch began on a button.
      a.event(
        [Touch.trigger("OnTouchEnd"), varIs(g.Pressed, "=", 0), varIs(g.Shots, ">", 0)],
        [
          shooter_arm.act("Spawn", shot, P.layer("Game"), "Imagepoint 1"),
          shot.act("SetAngle", E.add(shooter_arm.exp("Angle"), 90)),
          shot.behavior("Bullet").act("SetSpeed", SHOT_SPEED),
          shot.act("SetInstanceVar", shot.ivar("bounces"), MAX_BOUNCES),
          play(o, "bulletshoot", -2),
          sys.act("SubtractFromVar", P.variable(g.Shots), 1),
        ],
      );
    });

    // Flight: a shot outside the layout goes at once; a bounce costs one of its bounces.
    s.event([shot.cnd("IsOutsideLayout")], [shot.act("Destroy")]);
    // A fading streak behind every shot in flight.
    s.event([sys.cnd("Every", 0.03)], [shot.act("Spawn", o.trail, P.layer("Game"), 0)]);
    s.event(
      [shot.trigger("OnCollision", solid_block)],
      [shot.act("SubtractFromInstanceVar", shot.ivar("bounces"), 1), play(o, "bulletreflect", -6)],
      (e) => {
        e.event([shot.cnd("CompareInstanceVar", shot.ivar("bounces"), P.cmp("<"), 0)], [shot.act("Destroy")]);
        // The first ricochet puts the hint away.
        e.event(
          [shot.cnd("CompareInstanceVar", shot.ivar("bounces"), P.cmp("="), MAX_BOUNCES - 1)],
          [groupActive("Hint", false), visible(o.comment, false)],
        );
      },
    );
    s.group("Hint", (h) => {
      h.event([Touch.cnd("IsInTouch")], [visible(o.comment, false)]);
      h.else([visible(o.comment, true)]);
    });

    // Buttons: restart, next (frame 0 leads on, frame 1 back to the level list), the level list.
    const press = (b: typeof o.restart_button, at: { y: number }): Action[] => [
      b.act("SetY", at.y + 3),
      set(g.Pressed, 1),
    ];
    s.event(
      [Touch.trigger("OnTouchedObject", o.restart_button)],
      [...press(o.restart_button, HUD.restart), sys.act("RestartLayout")],
    );
    s.event(
      [Touch.trigger("OnTouchedObject", o.next_button)],
      [set(g.Pressed, 1), o.Browser.act("ExecuteScript", E.join("levelCompleteInGame(", g.LevelNumber, ")"))],
      (e) => e.event([o.next_button.cnd("CompareFrame", P.cmp("="), 0)], [sys.act("NextPrevLayout", P.choice(0))]),
    );
    // The last level's next leads back to the level list.
    s.event(
      [
        Touch.trigger("OnTouchedObject", o.next_button),
        o.level_label.cnd("CompareText", `LEVEL ${LEVELS.length}`, P.choice(0)),
      ],
      [set(g.ToLevels, 1)],
    );
    // Sprays that have flown off are removed.
    for (const spray of [o.blast_spray, o.loose_spray])
      s.event(
        [spray.cnd("CompareX", P.cmp("<"), -80), spray.cnd("CompareY", P.cmp(">"), H + 80)],
        [spray.act("Destroy")],
        { or: true },
      );
    s.event(
      [Touch.trigger("OnTouchedObject", o.menu_button)],
      [set(g.Pressed, 1), sys.act("GoToLayout", { layoutName: LEVELS_LAYOUT })],
    );
    s.event([varIs(g.ToLevels, "=", 1)], [set(g.ToLevels, 0), sys.act("GoToLayout", { layoutName: LEVELS_LAYOUT })]);
    // Bullet time: once the last enemy is down the aim is put away and the clock slows.
    s.event([varIs(g.Won, "=", 1), aim_line.cnd("IsVisible")], [visible(aim_line, false), visible(aim_mark, false)]);
    s.event(
      [varIs(g.Won, "=", 1), sys.cnd("TriggerOnce")],
      [
        // The screen dims while the clock slows; the panel shows over it afterwards.
        sys.act("CreateObject", o.fader, P.layer("HUD"), W / 2, H / 2),
        sys.act("SetTimeScale", BULLET_TIME),
        groupActive("Aim", false),
        groupActive("Hint", false),
        visible(o.comment, false),
      ],
    );
    // The counter: spent shots show empty.
    s.event(
      [o.bulletcounter.cnd("CompareInstanceVar", o.bulletcounter.ivar("slot"), P.cmp(">"), g.Shots)],
      [o.bulletcounter.act("SetFrame", 1)],
    );
    // Sparks where a shot glances off, along its new heading.
    s.event(
      [shot.trigger("OnCollision", solid_block)],
      [
        sys.act("CreateObject", o.loose_spray, P.layer("Game"), 0, 0),
        o.loose_spray.act("SetPosition", shot.exp("X"), shot.exp("Y")),
        o.loose_spray.act("SetAngle", shot.behavior("Bullet").exp("AngleOfMotion")),
      ],
    );

    // The pieces every level has, made at its start: the gun arm at the shoulder, the aim line and
    // mark (hidden), the restart and menu buttons and the shot counter's rounds.
    s.event(
      [sys.trigger("OnStartOfLayout")],
      [
        shooter_body.act("Spawn", shooter_arm, P.layer("Game"), "Imagepoint 1"),
        sys.act("CreateObject", aim_line, P.layer("Game"), 0, 0),
        sys.act("CreateObject", aim_mark, P.layer("Game"), 0, 0),
        sys.act("CreateObject", o.restart_button, P.layer("HUD"), HUD.restart.x, HUD.restart.y),
        sys.act("CreateObject", o.menu_button, P.layer("HUD"), HUD.menu.x, HUD.menu.y),
        ...Array.from({ length: MAX_SHOTS }, (_, i) => [
          sys.act("CreateObject", o.bulletcounter, P.layer("HUD"), 38 + i * 22, 40),
          o.bulletcounter.act("SetInstanceVar", o.bulletcounter.ivar("slot"), i + 1),
        ]).flat(),
      ],
    );
    // Each enemy is placed as its torso: the other parts come out of it and take their places in
    // the pose, all marked with the torso's id (its position, which no two enemies share).
    const idHere = (t: PartType) =>
      t.act("SetInstanceVar", t.ivar("enemy"), E.add(t.exp("X"), E.mul(1000, t.exp("Y"))));
    for (const [facing, rag] of [
      ["right", sets[0]],
      ["left", sets[1]],
    ] as const) {
      const placed = pose(facing);
      s.event(
        [sys.trigger("OnStartOfLayout")],
        [
          idHere(rag.torso),
          ...PARTS.filter((p) => p !== "torso").flatMap((part) => {
            const at = placed[part];
            const t = rag[part];
            return [
              rag.torso.act("Spawn", t, P.layer("Game"), 0),
              idHere(t),
              t.act(
                "SetPosition",
                E.add(t.exp("X"), round(at.x * ENEMY_SCALE)),
                E.add(t.exp("Y"), round(at.y * ENEMY_SCALE)),
              ),
              t.act("SetAngle", at.angle),
            ];
          }),
        ],
      );
    }
    // A plank stands on its hinge and swings a little when knocked.
    const prop = o.physics_prop;
    s.event(
      [sys.trigger("OnStartOfLayout"), prop.cnd("CompareFrame", P.cmp("="), PLANK_FRAME)],
      [prop.behavior("Physics").act("CreateLimitedRevoluteJoint", 1, solid_block, -10, 10)],
    );
    s.event(
      [sys.trigger("OnStartOfLayout")],
      [
        // Parts that overlap where they meet pass through each other (joined ones do anyway).
        ...sets.flatMap((rag) =>
          SELF_PASS.map(([a, b]) => rag[a].behavior("Physics").act("SetCollisionsWith", rag[b], P.choice(0))),
        ),
        call("Setup", shooter_body.get("shots")),
        aim_line.act("SetOpacity", 70),
      ],
    );
    s.event(
      [onFunction("Setup")],
      [...everyPart.map(({ type }) => type.behavior("Physics").act("SetImmovable", P.choice(1)))],
      (e) => {
        e.event(
          [sys.cnd("PickByComparison", o.bulletcounter, o.bulletcounter.get("slot"), P.cmp(">"), param(0))],
          [visible(o.bulletcounter, false)],
        );
        e.event(
          [],
          [
            set(g.Shots, param(0)),
            set(g.Spare, E.subtract(param(0), shooter_body.get("par"))),
            set(g.Won, 0),
            set(g.Lost, 0),
            ...sets.map((rag) => rag.head.act("SetBooleanInstanceVar", rag.head.ivar("dead"), P.choice(0))),
          ],
        );
      },
    );
    // The left-facing set holds the same rifle, mirrored.
    s.event(
      [sys.trigger("OnStartOfLayout")],
      [o.left.rod.act("SetMirrored", P.choice(1)), groupActive("Aim", true), groupActive("Hint", true)],
    );
    // The end of bullet time.
    s.event([varIs(g.Won, "=", 1), sys.cnd("TriggerOnce")], [wait(BULLET_TIME_SPAN), sys.act("SetTimeScale", 1)]);
    // A body fallen far below stops being simulated.
    for (const rag of sets)
      for (const part of ["torso", "head"] as const)
        s.event(
          [rag[part].cnd("CompareY", P.cmp(">"), H + 300)],
          [rag[part].behavior("Physics").act("SetImmovable", P.choice(1))],
        );

    // A hit on a standing enemy: its parts come loose and fly along the shot.
    s.event([onFunction("Kill")], [], (e) => {
      for (const rag of sets)
        e.event(
          [pickEnemy(rag.head, param(0)), rag.head.cnd("CompareInstanceVar", rag.head.ivar("dead"), P.cmp("="), 0)],
          [rag.head.act("SetBooleanInstanceVar", rag.head.ivar("dead"), P.choice(1))],
          (h) => {
            for (const standing of [0, 2])
              h.event(
                [rag.head.cnd("CompareFrame", P.cmp("="), standing)],
                [rag.head.act("SetFrame", standing + 1), play(o, "dead", -3)],
              );
            for (const part of PARTS)
              h.event(
                [pickEnemy(rag[part], param(0))],
                [
                  rag[part].behavior("Physics").act("SetImmovable", P.choice(0)),
                  rag[part].behavior("Physics").act("ApplyImpulseAtAngle", PUSH[part], param(1)),
                ],
              );
            h.event([], [play(o, "enemydead1", -2), call("CheckWin"), call("Daze", param(0))]);
          },
        );
    });
    // A wheel turns freely on its axle.
    s.event(
      [sys.trigger("OnStartOfLayout"), prop.cnd("CompareFrame", P.cmp("="), WHEEL_FRAME)],
      [prop.behavior("Physics").act("CreateRevoluteJoint", 0, solid_block)],
    );
    // The win: every enemy down (one fallen out of sight counts), checked one by one.
    s.event([onFunction("CheckWin")], [set(g.Alive, 0)], (e) => {
      for (const rag of sets) {
        e.event(
          [rag.head.cnd("IsOnScreen").not()],
          [rag.head.act("SetBooleanInstanceVar", rag.head.ivar("dead"), P.choice(1))],
        );
        e.event(
          [sys.loop("ForEach", rag.head), rag.head.cnd("IsBooleanInstanceVarSet", rag.head.ivar("dead")).not()],
          [set(g.Alive, 1), sys.act("StopLoop")],
        );
      }
      e.event([varIs(g.Alive, "=", 0), varIs(g.Lost, "=", 0)], [set(g.Won, 1)]);
    });
    // Each enemy's parts joined where they meet, the rifle on a free pin in the front hand.
    for (const rag of sets)
      s.event([sys.trigger("OnStartOfLayout"), sys.loop("ForEach", rag.torso)], [call("Join", rag.torso.get("enemy"))]);
    s.event([onFunction("Join")], [], (e) => {
      for (const rag of sets)
        e.event(
          PARTS.map((part) => pickEnemy(rag[part], param(0))),
          JOINTS.map((j) => {
            const physics = rag[j.owner].behavior("Physics");
            return j.limits === null
              ? physics.act("CreateRevoluteJoint", j.point, rag[j.partner])
              : physics.act("CreateLimitedRevoluteJoint", j.point, rag[j.partner], ...j.limits);
          }),
          // A guard (its torso on frame 1) wears the olive jacket and the helmet.
          (guard) =>
            guard.event(
              [rag.torso.cnd("CompareFrame", P.cmp("="), 1)],
              PARTS.filter((p) => p !== "torso" && p !== "rod").map((p) =>
                rag[p].act("SetFrame", p === "head" ? 2 : 1),
              ),
            ),
        );
    });
    s.event([sys.trigger("OnStartOfLayout")], [set(g.LevelNumber, sys.exp("Int", sys.text("LayoutName")))]);

    // The win's panel after bullet time: the star by the shots used, the level reached saved.
    s.event([varIs(g.Won, "=", 1), sys.cnd("TriggerOnce")], [wait(BULLET_TIME_SPAN)], (e) => {
      e.event(
        [],
        [
          sys.act("CreateObject", o.result_text, P.layer("HUD"), PANEL.text.x, PANEL.text.y),
          sys.act("CreateObject", o.star, P.layer("HUD"), PANEL.star.x, PANEL.star.y),
          sys.act("CreateObject", o.next_button, P.layer("HUD"), PANEL.next.x, PANEL.next.y),
        ],
      );
      // After the last level, next leads back to the level list.
      e.event(
        [o.level_label.cnd("CompareText", `LEVEL ${LEVELS.length}`, P.choice(0))],
        [o.next_button.act("SetFrame", 1)],
      );
      e.event(
        [varIs(g.LevelNumber, ">=", g.Reached)],
        [set(g.Reached, E.add(g.LevelNumber, 1)), o.LocalStorage.act("SetItem", "level", E.add(g.LevelNumber, 1))],
      );
      e.event([varIs(g.Shots, ">=", g.Spare)], [o.star.act("SetFrame", 1), play(o, "win-star")]);
      e.else([play(o, "win-nostar")]);
    });
    // The loss: no shot left, none in flight, an enemy standing a moment after the last one ended.
    s.event(
      [shot.trigger("OnDestroyed"), varIs(g.Shots, "=", 0), varIs(g.Won, "=", 0)],
      [wait(1.5), call("CheckLose")],
    );
    s.event([onFunction("CheckLose"), varIs(g.Won, "=", 0), varIs(g.Lost, "=", 0)], [], (e) => {
      e.event([shot.cnd("IsOnScreen")], []);
      e.else([
        set(g.Lost, 1),
        groupActive("Aim", false),
        sys.act("CreateObject", o.fader, P.layer("HUD"), W / 2, H / 2),
        sys.act("CreateObject", o.lose_text, P.layer("HUD"), PANEL.text.x, PANEL.text.y),
        o.restart_button.act("SetPosition", PANEL.restart.x, PANEL.restart.y),
      ]);
    });
    // A fallen enemy sees stars for a moment.
    s.event([onFunction("Daze")], [], (e) => {
      for (const rag of sets)
        e.event(
          [pickEnemy(rag.head, param(0))],
          [
            sys.act("CreateObject", o.pinned_spray, P.layer("Game"), 0, 0),
            o.pinned_spray.act("SetPosition", rag.head.exp("X"), rag.head.exp("Y")),
            o.pinned_spray.behavior("Pin").act("PinToObject", rag.head, P.choice(1)),
            o.pinned_spray.act("SetGravity", -60),
            wait(0.8),
            o.pinned_spray.act("SetSpraying", P.choice(0)),
          ],
        );
    });
    // What CheckWin found: 1 while an enemy stands, else 0.
    s.event([onFunction("CheckWin")], [Fn.act("SetReturnValue", g.Alive)]);

    // A touch ending clears the button press it began with.
    s.event([Touch.trigger("OnTouchEnd")], [set(g.Pressed, 0)]);
    // Shots hit enemies (the body, the head, the rifle or a thigh): the enemy falls, pushed along the shot.
    for (const rag of sets)
      for (const part of HIT_PARTS)
        s.event(
          [shot.trigger("OnCollision", rag[part])],
          [call("Kill", rag[part].get("enemy"), shot.behavior("Bullet").exp("AngleOfMotion"))],
        );
    // Crates: a shot glances off; a wooden one breaks.
    s.event(
      [shot.trigger("OnCollision", o.crate)],
      [shot.act("SubtractFromInstanceVar", shot.ivar("bounces"), 1), play(o, "bulletreflect", -6)],
      (e) => {
        e.event(
          [o.crate.cnd("CompareFrame", P.cmp("="), 0)],
          [
            sys.act("CreateObject", o.loose_spray, P.layer("Game"), 0, 0),
            o.loose_spray.act("SetPosition", o.crate.exp("X"), o.crate.exp("Y")),
            o.crate.act("Destroy"),
            play(o, "cratedestroy", -3),
          ],
        );
      },
    );
    // Charges: a hit sets one off; the blast throws everyone it reaches.
    const charge = o.physics_prop;
    s.event(
      [shot.trigger("OnCollision", charge), charge.cnd("CompareFrame", P.cmp("="), CHARGE_FRAME)],
      [
        sys.act("CreateObject", o.blast_spray, P.layer("Game"), 0, 0),
        o.blast_spray.act("SetPosition", charge.exp("X"), charge.exp("Y")),
        sys.act("CreateObject", o.blast_ring, P.layer("Game"), 0, 0),
        o.blast_ring.act("SetPosition", charge.exp("X"), charge.exp("Y")),
        charge.act("Destroy"),
        play(o, "tntbomb", -1),
        wait(0.3),
        o.blast_ring.act("Destroy"),
      ],
    );
    for (const rag of sets)
      for (const part of ["torso", "head"] as const)
        s.event([rag[part].trigger("OnCollision", o.blast_ring)], [call("Kill", rag[part].get("enemy"), -90)]);
  };
}

/** The physics prop frames that are a hinged plank, an explosive charge and a wheel. */
export const PLANK_FRAME = 0;
/** Pairs of parts that are not joined but overlap as they stand: the rifle and the arms and body
 * holding it, the two legs, the two arms, the arms and the body. */
const SELF_PASS: readonly (readonly [Part, Part])[] = [
  ["rod", "armA"],
  ["rod", "armB"],
  ["rod", "armC"],
  ["rod", "armD"],
  ["rod", "torso"],
  ["legA", "legB"],
  ["legC", "legD"],
  ["armA", "armC"],
  ["armB", "armD"],
  ["armB", "torso"],
  ["armD", "torso"],
];
/** The parts a shot knocks an enemy down by. */
const HIT_PARTS = ["torso", "head", "rod", "legA", "legB"] as const;
export const CHARGE_FRAME = 2;
export const WHEEL_FRAME = 6;
