// "play", the sheet of the six levels. Raiders enter at the right edge on the level's timetable
// and steer for the planet; kind 2 weaves, kind 4 halts and fires homing shots. The planet gun
// turns toward the pointer (a touch, the mouse, Up/Down or W/S, the two pads) and fires by
// itself from its muzzles, the moon circles the planet and its gun fires at the nearest raider.
// A hit shows the raider's hit picture and a spark, a kill its burst; a raider that reaches the
// planet costs a life. Shot orbs burst into stars that fly home: green gives a life back, purple
// an upgrade credit. A level is clear when its last arrival is gone; it is lost with the last life.
import { E, type Entries, type ExprLike, P, script, sys, type TypeHandle } from "../../../platform/engine/authoring";
import { BACKDROP, GUN_LEVELS } from "../art/pictures";
import type { SoundName } from "../sound/names";
import { ARRIVALS, type ArrivalCode, CODES, ENTRY, HEALTHS, LEVELS, levelText, SPEEDS } from "./levels";
import { FAMILY_RAIDERS, LEVEL_COUNT, type Objects } from "./objects";
import { BASE_LIVES, type Globals, PROGRESS_KEY, saveUpgrades } from "./screens-sheet";
import { addTo, create, holds, music, play, set, shown, touched, varIs } from "./words";

/**
 * Centre of the planet. Raiders steer for this point, the moon circles it, the clouds sway about
 * it and the stars fly home to it.
 */
export const PLANET = { x: 190, y: 400 } as const;
/** The planet gun turns about this point on the planet's right edge. */
export const GUN = { x: 318, y: 400 } as const;
/**
 * Distance from the planet's centre to the moon's. The moon starts at -60 degrees, so at about x
 * 315, y 183: up and to the right, since y grows downward.
 */
export const MOON_RADIUS = 250;
/** The gun turns no further than this from straight ahead. */
export const MAX_TURN = 75;
/** Degrees a second the keys and pads turn the gun. */
export const TURN_SPEED = 110;
/**
 * A touch at or above this y falls on the bar at the top and does not aim the gun.
 */
export const BAR_HEIGHT = 84;
/**
 * Keyboard codes for the two arrow keys and for W and S.
 */
export const KEYS = { up: 38, down: 40, w: 87, s: 83 } as const;
/** State: 0 playing, 1 over, 2 paused. */
export const STATE = { playing: 0, over: 1, paused: 2 } as const;
/**
 * Number handed to the level-clear event, the one that also carries the `script()` action.
 */
export const SCRIPT_EVENT = 400;
/**
 * Pixels a second. It is multiplied by the tick's length, so at 60 ticks a second a shot moves
 * about 22 pixels a tick.
 */
export const SHOT_SPEED = 1300;
/** A shot this wide takes one hit off; the damage grows with the shot's size. */
export const SHOT_UNIT = 16;
/** Kind 4 halts this far in from the right, half its width more. */
export const HALT_X = 1100;
/**
 * Where the buttons stand when a level is clear. The lost screen has two buttons, so it uses this
 * y with two x values of its own.
 */
export const PANEL = { y: 470, left: 480, mid: 640, right: 800 } as const;
/**
 * One x for each button of the pause row, matched by position. A button added to that row needs an
 * x here too, as the cast where it is read would hide a missing one.
 */
export const PAUSE_ROW = { y: 420, xs: [400, 560, 720, 880] } as const;
export const PADS = { up: { x: 80, y: 640 }, down: { x: 1200, y: 640 } } as const;
export const PAUSE_AT = { x: 45, y: 42 } as const;

/**
 * Matched by position with `GUN_LEVELS`, so the two lists must keep the same length and order.
 */
const GUN_SOUNDS = ["vz_gun_01", "vz_gun_02", "vz_gun_03", "vz_gun_04", "vz_gun_05"] as const;

/**
 * The least an object type needs to take hits here: a `health` instance variable.
 */
type Healthy = TypeHandle<{ health: number }, never>;

/**
 * Takes the objects and the global variables and gives back the function that writes the sheet's
 * events. Values such as `interval` or `mx` are expressions built once here and worked out by the
 * engine wherever an event uses them, so they follow their variables.
 */
