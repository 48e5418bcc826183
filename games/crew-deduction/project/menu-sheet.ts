// "menu", the sheet of the layouts "menu" and "0": the game's global variables; the two data
// files read into the global arrays (names and hues, with defaults until they arrive); on "menu"
// the floating crew thrown across the view from the spawners and thrown again when they leave it,
// the name field, play and full screen; on "0" (the lobby) the figure walked by the keys or the
// stick, the laptop that opens the customisation panel, the swatches, the five sliders and start.
import { E, type Entries, type ExprLike, P, sys, type VarHandle } from "../../../platform/engine/authoring";
import type { Objects } from "./objects";
import { LAPTOP_REACH, PANEL, PANEL_SHIFT, SETTINGS, STICK, VIEW } from "./places";
import { distance, holds, music, onLayout, play, set, setHue, show, varIs, wait } from "./words";

/**
 * Each field holds a handle, not the value itself: the sheet's functions record conditions and
 * actions on it through varIs, holds and set, and the value is read or changed only when those
 * events run. declareGlobals must fill every field, since the object it returns is typed with this
 * interface.
 */
export interface Globals {
  /** Matches won since the page opened (the end of a match reports it). */
  levelCompleteCount: VarHandle;
  PlayerName: VarHandle;
  /** The figure's hue, a swatch's value / 100. */
  PlayerHue: VarHandle;
  /**
   * This and the next four are the lobby's settings. They start from the values in SETTINGS, are
   * put on the sliders when the lobby opens, and are written back whenever a slider changes.
   */
  KillDistance: VarHandle;
  EnemyVision: VarHandle;
  TaskCount: VarHandle;
  MeltdownTime: VarHandle;
  PlayerSpeed: VarHandle;
  /**
   * Turns 1 when the two files are asked for, not when they arrive, so it can't be used to tell
   * whether the arrays hold file data or the defaults.
   */
  DataLoaded: VarHandle;
  /** The match: 0 playing, 1 meeting, 2 over; its outcome 0 open, 1 victory, 2 defeat, and why. */
  Phase: VarHandle;
  Outcome: VarHandle;
  EndReason: VarHandle;
  /** Living computer crew. */
  Alive: VarHandle;
  TasksDone: VarHandle;
  /** Who called the meeting: a crew id, 9 the player. */
  Reporter: VarHandle;
  ReporterName: VarHandle;
  /** 1 while the lobby's customisation panel is in view. */
  PanelOpen: VarHandle;
}

export const DEFAULT_NAME = "Player";
export const NAME_LENGTH = 12;
/** The stick moves the figure once the knob is this far from the middle. */
const STICK_DEAD = 12;
/**
 * The lobby records one event per code in this list, so a further key for opening the panel needs
 * only another entry here.
 */
const KEY_USE = [69, 32] as const;

/**
 * Creates the variables and hands back their handles. The five settings take their first values
 * from SETTINGS, so sliders and rules start from the same figures. Reporter starts at -1, which is
 * neither a crew id (0 to 8) nor the player's 9.
 */
export function declareGlobals(s: Entries): Globals {
  return {
    levelCompleteCount: s.variable("levelCompleteCount", 0),
    PlayerName: s.variable("PlayerName", DEFAULT_NAME),
    PlayerHue: s.variable("PlayerHue", 0),
    KillDistance: s.variable("KillDistance", SETTINGS.playerkilldistance.value),
    EnemyVision: s.variable("EnemyVision", SETTINGS.enemyvisionc.value),
    TaskCount: s.variable("TaskCount", SETTINGS.taskNumeberslider.value),
    MeltdownTime: s.variable("MeltdownTime", SETTINGS.meltdowntimer.value),
    PlayerSpeed: s.variable("PlayerSpeed", SETTINGS.playerspeed.value),
    DataLoaded: s.variable("DataLoaded", 0),
    Phase: s.variable("Phase", 0),
    Outcome: s.variable("Outcome", 0),
    EndReason: s.variable("EndReason", ""),
    Alive: s.variable("Alive", 9),
    TasksDone: s.variable("TasksDone", 0),
    Reporter: s.variable("Reporter", -1),
    ReporterName: s.variable("ReporterName", ""),
    PanelOpen: s.variable("PanelOpen", 0),
  };
}

