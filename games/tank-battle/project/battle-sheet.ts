// "Battle_Event": the level picker over the battlefield (levels open one after another; the
// field shows the chosen level's terrain), then the battle: the player's tank driven by keys or
// the pad and firing by key or button, enemy tanks entering by the three top spawn points and
// wandering toward the base while they fire, brick that breaks in two hits and steel that holds,
// the base that falls to one shell, lives, and the ends: every enemy destroyed (the next level
// opens and is kept) or the base or the last life lost; both go on to the result screen.
import {
  type Action,
  type Condition,
  E,
  type Entries,
  type ExprLike,
  P,
  sys,
} from "../../../platform/engine/authoring";
import type { ArcadeTemplate } from "../../../platform/engine/templates/arcade";
import { LEVELS, RESERVED, SIZE } from "../levels/layout";
import type { TankObjects } from "./objects";
import { CELL, CODE_LOOKS, FIELD, FIELD_SIZE, type Piece, piecesOf, QUARTER } from "./terrain";
import { addTo, holds, is, L, now, set, varIs, wait } from "./words";

const LEVEL_FILE = "levels.json";
/** Suffix of the stored count of open levels (after the project's name, like the template's keys). */
export const UNLOCKED_KEY = "Unlocked_Levels";
const LIVES = 3;
/** Enemies on the field at once. */
const ON_FIELD = 4;
/** By enemy kind (plain, fast, heavy gun, armoured): points, speed, hits taken, shell speed. */
const KIND_POINTS = [100, 200, 300, 400] as const;
const KIND_SPEED = [110, 170, 110, 80] as const;
/**
 * Indexed by an enemy's Kind, like the tables around it. The last kind takes three hits and the
 * others one.
 */
const KIND_HEALTH = [1, 1, 1, 3] as const;
const ENEMY_SHELL_SPEED = [420, 460, 640, 460] as const;
const PLAYER_SHELL_SPEED = 720;
/**
 * Added to now() at each shot, so holding the fire key gives at most one shell per 0.4 on that
 * clock.
 */
const RELOAD = 0.4;
const SHIELD = 3;
/** Bonus for a won level, per life left. */
const LIFE_BONUS = 500;
const KEY = { left: 37, up: 38, right: 39, down: 40, space: 32, enter: 13, a: 65, w: 87, d: 68, s: 83, z: 90 } as const;
/** Simulated controls of the eight-direction behaviour: left, right, up, down. */
const CONTROLS = [0, 1, 2, 3] as const;
const RIGHT = FIELD.left + FIELD_SIZE;
/** The pause button, top right beside the display. */
export const PAUSE = { x: 1830, y: 80 } as const;
const BOTTOM = FIELD.top + FIELD_SIZE;

/** The reserved cells as a grid text (1 reserved), loaded beside the level file. */
function reservedGrid(): string {
  // Uses the level file's layout, data[column][row][depth], with a depth of 1. The base at column
  // 6, row 12 is therefore data[6][12][0] = 1.
  const data = Array.from({ length: SIZE }, (_, c) =>
    Array.from({ length: SIZE }, (_, r) => [RESERVED.some(([x, y]) => x === c && y === r) ? 1 : 0]),
  );
  return JSON.stringify({ trellarray: true, size: [SIZE, SIZE, 1], data });
}

/**
 * State drives the sheet: "Load" until the level file arrives, "Pick" in the level picker, "Play"
 * in battle, then "Won", or "Lost" followed at once by "Over". Level 0 means that none has been
 * chosen yet, and a Respawn_At of -1 means that no entry of the player's tank is pending.
 */
function declareVars(s: Entries) {
  return {
    Level: s.variable("Level", 0),
    Unlocked: s.variable("Unlocked", 1),
    State: s.variable("State", "Load"),
    Lives: s.variable("Lives", LIVES),
    Score: s.variable("Score", 0),
    Kills: s.variable("Kills", 0),
    To_Spawn: s.variable("To_Spawn", 0),
    Spawn_Index: s.variable("Spawn_Index", 0),
    Next_Spawn: s.variable("Next_Spawn", 0),
    Respawn_At: s.variable("Respawn_At", -1),
    Fire_Wanted: s.variable("Fire_Wanted", 0),
  };
}

export type TankVars = ReturnType<typeof declareVars>;

/** The nearest line of the 36-px quarter grid: where a tank passes between walls. */
const snapped = (value: ExprLike, origin: number) =>
  E.add(origin, E.mul(E.round(E.div(E.subtract(value, origin), QUARTER)), QUARTER));
/** A step of at most `most` pixels from `value` toward its grid line. */
const towardGrid = (value: ExprLike, origin: number, most: number) =>
  E.add(value, sys.exp("Clamp", E.subtract(snapped(value, origin), value), -most, most));