export function playSheet(o: Objects, g: Globals) {
  const { pieces } = o;
  // The order raiders, then ships matters in `hittable` below: the hit and death loops treat index
  // 0 as the raiders.
  const raiders = o.raider_family;
  const ships = o.gunship_family;
  const shots = o.shot_family;
  /** The two families that take hits and die, by what they share. */
  const hittable = [raiders, ships] as unknown as readonly Healthy[];
  // Length of the tick in seconds, scaled by the time scale. Pausing sets that scale to 0, which
  // also stops the movement written outside the `playing` group.
  const dt = sys.exp("Dt");
  const t = sys.exp("Time");
  return (s: Entries) => {
    const State = s.variable("State", 0);
    const Lives = s.variable("Lives", BASE_LIVES);
    const MaxLives = s.variable("MaxLives", BASE_LIVES);
    const Score = s.variable("Score", 0);
    const Elapsed = s.variable("Elapsed", 0);
    // Index of the next entry of `Arrivals` to send in. Once it equals the number of entries the
    // timetable is used up.
    const Next = s.variable("Next", 0);
    const Arrivals = s.variable("Arrivals", "");
    // The entry being waited for or just sent in, as "t,code,y". It must stay untouched until the
    // health and speed events further down have read it; the level-clear event later reuses it as
    // scratch text.
    const Arrival = s.variable("Arrival", "");
    const GunLevel = s.variable("GunLevel", 1);
    const GunAngle = s.variable("GunAngle", 0);
    const AimDistance = s.variable("AimDistance", 460);
    // Seconds until the planet gun may fire. It starts at 0, so the gun fires on the first tick of
    // play.
    const Reload = s.variable("Reload", 0);
    const MoonReload = s.variable("MoonReload", 0.5);
    const MoonAngle = s.variable("MoonAngle", -60);
    const MouseX = s.variable("MouseX", 0);
    const MouseY = s.variable("MouseY", 0);
    // Seconds left of the planet's "blow" face.
    const Hurt = s.variable("Hurt", 0);
    // Purple stars that have reached the planet in this level. They are paid into `Credits` only
    // when the level is cleared.
    const Found = s.variable("Found", 0);
    // Seconds between two volleys: 0.42 with no speed upgrade, 0.28 with two. An upgrade count of
    // 6 would bring it to 0.
    const interval = E.subtract(0.42, E.mul(0.07, g.SpeedUp));
    const count = sys.exp("TokenCount", Arrivals, ";");
    const start = sys.trigger("OnStartOfLayout");
    const playing = varIs(State, "=", STATE.playing);
    // Part `k` of the current entry: 0 is the time, 1 the code, 2 the height.
    const field = (k: number) => sys.text("TokenAt", Arrival, k, ",");
    // The moon's place, worked out from `MoonAngle`. The moon, its gun and the search for the
    // nearest raider share it.
    const mx = E.add(PLANET.x, E.mul(MOON_RADIUS, sys.exp("Cos", MoonAngle)));
    const my = E.add(PLANET.y, E.mul(MOON_RADIUS, sys.exp("Sin", MoonAngle)));

    // Order matters: `Lives` copies `MaxLives`, so that is set first, and `GunLevel` must be set
    // before the events below that choose guns by it.
    s.event(
      [start],
      [
        set(MaxLives, E.add(BASE_LIVES, g.LifeUp)),
        set(Lives, MaxLives),
        set(GunLevel, E.add(1, g.PowerUp)),
        shown(o.upgrade_backdrop, false),
        shown(o.title_font, false),
        shown(pieces.input_hint, false),
      ],
    );
    // Writes one start event a level, of which only the one for the current level matches and
    // loads its timetable as text.
    LEVELS.forEach((level, i) => {
      s.event([start, varIs(g.Level, "=", i + 1)], [set(Arrivals, levelText(level))]);
    });
    // The guns of the level bought; the backdrop changes with the level.
    GUN_LEVELS.forEach((n, i) => {
      // The gun lists run parallel to `GUN_LEVELS`. The moon gun can be made at 0, 0 because a
      // later event puts it beside the moon on every tick.
      s.event(
        [start, varIs(GunLevel, "=", n)],
        [
          create(o.planet_guns[i] as TypeHandle, "guns", GUN.x, GUN.y),
          create(o.moon_guns[i] as TypeHandle, "world", 0, 0),
        ],
      );
    });
    // The backdrops repeat every three levels: level 5 gives (5 - 1) mod 3 = 1, the second
    // backdrop.
    o.spaces.forEach((space, i) => {
      s.event([start, holds(E.mod(E.subtract(g.Level, 1), 3), "=", i)], [create(space, "space", BACKDROP.x, 0)]);
    });
    // Must come after the first start event, which hides the hint for every level.
    s.event([start, varIs(g.Level, "=", 1)], [shown(pieces.input_hint, true)]);
    const [quiet, loop] = music(o, "vz_music_game");
    s.event([start, ...quiet], loop);

    // Parent of all that happens only during play. Its sub-events run after these clocks have
    // moved on, and none of them runs once the state is paused or over.
    s.event(
      [playing],
      [
        addTo(Elapsed, dt),
        addTo(Reload, E.mul(-1, dt)),
        addTo(MoonReload, E.mul(-1, dt)),
        addTo(MoonAngle, E.mul(22, dt)),
      ],
      (e) => {
        // Arrivals, one "t,code,y" after another as their time comes, with their code's health and speed.
        e.event([holds(Next, "<", count)], [set(Arrival, sys.text("TokenAt", Arrivals, Next, ";"))]);
        // An expression, not a value read now: it gives the height of whichever entry `Arrival`
        // holds when the events below use it.
        const y = sys.exp("Int", field(2));
        // Sends in at most one entry a tick, as `Next` goes up by one. Two entries with the same
        // time come on successive ticks, which the health and speed events rely on: they read the
        // code of the latest entry only.
        e.event([holds(Next, "<", count), holds(sys.exp("Float", field(0)), "<=", Elapsed)], [], (due) => {
          for (const [code, a] of Object.entries(ARRIVALS) as [ArrivalCode, (typeof ARRIVALS)[ArrivalCode]][]) {
            const type =
              (o.raiders as Record<string, TypeHandle>)[a.type] ?? (o[a.type as keyof Objects] as TypeHandle);
            // One sub-event a code, of which the matching one makes the object. `a.type` is looked
            // up among the raiders first, then among the other objects.
            due.event([holds(field(1), "=", code)], [create(type, "world", ENTRY.x, y)]);
          }
          // Has no condition of its own, so `Next` moves on even if no code matched, and one odd
          // entry cannot hold up the rest.
          due.event(
            [],
            [create(o.raider_marker, "fx", 1236, y), create(o.raider_marker_glass, "fx", 1236, y), addTo(Next, 1)],
          );
        });

        // Aim: the mouse as it moves, a touch in the field, the keys and the pads.
        const toward = (x: ExprLike, y2: ExprLike) => [
          set(GunAngle, sys.exp("Clamp", sys.exp("Angle", GUN.x, GUN.y, x, y2), -MAX_TURN, MAX_TURN)),
          set(AimDistance, sys.exp("Clamp", sys.exp("Distance", GUN.x, GUN.y, x, y2), 160, 700)),
        ];
        const px = o.mouse.exp("X");
        const py = o.mouse.exp("Y");
        // Aims only when the mouse has moved since the last tick; a mouse lying still would
        // otherwise undo the keys and pads. For a pointer at x 318, y 100 the angle is -90, held
        // to -75, and the distance is 300, within its limits of 160 and 700.
        e.event(
          [holds(E.add(sys.exp("Abs", E.subtract(px, MouseX)), sys.exp("Abs", E.subtract(py, MouseY))), ">", 0)],
          [...toward(px, py), set(MouseX, px), set(MouseY, py)],
        );
        // Conditions that a touch is not on a pad or the pause button, so that pressing one of
        // these does not also swing the gun to that spot.
        const onPiece = [o.aim_up_pad, o.aim_down_pad, pieces.pause_button].map((p) =>
          o.touch_input.cnd("IsTouchingObject", p).not(),
        );
        e.event(
          [o.touch_input.cnd("IsInTouch"), holds(o.touch_input.exp("Y"), ">", BAR_HEIGHT), ...onPiece],
          toward(o.touch_input.exp("X"), o.touch_input.exp("Y")),
        );
        // The sign is -1 for up because angles grow clockwise when y grows downward. Keys and pads
        // change the angle only; the sight keeps its distance.
        for (const [keys, pad, sign] of [
          [[KEYS.up, KEYS.w], o.aim_up_pad, -1],
          [[KEYS.down, KEYS.s], o.aim_down_pad, 1],
        ] as const) {
          // The `or` option lets any one of the keys or the pad do. Two held together turn the gun
          // no faster, since the event still runs once a tick.
          e.event(
            [
              ...(keys as readonly number[]).map((key) => o.keyboard.cnd("IsKeyDown", key)),
              o.touch_input.cnd("IsTouchingObject", pad),
            ],
            [set(GunAngle, sys.exp("Clamp", E.add(GunAngle, E.mul(sign * TURN_SPEED, dt)), -MAX_TURN, MAX_TURN))],
            { or: true },
          );
        }

        // The planet gun fires from each muzzle of its level; the moon's at the nearest raider.
        e.event([holds(Reload, "<=", 0)], [set(Reload, interval)], (fire) => {
          // Only the event of the current gun level fires. The numbers given to `from` are image
          // points of the gun: 1 and 2 for the main shots, 3 and 4 for the side shots that begin
          // at level 4. From level 3 the gun also plays "pow", and an event further down sets it
          // back to "normal".
          GUN_LEVELS.forEach((n, i) => {
            const gun = o.planet_guns[i] as Objects["planet_guns"][number];
            const shot = o.planet_shots[i] as TypeHandle;
            const side = n >= 4 ? (o.planet_side_shots[n - 4] as TypeHandle) : undefined;
            const from = (type: TypeHandle, point: number) => gun.act("Spawn", type, P.layer("world"), point);
            fire.event(
              [varIs(GunLevel, "=", n)],
              [
                from(shot, 1),
                from(shot, 2),
                ...(side ? [from(side, 3), from(side, 4)] : []),
                ...(n >= 3 ? [gun.act("SetAnimation", "pow")] : []),
                play(o, GUN_SOUNDS[i] as SoundName),
              ],
            );
          });
        });
        // Half as often as the planet gun: every 0.84 seconds without upgrades. `MoonReload` keeps
        // falling while there are no raiders, so the moon's gun fires at once when one comes.
        e.event(
          [holds(MoonReload, "<=", 0), holds(raiders.exp("Count"), ">", 0)],
          [set(MoonReload, E.mul(2, interval))],
          (fire) => {
            GUN_LEVELS.forEach((n, i) => {
              const gun = o.moon_guns[i] as TypeHandle;
              fire.event(
                [varIs(GunLevel, "=", n)],
                [gun.act("Spawn", o.moon_shots[i] as TypeHandle, P.layer("world"), 1)],
              );
            });
          },
        );

        // Raiders steer for the planet; kind 2 weaves; kind 4 halts, bobs and fires homing shots.
        const cx = E.subtract(raiders.exp("X"), E.div(raiders.exp("Width"), 2));
        // The angle is worked out anew every tick from the middle of the raider's body, so a
        // raider pushed off its line by weaving still ends at the planet.
        e.event(
          [],
          [
            raiders.act(
              "MoveAtAngle",
              sys.exp("Angle", cx, raiders.exp("Y"), PLANET.x, PLANET.y),
              E.mul(raiders.get("speed"), dt),
            ),
          ],
        );
        const r = o.kind_families[1] as Objects["kind_families"][number];
        // Changes y by a speed that swings between -90 and 90 pixels a second every 2.25 seconds,
        // which makes a sway of about 32 pixels to either side. The `Uid` term shifts the phase,
        // so that raiders do not weave in step.
        e.event(
          [],
          [
            r.act(
              "SetY",
              E.add(r.exp("Y"), E.mul(90, E.mul(sys.exp("Cos", E.add(E.mul(t, 160), E.mul(r.exp("Uid"), 47))), dt))),
            ),
          ],
        );
        // Half the width is added because X is at the raider's right side: one 110 wide stops with
        // X near 1155 and its middle near 1100.
        const halt = E.add(HALT_X, E.div(ships.exp("Width"), 2));
        // Drifts left at 90 pixels a second and stops by itself once X is no longer beyond `halt`.
        e.event(
          [sys.cnd("PickByComparison", ships, ships.exp("X"), P.cmp(">"), halt)],
          [ships.act("SetX", E.subtract(ships.exp("X"), E.mul(90, dt)))],
        );
        // A slow bob of about 15 pixels to either side every 4 seconds, out of step by `Uid`. The
        // reload clock runs during the approach too.
        e.event(
          [],
          [
            ships.act(
              "SetY",
              E.add(
                ships.exp("Y"),
                E.mul(24, E.mul(sys.exp("Sin", E.add(E.mul(t, 90), E.mul(ships.exp("Uid"), 61))), dt)),
              ),
            ),
            ships.act("SubtractFromInstanceVar", ships.ivar("reload"), dt),
          ],
        );
        // The 10 pixels of slack let a ship fire just before it stops. The new shot gets its speed
        // and health here; left at 0, it would be taken for a fresh arrival further down and given
        // the numbers of the latest timetable entry.
        e.event(
          [
            ships.cnd("CompareInstanceVar", ships.ivar("reload"), P.cmp("<="), 0),
            sys.cnd("PickByComparison", ships, ships.exp("X"), P.cmp("<="), E.add(halt, 10)),
          ],
          [
            ships.act("SetInstanceVar", ships.ivar("reload"), 2.6),
            ships.act("Spawn", o.raiders.raider_shot, P.layer("world"), 1),
            o.raiders.raider_shot.act("SetInstanceVar", o.raiders.raider_shot.ivar("speed"), 210),
            o.raiders.raider_shot.act("SetInstanceVar", o.raiders.raider_shot.ivar("health"), 1),
            play(o, "vz_explosion_mini"),
          ],
        );
        // A raider that reaches the planet costs a life.
        const reach = sys.cnd(
          "PickByComparison",
          raiders,
          E.subtract(sys.exp("Distance", cx, raiders.exp("Y"), PLANET.x, PLANET.y), E.mul(0.3, raiders.exp("Width"))),
          P.cmp("<"),
          130,
        );
        // The test takes 0.3 of the width off the distance, so a raider 100 wide strikes when its
        // middle is under 160 pixels from the planet's centre. It is destroyed here directly and
        // brings no score.
        e.event(
          [reach],
          [
            create(o.raider_1_burst, "fx", raiders.exp("ImagePointX", 1), raiders.exp("ImagePointY", 1)),
            addTo(Lives, -1),
            set(Hurt, 0.6),
            sys.act("Shake", 8, 0.35, P.choice(0)),
            play(o, "vz_explosion_glass"),
            raiders.act("Destroy"),
          ],
        );
        const orbs = o.orb_family;
        // Orbs drift left at 80 pixels a second and do not steer for the planet. They have no
        // `Uid` term, so all of them bob together.
        e.event(
          [],
          [
            orbs.act("SetX", E.subtract(orbs.exp("X"), E.mul(80, dt))),
            orbs.act("SetY", E.add(orbs.exp("Y"), E.mul(30, E.mul(sys.exp("Sin", E.mul(t, 120)), dt)))),
          ],
        );
      },
    );

    // The one that has just arrived (made this tick, so found from here on) takes its code's health and speed.
    const of = (table: string) => sys.exp("Float", sys.text("TokenAt", table, sys.exp("Find", CODES, field(1)), ","));
    // Health 0 marks a newcomer. The position of its code in `CODES` serves as the index into the
    // table, so each code must be one character and the tables must keep the order of `CODES`.
    // This has to stand before the hits: a raider shot down to exactly 0 is destroyed later in the
    // same tick, and so is not given fresh health here.
    for (const fam of hittable) {
      s.event(
        [fam.cnd("CompareInstanceVar", fam.ivar("health"), P.cmp("="), 0)],
        [fam.act("SetInstanceVar", fam.ivar("health"), of(HEALTHS))],
      );
    }
    // Speed 0 means not yet set, so no raider's entry in `SPEEDS` may be 0: it would match again
    // on every tick and take on the speed of later arrivals.
    s.event(
      [raiders.cnd("CompareInstanceVar", raiders.ivar("speed"), P.cmp("="), 0)],
      [raiders.act("SetInstanceVar", raiders.ivar("speed"), of(SPEEDS))],
    );
    // Hits: the raider's hit picture and a spark, then its burst once it has no health left.
    const each = sys.cnd("ForEach", shots);
    /** Raiders (or orbs) a shot has met: its tip within their round body, the centre left of the hotspot. */
    const struck = (t: Healthy) =>
      sys.cnd(
        "PickByComparison",
        t,
        sys.exp(
          "Distance",
          E.subtract(t.exp("X"), E.div(t.exp("Width"), 2)),
          t.exp("Y"),
          shots.exp("X"),
          shots.exp("Y"),
        ),
        P.cmp("<"),
        E.mul(0.46, t.exp("Width")),
      );
    // Hits taken off by one shot: 1 for a shot 16 wide, 1.5 for one 24 wide. Health can therefore
    // be a fraction, or fall below 0.
    const damage = E.div(shots.exp("Width"), SHOT_UNIT);
    // Goes through the shots one at a time, so that each is measured against the raiders by
    // itself. A raider 100 wide is struck within 46 pixels of a point 50 left of its X. Raiders
    // get a 0.12 second hurt time that switches their picture; ships get a separate flash, scaled
    // to their width.
    hittable.forEach((fam, i) => {
      s.event(
        [each, struck(fam)],
        [
          fam.act("SubtractFromInstanceVar", fam.ivar("health"), damage),
          ...(i === 0
            ? [raiders.act("SetInstanceVar", raiders.ivar("hurt"), 0.12)]
            : [
                create(o.raider_4_flash, "fx", ships.exp("X"), ships.exp("Y")),
                o.raider_4_flash.act("SetScale", E.div(ships.exp("Width"), 110)),
              ]),
          create(o.white_spark, "fx", shots.exp("X"), shots.exp("Y")),
          shots.act("Destroy"),
        ],
      );
    });
    s.event([holds(raiders.get("hurt"), ">", 0)], [raiders.act("SubtractFromInstanceVar", raiders.ivar("hurt"), dt)]);
    // Raiders listed without a hit picture are passed over and simply stay on "normal". The
    // animation is set only when it is not already playing.
    for (const [name, hit] of FAMILY_RAIDERS) {
      if (!hit) continue;
      const r = o.raiders[name];
      const hurt = r.cnd("CompareInstanceVar", r.ivar("hurt"), P.cmp(">"), 0);
      s.event([hurt, r.cnd("IsAnimationPlaying", hit).not()], [r.act("SetAnimation", hit)]);
    }
    const healed = raiders.cnd("CompareInstanceVar", raiders.ivar("hurt"), P.cmp("<="), 0);
    s.event([healed, raiders.cnd("IsAnimationPlaying", "normal").not()], [raiders.act("SetAnimation", "normal")]);
    // Makes an effect and gives it its own fade rate of 150 a second, so it starts to fade at once
    // and is gone from full opacity in about 0.67 seconds.
    const slowly = (type: typeof o.large_blast, x: ExprLike, y: ExprLike) => [
      create(type, "fx", x, y),
      type.act("SetInstanceVar", type.ivar("fade"), 150),
    ];
    const dead = (fam: Healthy) => [fam.cnd("CompareInstanceVar", fam.ivar("health"), P.cmp("<="), 0)];
    // Must stand before the loop below, which destroys the dead ships: the burst still needs their
    // place and width.
    s.event(dead(ships as unknown as Healthy), [
      create(o.raider_4_burst, "fx", ships.exp("ImagePointX", 1), ships.exp("ImagePointY", 1)),
      o.raider_4_burst.act("SetScale", E.div(ships.exp("Width"), 110)),
    ]);
    // A raider with no health left: its kind's burst (and a great blast for the boss), a spark,
    // its score (its width), gone.
    const bursts: [TypeHandle, TypeHandle][] = [
      [o.kind_families[0] as TypeHandle, o.raider_1_burst],
      [o.kind_families[1] as TypeHandle, o.raider_2_burst],
      [o.kind_families[2] as TypeHandle, o.raider_3_burst],
      [o.raiders.raider_shot, o.raider_shot_burst],
      [o.raiders.raider_boss, o.raider_4_burst],
    ];
    // The ships had their burst in the event above, so only the raiders go through the list of
    // bursts. The boss adds two slow fading effects and a longer, stronger shake.
    hittable.forEach((fam, i) => {
      s.event(dead(fam), [], (e) => {
        if (i === 0) {
          for (const [type, burst] of bursts) {
            const at = [type.exp("ImagePointX", 1), type.exp("ImagePointY", 1)] as const;
            const boss = type === o.raiders.raider_boss;
            e.event(
              [sys.cnd("ForEach", type)],
              [
                create(burst, "fx", ...at),
                ...(boss
                  ? [
                      ...slowly(o.large_blast, ...at),
                      ...slowly(o.space_white, BACKDROP.x, 0),
                      sys.act("Shake", 14, 0.6, P.choice(0)),
                    ]
                  : []),
              ],
            );
          }
        }
        // Comes after the bursts because it ends in `Destroy`, and they read the raider's image
        // points. The score is the width rounded, so a raider 96.4 wide gives 96.
        e.event(
          [],
          [
            create(
              o.yellow_spark,
              "fx",
              E.add(fam.exp("ImagePointX", 1), 14),
              E.subtract(fam.exp("ImagePointY", 1), 10),
            ),
            addTo(Score, E.round(fam.exp("Width"))),
            play(o, "vz_explosion_01"),
            fam.act("Destroy"),
          ],
        );
      });
    });
    // A shot orb bursts and leaves its star, which flies home with a trail of pips.
    const orbStars = [
      [o.green_orb, o.star_green, o.life_pips],
      [o.purple_orb, o.star_purple, o.power_pips],
    ] as const;
    // Orbs have no health: the first shot that meets one bursts it. Its star is made at the same
    // image point.
    for (const [orb, star, pips] of orbStars) {
      const at = [orb.exp("ImagePointX", 1), orb.exp("ImagePointY", 1)] as const;
      s.event(
        [each, struck(orb as unknown as Healthy)],
        [
          create(o.orb_burst, "fx", ...at),
          create(star, "fx", ...at),
          play(o, "vz_bubble"),
          orb.act("Destroy"),
          shots.act("Destroy"),
        ],
      );
      // Lays a fresh set of pips every 0.06 seconds while a star is in flight. Each pip lies 6
      // pixels right of and 4 above the one before it.
      s.event(
        [sys.cnd("Every", 0.06), holds(star.exp("Count"), ">", 0)],
        pips.map((p, i) => create(p, "fx", E.add(star.exp("X"), 6 * i), E.subtract(star.exp("Y"), 4 * i))),
      );
    }
    // An orb nobody shot has to be removed, since the level is not clear while any orb is left.
    s.event([o.orb_family.cnd("CompareX", P.cmp("<"), -100)], [o.orb_family.act("Destroy")]);
    const stars = o.star_family;
    // Share of the remaining way a star covers in this tick, about 0.083 at 60 ticks a second. The
    // cap of 1 keeps a long tick from throwing it past the planet.
    const k = sys.exp("Min", 1, E.mul(5, dt));
    s.event(
      [],
      [
        stars.act("SetPosition", E.lerp(stars.exp("X"), PLANET.x, k), E.lerp(stars.exp("Y"), PLANET.y, k)),
        stars.act("SetAngle", E.mul(240, t)),
      ],
    );
    // The star slows as it nears the planet and would hardly ever land on the exact point, so
    // coming within 70 pixels counts as home.
    const home = (star: typeof o.star_green) =>
      sys.cnd(
        "PickByComparison",
        star,
        sys.exp("Distance", star.exp("X"), star.exp("Y"), PLANET.x, PLANET.y),
        P.cmp("<"),
        70,
      );
    // `Min` holds lives to `MaxLives`; with full lives the star adds nothing.
    s.event(
      [home(o.star_green)],
      [set(Lives, sys.exp("Min", MaxLives, E.add(Lives, 1))), play(o, "vz_whoo"), o.star_green.act("Destroy")],
    );
    s.event([home(o.star_purple)], [addTo(Found, 1), play(o, "vz_whoo"), o.star_purple.act("Destroy")]);
    // Effects fade out once their pictures have run (sooner where they say so); shots that leave the field go.
    const fx = o.effect_family;
    // Fade 0 means no rate has been set. Effects from `slowly` already have one, so the end of
    // their animation does not change it to 500.
    const still = fx.cnd("CompareInstanceVar", fx.ivar("fade"), P.cmp("="), 0);
    s.event([fx.trigger("OnAnyAnimationFinished"), still], [fx.act("SetInstanceVar", fx.ivar("fade"), 500)]);
    // At a rate of 500 an effect goes from full opacity to nothing in 0.2 seconds; at 0 it stays
    // as it is.
    s.event([], [fx.act("SetOpacity", E.subtract(fx.exp("Opacity"), E.mul(fx.get("fade"), dt)))]);
    s.event([fx.cnd("CompareOpacity", P.cmp("<="), 0)], [fx.act("Destroy")]);
    // Shots fly along their own angle, the one they were spawned with. This is outside the
    // `playing` group, so shots already fired fly on after the level has ended.
    s.event([], [shots.act("MoveAtAngle", shots.exp("Angle"), E.mul(SHOT_SPEED, dt))]);
    s.event([shots.cnd("IsOutsideLayout")], [shots.act("Destroy")]);

    // What shows: the gun's turn and sight, the moon, the planet's look and face, the bar.
    s.event(
      [],
      [
        o.planet_gun_family.act("SetAngle", GunAngle),
        o.moon_sight.act(
          "SetPosition",
          E.add(GUN.x, E.mul(AimDistance, sys.exp("Cos", GunAngle))),
          E.add(GUN.y, E.mul(AimDistance, sys.exp("Sin", GunAngle))),
        ),
        o.moon_sight.act("SetAngle", E.mul(90, t)),
        o.moon.act("SetPosition", mx, my),
        o.moon.act("SetAngle", E.mul(-0.5, MoonAngle)),
        o.moon_gun_family.act("SetPosition", E.add(mx, 10), E.subtract(my, 6)),
        o.planet_glow.act("SetOpacity", E.add(70, E.mul(20, sys.exp("Sin", E.mul(t, 90))))),
      ],
    );
    const moonGun = o.moon_gun_family;
    // The count is tested first so that there is a raider to pick. The aim is at the middle of its
    // body, half a width left of X.
    s.event(
      [holds(raiders.exp("Count"), ">", 0), raiders.cnd("PickNearest", mx, my)],
      [
        moonGun.act(
          "SetAngle",
          sys.exp(
            "Angle",
            moonGun.exp("X"),
            moonGun.exp("Y"),
            E.subtract(raiders.exp("X"), E.div(raiders.exp("Width"), 2)),
            raiders.exp("Y"),
          ),
        ),
      ],
    );
    // The guns from the third on are those that play "pow" when they fire; this puts them back to
    // "normal" when it ends.
    for (const gun of o.planet_guns.slice(2))
      s.event([gun.trigger("OnAnimationFinished", "pow")], [gun.act("SetAnimation", "normal")]);
    // The spin is only for show: the steering event passes its own angle, so turning the picture
    // does not bend the flight.
    s.event([], [o.raiders.raider_shot.act("SetAngle", E.mul(-400, t))]);
    const clouds = o.cloud_family;
    // Sways each cloud up to 28 pixels to either side of the planet's centre, once in about 26
    // seconds, with `Uid` shifting the phase.
    s.event(
      [],
      [
        clouds.act(
          "SetX",
          E.add(PLANET.x, E.mul(28, sys.exp("Sin", E.add(E.mul(t, 14), E.mul(clouds.exp("Uid"), 80))))),
        ),
      ],
    );
    s.event([holds(Hurt, ">", 0)], [addTo(Hurt, E.mul(-1, dt))]);
    // Switches the face only when it is not already the wanted one. The two calls below use
    // opposite tests on `Hurt`, so they never compete.
    const look = (name: string, ok: ReturnType<typeof holds>[]) =>
      s.event([...ok, o.planet_eyes.cnd("IsAnimationPlaying", name).not()], [o.planet_eyes.act("SetAnimation", name)]);
    look("blow", [holds(Hurt, ">", 0)]);
    look("normal", [holds(Hurt, "<=", 0)]);
    // Share of lives left; `Max` guards against dividing by 0. With 5 lives, 4 left is 0.8 and
    // "full", 3 or 2 is "half", 1 is 0.2 and "empty". The bands meet without overlapping, as the
    // low end is excluded and the high end included.
    const share = E.div(Lives, sys.exp("Max", 1, MaxLives));
    for (const [name, low, high] of [
      ["full", 0.66, 2],
      ["half", 0.34, 0.66],
      ["empty", -1, 0.34],
    ] as const) {
      s.event(
        [holds(share, ">", low), holds(share, "<=", high), o.planet.cnd("IsAnimationPlaying", name).not()],
        [o.planet.act("SetAnimation", name)],
      );
    }
    const font = o.info_font;
    // The texts of the bar are instances of one font object, told apart by their `role` variable.
    const role = (n: number) => font.cnd("CompareInstanceVar", font.ivar("role"), P.cmp("="), n);
    s.event([role(1)], [font.act("SetText", E.join("LEVEL ", g.Level))]);
    s.event([role(2)], [font.act("SetText", E.join("x", sys.exp("Max", 0, Lives)))]);
    s.event([role(3)], [font.act("SetText", E.join("x", GunLevel))]);
    s.event([role(4)], [font.act("SetText", Score)]);
    // `Elapsed` grows only during play, so time spent paused does not shorten the hint.
    s.event([holds(Elapsed, ">", 6)], [shown(pieces.input_hint, false)]);

    // The ends: lost with the last life, clear when the last arrival is gone.
    const veil = (title: string) => [
      set(State, STATE.over),
      shown(o.upgrade_backdrop, true),
      o.upgrade_backdrop.act("SetOpacity", 80),
      shown(o.title_font, true),
      o.title_font.act("SetText", title),
      shown(pieces.pause_button, false),
    ];
    const buttons = (list: [TypeHandle, number][]) => list.map(([b, x]) => create(b, "hud", x, PANEL.y));
    // `veil` sets the state to over, so `playing` no longer holds and this cannot run again on the
    // next tick.
    s.event(
      [playing, holds(Lives, "<=", 0)],
      [
        ...veil("PLANET LOST"),
        ...slowly(o.large_blast, PLANET.x, PLANET.y),
        play(o, "vz_explosion_03"),
        ...buttons([
          [pieces.home_button, 560],
          [pieces.again_button, 720],
        ]),
      ],
    );
    // Orbs and stars count as well, so a star in flight still gets home and pays out before the
    // level ends.
    const left = [ships, o.orb_family, stars].reduce<ExprLike>(
      (sum, type) => E.add(sum, type.exp("Count")),
      raiders.exp("Count"),
    );
    // Needs a life left, so losing the last life on the final raider counts as lost. The
    // sub-events must keep their order: the progress text is built first, then stored.
    s.event([playing, holds(Next, ">=", count), holds(left, "=", 0), holds(Lives, ">", 0)], [], (e) => {
      // Level n shows "clear" (2), the next one opens, the others stay as they were.
      const i = sys.exp("LoopIndex", "i");
      // The state this level had before; `i` counts from 0, so it stands for level i + 1.
      const old = sys.exp("Int", sys.text("TokenAt", g.Progress, i, ","));
      // Gives 1 when `n` is the current level and 0 for any other whole number, an equality test
      // made of arithmetic.
      const is = (n: ExprLike) => sys.exp("Max", 0, E.subtract(1, sys.exp("Abs", E.subtract(n, g.Level))));
      // `Max` keeps a state from ever going down. Clearing level 2 with "2,1,0,0,0,0" gives
      // "2,2,1,0,0,0". After the last level there is no further entry to open.
      const state = sys.exp("Max", old, E.mul(2, is(E.add(i, 1))), is(i));
      // Reuses `Arrival` to build the list, which is possible because the timetable is used up by
      // now. It must be emptied first, or the last entry would stay in front.
      e.event([], [set(Arrival, "")]);
      e.event([sys.loop("For", "i", 0, LEVEL_COUNT - 1)], [set(Arrival, E.join(Arrival, state, ","))]);
      // The loop puts a comma after every state; this cuts off the last one.
      e.event([], [set(g.Progress, sys.text("Left", Arrival, E.subtract(sys.exp("Len", Arrival), 1)))]);
      // A clear level pays one credit and one more for each purple star, so two stars make 3.
      // `Credits` must be raised before `saveUpgrades` is called.
      e.event(
        [],
        [
          ...veil("LEVEL CLEAR"),
          o.local_store.act("SetLocalValue", PROGRESS_KEY, g.Progress),
          addTo(g.Credits, E.add(1, Found)),
          saveUpgrades(o, g),
          play(o, "vz_whoo"),
          script(),
        ],
        { number: SCRIPT_EVENT },
      );
      e.event(
        [],
        buttons([
          [pieces.home_button, PANEL.left],
          [pieces.again_button, PANEL.mid],
          [pieces.play_button, PANEL.right],
        ]),
      );
    });
    // The same button pieces serve the end screens and the pause row. This condition and `paused`
    // below decide which meaning a touch has.
    const over = varIs(State, "=", STATE.over);
    s.event([touched(o, pieces.again_button), over], [play(o, "vz_bubble"), sys.act("RestartLayout")]);
    s.event([touched(o, pieces.home_button), over], [play(o, "vz_bubble"), sys.act("GoToLayout", "home")]);
    // After the last level there is no next one, so play leads to the level list. Otherwise
    // `Level` is raised before the upgrade layout opens.
    s.event([touched(o, pieces.play_button), over], [play(o, "vz_bubble")], (e) => {
      e.event([varIs(g.Level, ">=", LEVEL_COUNT)], [sys.act("GoToLayout", "levels")]);
      e.else([addTo(g.Level, 1), sys.act("GoToLayout", "upgrade")]);
    });

    // Pause: time stops; resume, sound, again and home in a row.
    const paused = varIs(State, "=", STATE.paused);
    // In the order of `PAUSE_ROW.xs`, from left to right.
    const row = [pieces.play_button, pieces.sound_button, pieces.again_button, pieces.home_button] as const;
    // A time scale of 0 makes `dt` 0, which halts shots, stars and fading effects too, though they
    // lie outside the `playing` group.
    s.event(
      [touched(o, pieces.pause_button), playing],
      [
        set(State, STATE.paused),
        sys.act("SetTimeScale", 0),
        shown(o.upgrade_backdrop, true),
        o.upgrade_backdrop.act("SetOpacity", 80),
        shown(o.title_font, true),
        o.title_font.act("SetText", "PAUSED"),
        shown(pieces.pause_button, false),
        ...row.map((b, i) => create(b, "hud", PAUSE_ROW.xs[i] as number, PAUSE_ROW.y)),
      ],
      (e) => {
        // The sound button has just been made by the parent event, so its picture is set here to
        // match whether the audio is silent.
        e.event([o.audio.cnd("IsSilent")], [pieces.sound_button.act("SetAnimation", "off")]);
        e.else([pieces.sound_button.act("SetAnimation", "on")]);
      },
    );
    // Undoes what pausing did, including the removal of the row, so that the next pause does not
    // lay a second set of buttons over the first.
    s.event(
      [touched(o, pieces.play_button), paused],
      [
        play(o, "vz_bubble"),
        sys.act("SetTimeScale", 1),
        set(State, STATE.playing),
        shown(o.upgrade_backdrop, false),
        shown(o.title_font, false),
        shown(pieces.pause_button, true),
        ...row.map((b) => b.act("Destroy")),
      ],
    );
    // The time scale goes back to 1 before leaving. No start event of this sheet resets it, so a
    // restarted level could otherwise stand still.
    s.event([touched(o, pieces.again_button), paused], [sys.act("SetTimeScale", 1), sys.act("RestartLayout")]);
    s.event([touched(o, pieces.home_button), paused], [sys.act("SetTimeScale", 1), sys.act("GoToLayout", "home")]);
  };
}