/** The figure's walking picture: "run" while the body moves (started again when it ends), "idle" when it stops. */
export function walking(s: Entries, o: Objects) {
  // Movement is read from the body that walks, while the animation is set on the picture; the
  // lobby pins the second to the first.
  const moving = o.playercolliioner.behavior("8Direction").cnd("IsMoving");
  const vx = o.playercolliioner.behavior("8Direction").exp("VectorX");
  s.event([moving, o.player.cnd("IsAnimationPlaying", "run").not()], [o.player.act("SetAnimation", "run")]);
  // The player's "run" is declared without looping: four frames at speed 5 last 0.8 seconds.
  // Without this restart the figure would glide on its last frame through a longer walk.
  s.event([moving, o.player.trigger("OnAnimationFinished", "run")], [o.player.act("SetAnimation", "run")]);
  // The "dead" test keeps a body at rest from replacing the death picture with the standing one.
  s.event([moving.not(), o.player.cnd("IsAnimationPlaying", "dead").not()], [o.player.act("SetAnimation", "idle")]);
  // Speeds from -5 to 5 match neither this event nor the next, so a figure that stops or walks
  // straight up or down keeps the side it last faced.
  s.event([holds(vx, "<", -5)], [o.player.act("SetMirrored", P.choice(1))]);
  s.event([holds(vx, ">", 5)], [o.player.act("SetMirrored", P.choice(0))]);
  s.event([moving, sys.cnd("Every", 0.34)], [play(o, "walk", -8)]);
}

/** The on-screen stick: the knob kept within its reach of the base, steering the body while dragged. */
export function stickControl(s: Entries, o: Objects) {
  const { dpadbg: bg, dpadcntrol: knob } = o;
  const body = o.playercolliioner.behavior("8Direction");
  // These offsets and the distance are expressions, worked out anew when an event uses them, so
  // they follow the knob as it is dragged.
  const dx = E.subtract(knob.exp("X"), bg.exp("X"));
  const dy = E.subtract(knob.exp("Y"), bg.exp("Y"));
  const far = distance(bg.exp("X"), bg.exp("Y"), knob.exp("X"), knob.exp("Y"));
  const dragging = knob.behavior("DragDrop").cnd("IsDragging");
  // Scales the offset by reach / distance, which keeps the direction and shortens the length. If
  // the reach were 50, a knob at (60, 80) from the base, 100 away, would be put at (30, 40). The
  // condition also keeps a distance of zero out of the division.
  s.event(
    [dragging, holds(far, ">", STICK.reach)],
    [
      knob.act(
        "SetPosition",
        E.add(bg.exp("X"), E.div(E.mul(dx, STICK.reach), far)),
        E.add(bg.exp("Y"), E.div(E.mul(dy, STICK.reach), far)),
      ),
    ],
  );
  // Each row pairs an offset and its sign with the number of the control to press: left 0, right
  // 1, up 2, down 3, with Y growing downwards.
  const ways: [ExprLike, "<" | ">", number][] = [
    [dx, "<", 0],
    [dx, ">", 1],
    [dy, "<", 2],
    [dy, ">", 3],
  ];
  // The four directions are tested separately, so diagonals work: an offset of (20, -15) passes
  // the limit of 12 on both axes and presses 1 and 2, while (20, -8) presses only 1.
  for (const [d, op, control] of ways) {
    s.event(
      [dragging, holds(d, op, op === "<" ? -STICK_DEAD : STICK_DEAD)],
      [body.act("SimulateControl", P.choice(control))],
    );
  }
  // Puts the knob back on the base, so the next drag starts from a zero offset.
  s.event([knob.behavior("DragDrop").trigger("OnDrop")], [knob.act("SetPosition", bg.exp("X"), bg.exp("Y"))]);
}