/** table[index] for index 0..n-1, written as a sum of the table's steps (index is a whole number). */
function pick(index: ExprLike, table: readonly number[]): ExprLike {
  // Starts at table[0] and adds each step whose position the index has reached. For [110, 170,
  // 110, 80] and index 2 this is 110 + 60 - 60 + 0 = 110. An index below or above the table gives
  // its first or last value, and equal neighbours add no term.
  let out: ExprLike = table[0] ?? 0;
  for (let i = 1; i < table.length; i++) {
    const step = (table[i] ?? 0) - (table[i - 1] ?? 0);
    if (step !== 0) out = E.add(out, E.mul(step, sys.exp("Clamp", E.subtract(index, i - 1), 0, 1)));
  }
  return out;
}

/** The object type of a field piece, and the layer it stands on. */
function pieceType(o: TankObjects, piece: Piece["type"], plate = 1) {
  // Plates count from 1 while the list starts at 0. A plate with no entry falls back to the first
  // steel type.
  if (piece === "Steel_Wall") return o.Steel_Walls[plate - 1] ?? o.Steel_Walls[0];
  return o[piece as "Brick_Wall"];
}

/**
 * The layer follows from the piece's name: Tree_Cover goes to the cover layer, names ending in
 * _Cell to the ground, and the rest stand on the field.
 */
const layerOf = (piece: Piece["type"]) =>
  piece === "Tree_Cover" ? L.cover : piece.endsWith("_Cell") ? L.ground : L.field;

/**
 * Checks for web storage at once, then returns the function that declares the variables, functions
 * and event groups on a sheet. The event groups share state through those variables, above all
 * State, and through instance variables on the tanks and shells.
 */
