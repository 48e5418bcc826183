// "Game_Event": one level of the fight. The level's title, then its waves of zombies from both
// edges; the warrior moved by the four direction buttons or the arrow keys (WASD too) inside the
// arena; attacks (melee weapons strike every zombie in reach ahead, guns fire shots that stop at
// the first zombie), reloading, and switching among the weapons owned; zombies walk to the
// warrior and bite; the display; speech lines; and the two ends: the level cleared (its score and
// bonus paid, on to the shop, or the result after the last level) and the warrior fallen.
import {
  type Action,
  callFunction,
  E,
  type Entries,
  type ExprLike,
  P,
  sys,
  type VarHandle,
} from "../../../platform/engine/authoring";
import type { ArcadeTemplate } from "../../../platform/engine/templates/arcade";
import type { WarriorsObjects } from "./objects";
import { ENEMIES, LEVEL_BONUS, LEVELS, SPAWN_GAP, SPEECH, START_LIFE, TIPS, WEAPONS } from "./rules";
import { bestTry, clipKey, finishRun, get, has, newRun, owned, put } from "./stores";
import { addTo, dt, holds, is, L, max, pick, pickText, random, set, varIs, wait } from "./words";

/**
 * Limits for the warrior's own position. Zombies use only top and bottom, for the height they
 * appear at; they start outside left and right and walk in.
 */
export const ARENA = { left: 90, right: 1830, top: 600, bottom: 1010 } as const;
/**
 * Multiplied by the tick's time, so the pace does not hang on the frame rate. Up and down use 0.7
 * of it, which is 294.
 */
export const WARRIOR_SPEED = 420;
/** How near a zombie must come to bite, across and up-down. */
export const BITE_REACH = { x: 95, y: 40 } as const;
/** Up-down band a strike or shot meets zombies in. */
const STRIKE_BAND = 70;
const SHOT_SPEED = 2200;
/**
 * Wait between two bites of the same zombie. The first bite after it arrives comes sooner, after
 * 0.35.
 */
const BITE_GAP = 1;

/**
 * Directions hold lists because the Controls group adds one event for each code; the other entries
 * are single codes passed straight to a condition.
 */
export const KEYS = {
  left: [37, 65],
  right: [39, 68],
  up: [38, 87],
  down: [40, 83],
  attack: 32,
  reload: 82,
  prev: 81,
  next: 69,
};

/**
 * The starting values last only until the layout starts: Level_Settings then loads the run's
 * numbers from its store. Found and Step are scratch for Switch_Weapon, and Move_X and Move_Y are
 * rebuilt from the controls each tick.
 */
function declareVars(s: Entries) {
  return {
    Game_State: s.variable("Game_State", "Intro"),
    Level: s.variable("Level", 1),
    Life: s.variable("Life", START_LIFE),
    Score: s.variable("Score", 0),
    Kills: s.variable("Kills", 0),
    Money: s.variable("Money", 0),
    Weapon: s.variable("Weapon", 0),
    Clip: s.variable("Clip", 0),
    Wave: s.variable("Wave", 0),
    To_Spawn: s.variable("To_Spawn", 0),
    Spawn_Clock: s.variable("Spawn_Clock", 0),
    Attack_Clock: s.variable("Attack_Clock", 0),
    Reload_Clock: s.variable("Reload_Clock", 0),
    Speech_Clock: s.variable("Speech_Clock", 0),
    Level_Seconds: s.variable("Level_Seconds", 0),
    Level_Score: s.variable("Level_Score", 0),
    Move_X: s.variable("Move_X", 0),
    Move_Y: s.variable("Move_Y", 0),
    Found: s.variable("Found", 0),
    Step: s.variable("Step", 1),
  };
}

/**
 * Taken from what declareVars returns, so a variable added there appears here without a second
 * list to keep in step.
 */
export type PlayVars = ReturnType<typeof declareVars>;

/**
 * Gathers one column of WEAPONS in weapon order, so that Weapon can index it. The cast switches
 * off the type check, so pass only keys whose values are numbers.
 */
const list = <K extends keyof (typeof WEAPONS)[number]>(key: K) => WEAPONS.map((w) => w[key] as number);
const enemyList = <K extends "damage" | "life" | "score" | "speed">(key: K) => ENEMIES.map((e) => e[key]);