/**
 * The order matters: dataFiles comes first, so on the first layout start the default hues are
 * already in HueArray when the lobby's own start event colours the waiting crew from it.
 */
export function menuSheet(o: Objects, g: Globals) {
  return (s: Entries) => {
    dataFiles(s, o, g);
    s.group("Menu", {}, (m) => menu(m, o, g));
    s.group("Lobby", {}, (l) => lobby(l, o, g));
  };
}

/**
 * Asks for both files once, on the first layout start, and fills the defaults in the same event.
 * The replies come later and load over them; a request that fails leaves the defaults standing,
 * because only completion loads anything.
 */
function dataFiles(s: Entries, o: Objects, g: Globals) {
  s.event(
    [sys.trigger("OnStartOfLayout"), varIs(g.DataLoaded, "=", 0)],
    [
      set(g.DataLoaded, 1),
      o.FileLoader.act("Request", "hue", "hue.dat"),
      o.FileLoader.act("Request", "players", "players.dat"),
    ],
    (e) => {
      // The loop includes both ends, so it writes nine names, "Crew 1" at index 0 to "Crew 9" at
      // index 8, which fills the array's nine slots.
      e.event(
        [sys.loop("For", "i", 0, 8)],
        [
          o.playerNames.act(
            "SetAt",
            sys.exp("LoopIndex", "i"),
            0,
            E.join("Crew ", E.add(sys.exp("LoopIndex", "i"), 1)),
          ),
        ],
      );
      // Ten hues, 0, 10 and so on to 90. They are stored as hundredths, so readers divide by 100
      // before passing one to setHue: index 7 gives 70, then 0.7.
      e.event(
        [sys.loop("For", "i", 0, 9)],
        [o.HueArray.act("SetAt", sys.exp("LoopIndex", "i"), 0, E.mul(sys.exp("LoopIndex", "i"), 10))],
      );
    },
  );
  // The tag "hue" must match the one given in the request; it tells this reply from the players'
  // file, whichever arrives first.
  s.event([o.FileLoader.keyed("OnCompleted", "hue")], [o.HueArray.act("Load", o.FileLoader.text("LastData"))]);
  s.event([o.FileLoader.keyed("OnCompleted", "players")], [o.playerNames.act("Load", o.FileLoader.text("LastData"))]);
}

/** A floating figure's throw: toward the middle of the view from where it stands, give or take. */
function toss(o: Objects) {
  const t = o.playertitle;
  // The angle is in degrees. For a figure level with the middle and to its left the direction is
  // 0, so the result falls between -35 and 35.
  const towards = E.add(
    sys.exp("Angle", t.exp("X"), t.exp("Y"), VIEW.width / 2, VIEW.height / 2),
    sys.exp("Random", -35, 35),
  );
  const speed = sys.exp("Random", 50, 110);
  return [
    t
      .behavior("Physics")
      .act("SetVelocity", E.mul(speed, sys.exp("Cos", towards)), E.mul(speed, sys.exp("Sin", towards))),
    t.behavior("Physics").act("SetAngularVelocity", 0),
  ];
}

