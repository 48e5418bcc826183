// The hook and the winch: the swing by the sine of the swing's own clock, the shot down along the
// rope (a tiled background whose width is its length), the catch (the nearest find the hook's
// collision piece meets: its weight sets the winding speed, a barrel blows up what lies about it),
// the winding in with the catch hanging from the hook, the bomb that blows a catch away, and the
// catch banked at the top (its price, with the shop's bonuses; a bag's money, bomb or strength).
import { type Action, E, type Entries, type ExprLike, P, sys } from "../../../platform/engine/authoring";
import type { ArcadeTemplate } from "../../../platform/engine/templates/arcade";
import { BAG, BLAST_RADIUS, FINDS, JEWEL_FACTOR, POWER_FACTOR, ROPE, SILVER_FACTOR, SWING } from "../geometry/rules";
import { type MiningObjects, shapeOf } from "./objects";
import { addTo, holds, is, L, type MiningVars, set, varIs } from "./words";

const KEY = { down: 40, space: 32 } as const;

/** The rope's direction in degrees (0 to the right, 90 straight down). */
const direction = (v: MiningVars) => E.add(90, v.Hook_Angle);

export function tipX(v: MiningVars, extra: ExprLike = 0): ExprLike {
  return E.add(ROPE.x, E.mul(E.add(v.Rope_Length, extra), E.cos(direction(v))));
}
export function tipY(v: MiningVars, extra: ExprLike = 0): ExprLike {
  return E.add(ROPE.y, E.mul(E.add(v.Rope_Length, extra), E.sin(direction(v))));
}

