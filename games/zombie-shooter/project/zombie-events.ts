// The zombies' own events: a zombie of a kind made of its six parts (back to front, each knowing
// its zombie, its part and the zombie's health), the parts kept on the torso's joints while it
// walks left, a hit that wounds the zombie, knocks off a hand or, on the head or at no health
// left, kills it, and the parts falling apart: flung up, spinning, landing, fading away.
import {
  type Action,
  E,
  type Entries,
  type ExprLike,
  type FunctionHandle,
  P,
  sys,
  type VarHandle,
} from "../../../platform/engine/authoring";
import { BUILD_ORDER, KIND_RULES, KINDS, type Kind, LIMBS, TORSO_JOINTS, ZOMBIE_FRAMES } from "../geometry/zombies";
import type { ZombieObjects } from "./objects";
import { equals, FIELD, LAYERS, raise } from "./words";

/** Seconds a fallen part lies before it is gone (it fades over the last of them). */
export const FALLEN_SECONDS = 1.6;

/** The torso's y that puts a kind's feet on the ground. */
export function torsoY(kind: Kind): number {
  const torso = ZOMBIE_FRAMES[kind].Torso[0];
  const foot = ZOMBIE_FRAMES[kind].Left_Foot[0];
  if (!torso || !foot) throw new Error(`zombie kind ${kind} lacks a torso or a foot`);
  return FIELD.ground - (TORSO_JOINTS[kind].Left_Foot[1] - torso.joint[1]) - foot.height;
}

export interface ZombieVars {
  readonly Next_ID: VarHandle;
  readonly Kills: VarHandle;
  readonly Resolved: VarHandle;
  readonly Score: VarHandle;
  readonly Total_Kills: VarHandle;
  readonly Game_Status: VarHandle;
}

export interface ZombieFunctions {
  readonly create: FunctionHandle;
  readonly fallApart: FunctionHandle;
  readonly kill: FunctionHandle;
  readonly wound: FunctionHandle;
}

/** Flings the picked parts off their zombie. */
export function fling(o: ZombieObjects): Action[] {
  const z = o.Zombie_Parts;
  return [
    z.act("SetInstanceVar", z.ivar("Zombie_ID"), 0),
    z.act("SetInstanceVar", z.ivar("Health"), FALLEN_SECONDS),
    z.behavior("Bullet").act("SetAngleOfMotion", sys.exp("Random", 215, 325)),
    z.behavior("Bullet").act("SetSpeed", sys.exp("Random", 380, 760)),
    z.behavior("Bullet").act("SetEnabled", P.choice(1)),
    z.behavior("Rotate").act("SetSpeed", sys.exp("Random", -540, 540)),
    z.behavior("Rotate").act("SetEnabled", P.choice(1)),
  ];
}