function menu(s: Entries, o: Objects, g: Globals) {
  const t = o.playertitle;
  // World gravity is set to 0 so that the thrown figures drift instead of falling.
  s.event(
    [sys.trigger("OnStartOfLayout"), onLayout("menu")],
    [
      t.behavior("Physics").act("SetWorldGravity", 0),
      o.nameinput.act("SetText", E.join(g.PlayerName, "")),
      ...music(o, "main bg"),
      ...toss(o),
    ],
    (e) => {
      // The default name is shown as an empty box, the reverse of what play does with an empty
      // box, so the player needn't delete it before typing.
      e.event([varIs(g.PlayerName, "=", DEFAULT_NAME)], [o.nameinput.act("SetText", "")]);
    },
  );
  // The trigger picks the figure that hit the detector, so the actions below move and throw that
  // one and leave the others in flight.
  s.event([t.trigger("OnCollision", o.detector)], [], (e) => {
    // Picking one spawner first makes its X and Y belong to the same instance. The move must come
    // before the toss, which aims from where the figure stands. Rounding down gives frames 0 to 2
    // and hue indexes 0 to 9, matching the three "Default" frames and the ten slots of HueArray.
    e.event(
      [sys.cnd("PickRandom", o.spawner)],
      [
        t.act("SetPosition", o.spawner.exp("X"), o.spawner.exp("Y")),
        t.act("SetAnimation", "Default"),
        o.playertitle.act("SetFrame", E.floor(sys.exp("Random", 3))),
        setHue(t, E.div(o.HueArray.exp("At", E.floor(sys.exp("Random", 10))), 100)),
        ...toss(o),
      ],
    );
  });
  s.event([o.Touch.trigger("OnTouchStart"), onLayout("menu")], [play(o, "mouse", -6)]);
  const name = sys.text("Trim", o.nameinput.text("Text"));
  // Trimming comes first, so a name of spaces alone has length 0 and becomes the default. "
  // Captain Thunder " is trimmed to 15 characters and then cut to 12, "Captain Thun".
  s.event([o.Touch.trigger("OnTouchedObject", o.play)], [o.play.act("SetFrame", 1), play(o, "click")], (e) => {
    e.event([holds(sys.exp("Len", name), "=", 0)], [set(g.PlayerName, DEFAULT_NAME)]);
    e.event([sys.cnd("Else")], [set(g.PlayerName, sys.text("Left", name, NAME_LENGTH))]);
    // Having no condition, this runs after either branch, so PlayerName is set before the lobby
    // reads it. The wait leaves time for the click and the pressed picture.
    e.event([], [wait(0.25), sys.act("GoToLayout", { layoutName: "0" })]);
  });
  s.event([o.Touch.trigger("OnTouchedObject", o.fullsc)], [play(o, "click")], (e) => {
    // Asks the browser, not the button's frame, so the choice is right even if full screen was
    // left in some other way.
    e.event([o.Browser.cnd("IsFullscreen")], [o.Browser.act("CancelFullscreen"), o.fullsc.act("SetFrame", 0)]);
    e.event([sys.cnd("Else")], [o.Browser.act("RequestFullscreen"), o.fullsc.act("SetFrame", 1)]);
  });
}