export function hookEvents(s: Entries, t: ArcadeTemplate, o: MiningObjects, v: MiningVars): void {
  const play = is(v.Game_Status, "Play");
  const { Catchables } = o;
  const caught = (type: { cnd: typeof Catchables.cnd }) => type.cnd("PickByUid", v.Caught_Uid);
  const pop = (type: MiningObjects["Bonus_Bomb"]): Action =>
    sys.act("CreateObject", type, P.layer(L.effects), ROPE.x - 300, ROPE.y - 140);

  s.group("Swing", (g) => {
    g.event(
      [play, is(v.Hook_State, "Swing")],
      [
        addTo(v.Swing_Time, sys.exp("Dt")),
        set(v.Hook_Angle, E.mul(SWING.amplitude, E.sin(E.mul(SWING.degreesPerSecond, v.Swing_Time)))),
      ],
    );
    const fire = [set(v.Hook_State, "Shoot"), t.sound("winch")];
    g.event([t.o.Touch.trigger("OnTouchStart"), play, is(v.Hook_State, "Swing"), ...t.idle(), ...t.playing()], fire);
    // On a keyboard: the down arrow or the space bar.
    for (const key of [KEY.down, KEY.space]) {
      g.event(
        [t.o.Keyboard.trigger("OnKeyPressed", key), play, is(v.Hook_State, "Swing"), ...t.idle(), is(t.g.Paused, 0)],
        fire,
      );
    }
  });

  s.group("Shoot", (g) => {
    g.event([play, is(v.Hook_State, "Shoot")], [addTo(v.Rope_Length, E.mul(ROPE.shoot, sys.exp("Dt")))], (e) => {
      // Out of the ground at a side or the bottom: back empty.
      const out = sys.cnd("Compare", sys.exp("Abs", E.subtract(tipX(v), 960)), P.cmp(">"), 960);
      e.event([out], [set(v.Hook_State, "Pull"), set(v.Pull_Speed, E.mul(ROPE.empty, v.Power)), t.sound("miss")]);
      e.event(
        [holds(tipY(v), ">", 1080)],
        [set(v.Hook_State, "Pull"), set(v.Pull_Speed, E.mul(ROPE.empty, v.Power)), t.sound("miss")],
      );
    });
    g.event(
      [
        play,
        is(v.Hook_State, "Shoot"),
        o.Collision_Hook.cnd("IsOverlapping", Catchables),
        Catchables.cnd("PickNearest", o.Collision_Hook.exp("X"), o.Collision_Hook.exp("Y")),
      ],
      [
        set(v.Caught_Uid, Catchables.exp("Uid")),
        set(v.Hook_State, "Pull"),
        set(v.Pull_Speed, E.div(E.mul(ROPE.pull, v.Power), E.add(1, E.mul(ROPE.perWeight, Catchables.get("Weight"))))),
        sys.act("CreateObject", o.Dust_Puff, P.layer(L.effects), o.Collision_Hook.exp("X"), o.Collision_Hook.exp("Y")),
      ],
      (e) => {
        for (const f of FINDS) {
          const type = o.finds[f.type];
          if (!type) continue;
          const shape = shapeOf(f);
          const shapeType = shape ? o.shapes[shape] : undefined;
          const leave: Action[] = shapeType
            ? [
                sys.act("CreateObject", shapeType, P.layer(L.earth), type.exp("X"), type.exp("Y")),
                ...(f.size ? [shapeType.act("SetFrame", f.size - 1)] : []),
              ]
            : [];
          e.event([caught(type)], [t.sound(f.sound), ...leave]);
        }
        // A barrel blows up with everything about it: the rope comes back empty.
        e.event(
          [caught(o.finds.Barrel as typeof Catchables)],
          [
            set(v.Blast_X, Catchables.exp("X")),
            set(v.Blast_Y, Catchables.exp("Y")),
            sys.act("CreateObject", o.Barrel_Blast, P.layer(L.effects), Catchables.exp("X"), Catchables.exp("Y")),
            set(v.Caught_Uid, -1),
            set(v.Pull_Speed, E.mul(ROPE.empty, v.Power)),
          ],
          (b) => {
            b.event(
              [
                sys.cnd("PickAll", Catchables),
                sys.cnd(
                  "PickByComparison",
                  Catchables,
                  sys.exp("Distance", Catchables.exp("X"), Catchables.exp("Y"), v.Blast_X, v.Blast_Y),
                  P.cmp("<"),
                  BLAST_RADIUS,
                ),
              ],
              [Catchables.act("Destroy")],
            );
          },
        );
      },
    );
  });

  s.group("Pull", (g) => {
    g.event(
      [play, is(v.Hook_State, "Pull")],
      [addTo(v.Rope_Length, E.mul(-1, E.mul(v.Pull_Speed, sys.exp("Dt"))))],
      (e) => {
        e.event(
          [caught(Catchables)],
          [
            Catchables.act(
              "SetPosition",
              tipX(v, E.mul(0.42, Catchables.exp("Height"))),
              tipY(v, E.mul(0.42, Catchables.exp("Height"))),
            ),
          ],
        );
        e.event([varIs(v.Caught_Uid, ">=", 0), sys.cnd("Every", 0.5)], [t.sound("winch")]);
        e.event(
          [varIs(v.Rope_Length, "<=", ROPE.rest)],
          [set(v.Rope_Length, ROPE.rest), set(v.Hook_State, "Swing")],
          (top) => bank(top, t, o, v, pop),
        );
      },
    );
    // The bomb blows the catch away; the rope winds in empty.
    g.event(
      [
        t.o.Touch.trigger("OnTouchedObject", o.Button_Bomb),
        play,
        is(v.Hook_State, "Pull"),
        varIs(v.Bombs, ">", 0),
        caught(Catchables),
        // The bomb is a button itself: only the pause window keeps it from acting.
        is(t.g.Paused, 0),
      ],
      [
        addTo(v.Bombs, -1),
        sys.act("CreateObject", o.Bomb_Blast, P.layer(L.effects), Catchables.exp("X"), Catchables.exp("Y")),
        Catchables.act("Destroy"),
        set(v.Caught_Uid, -1),
        set(v.Pull_Speed, E.mul(ROPE.empty, v.Power)),
        t.sound("bomb"),
      ],
    );
  });

  s.group("Hook_Place", (g) => {
    g.event(
      [],
      [
        o.Rope.act("SetPosition", ROPE.x, ROPE.y),
        o.Rope.act("SetAngle", direction(v)),
        o.Rope.act("SetWidth", v.Rope_Length),
        ...[o.Hook_Left, o.Hook_Right].map((h) => h.act("SetPosition", tipX(v), tipY(v))),
        o.Collision_Hook.act("SetPosition", tipX(v, 26), tipY(v, 26)),
      ],
    );
    // The claws close on a catch.
    const claw = (open: number): Action[] => [
      o.Hook_Left.act("SetAngle", E.add(v.Hook_Angle, open)),
      o.Hook_Right.act("SetAngle", E.subtract(v.Hook_Angle, open)),
    ];
    g.event([varIs(v.Caught_Uid, ">=", 0)], claw(-14));
    g.else(claw(0));
    g.event([is(v.Hook_State, "Pull")], [o.Miner.act("SetAnimationSpeed", 12)]);
    g.else([o.Miner.act("SetAnimationSpeed", 0)]);
  });
}