export function playSheet(t: ArcadeTemplate, o: WarriorsObjects, out: { vars?: PlayVars }) {
  const { Touch, Keyboard } = t.o;
  const { Warrior, Zombie, Shot, Held_Weapon, Global_Store_1: run, Global_Store_2: arms } = o;
  return (s: Entries) => {
    const v = declareVars(s);
    // Filled when the returned function builds the sheet, not when playSheet is called, so a
    // caller can read the variables only after that.
    out.vars = v;
    // The controls are buttons of their own: only the pause window holds the fight back.
    const playing = [is(v.Game_State, "Play"), is(t.g.Paused, 0)];
    // Looks the value up by Weapon at the moment it is used. In a list of actions, Weapon must
    // therefore be set before anything that reads a stat, such as refilling Clip.
    const weaponStat = (key: "damage" | "range" | "rate" | "clip" | "reload" | "pellets") => pick(list(key), v.Weapon);
    // A clip size of 0 is what marks a melee weapon throughout this sheet.
    const isGun = holds(weaponStat("clip"), ">", 0);
    // A new line replaces the one showing and restarts the clock. The text is hidden again by the
    // Warrior_Movement group once the clock has run down.
    const say = (line: ExprLike): Action[] => [
      o.Dialogue_Font.act("SetText", line),
      o.Dialogue_Font.act("SetVisible", P.choice(1)),
      o.Speech_Bubble.act("SetVisible", P.choice(1)),
      set(v.Speech_Clock, 1.6),
    ];
    const sayOneOf = (lines: readonly string[]) => say(pickText(lines, E.floor(random(lines.length))));
    // Level counts from 1 and the LEVELS table from 0, hence the subtraction.
    const level = (key: "waves" | "first" | "toughest") =>
      pick(
        LEVELS.map((l) => l[key]),
        E.subtract(v.Level, 1),
      );
    // Nothing refreshes these texts by itself, so an event that changes life, kills, score, money
    // or weapon has to add these actions after its changes. Life below zero is shown as 0.
    const hudText = (): Action[] => [
      o.Hud_Font_1.act("SetText", max(0, E.round(v.Life))),
      o.Hud_Font_2.act("SetText", v.Kills),
      o.Hud_Font_3.act("SetText", v.Score),
      o.Hud_Font_4.act("SetText", E.join("$", v.Money)),
      o.Weapon_Picture.act("SetFrame", v.Weapon),
      Held_Weapon.act("SetFrame", v.Weapon),
    ];
    // Copies the sheet's numbers into the stores, which carry them to the next layout. Only the
    // held weapon's clip is written here; Switch_Weapon has saved the others as they were put
    // away.
    const keepRun = (): Action[] => [
      put(run, "Level", v.Level),
      put(run, "Life", v.Life),
      put(run, "Score", v.Score),
      put(run, "Kills", v.Kills),
      put(run, "Money", v.Money),
      put(run, "Weapon", v.Weapon),
      put(arms, clipKey(v.Weapon), v.Clip),
    ];

    s.group("Level_Settings", (g) => {
      // Must stand above the next event, which reads the run: a finished run is replaced first, so
      // the level does not start from its old numbers.
      g.event([sys.trigger("OnStartOfLayout"), holds(get(run, "Over"), "=", 1)], newRun(o));
      // Level and Life are raised to at least 1, because level 0 would index before the first
      // entry of LEVELS and a life of 0 would end the fight at once. Weapon is set before Clip,
      // since the full clip is looked up by Weapon.
      g.event(
        [sys.trigger("OnStartOfLayout")],
        [
          set(v.Game_State, "Intro"),
          set(v.Level, max(1, get(run, "Level"))),
          set(v.Life, max(1, get(run, "Life"))),
          set(v.Score, get(run, "Score")),
          set(v.Kills, get(run, "Kills")),
          set(v.Money, get(run, "Money")),
          set(v.Weapon, get(run, "Weapon")),
          set(v.Wave, 0),
          set(v.To_Spawn, 0),
          set(v.Attack_Clock, 0),
          set(v.Reload_Clock, 0),
          set(v.Level_Seconds, 0),
          set(v.Clip, weaponStat("clip")),
          o.Dialogue_Font.act("SetVisible", P.choice(0)),
          o.Speech_Bubble.act("SetVisible", P.choice(0)),
          o.Level_Score_Text.act("SetVisible", P.choice(0)),
          o.Level_Title_Text.act(
            "SetText",
            E.join(
              "LEVEL ",
              v.Level,
              sys.text("NewLine"),
              pickText(
                LEVELS.map((l) => l.name),
                E.subtract(v.Level, 1),
              ),
            ),
          ),
          o.Level_Title_Text.act("SetVisible", P.choice(1)),
          o.Tip_Text.act("SetText", pickText(TIPS, E.floor(random(TIPS.length)))),
          ...hudText(),
        ],
        (e) => {
          // The full clip set above stands only for a weapon with no saved count; otherwise the
          // rounds left from before come back.
          e.event([has(arms, clipKey(v.Weapon))], [set(v.Clip, get(arms, clipKey(v.Weapon)))]);
          e.event([], [...sayOneOf(SPEECH.start), wait(2.2), o.Level_Title_Text.act("SetVisible", P.choice(0))]);
          // Opens the fight: movement, attacks, waves and bites wait for the state "Play".
          e.event([is(v.Game_State, "Intro")], [set(v.Game_State, "Play"), o.Tip_Text.act("SetVisible", P.choice(0))]);
        },
      );
    });

    s.group("Controls", (g) => {
      // Cleared before the buttons and keys are read, so the warrior stops as soon as nothing is
      // held.
      g.event([], [set(v.Move_X, 0), set(v.Move_Y, 0)]);
      // Adds the events for one direction. They assign the axis rather than add to it, so a button
      // and a key together do not double the speed, and with both opposites held the later call
      // wins: right over left, down over up.
      const held = (button: typeof o.Up_Button, codes: readonly number[], axis: VarHandle, value: number) => {
        g.event([Touch.cnd("IsTouchingObject", button)], [set(axis, value), button.act("SetFrame", 1)]);
        g.else([button.act("SetFrame", 0)]);
        // Kept after the else, which belongs to the touch event before it. Keys move the warrior
        // but leave the button's picture alone.
        for (const code of codes) g.event([Keyboard.cnd("IsKeyDown", code)], [set(axis, value)]);
      };
      held(o.Left_Button, KEYS.left, v.Move_X, -1);
      held(o.Right_Button, KEYS.right, v.Move_X, 1);
      held(o.Up_Button, KEYS.up, v.Move_Y, -1);
      held(o.Down_Button, KEYS.down, v.Move_Y, 1);
      // These events change the pictures only; what the four buttons do is in the Fighting group.
      for (const b of [o.Attack_Button, o.Reload_Button, o.Weapon_Left_Button, o.Weapon_Right_Button]) {
        g.event([Touch.cnd("IsTouchingObject", b)], [b.act("SetFrame", 1)]);
        g.else([b.act("SetFrame", 0)]);
      }
    });

    s.group("Warrior_Movement", (g) => {
      // Without the absolute values, left and down together would add up to -1 + 1 = 0 and count
      // as standing still.
      const moving = sys.cnd("Compare", E.add(sys.exp("Abs", v.Move_X), sys.exp("Abs", v.Move_Y)), P.cmp(">"), 0);
      // The clamps come after both moves, so a step past the edge is pulled back in the same tick.
      // The attack clock and the level's time run only in this event, so they stand still during a
      // pause and after the level ends.
      g.event(playing, [
        Warrior.act("SetX", E.add(Warrior.exp("X"), E.mul(E.mul(v.Move_X, WARRIOR_SPEED), dt()))),
        Warrior.act("SetY", E.add(Warrior.exp("Y"), E.mul(E.mul(v.Move_Y, WARRIOR_SPEED * 0.7), dt()))),
        Warrior.act("SetX", sys.exp("Clamp", Warrior.exp("X"), ARENA.left, ARENA.right)),
        Warrior.act("SetY", sys.exp("Clamp", Warrior.exp("Y"), ARENA.top, ARENA.bottom)),
        addTo(v.Attack_Clock, E.neg(dt())),
        addTo(v.Level_Seconds, dt()),
      ]);
      // Left alone while Move_X is 0, so the warrior keeps looking the way he last walked. Facing
      // is used as a factor of 1 or -1 in the placing, striking and shooting below.
      g.event(
        [...playing, varIs(v.Move_X, "<>", 0)],
        [Warrior.act("SetInstanceVar", Warrior.ivar("Facing"), v.Move_X)],
      );
      g.event(
        [Warrior.cnd("CompareInstanceVar", Warrior.ivar("Facing"), P.cmp("<"), 0)],
        [Warrior.act("SetMirrored", P.choice(1)), Held_Weapon.act("SetMirrored", P.choice(1))],
      );
      g.else([Warrior.act("SetMirrored", P.choice(0)), Held_Weapon.act("SetMirrored", P.choice(0))]);
      const animIs = (name: string) => sys.cnd("Compare", Warrior.text("AnimationName"), P.cmp("="), name);
      const attacking = Warrior.cnd("IsAnimationPlaying", "Attack");
      // An attack is left to play to its end, and an animation already running is not set again.
      // The event for the finished attack brings back "Idle", from which walking can take over.
      g.event([...playing, moving, attacking.not(), animIs("Walk").not()], [Warrior.act("SetAnimation", "Walk")]);
      g.event([moving.not(), attacking.not(), animIs("Idle").not()], [Warrior.act("SetAnimation", "Idle")]);
      g.event([Warrior.trigger("OnAnimationFinished", "Attack")], [Warrior.act("SetAnimation", "Idle")]);
      // Runs after the movement so the weapon does not trail behind. The angle returns to 0 here
      // and the swing below sets it again, so the order of the two must stay.
      g.event(
        [],
        [
          Held_Weapon.act(
            "SetPosition",
            E.add(Warrior.exp("X"), E.mul(Warrior.get("Facing"), 44)),
            E.subtract(Warrior.exp("Y"), 118),
          ),
          Held_Weapon.act("SetAngle", 0),
        ],
      );
      // Bare fists need no picture in the hand; a fallen warrior holds nothing.
      g.event(
        [varIs(v.Weapon, ">", 0), varIs(v.Game_State, "<>", "Dead")],
        [Held_Weapon.act("SetVisible", P.choice(1))],
      );
      g.else([Held_Weapon.act("SetVisible", P.choice(0))]);
      // The swing follows the animation: frame 0 gives 0 degrees, frame 1 gives 35 and frame 2
      // gives 70, with the sign turned when he faces left.
      g.event(
        [attacking],
        [Held_Weapon.act("SetAngle", E.mul(Warrior.get("Facing"), E.mul(Warrior.exp("AnimationFrame"), 35)))],
      );
      // The speech clock goes on falling below zero, where it tells how long there has been
      // silence; the hurt lines depend on that.
      g.event(
        [],
        [
          o.Speech_Bubble.act("SetPosition", E.add(Warrior.exp("X"), 90), E.subtract(Warrior.exp("Y"), 320)),
          o.Dialogue_Font.act("SetPosition", E.add(Warrior.exp("X"), 90), E.subtract(Warrior.exp("Y"), 334)),
          addTo(v.Speech_Clock, E.neg(dt())),
        ],
      );
      g.event(
        [varIs(v.Speech_Clock, "<=", 0)],
        [o.Dialogue_Font.act("SetVisible", P.choice(0)), o.Speech_Bubble.act("SetVisible", P.choice(0))],
      );
    });

    // The caller checks the attack clock; this function sets it again. Its three events cover a
    // melee strike, a gun with rounds, and an empty gun.
    const attackFn = s.fn("Attack", {}, (f) => {
      f.event(
        [isGun.not()],
        [set(v.Attack_Clock, weaponStat("rate")), Warrior.act("SetAnimation", "Attack"), t.sound("swing")],
        (m) => {
          // Multiplying the distance by Facing makes "ahead" positive on both sides: a zombie at
          // 500 and a warrior at 560 facing left give -60 × -1 = 60. The lower limit of -40 still
          // reaches a zombie slightly behind him. The strike lowers life only; the Zombies group
          // deals with the dead.
          m.event(
            [
              Zombie.cnd("CompareY", P.cmp(">"), E.subtract(Warrior.exp("Y"), STRIKE_BAND)),
              Zombie.cnd("CompareY", P.cmp("<"), E.add(Warrior.exp("Y"), STRIKE_BAND)),
              sys.cnd("ForEach", Zombie),
              holds(E.mul(E.subtract(Zombie.exp("X"), Warrior.exp("X")), Warrior.get("Facing")), ">", -40),
              holds(
                E.mul(E.subtract(Zombie.exp("X"), Warrior.exp("X")), Warrior.get("Facing")),
                "<",
                weaponStat("range"),
              ),
            ],
            [Zombie.act("SubtractFromInstanceVar", Zombie.ivar("Life"), weaponStat("damage")), t.sound("hit")],
          );
        },
      );
      // One attack costs one round however many pellets fly. A running reload blocks firing even
      // if rounds are left.
      f.event(
        [isGun, varIs(v.Clip, ">", 0), varIs(v.Reload_Clock, "<=", 0)],
        [
          set(v.Attack_Clock, weaponStat("rate")),
          addTo(v.Clip, -1),
          Warrior.act("SetAnimation", "Attack"),
          t.soundNamed(E.join("shot_", pickText(WEAPONS.map(gunSound), v.Weapon))),
        ],
        (gEv) => {
          // Facing gives a base angle of 0 for right and 180 for left. The pellets fan out 6
          // degrees apart around it: five of them get -12, -6, 0, 6 and 12, and a single one gets
          // 0. Damage and range are copied onto the shot, so a switch of weapon does not change
          // shots already in flight.
          gEv.event(
            [sys.loop("For", "pellet", 1, weaponStat("pellets"))],
            [
              sys.act(
                "CreateObject",
                Shot,
                P.layer(L.arena),
                E.add(Warrior.exp("X"), E.mul(Warrior.get("Facing"), 110)),
                E.subtract(Warrior.exp("Y"), 120),
              ),
              Shot.act(
                "SetAngle",
                E.add(
                  E.mul(E.subtract(0.5, E.div(Warrior.get("Facing"), 2)), 180),
                  E.mul(E.subtract(sys.exp("LoopIndex", "pellet"), E.div(E.add(weaponStat("pellets"), 1), 2)), 6),
                ),
              ),
              Shot.act("SetInstanceVar", Shot.ivar("Damage"), weaponStat("damage")),
              Shot.act("SetInstanceVar", Shot.ivar("Range"), weaponStat("range")),
              // The rocket launcher's shots are rockets, the others bullets.
              Shot.act("SetFrame", E.floor(E.div(v.Weapon, WEAPONS.length - 1))),
            ],
          );
        },
      );
      // Stands below the firing event on purpose of order: the shot that takes Clip from 1 to 0
      // also meets these conditions, so the reload starts in the same call.
      f.event(
        [isGun, varIs(v.Clip, "<=", 0), varIs(v.Reload_Clock, "<=", 0)],
        [t.sound("empty"), callFunction("Reload", [])],
      );
    });

    // Only starts the clock; the rounds are filled in by the Fighting group when it runs out. A
    // full clip, a melee weapon or a reload already running leaves the call without effect.
    const reloadFn = s.fn("Reload", {}, (f) => {
      f.event(
        [isGun, holds(v.Clip, "<", weaponStat("clip")), varIs(v.Reload_Clock, "<=", 0)],
        [set(v.Reload_Clock, weaponStat("reload")), t.sound("reload"), ...sayOneOf(SPEECH.reload)],
      );
    });

    const switchFn = s.fn("Switch_Weapon", { params: { direction: 1 } }, (f, { direction }) => {
      // The clip is saved before Weapon changes, while the key still names the old weapon.
      // Clearing the reload clock drops a reload under way, so its rounds are not given to the
      // next weapon.
      f.event([], [put(arms, clipKey(v.Weapon), v.Clip), set(v.Found, 0), set(v.Reload_Clock, 0)]);
      // One step fewer than there are weapons, so the search tries the others once and does not
      // come back to the held one.
      f.event([sys.loop("For", "next", 1, WEAPONS.length - 1)], [], (l) => {
        // The length is added before the remainder to keep the sum above zero when going left.
        // With 16 weapons, weapon 1 and three steps left give 1 - 3 + 16 = 14.
        const candidate = E.mod(
          E.add(E.add(v.Weapon, E.mul(direction, sys.exp("LoopIndex", "next"))), WEAPONS.length),
          WEAPONS.length,
        );
        // The first owned weapon wins, as Found shuts out the later steps. It is put in Step and
        // not in Weapon, because the following candidates are counted from Weapon.
        l.event(
          [is(v.Found, 0), holds(get(arms, owned(candidate)), "=", 1)],
          [set(v.Step, candidate), set(v.Found, 1)],
        );
      });
      // If no other weapon is owned, Found stays 0 and the held weapon remains.
      f.event([is(v.Found, 1)], [set(v.Weapon, v.Step), set(v.Clip, weaponStat("clip")), t.sound("switch")], (e) => {
        e.event([has(arms, clipKey(v.Weapon))], [set(v.Clip, get(arms, clipKey(v.Weapon)))]);
        e.event([], hudText());
      });
    });

    s.group("Fighting", (g) => {
      const attackHeld = [Touch.cnd("IsTouchingObject", o.Attack_Button), Keyboard.cnd("IsKeyDown", KEYS.attack)];
      // The conditions test for holding, so attacks repeat as the clock allows. An attack raises
      // the clock, which keeps the button and the key held together from striking twice in a tick.
      for (const held of attackHeld) g.event([...playing, held, varIs(v.Attack_Clock, "<=", 0)], [attackFn.call()]);
      g.event([...playing, Touch.trigger("OnTouchedObject", o.Reload_Button)], [reloadFn.call()]);
      g.event([...playing, Keyboard.trigger("OnKeyPressed", KEYS.reload)], [reloadFn.call()]);
      g.event([...playing, Touch.trigger("OnTouchedObject", o.Weapon_Left_Button)], [switchFn.call(-1)]);
      g.event([...playing, Touch.trigger("OnTouchedObject", o.Weapon_Right_Button)], [switchFn.call(1)]);
      g.event([...playing, Keyboard.trigger("OnKeyPressed", KEYS.prev)], [switchFn.call(-1)]);
      g.event([...playing, Keyboard.trigger("OnKeyPressed", KEYS.next)], [switchFn.call(1)]);
      // The nested check sits inside the "above 0" event, so it is met in the one tick where the
      // clock crosses zero. On its own it would refill the clip at every tick.
      g.event([varIs(v.Reload_Clock, ">", 0)], [addTo(v.Reload_Clock, E.neg(dt()))], (e) => {
        e.event([varIs(v.Reload_Clock, "<=", 0)], [set(v.Clip, weaponStat("clip")), t.sound("reloaded")]);
      });
      // Travel grows by the same distance as the move, so a shot's range can be tested without
      // keeping where it started.
      g.event(
        [],
        [
          Shot.act("MoveForward", E.mul(SHOT_SPEED, dt())),
          Shot.act("AddToInstanceVar", Shot.ivar("Travel"), E.mul(SHOT_SPEED, dt())),
        ],
      );
      // Shots are taken one by one, so the damage comes from the shot that hit.
      g.event(
        [sys.cnd("ForEach", Shot), Shot.cnd("IsOverlapping", Zombie)],
        [
          Zombie.act("SubtractFromInstanceVar", Zombie.ivar("Life"), Shot.get("Damage")),
          Shot.act("Destroy"),
          t.sound("hit"),
        ],
      );
      g.event(
        [Shot.cnd("CompareInstanceVar", Shot.ivar("Travel"), P.cmp(">"), Shot.get("Range"))],
        [Shot.act("Destroy")],
      );
    });

    s.group("Waves", (g) => {
      // The next wave waits until the last zombie of the one before is gone. Wave is raised first,
      // so the size is first + 2 × (Wave - 1): a level whose first wave has 5 goes on with 7 and
      // 9.
      g.event(
        [...playing, is(v.To_Spawn, 0), holds(Zombie.exp("Count"), "=", 0), holds(v.Wave, "<", level("waves"))],
        [
          addTo(v.Wave, 1),
          set(v.To_Spawn, E.add(level("first"), E.mul(2, E.subtract(v.Wave, 1)))),
          set(v.Spawn_Clock, 0.6),
          t.sound("wave"),
        ],
        (e) => {
          // The first wave stays without a line of its own, as a starting line has just been
          // spoken.
          e.event([varIs(v.Wave, ">", 1)], sayOneOf(SPEECH.wave));
        },
      );
      g.event([...playing, varIs(v.To_Spawn, ">", 0)], [addTo(v.Spawn_Clock, E.neg(dt()))], (e) => {
        // Kind is set before the rest because life, damage, score, speed and the animation's name
        // are looked up by it. Flooring a random number below toughest + 1 gives a kind from 0 to
        // toughest. Speed varies from 0.9 to 1.15 of the table's value, so a 100 becomes 90 to
        // 115.
        e.event(
          [varIs(v.Spawn_Clock, "<=", 0)],
          [
            sys.act(
              "CreateObject",
              Zombie,
              P.layer(L.arena),
              sys.exp("Choose", -60, 1980),
              random(ARENA.top, ARENA.bottom),
            ),
            Zombie.act("SetInstanceVar", Zombie.ivar("Kind"), E.floor(random(E.add(level("toughest"), 1)))),
            Zombie.act("SetInstanceVar", Zombie.ivar("Life"), pick(enemyList("life"), Zombie.get("Kind"))),
            Zombie.act("SetInstanceVar", Zombie.ivar("Damage"), pick(enemyList("damage"), Zombie.get("Kind"))),
            Zombie.act("SetInstanceVar", Zombie.ivar("Score"), pick(enemyList("score"), Zombie.get("Kind"))),
            Zombie.act(
              "SetInstanceVar",
              Zombie.ivar("Speed"),
              E.mul(pick(enemyList("speed"), Zombie.get("Kind")), random(0.9, 1.15)),
            ),
            Zombie.act("SetAnimation", E.join("Walk_", Zombie.get("Kind"))),
            addTo(v.To_Spawn, -1),
            set(v.Spawn_Clock, E.mul(SPAWN_GAP, random(0.6, 1.4))),
          ],
        );
      });
    });

    s.group("Zombies", (g) => {
      const dx = E.subtract(Warrior.exp("X"), Zombie.exp("X"));
      const dy = E.subtract(Warrior.exp("Y"), Zombie.exp("Y"));
      // Both distances have to be under their limits, so a zombie level with the warrior but too
      // far up or down still walks.
      const near = [holds(sys.exp("Abs", dx), "<", BITE_REACH.x), holds(sys.exp("Abs", dy), "<", BITE_REACH.y)];
      const animIs = (stem: string) =>
        sys.cnd("Compare", Zombie.text("AnimationName"), P.cmp("="), E.join(stem, Zombie.get("Kind")));
      // Taken one zombie at a time, so that the choice between biting and walking, and the sides
      // below, are settled for each alone.
      g.event([...playing, sys.cnd("ForEach", Zombie)], [], (z) => {
        // The bite clock falls only within reach, and walking sets it back to 0.35, so a warrior
        // who steps away makes the zombie wait anew.
        z.event([...near], [Zombie.act("AddToInstanceVar", Zombie.ivar("Bite"), E.neg(dt()))], (b) => {
          b.event([animIs("Bite_").not()], [Zombie.act("SetAnimation", E.join("Bite_", Zombie.get("Kind")))]);
          b.event(
            [Zombie.cnd("CompareInstanceVar", Zombie.ivar("Bite"), P.cmp("<="), 0)],
            [
              Zombie.act("SetInstanceVar", Zombie.ivar("Bite"), BITE_GAP),
              addTo(v.Life, E.neg(Zombie.get("Damage"))),
              sys.act("CreateObject", o.Hurt_Flash, P.layer(L.gui), 960, 540),
              o.Hurt_Flash.act("SetSize", 2048, 1208),
              t.sound("bite"),
              ...hudText(),
            ],
            (h) => {
              // At -2 or less, two seconds have passed since the last line ended, which keeps a
              // run of bites from setting off line after line.
              h.event([varIs(v.Speech_Clock, "<=", -2)], sayOneOf(SPEECH.hurt));
            },
          );
        });
        // Each walks to its own spot beside the warrior (its lane), so that a crowd spreads out.
        const tx = E.subtract(Warrior.exp("X"), E.mul(70, Zombie.get("Side")));
        // The spot lies 70 to the side, inside the reach of 95. A Lane of 40 or more either way
        // would leave a zombie standing at its spot without being near enough to bite.
        const ty = E.add(Warrior.exp("Y"), Zombie.get("Lane"));
        const heading = sys.exp("Angle", Zombie.exp("X"), Zombie.exp("Y"), tx, ty);
        const step = E.mul(Zombie.get("Speed"), dt());
        // The step is split by cosine and sine, so the speed is the same in whatever direction the
        // spot lies.
        z.else(
          [
            Zombie.act("SetInstanceVar", Zombie.ivar("Bite"), 0.35),
            Zombie.act("SetX", E.add(Zombie.exp("X"), E.mul(sys.exp("Cos", heading), step))),
            Zombie.act("SetY", E.add(Zombie.exp("Y"), E.mul(sys.exp("Sin", heading), step))),
          ],
          (w) => {
            w.event([animIs("Walk_").not()], [Zombie.act("SetAnimation", E.join("Walk_", Zombie.get("Kind")))]);
          },
        );
        // Side is worked out after the step, so a change of sides moves the target spot from the
        // next tick on.
        z.event(
          [holds(Zombie.exp("X"), "<", Warrior.exp("X"))],
          [Zombie.act("SetInstanceVar", Zombie.ivar("Side"), 1)],
        );
        z.else([Zombie.act("SetInstanceVar", Zombie.ivar("Side"), -1)]);
        // The opposite of the warrior's rule: a zombie on the right, which has to look left, is
        // the one shown unmirrored.
        z.event([holds(Zombie.exp("X"), ">", Warrior.exp("X"))], [Zombie.act("SetMirrored", P.choice(0))]);
        z.else([Zombie.act("SetMirrored", P.choice(1))]);
      });
      // Each dead zombie pays its own score, which goes to the money as well. The blood is placed
      // before the zombie is destroyed, since it needs its position.
      g.event(
        [sys.cnd("ForEach", Zombie), Zombie.cnd("CompareInstanceVar", Zombie.ivar("Life"), P.cmp("<="), 0)],
        [
          addTo(v.Score, Zombie.get("Score")),
          addTo(v.Level_Score, Zombie.get("Score")),
          addTo(v.Money, Zombie.get("Score")),
          addTo(v.Kills, 1),
          sys.act("CreateObject", o.Blood_Splash, P.layer(L.arena), Zombie.exp("X"), E.subtract(Zombie.exp("Y"), 60)),
          o.Blood_Splash.act("MoveToBottom"),
          t.sound("zombie_die"),
          Zombie.act("Destroy"),
          ...hudText(),
        ],
      );
      g.event(
        [...playing, sys.cnd("Every", 2.5), holds(Zombie.exp("Count"), ">", 0), holds(random(1), "<", 0.5)],
        [t.sound("groan")],
      );
    });

    s.group("Depth", (g) => {
      // Fighters are raised one after another in order of Y, so the last in that order ends up in
      // front of the others.
      g.event([sys.cnd("ForEachOrdered", o.Fighters, o.Fighters.exp("Y"), P.choice(0))], [o.Fighters.act("MoveToTop")]);
      // Comes after the sorting, which has just changed the order: the weapon goes back beside the
      // warrior, and the speech above the fighters.
      g.event(
        [],
        [
          Held_Weapon.act("MoveToObject", P.choice(1), Warrior),
          o.Speech_Bubble.act("MoveToTop"),
          o.Dialogue_Font.act("MoveToTop"),
        ],
      );
    });

    s.group("Level_End", (g) => {
      // Leaving "Play" makes this happen once. The bonus is LEVEL_BONUS times the level plus the
      // life left, so level 3 with 80 life pays 3 × LEVEL_BONUS + 80. Standing above the fallen
      // event, it wins if the last zombie and the warrior fall in the same tick.
      g.event(
        [
          is(v.Game_State, "Play"),
          is(v.To_Spawn, 0),
          holds(Zombie.exp("Count"), "=", 0),
          holds(v.Wave, ">=", level("waves")),
        ],
        [
          set(v.Game_State, "Cleared"),
          set(v.Level_Score, E.add(E.mul(LEVEL_BONUS, v.Level), E.round(v.Life))),
          addTo(v.Money, v.Level_Score),
          addTo(v.Score, v.Level_Score),
          o.Level_Title_Text.act("SetText", E.join("LEVEL ", v.Level, " CLEARED!")),
          o.Level_Title_Text.act("SetVisible", P.choice(1)),
          o.Level_Score_Text.act(
            "SetText",
            E.join("LEVEL BONUS +", v.Level_Score, sys.text("NewLine"), "SCORE ", v.Score),
          ),
          o.Level_Score_Text.act("SetVisible", P.choice(1)),
          t.sound("level_clear"),
          ...hudText(),
          put(run, "Seconds", E.add(get(run, "Seconds"), v.Level_Seconds)),
        ],
        (e) => {
          // The run's numbers are stored before finishRun closes it as won. Level is not raised
          // here, so the stored run keeps the last level.
          e.event([holds(v.Level, ">=", LEVELS.length)], [...keepRun(), ...finishRun(t, o, true)], (w) => {
            bestTry(t, o, w);
            w.event([], [wait(3), ...t.leave(t.complete)]);
          });
          // Level goes up before keepRun, so the store already names the next one. Life is written
          // after keepRun, which would otherwise overwrite it; the next level thus starts with at
          // least half of START_LIFE.
          e.else([
            addTo(v.Level, 1),
            ...keepRun(),
            put(run, "Life", max(v.Life, START_LIFE / 2)),
            wait(3),
            ...t.leave(SHOP),
          ]);
        },
      );
      // Life is set to exactly 0 before it is stored, as a bite can take it below. The state
      // "Dead" stops the fight and keeps this event from repeating.
      g.event(
        [is(v.Game_State, "Play"), varIs(v.Life, "<=", 0)],
        [
          set(v.Game_State, "Dead"),
          set(v.Life, 0),
          Warrior.act("SetAngle", E.mul(Warrior.get("Facing"), -80)),
          Held_Weapon.act("SetVisible", P.choice(0)),
          o.Level_Title_Text.act("SetText", "YOU HAVE FALLEN"),
          o.Level_Title_Text.act("SetVisible", P.choice(1)),
          t.sound("game_over"),
          put(run, "Seconds", E.add(get(run, "Seconds"), v.Level_Seconds)),
          ...keepRun(),
          ...finishRun(t, o, false),
        ],
        (e) => {
          bestTry(t, o, e);
          e.event([], [wait(2.5), ...t.leave(t.complete)]);
        },
      );
      // Shows this level's time, not the run's, with both parts padded: 65.4 seconds reads "TIME
      // 01:05".
      g.event(
        [],
        [
          t.o.Time_Font.act(
            "SetText",
            E.join(
              "TIME ",
              sys.text("ZeroPad", E.floor(E.div(v.Level_Seconds, 60)), 2),
              ":",
              sys.text("ZeroPad", E.floor(E.mod(v.Level_Seconds, 60)), 2),
            ),
          ),
        ],
      );
      // The nested event writes over the count while a reload runs, so "RELOAD" shows in its place
      // and the count returns by itself afterwards.
      g.event([isGun], [o.Message_Font.act("SetText", E.join(v.Clip, "/", weaponStat("clip")))], (e) => {
        e.event([varIs(v.Reload_Clock, ">", 0)], [o.Message_Font.act("SetText", "RELOAD")]);
      });
      g.else([o.Message_Font.act("SetText", "MELEE")]);
    });
  };
}

/**
 * Declared below its use, which works because playSheet reads it when called and not while the
 * module loads.
 */
export const SHOP = { layoutName: "Shop" } as const;

/** The sound a weapon's shot makes. */
function gunSound(w: (typeof WEAPONS)[number]): string {
  // Melee weapons need an entry too, so that the list of names keeps the order of WEAPONS. The
  // name is not played, since the firing event asks for a gun.
  if (w.clip === 0) return "none";
  // The first matching test decides, so the order matters: a weapon with several pellets is
  // settled here whatever its damage, and one with 80 damage and a rate of 0.1 sounds as a rifle,
  // not as an smg.
  if (w.pellets > 1) return w.name === "SHOTGUN" ? "shotgun" : "rocket";
  if (w.damage >= 70) return "rifle";
  if (w.rate < 0.15) return "smg";
  return "pistol";
}