export function battleSheet(t: ArcadeTemplate, o: TankObjects, out: { vars?: TankVars }) {
  const { Touch, Keyboard, WebStorage } = t.o;
  if (WebStorage === undefined) throw new Error("the tank battle stores through web storage");
  const { Player_Tank, Enemy_Tank, Shell, Brick_Wall, Base_Wall, Home_Base, Levels_Grid, Reserved_Grid } = o;
  const playerDrive = Player_Tank.behavior("EightDirection");
  const enemyDrive = Enemy_Tank.behavior("EightDirection");
  return (s: Entries) => {
    const g = t.g;
    const v = declareVars(s);
    // Hands the variables to the caller, and they are not there until the returned function has
    // run.
    out.vars = v;
    // The pause window stops the battle (and its clock); touches on buttons do not.
    const playing: Condition[] = [is(v.State, "Play"), is(g.Paused, 0)];
    const storeKey = E.join(sys.text("ProjectName"), UNLOCKED_KEY);
    /** Enemies in the chosen level: ten, and one more every twelve levels. */
    const enemies = E.add(10, E.floor(E.div(E.subtract(v.Level, 1), 12)));
    const create = (type: Parameters<typeof sys.act>[1], layer: string, x: ExprLike, y: ExprLike): Action =>
      sys.act("CreateObject", type, P.layer(layer), x, y);
    const effect = (type: typeof o.Burst, x: ExprLike, y: ExprLike) => create(type, L.effects, x, y);

    // Building the chosen level's terrain from the level file.
    const build = s.fn("Build_Level", {}, (f) => {
      const code = f.variable("Code", 0);
      const c = sys.exp("LoopIndex", "c");
      const r = sys.exp("LoopIndex", "r");
      // Clears the previous level's pieces first, or paging through the picker would pile one
      // terrain on another.
      f.event([], [o.Terrain.act("Destroy")]);
      f.event([sys.loop("For", "r", 0, SIZE - 1)], [], (row) => {
        row.event([sys.loop("For", "c", 0, SIZE - 1)], [], (cell) => {
          // A reserved cell reads as empty whatever the level file holds there, so the spawn
          // points and the base stay free.
          cell.event(
            [Reserved_Grid.cnd("CompareAtXYZ", c, r, 0, P.cmp("="), 0)],
            [set(code, Levels_Grid.exp("At", c, r, E.subtract(v.Level, 1)))],
          );
          cell.else([set(code, 0)]);
          // One event is written per code that has a look. The pieces are worked out for cell (0,
          // 0) when the sheet is built, and the running game shifts them by c and r cells.
          for (const k of Object.keys(CODE_LOOKS).map(Number)) {
            const pieces = piecesOf(k, 0, 0);
            cell.event(
              [is(code, k)],
              pieces.map((p) =>
                create(
                  pieceType(o, p.type, p.plate),
                  layerOf(p.type),
                  E.add(p.x, E.mul(c, CELL)),
                  E.add(p.y, E.mul(r, CELL)),
                ),
              ),
            );
          }
        });
      });
      // Comes after both loops, when the level's Ice_Water_Cell pieces have been made.
      f.event([], [o.Ice_Water_Cell.act("SetAnimation", "Ice")]);
    });

    // Sets To_Spawn ahead of the battle so that the display shows the level's enemy count while
    // picking: 10 for level 12, 10 + floor(12 / 12) = 11 for level 13 and 19 for level 120.
    const showPicker = s.fn("Show_Picker", {}, (f) => {
      f.event(
        [],
        [
          set(v.To_Spawn, enemies),
          o.Text_Picker.act("SetText", E.join("LEVEL ", v.Level)),
          o.Level_Lock.act("SetVisible", P.choice(0)),
          o.Button_Battle.act("SetOpacity", 100),
        ],
      );
      // Overrides the open look set just above. Setting the open look first is what removes the
      // lock when the player steps back from a locked level to an open one.
      f.event(
        [varIs(v.Level, ">", v.Unlocked)],
        [o.Level_Lock.act("SetVisible", P.choice(1)), o.Button_Battle.act("SetOpacity", 45)],
      );
    });

    // Moves the choice by Step and redraws the field. The clamp keeps it at 1 to 120, so stepping
    // back from level 1 stays there. Locked levels can be looked at, and startBattle is where they
    // are refused. Level has to change before build and showPicker, which both read it.
    const choose = s.fn("Choose_Level", { params: { Step: 0 } }, (f, { Step }) => {
      f.event(
        [is(v.State, "Pick")],
        [
          set(v.Level, sys.exp("Clamp", E.add(v.Level, Step), 1, LEVELS)),
          build.call(),
          showPicker.call(),
          t.sound("button"),
        ],
      );
    });

    const startBattle = s.fn("Start_Battle", {}, (f) => {
      f.event([is(v.State, "Pick"), varIs(v.Level, ">", v.Unlocked)], [t.sound("locked")]);
      // Resets what a battle counts and removes the picker. Respawn_At = now() lets the player's
      // tank in right away, and the first enemy follows 1 later. The change of State also makes a
      // second press do nothing.
      f.event(
        [is(v.State, "Pick"), varIs(v.Level, "<=", v.Unlocked)],
        [
          set(v.State, "Play"),
          set(v.Lives, LIVES),
          set(v.Score, 0),
          set(v.Kills, 0),
          set(v.To_Spawn, enemies),
          set(v.Spawn_Index, 0),
          set(v.Next_Spawn, E.add(now(), 1)),
          set(v.Respawn_At, now()),
          ...[o.Level_Picker, o.Level_Lock, o.Picker_Arrow, o.Button_Battle, o.Text_Picker].map((type) =>
            type.act("Destroy"),
          ),
          t.sound("start"),
        ],
      );
    });

    // The enemy number is those still to come plus those on the field, so 6 waiting and 4 driving
    // show as 10.
    const hud = s.fn("Show_Display", {}, (f) => {
      f.event(
        [],
        [
          o.Text_Lives.act("SetText", v.Lives),
          o.Text_Score.act("SetText", v.Score),
          o.Text_Level.act("SetText", v.Level),
          o.Text_Enemies.act("SetText", E.add(v.To_Spawn, Enemy_Tank.exp("Count"))),
        ],
      );
    });

    s.group("Battle_Settings", (gs) => {
      // Level_File loading is asynchronous, so State stays at "Load" until the file has arrived.
      // Until then choose and startBattle do nothing, because both need "Pick".
      gs.event(
        [sys.trigger("OnStartOfLayout")],
        [
          set(v.State, "Load"),
          o.Loader.act("Request", "levels", LEVEL_FILE),
          Reserved_Grid.act("Load", reservedGrid()),
          t.o.Button_Pause.act("SetPosition", PAUSE.x, PAUSE.y),
          o.Text_Lives.act("SetPositionToObject", o.Hud_Lives_Player_1, "Life_Font"),
          o.Text_Score.act("SetPositionToObject", o.Hud_Score_Player_1, "Font"),
          o.Text_Level.act("SetPositionToObject", o.Hud_Level, "Font"),
          o.Text_Enemies.act("SetPositionToObject", o.Hud_Enemies, "Font"),
          o.Text_Picker.act("SetPositionToObject", o.Level_Picker, "Text"),
        ],
        (e) => {
          // The stored count of open levels: a whole number from 1 to the last level, else 1.
          const stored = WebStorage.text("LocalValue", storeKey);
          // The fallback is set first and stays if the stored text is missing or is not a plain
          // number.
          e.event([], [set(v.Unlocked, 1)]);
          // The text must come through Float and Str unchanged, which turns away text that is not
          // purely a number. A stored 7.5 then becomes 7, and 500 becomes 120.
          e.event(
            [
              WebStorage.cnd("LocalValueExists", storeKey),
              holds(sys.text("Str", sys.exp("Float", stored)), "=", stored),
            ],
            [set(v.Unlocked, sys.exp("Clamp", E.floor(sys.exp("Float", stored)), 1, LEVELS))],
          );
          // A fresh start opens on the furthest open level; later visits keep the one chosen.
          e.event([is(v.Level, 0)], [set(v.Level, v.Unlocked)]);
          // Brings the choice back to an open level: with 5 levels open, a Level left at 9 becomes
          // 5.
          e.event([], [set(v.Level, sys.exp("Clamp", E.floor(v.Level), 1, v.Unlocked))]);
        },
      );
      // The grid has to be loaded before build reads it, and this is the step that opens the
      // picker.
      gs.event(
        [o.Loader.trigger("OnCompleted", "levels")],
        [Levels_Grid.act("Load", o.Loader.text("LastData")), set(v.State, "Pick"), build.call(), showPicker.call()],
      );
      // Has no condition of its own, so the display follows the variables and no other event needs
      // to refresh it.
      gs.event([], [hud.call()]);
    });

    s.group("Level_Picker", (gp) => {
      // Each arrow carries its own Step, so one event serves both directions. The keys below pass
      // -1 and 1 instead.
      gp.event(
        [Touch.trigger("OnTouchedObject", o.Picker_Arrow), ...t.idle()],
        [choose.call(o.Picker_Arrow.get("Step"))],
      );
      gp.event([Touch.trigger("OnTouchedObject", o.Button_Battle), ...t.idle()], [startBattle.call()]);
      gp.event([Keyboard.keyed("OnKeyPressed", KEY.left), ...t.idle()], [choose.call(-1)]);
      gp.event([Keyboard.keyed("OnKeyPressed", KEY.right), ...t.idle()], [choose.call(1)]);
      gp.event([Keyboard.keyed("OnKeyPressed", KEY.enter), ...t.idle()], [startBattle.call()]);
      // Space also fires in battle. The two uses don't collide, because startBattle needs "Pick"
      // and firing needs "Play".
      gp.event([Keyboard.keyed("OnKeyPressed", KEY.space), ...t.idle()], [startBattle.call()]);
    });

    s.group("Player", (gp) => {
      // Entering at the left bottom spawn point, shielded for a while.
      gp.event(
        [
          ...playing,
          holds(Player_Tank.exp("Count"), "=", 0),
          varIs(v.Respawn_At, ">=", 0),
          varIs(v.Respawn_At, "<=", now()),
        ],
        [
          create(Player_Tank, L.tanks, o.Player_1_Spawn_Point.exp("X"), o.Player_1_Spawn_Point.exp("Y")),
          Player_Tank.act("SetAngle", 270),
          Player_Tank.act("SetInstanceVar", Player_Tank.ivar("Shield_Until"), E.add(now(), SHIELD)),
          Player_Tank.behavior("Flash").act("Flash", 0.08, 0.08, SHIELD),
          o.Player_1_Spawn_Point.act("SetAnimation", "Open"),
          set(v.Respawn_At, -1),
          t.sound("spawn"),
        ],
      );
      // Keys press the drive behaviour's simulated controls instead of moving the tank directly,
      // so the keys, the pad and the enemies all use the same kind of movement.
      const steer = (k: number, control: number) =>
        gp.event([...playing, Keyboard.cnd("IsKeyDown", k)], [playerDrive.act("SimulateControl", P.choice(control))]);
      steer(KEY.a, 0);
      steer(KEY.d, 1);
      steer(KEY.w, 2);
      steer(KEY.s, 3);
      gp.event([...playing, Touch.cnd("IsTouchingObject", o.Pad_Key)], [], (pad) => {
        // Each pad key's Dir uses the same numbers as the controls: 0 left, 1 right, 2 up, 3 down.
        for (const control of CONTROLS) {
          pad.event(
            [o.Pad_Key.cnd("CompareInstanceVar", o.Pad_Key.ivar("Dir"), P.cmp("="), control)],
            [playerDrive.act("SimulateControl", P.choice(control))],
          );
        }
      });
      // Driving along a lane: the cross axis eases onto the quarter grid.
      gp.event(
        [...playing, holds(sys.exp("Abs", playerDrive.exp("VectorY")), ">", 0)],
        [Player_Tank.act("SetX", towardGrid(Player_Tank.exp("X"), FIELD.left, 6))],
      );
      // Eases at most 6 pixels a step. A tank 50 px from the field's edge has its nearest line at
      // 36, so it goes to 44, 38 and then 36. Without this a tank slightly off its lane would
      // catch on wall corners.
      gp.event(
        [...playing, holds(sys.exp("Abs", playerDrive.exp("VectorX")), ">", 0)],
        [Player_Tank.act("SetY", towardGrid(Player_Tank.exp("Y"), FIELD.top, 6))],
      );
      // Cleared before the keys and the button are read and used after them. Any one of them can
      // then ask for a shot, and letting go stops the fire.
      gp.event([], [set(v.Fire_Wanted, 0)]);
      for (const k of [KEY.space, KEY.z]) gp.event([Keyboard.cnd("IsKeyDown", k)], [set(v.Fire_Wanted, 1)]);
      gp.event([Touch.cnd("IsTouchingObject", o.Button_Fire)], [set(v.Fire_Wanted, 1)]);
      // The new Reload_At blocks further shots until it has passed. Side 0 marks the shell as the
      // player's, which the Shells group uses to decide whom it can hurt.
      gp.event(
        [
          ...playing,
          is(v.Fire_Wanted, 1),
          Player_Tank.cnd("CompareInstanceVar", Player_Tank.ivar("Reload_At"), P.cmp("<="), now()),
        ],
        [
          Player_Tank.act("SetInstanceVar", Player_Tank.ivar("Reload_At"), E.add(now(), RELOAD)),
          Player_Tank.act("Spawn", Shell, P.layer(L.tanks), "Muzzle"),
          Shell.act("SetInstanceVar", Shell.ivar("Side"), 0),
          Shell.behavior("Bullet").act("SetSpeed", PLAYER_SHELL_SPEED),
          t.sound("fire"),
        ],
      );
      // A spawn pad opens as a tank enters, closes, and rests.
      for (const [ended, next] of [
        ["Open", "Close"],
        ["Close", "Ready"],
      ] as const) {
        // Playing one animation to its end starts the next: Open, then Close, then Ready, where
        // the chain stops.
        gp.event(
          [o.Player_1_Spawn_Point.trigger("OnAnimationFinished", ended)],
          [o.Player_1_Spawn_Point.act("SetAnimation", next)],
        );
      }
    });

    s.group("Enemies", (ge) => {
      // Lets one enemy in when fewer than four are on the field. Kind has to be set before the
      // look, health and speed, which are read from it. Its range grows with the level: two kinds
      // at level 1, three from level 10 and all four from level 20. Spawn_Index goes 0, 1, 2 and
      // round again. The pause before the next enemy shrinks from about 3 at level 1 to 1.2 at
      // level 120.
      ge.event(
        [
          ...playing,
          varIs(v.To_Spawn, ">", 0),
          holds(Enemy_Tank.exp("Count"), "<", ON_FIELD),
          varIs(v.Next_Spawn, "<=", now()),
          o.Enemy_Spawn_Point.cnd("CompareInstanceVar", o.Enemy_Spawn_Point.ivar("Index"), P.cmp("="), v.Spawn_Index),
        ],
        [
          o.Enemy_Spawn_Point.act("SetAnimation", "Open"),
          create(Enemy_Tank, L.tanks, o.Enemy_Spawn_Point.exp("X"), o.Enemy_Spawn_Point.exp("Y")),
          Enemy_Tank.act(
            "SetInstanceVar",
            Enemy_Tank.ivar("Kind"),
            E.floor(sys.exp("Random", sys.exp("Min", 4, E.add(2, E.floor(E.div(v.Level, 10)))))),
          ),
          Enemy_Tank.act("SetAnimation", E.join("Kind_", Enemy_Tank.get("Kind"))),
          Enemy_Tank.act("SetInstanceVar", Enemy_Tank.ivar("Health"), pick(Enemy_Tank.get("Kind"), KIND_HEALTH)),
          enemyDrive.act("SetMaxSpeed", pick(Enemy_Tank.get("Kind"), KIND_SPEED)),
          Enemy_Tank.act("SetInstanceVar", Enemy_Tank.ivar("Dir"), 3),
          Enemy_Tank.act("SetAngle", 90),
          Enemy_Tank.act("SetInstanceVar", Enemy_Tank.ivar("Turn_At"), E.add(now(), sys.exp("Random", 1, 3))),
          Enemy_Tank.act("SetInstanceVar", Enemy_Tank.ivar("Moved_At"), now()),
          Enemy_Tank.act("SetInstanceVar", Enemy_Tank.ivar("Shoot_At"), E.add(now(), sys.exp("Random", 0.6, 1.6))),
          addTo(v.To_Spawn, -1),
          set(v.Spawn_Index, E.mod(E.add(v.Spawn_Index, 1), 3)),
          set(v.Next_Spawn, E.add(now(), sys.exp("Max", 1.2, E.subtract(3, E.mul(v.Level, 0.015))))),
        ],
      );
      // A spawn pad opens as a tank enters, closes, and rests.
      for (const [ended, next] of [
        ["Open", "Close"],
        ["Close", "Ready"],
      ] as const) {
        // The event applies to the spawn pad whose animation has just ended.
        ge.event(
          [o.Enemy_Spawn_Point.trigger("OnAnimationFinished", ended)],
          [o.Enemy_Spawn_Point.act("SetAnimation", next)],
        );
      }
      const dir = (d: number) => Enemy_Tank.cnd("CompareInstanceVar", Enemy_Tank.ivar("Dir"), P.cmp("="), d);
      // Dir is numbered like the controls, so it can be passed straight on. Code that reverses a
      // heading relies on this too: the table [1, 0, 3, 2] swaps left with right and up with down.
      for (const control of CONTROLS) {
        ge.event([...playing, dir(control)], [enemyDrive.act("SimulateControl", P.choice(control))]);
      }
      // Dir 2 and 3 are up and down, so X is the cross axis here. The next event does the same for
      // Y when the tank drives left or right.
      ge.event(
        [...playing, Enemy_Tank.cnd("CompareInstanceVar", Enemy_Tank.ivar("Dir"), P.cmp(">="), 2)],
        [Enemy_Tank.act("SetX", towardGrid(Enemy_Tank.exp("X"), FIELD.left, 4))],
      );
      ge.event(
        [...playing, Enemy_Tank.cnd("CompareInstanceVar", Enemy_Tank.ivar("Dir"), P.cmp("<"), 2)],
        [Enemy_Tank.act("SetY", towardGrid(Enemy_Tank.exp("Y"), FIELD.top, 4))],
      );
      // A new heading when its time is up or when it has stood blocked: down toward the base
      // more often than the other ways.
      const turn = [
        Enemy_Tank.act("SetInstanceVar", Enemy_Tank.ivar("Dir"), sys.exp("Choose", 0, 1, 2, 3, 3, 3)),
        Enemy_Tank.act("SetInstanceVar", Enemy_Tank.ivar("Turn_At"), E.add(now(), sys.exp("Random", 1.5, 4))),
        Enemy_Tank.act("SetInstanceVar", Enemy_Tank.ivar("Moved_At"), now()),
      ];
      // Three of the six choices in turn are 3, so half of the new headings point down. The new
      // one then lasts between 1.5 and 4.
      ge.event(
        [...playing, Enemy_Tank.cnd("CompareInstanceVar", Enemy_Tank.ivar("Turn_At"), P.cmp("<="), now())],
        turn,
      );
      // Moved_At holds the time of the last new heading, not of the last movement. The 0.25 gives
      // a tank time to get going after a turn. Without it, a tank still slow from turning would be
      // turned again at once.
      ge.event(
        [
          ...playing,
          holds(enemyDrive.exp("Speed"), "<", 5),
          Enemy_Tank.cnd("CompareInstanceVar", Enemy_Tank.ivar("Moved_At"), P.cmp("<="), E.subtract(now(), 0.25)),
        ],
        turn,
      );
      // Two tanks do not drive through each other: an enemy that meets a tank turns back.
      ge.event(
        [...playing, Enemy_Tank.cnd("IsOverlapping", Player_Tank)],
        [
          Enemy_Tank.act("SetInstanceVar", Enemy_Tank.ivar("Dir"), pick(Enemy_Tank.get("Dir"), [1, 0, 3, 2])),
          Enemy_Tank.act("SetInstanceVar", Enemy_Tank.ivar("Moved_At"), now()),
          Enemy_Tank.act("MoveAtAngle", E.add(Enemy_Tank.exp("Angle"), 180), 4),
          playerDrive.act("Stop"),
        ],
      );
      // The next shot is timed before the shell appears, between 1 and 2.4 ahead. Side 1 marks the
      // shell as an enemy's, and its speed depends on the tank's Kind, with 640 for kind 2.
      ge.event(
        [
          ...playing,
          Enemy_Tank.cnd("CompareInstanceVar", Enemy_Tank.ivar("Shoot_At"), P.cmp("<="), now()),
          Enemy_Tank.cnd("IsOnScreen"),
        ],
        [
          Enemy_Tank.act("SetInstanceVar", Enemy_Tank.ivar("Shoot_At"), E.add(now(), sys.exp("Random", 1, 2.4))),
          Enemy_Tank.act("Spawn", Shell, P.layer(L.tanks), "Muzzle"),
          Shell.act("SetInstanceVar", Shell.ivar("Side"), 1),
          Shell.behavior("Bullet").act("SetSpeed", pick(Enemy_Tank.get("Kind"), ENEMY_SHELL_SPEED)),
        ],
      );
    });

    s.group("Shells", (gs) => {
      const side = (n: number) => Shell.cnd("CompareInstanceVar", Shell.ivar("Side"), P.cmp("="), n);
      // The spark reads the shell's position, so it is made before the shell is destroyed. For the
      // same reason these actions go last in a list that still needs the shell.
      const spark = (): Action[] => [effect(o.Spark, Shell.exp("X"), Shell.exp("Y")), Shell.act("Destroy")];
      // Rounds the flight angle to the nearest quarter turn, so 268 becomes 270. The modulo on the
      // next line turns a rounded 360 into 0, which gives clean angles for the animation names.
      const direction = E.mul(E.round(E.div(Shell.behavior("Bullet").exp("AngleOfMotion"), 90)), 90);
      const heading = E.mod(direction, 360);
      // Each shell meets at most one thing a step; one made inside a wall (a shot at point-blank
      // range) meets it too.
      gs.event([sys.loop("ForEach", Shell)], [], (each) => {
        const done = each.variable("Done", 0);
        // Runs its actions if this shell has met nothing yet, and marks it as spent. The order of
        // the calls below is therefore the order of precedence: bricks, base walls, hard walls,
        // tanks and then the base.
        const hits = (cnd: Condition[], actions: Action[], body?: (e: Entries) => void) =>
          each.event([is(done, 0), ...cnd], [set(done, 1), ...actions], body);
        const meets = (type: Parameters<typeof Shell.cnd>[1]) => Shell.cnd("IsOverlapping", type);
        const hitsVar = (type: typeof Brick_Wall | typeof Base_Wall, n: number) =>
          type.cnd("CompareInstanceVar", type.ivar("Hits"), P.cmp("="), n);
        // Starts each shell afresh, so that one shell's hit does not use up the next one's.
        each.event([], [set(done, 0)]);
        // Brick: the first hit cracks it (the crack faces the shell), the second breaks it.
        const bricks = (type: typeof Brick_Wall | typeof Base_Wall, damaged: ExprLike) =>
          hits([meets(type)], [t.sound("hit_brick")], (e) => {
            // Walls already hit once are handled before fresh ones. The other way round, a wall
            // would be raised to 1 and destroyed by the same shell.
            e.event([hitsVar(type, 1)], [type.act("Destroy")]);
            e.event(
              [hitsVar(type, 0)],
              [type.act("SetAnimation", damaged), type.act("SetInstanceVar", type.ivar("Hits"), 1)],
            );
            // Comes after both cases, because the damaged look is named from the shell's heading.
            e.event([], spark());
          });
        bricks(Brick_Wall, E.join("Destroyed_", heading));
        // Headings of 180 and 270 both give Damage_180, so these walls need three damaged looks,
        // where the bricks above use four.
        bricks(Base_Wall, E.join("Damage_", sys.exp("Min", 180, heading)));
        // Changes the steel's frame without setting Done, so the hard-wall event that follows can
        // still deal with the same shell.
        for (const steel of o.Steel_Walls) each.event([is(done, 0), meets(steel)], [steel.act("SetFrame", 1)]);
        hits([meets(o.Hard_Walls)], [t.sound("hit_steel"), ...spark()]);
        hits(
          [side(0), meets(Enemy_Tank)],
          [Enemy_Tank.act("SubtractFromInstanceVar", Enemy_Tank.ivar("Health"), 1), ...spark()],
          (e) => {
            // Health has already been lowered by this hit. A kind 3 tank starts with 3, so two
            // hits make it flash and the third destroys it for 400 points. The burst is placed
            // before the tank goes, since it uses the tank's position.
            e.event(
              [Enemy_Tank.cnd("CompareInstanceVar", Enemy_Tank.ivar("Health"), P.cmp("<="), 0)],
              [
                addTo(v.Score, pick(Enemy_Tank.get("Kind"), KIND_POINTS)),
                addTo(v.Kills, 1),
                effect(o.Burst, Enemy_Tank.exp("X"), Enemy_Tank.exp("Y")),
                t.sound("explode"),
                Enemy_Tank.act("Destroy"),
              ],
            );
            e.else([Enemy_Tank.behavior("Flash").act("Flash", 0.05, 0.05, 0.3), t.sound("hit_steel")]);
          },
        );
        // A life is lost only in play and after the shield has run out. The next tank is due 1.2
        // later, and the end check in the Ends group stops that if no life is left.
        hits(
          [
            side(1),
            meets(Player_Tank),
            is(v.State, "Play"),
            Player_Tank.cnd("CompareInstanceVar", Player_Tank.ivar("Shield_Until"), P.cmp("<="), now()),
          ],
          [
            effect(o.Burst, Player_Tank.exp("X"), Player_Tank.exp("Y")),
            Player_Tank.act("Destroy"),
            addTo(v.Lives, -1),
            set(v.Respawn_At, E.add(now(), 1.2)),
            t.sound("explode"),
            ...spark(),
          ],
        );
        // Takes the enemy shells that the event above let through, for a shielded tank or a battle
        // already over: they spark out and do no harm.
        hits([side(1), meets(Player_Tank)], spark());
        // There is no test of Side, so the player's own shell brings the base down too. State
        // moves to "Lost", which keeps this from happening twice and starts the ending.
        hits(
          [meets(Home_Base), is(v.State, "Play")],
          [
            Home_Base.act("SetAnimation", "Destroyed"),
            // The burst's frames are larger than the base's own look.
            Home_Base.act("SetSize", 112, 108),
            effect(o.Burst, Home_Base.exp("X"), Home_Base.exp("Y")),
            t.sound("base_fall"),
            set(v.State, "Lost"),
            ...spark(),
          ],
        );
        // Once the battle is decided, shells still stop at the base, with no further effect on it.
        hits([meets(Home_Base)], spark());
      });
      const outside = [
        Shell.cnd("CompareX", P.cmp("<"), FIELD.left),
        Shell.cnd("CompareX", P.cmp(">"), RIGHT),
        Shell.cnd("CompareY", P.cmp("<"), FIELD.top),
        Shell.cnd("CompareY", P.cmp(">"), BOTTOM),
      ];
      // With `or`, crossing any one of the four edges is enough to end the shell.
      gs.event(outside, [t.sound("hit_steel"), ...spark()], { or: true });
      // Bursts and sparks remove themselves when their animation ends, or they would pile up on
      // the field.
      gs.event([o.Burst.trigger("OnAnimationFinished", "Default")], [o.Burst.act("Destroy")]);
      gs.event([o.Spark.trigger("OnAnimationFinished", "Default")], [o.Spark.act("Destroy")]);
    });

    s.group("Ends", (ge) => {
      // The shared ending of a won or lost battle. The total and the best score are saved before
      // the wait, so they are stored even if the page is closed while the sign is showing.
      const finish = (won: boolean): Action[] => [
        addTo(g.Total_Score, v.Score),
        t.save("TotalScore", g.Total_Score),
        set(g.Top_Score, sys.exp("Max", g.Top_Score, v.Score)),
        t.save("Top_Score", g.Top_Score),
        wait(won ? 2.5 : 3),
        ...t.leave(t.complete),
      ];
      // Won when no enemy is left to come or on the field. State changes first so that this runs
      // once, and the bonus is added before finish reads Score: two lives left give 1000. Unlocked
      // never falls, so replaying level 3 with ten open keeps ten. It is worked out before Level
      // moves on, as otherwise it would open one level too many.
      ge.event(
        [is(v.State, "Play"), varIs(v.To_Spawn, "<=", 0), holds(Enemy_Tank.exp("Count"), "=", 0)],
        [
          set(v.State, "Won"),
          addTo(v.Score, E.mul(v.Lives, LIFE_BONUS)),
          set(v.Unlocked, sys.exp("Max", v.Unlocked, sys.exp("Min", LEVELS, E.add(v.Level, 1)))),
          WebStorage.act("SetLocalValue", storeKey, v.Unlocked),
          set(v.Level, sys.exp("Min", LEVELS, E.add(v.Level, 1))),
          create(o.Curtain_Sign, L.effects, 960, 540),
          create(o.Text_Sign, L.effects, 960, 526),
          o.Text_Sign.act("SetText", "VICTORY!"),
          t.sound("win"),
          ...finish(true),
        ],
      );
      // Ends the battle as soon as the last tank is gone, before its Respawn_At comes round. The
      // win is checked first, so if the last enemy and the last life go together the battle counts
      // as won.
      ge.event(
        [is(v.State, "Play"), varIs(v.Lives, "<=", 0), holds(Player_Tank.exp("Count"), "=", 0)],
        [set(v.State, "Lost")],
      );
      // Both ways of losing arrive here, the fallen base and the last life. Moving on to "Over" at
      // once keeps the ending from being started again while finish waits.
      ge.event(
        [is(v.State, "Lost")],
        [
          set(v.State, "Over"),
          enemyDrive.act("SetEnabled", P.choice(0)),
          playerDrive.act("SetEnabled", P.choice(0)),
          // The field's frame lights red over a lost battle.
          o.Field_Backdrop.act("SetFrame", 1),
          create(o.Game_Over_Sign, L.effects, 960, 540),
          t.sound("lose"),
          ...finish(false),
        ],
      );
    });
  };
}