/** The catch arrives at the top: its worth by family, the shop's bonuses, a bag's draw. */
function bank(
  top: Entries,
  t: ArcadeTemplate,
  o: MiningObjects,
  v: MiningVars,
  pop: (type: MiningObjects["Bonus_Bomb"]) => Action,
): void {
  const byUid = (type: { cnd: MiningObjects["Catchables"]["cnd"] }) => type.cnd("PickByUid", v.Caught_Uid);
  top.event([varIs(v.Caught_Uid, ">=", 0)], [set(v.Gain, 0)], (e) => {
    e.event([byUid(o.Gold_Nuggets)], [set(v.Gain, o.Gold_Nuggets.get("Price"))]);
    e.event([byUid(o.Stones)], [set(v.Gain, o.Stones.get("Price"))]);
    e.event([byUid(o.Silver_Nuggets)], [set(v.Gain, o.Silver_Nuggets.get("Price"))], (x) => {
      x.event([is(v.Silver_Bonus, 1)], [set(v.Gain, E.mul(v.Gain, SILVER_FACTOR))]);
    });
    e.event([byUid(o.Gems)], [set(v.Gain, o.Gems.get("Price"))]);
    e.event([byUid(o.Moles)], [set(v.Gain, o.Moles.get("Price"))]);
    e.event([byUid(o.Relics)], [set(v.Gain, o.Relics.get("Price"))]);
    // The polish raises gems and the gems moles carry.
    e.event([is(v.Jewel_Bonus, 1), varIs(v.Gain, ">=", 300)], [set(v.Gain, E.round(E.mul(v.Gain, JEWEL_FACTOR)))]);
    e.event([byUid(o.finds.Bag as MiningObjects["Catchables"])], [set(v.Draw, sys.exp("Random", 1))], (bag) => {
      bag.event([varIs(v.Draw, "<", BAG.bombShare)], [addTo(v.Bombs, 1), pop(o.Bonus_Bomb), t.sound("bonus")]);
      bag.event(
        [varIs(v.Draw, ">=", BAG.bombShare), varIs(v.Draw, "<", BAG.bombShare + BAG.powerShare)],
        [set(v.Power, POWER_FACTOR), pop(o.Bonus_Power), t.sound("bonus")],
      );
      bag.event(
        [varIs(v.Draw, ">=", BAG.bombShare + BAG.powerShare)],
        [
          set(
            v.Gain,
            E.round(E.mul(sys.exp("Random", BAG.least, BAG.most), E.add(1, E.mul(v.Bag_Luck, BAG.luck - 1)))),
          ),
        ],
      );
    });
    e.event(
      [varIs(v.Gain, ">", 0)],
      [
        addTo(v.Score, v.Gain),
        sys.act("CreateObject", o.Reward_Font, P.layer(L.effects), ROPE.x - 300, ROPE.y - 70),
        o.Reward_Font.act("SetText", E.join("+$", v.Gain)),
        sys.act("CreateObject", o.Star, P.layer(L.effects), ROPE.x, ROPE.y),
        t.sound("score"),
      ],
    );
    e.event([byUid(o.Catchables)], [o.Catchables.act("Destroy")]);
    e.event([], [set(v.Caught_Uid, -1)]);
  });
}