function lobby(s: Entries, o: Objects, g: Globals) {
  const panelOpen = g.PanelOpen;
  // Makes a part follow the panel, so that sliding customize alone carries everything pinned to
  // it.
  const pin = (type: { behavior(n: "Pin"): { act: Objects["close"]["act"] } }) =>
    type.behavior("Pin").act("PinToObject", o.customize, P.choice(0));
  // One row per setting: the slider, the variable it feeds and the text that shows it, or null
  // where there is none. Both the start event and the change events are built from these rows, so
  // a new setting needs only a new row.
  const sliderSetting: [Objects["playerkilldistance"], VarHandle, Objects["killdistancevalue"] | null][] = [
    [o.playerkilldistance, g.KillDistance, o.killdistancevalue],
    [o.enemyvisionc, g.EnemyVision, o.enemyvisionvalue],
    [o.taskNumeberslider, g.TaskCount, o.tasknumber],
    [o.meltdowntimer, g.MeltdownTime, o.timervalue],
    [o.playerspeed, g.PlayerSpeed, null],
  ];
  // Brings the lobby in line with the globals, which outlast the layout: the panel starts closed,
  // and the name, hue and settings chosen earlier are shown again. Each slider is set before its
  // text reads the slider's value. The waiting crew are coloured by instance number: with the
  // default hues, number 3 gets 30, then 0.3.
  s.event(
    [sys.trigger("OnStartOfLayout"), onLayout("0")],
    [
      set(panelOpen, 0),
      o.playername.act("SetText", g.PlayerName),
      o.player.behavior("Pin").act("PinToObject", o.playercolliioner, P.choice(1)),
      o.playername.behavior("Pin").act("PinToObject", o.player, P.choice(1)),
      o.playervision.behavior("Pin").act("PinToObject", o.player, P.choice(1)),
      setHue(o.player, g.PlayerHue),
      setHue(o.colorplayer, g.PlayerHue),
      pin(o.close),
      pin(o.colorcatalog),
      pin(o.colorplayer),
      pin(o.sliders),
      o.texts.behavior("Pin2").act("PinToObject", o.customize, P.choice(0)),
      ...sliderSetting.flatMap(([slider, v, text]) => [
        slider.act("SetValue", v),
        ...(text ? [text.act("SetText", E.join(slider.exp("Value"), ""))] : []),
      ]),
      o.npc.act("SetInstanceVar", o.npc.ivar("hueValue"), o.HueArray.exp("At", o.npc.exp("Iid"))),
      setHue(o.npc, E.div(o.npc.get("hueValue"), 100)),
      ...music(o, "lobby"),
    ],
  );
  walking(s, o);
  stickControl(s, o);
  const near = holds(
    distance(o.playercolliioner.exp("X"), o.playercolliioner.exp("Y"), o.laptop.exp("X"), o.laptop.exp("Y")),
    "<",
    LAPTOP_REACH,
  );
  s.event([near], [o.presse.act("SetVisible", show(true)), o.laptop.act("SetFrame", 1), o.useBtn.act("SetFrame", 1)]);
  // Else answers the event just before it, so nothing may be put between the two.
  s.event(
    [sys.cnd("Else")],
    [o.presse.act("SetVisible", show(false)), o.laptop.act("SetFrame", 0), o.useBtn.act("SetFrame", 0)],
  );
  const slide = (x: number) =>
    o.customize
      .behavior("Tween")
      .act("TweenOneProperty", "panel", P.choice(0), x, 0.35, P.easing(0), false, false, false);
  const body = o.playercolliioner.behavior("8Direction");
  // Stop comes before the behaviour is disabled, so no speed is left over for walking to read as
  // movement or for the figure to resume when the panel closes.
  const open = [
    set(panelOpen, 1),
    slide(PANEL.x + PANEL_SHIFT),
    body.act("Stop"),
    body.act("SetEnabled", P.choice(0)),
    play(o, "click"),
  ];
  // Needs the panel closed, so pressing use again while it is open doesn't start the slide a
  // second time.
  s.event([o.Touch.trigger("OnTouchedObject", o.useBtn), near, varIs(panelOpen, "=", 0)], open);
  for (const key of KEY_USE) s.event([o.Keyboard.keyed("OnKeyPressed", key), near, varIs(panelOpen, "=", 0)], open);
  // Undoes what opening did. The target is the fixed PANEL.x, not a step back from the present
  // place, so repeated opening and closing can't make the panel drift.
  s.event(
    [o.Touch.trigger("OnTouchedObject", o.close), varIs(panelOpen, "=", 1)],
    [set(panelOpen, 0), slide(PANEL.x), body.act("SetEnabled", P.choice(1)), play(o, "click")],
  );
  // The value is read from the swatch that was touched: 40 becomes a hue of 0.4. Both the walking
  // figure and the panel's preview are recoloured, and PlayerHue keeps the choice for the next
  // visit.
  s.event(
    [o.Touch.trigger("OnTouchedObject", o.colorcatalog), varIs(panelOpen, "=", 1)],
    [
      set(g.PlayerHue, E.div(o.colorcatalog.get("value"), 100)),
      setHue(o.player, g.PlayerHue),
      setHue(o.colorplayer, g.PlayerHue),
      play(o, "click"),
    ],
  );
  for (const [slider, v, text] of sliderSetting) {
    s.event(
      [slider.trigger("OnChanged")],
      [set(v, slider.exp("Value")), ...(text ? [text.act("SetText", E.join(slider.exp("Value"), ""))] : [])],
    );
  }
  // Waits for the panel to be closed, so a touch on the button can't leave for the match in the
  // middle of customising.
  s.event(
    [o.Touch.trigger("OnTouchedObject", o.start), varIs(panelOpen, "=", 0)],
    [play(o, "click"), wait(0.2), sys.act("GoToLayout", { layoutName: "game" })],
  );
}