export function zombieFunctions(
  s: Entries,
  o: ZombieObjects,
  v: ZombieVars,
  sound: (n: string) => Action,
): ZombieFunctions {
  const z = o.Zombie_Parts;
  const ofZombie = (id: ExprLike) => z.cnd("CompareInstanceVar", z.ivar("Zombie_ID"), P.cmp("="), id);

  const create = s.fn("Create_Zombie", { params: { Kind: 1, Y_Offset: 0 } }, (f, { Kind, Y_Offset }) => {
    f.event([], [raise(v.Next_ID, 1)]);
    for (const kind of KINDS) {
      const x = FIELD.enterX;
      const y = E.add(torsoY(kind), Y_Offset);
      f.event([equals(Kind, kind)], [], (k) => {
        for (const part of BUILD_ORDER) {
          const type = o.zombies[kind][part];
          k.event(
            [],
            [
              sys.act("CreateObject", type, P.layer(LAYERS.zombies), x, y),
              type.act("SetInstanceVar", type.ivar("Zombie_ID"), v.Next_ID),
              type.act("SetInstanceVar", type.ivar("Part"), part),
              type.act("SetInstanceVar", type.ivar("Health"), KIND_RULES[kind].health),
            ],
          );
        }
      });
    }
  });

  const fallApart = s.fn("Fall_Apart", { params: { Id: 0 } }, (f, { Id }) => {
    f.event([ofZombie(Id)], fling(o));
  });

  const kill = s.fn("Kill_Zombie", { params: { Id: 0 } }, (f, { Id }) => {
    f.event([], [raise(v.Kills, 1), raise(v.Total_Kills, 1), raise(v.Resolved, 1), sound("zombie_die")]);
    for (const kind of KINDS) {
      const torso = o.zombies[kind].Torso;
      f.event(
        [torso.cnd("CompareInstanceVar", torso.ivar("Zombie_ID"), P.cmp("="), Id)],
        [
          raise(v.Score, KIND_RULES[kind].points),
          sys.act("CreateObject", o.Blood_Splash, P.layer(LAYERS.effects), torso.exp("X"), torso.exp("Y")),
        ],
      );
    }
    f.event([], [fallApart.call(Id)]);
  });

  const wound = s.fn("Wound_Zombie", { params: { Id: 0 } }, (f, { Id }) => {
    f.event([ofZombie(Id)], [z.act("SubtractFromInstanceVar", z.ivar("Health"), 1)]);
    for (const kind of KINDS) {
      const head = o.zombies[kind].Head;
      // The head groans through its three frames.
      f.event(
        [head.cnd("CompareInstanceVar", head.ivar("Zombie_ID"), P.cmp("="), Id)],
        [head.act("SetFrame", 0), head.act("StartAnimation", P.choice(1))],
      );
    }
    f.event([ofZombie(Id), z.cnd("CompareInstanceVar", z.ivar("Health"), P.cmp("<="), 0)], [kill.call(Id)]);
  });

  return { create, fallApart, kill, wound };
}

/** Walking, the parts on the torso's joints, the defence line, and the fallen parts. */
export function zombieMotion(s: Entries, o: ZombieObjects, v: ZombieVars, bite: (id: ExprLike) => Action[]): void {
  const z = o.Zombie_Parts;
  const playing = equals(v.Game_Status, "Play");
  s.group("Zombies_Walk", (g) => {
    for (const kind of KINDS) {
      const torso = o.zombies[kind].Torso;
      const alive = torso.cnd("CompareInstanceVar", torso.ivar("Zombie_ID"), P.cmp(">"), 0);
      g.event(
        [playing, alive],
        [torso.act("SetX", E.subtract(torso.exp("X"), E.mul(KIND_RULES[kind].speed, sys.exp("Dt"))))],
      );
      g.event([alive, sys.loop("ForEach", torso)], [], (each) => {
        for (const limb of LIMBS) {
          const part = o.zombies[kind][limb];
          each.event(
            [part.cnd("CompareInstanceVar", part.ivar("Zombie_ID"), P.cmp("="), torso.get("Zombie_ID"))],
            [part.act("SetPositionToObject", torso, limb)],
          );
        }
      });
      g.event(
        [
          playing,
          alive,
          sys.cnd("PickByComparison", torso, torso.exp("BBoxLeft"), P.cmp("<"), FIELD.defenceX),
          sys.loop("ForEach", torso),
        ],
        bite(torso.get("Zombie_ID")),
      );
    }
  });
  s.group("Fallen_Parts", (g) => {
    const fallen = z.cnd("CompareInstanceVar", z.ivar("Zombie_ID"), P.cmp("="), 0);
    g.event([fallen], [z.act("SubtractFromInstanceVar", z.ivar("Health"), sys.exp("Dt"))], (e) => {
      e.event(
        [z.behavior("Bullet").cnd("IsEnabled"), z.cnd("CompareY", P.cmp(">"), FIELD.ground - 10)],
        [z.behavior("Bullet").act("SetEnabled", P.choice(0)), z.behavior("Rotate").act("SetEnabled", P.choice(0))],
      );
      e.event([], [z.act("SetOpacity", sys.exp("Min", 100, E.mul(z.get("Health"), 160)))]);
      e.event([z.cnd("CompareInstanceVar", z.ivar("Health"), P.cmp("<="), 0)], [z.act("Destroy")]);
    });
  });
}
