// The template's sheets in the fish game's form: `Global_Event` (the stored settings and scores
// read at each screen's start, the music, the sound and music toggles, full screen, the exit and
// link buttons, the rotate cover and the buttons' press feedback), the loader, the menu, the
// instructions, the player-count screen and the result screen. The fades between screens are the
// template's `Shadow_Event`.
import { type Action, E, type Entries, type Expr, P, sys, type VarHandle } from "../../../platform/engine/authoring";
import { idle, LAYER, leave } from "../../../platform/engine/templates/arcade-sheets";
import type { Objects } from "./objects";
import {
  bottom,
  centreX,
  centreY,
  holds,
  is,
  KEY,
  left,
  MORE_GAMES_ADDRESS,
  right,
  SOUND,
  set,
  startOfLayout,
  top,
} from "./words";

/** The globals every screen shares, declared at the top of `Global_Event`. */
export interface Globals {
  /**
   * Read back from storage when a layout starts; stays 0 if no usable record exists.
   */
  readonly Total_Score: VarHandle;
  readonly Top_Score: VarHandle;
  readonly Margin: VarHandle;
  /**
   * 1 while the tag "Sound" is audible, 0 while it is muted. The toggle's frame runs the other way
   * round: frame 0 is on, frame 1 is off.
   */
  readonly Sound_On: VarHandle;
  readonly Music_On: VarHandle;
  /**
   * 0 until a layout start has begun the music, then 1, so later screens do not lay a second copy
   * of the loop over the first.
   */
  readonly Music_Started: VarHandle;
  /** One, two or three players take part. */
  readonly Players: VarHandle;
  /** The scores of the last match, by player, and its best. */
  readonly Scores: readonly VarHandle[];
  /**
   * The figure the result screen shows as the game score.
   */
  readonly Round_Score: VarHandle;
  /** 1 from the pause button until the window has closed again. */
  readonly Paused: VarHandle;
}

/**
 * Starting value of `Margin`: the gap from a corner button to the viewport's edge, and from one
 * corner button to the next.
 */
export const MARGIN = 24;
/** Volume of a tag that is switched off, in decibels. */
const SILENT_DB = -100;
/** The largest stored score taken as it stands; anything else is a bad record. */
const MAX_SCORE = 99_999_999;

export const click = (o: Objects): Action => o.Audio.act("Play", P.sound(SOUND.button), P.choice(0), 0, "Sound");
/**
 * `db` changes the level of this one effect. The tag "Sound" has to stay the same as the one the
 * sound toggle mutes, or the effect would escape the switch.
 */
export const playSound = (o: Objects, name: string, db = 0): Action =>
  o.Audio.act("Play", P.sound(name), P.choice(0), db, "Sound");

/** Reads a stored whole number when the key exists and holds one within bounds. */
function readStored(s: Entries, o: Objects, key: string, apply: (value: Expr) => Action[]): void {
  // Nothing is read here: this builds an expression, which the engine works out when the event
  // runs. The existence test comes before the comparisons, and a failed test skips `apply`, so the
  // variable keeps its initial value. A stored 1200.4 arrives as 1200; -5 or 100000000 is ignored.
  const value = sys.exp("Round", o.LocalStorage.exp("LocalValue", key));
  s.event(
    [
      startOfLayout(),
      o.LocalStorage.cnd("LocalValueExists", key),
      holds(value, ">=", 0),
      holds(value, "<=", MAX_SCORE),
    ],
    apply(value),
  );
}

type Toggle = Objects["Button_Sound"];

/** A toggle's look and its tag's volume follow the state: frame 0 on, frame 1 off. */
function applyToggle(o: Objects, button: Toggle, state: VarHandle, tag: string, on: boolean): Action[] {
  // Frame, tag volume and variable change together, since a touch later decides by the frame while
  // the next layout start decides by the variable.
  return [
    button.act("SetFrame", on ? 0 : 1),
    o.Audio.act("SetVolume", tag, on ? 0 : SILENT_DB),
    set(state, on ? 1 : 0),
  ];
}

function toggleGroup(s: Entries, o: Objects, button: Toggle, state: VarHandle, tag: string, key: string): void {
  // The frame is the state a touch flips. `else` hangs on the test already made, so the frame 1
  // just set by the first branch does not switch the toggle straight back on. The last sub-event
  // runs after both branches and stores 1 minus the new frame: switching off leaves frame 1 and
  // stores 0, the same meaning as the variable.
  s.event([o.Touch.trigger("OnTouchedObject", button), ...idle()], [click(o)], (e) => {
    e.event([button.cnd("CompareFrame", P.cmp("="), 0)], applyToggle(o, button, state, tag, false));
    e.else(applyToggle(o, button, state, tag, true));
    e.event([], [o.LocalStorage.act("SetLocalValue", key, E.subtract(1, button.exp("AnimationFrame")))]);
  });
}

/**
 * Returns the builder of the shared sheet. `out.globals` is filled only when that builder runs, so
 * the sheets that need the variables take a function and call it inside their own builders. This
 * sheet has to be built before them.
 */
export function globalSheet(o: Objects, out: { globals?: Globals }, menu: { layoutName: string }) {
  return (s: Entries): void => {
    const g: Globals = {
      Total_Score: s.variable("Total_Score", 0),
      Top_Score: s.variable("Top_Score", 0),
      Margin: s.variable("Margin", MARGIN),
      Sound_On: s.variable("Sound_On", 1),
      Music_On: s.variable("Music_On", 1),
      Music_Started: s.variable("Music_Started", 0),
      Players: s.variable("Players", 1),
      Scores: [s.variable("Score_1", 0), s.variable("Score_2", 0), s.variable("Score_3", 0)],
      Round_Score: s.variable("Round_Score", 0),
      Paused: s.variable("Paused", 0),
    };
    out.globals = g;
    // Has to stay above `Audio_Settings`: both act at the start of a layout, and the toggles must
    // be set from the flags just read from storage.
    s.group("Global_Settings", (gs) => {
      // Each button keeps its unscaled size for placements while the press feedback shrinks it.
      gs.event(
        [startOfLayout()],
        [
          o.Buttons.act("SetInstanceVar", o.Buttons.ivar("Width_Size"), o.Buttons.exp("Width")),
          o.Buttons.act("SetInstanceVar", o.Buttons.ivar("Height_Size"), o.Buttons.exp("Height")),
        ],
      );
      // The test and the set of `Music_Started` belong in one event, which makes this happen once
      // however many layouts start. A muted player's music starts too; `Audio_Settings` then turns
      // its tag down, so switching it on later needs no new `Play`.
      gs.event(
        [startOfLayout(), is(g.Music_Started, 0)],
        [o.Audio.act("Play", P.music(SOUND.music), P.choice(1), -4, "Music"), set(g.Music_Started, 1)],
      );
      readStored(gs, o, KEY.topScore, (v) => [set(g.Top_Score, v)]);
      readStored(gs, o, KEY.totalScore, (v) => [set(g.Total_Score, v)]);
      // The wide score bounds apply to the two flags as well. A stored 7 gets through, but
      // `Audio_Settings` treats anything except 0 as on and sets the variable back to 1.
      readStored(gs, o, KEY.sound, (v) => [set(g.Sound_On, v)]);
      readStored(gs, o, KEY.music, (v) => [set(g.Music_On, v)]);
    });
    s.group("Audio_Settings", (a) => {
      for (const [button, state, tag] of [
        [o.Button_Sound, g.Sound_On, "Sound"],
        [o.Button_Music, g.Music_On, "Music"],
      ] as const) {
        // Brings the buttons of the new layout and the tag volumes into line with the variables.
        // With `Sound_On` 0, the sound button goes to frame 1 and the tag is silenced before
        // anyone touches it.
        a.event([startOfLayout()], [], (e) => {
          e.event([is(state, 0)], applyToggle(o, button, state, tag, false));
          e.else(applyToggle(o, button, state, tag, true));
        });
      }
      toggleGroup(a, o, o.Button_Sound, g.Sound_On, "Sound", KEY.sound);
      toggleGroup(a, o, o.Button_Music, g.Music_On, "Music", KEY.music);
    });
    s.group("Fullscreen_Settings", (f) => {
      // The button's frame is the state here, with no variable or stored key behind it: 0 asks for
      // full screen and moves to 1, anything else cancels and returns to 0.
      f.event([o.Touch.trigger("OnTouchedObject", o.Button_Fullscreen), ...idle()], [click(o)], (e) => {
        e.event(
          [o.Button_Fullscreen.cnd("CompareFrame", P.cmp("="), 0)],
          [o.Browser.act("RequestFullscreen", P.choice(0)), o.Button_Fullscreen.act("SetFrame", 1)],
        );
        e.else([o.Browser.act("CancelFullscreen"), o.Button_Fullscreen.act("SetFrame", 0)]);
      });
    });
    s.group("Button_Exit", (x) => {
      x.event([o.Touch.trigger("OnTouchedObject", o.Button_Exit), ...idle()], [click(o)], (e) => {
        e.event([o.App_Wrapper.cnd("IsInWrapper")], [o.App_Wrapper.act("ExitApp")]);
        e.else([o.Browser.act("Close")]);
      });
    });
    // The three buttons share one address and differ only in the object touched; the object's name
    // keeps their groups apart.
    for (const link of [o.Button_More_Games, o.Button_Facebook, o.Button_Twitter]) {
      s.group(link.name, (b) => {
        b.event(
          [o.Touch.trigger("OnTouchedObject", link), ...idle()],
          [click(o), link.act("StartAnimation", P.choice(1)), o.Browser.act("OpenUrl", MORE_GAMES_ADDRESS, "_blank")],
        );
      });
    }
    // In the pause window and on the result screen.
    s.group("Button_Menu", (b) => {
      // `press` is a constant declared further down. That works because the builder runs after the
      // module has loaded, not while it loads.
      b.event(
        [o.Touch.trigger("OnTouchedObject", o.Button_Menu), ...idle()],
        [...press(o, o.Button_Menu), ...leave(menu)],
      );
    });
    // Bubbles rise on every screen; the ones kept come up again from under the sea floor.
    s.group("Bubbles_Settings", (b) => {
      const B = o.Air_Bubble;
      // y grows downwards, so -90 degrees is straight up. `Paused` at 1 stops the bubbles where
      // they are.
      b.event([is(g.Paused, 0)], [B.act("MoveAtAngle", -90, B.get("Rise"))]);
      // The 40 units beyond the top and under the bottom let a bubble leave and return out of
      // sight. Bubbles blown on the menu carry `Kept` 0, which leads to the destroying branch; a
      // kept one gets a new random x from 0 to 1920.
      b.event([B.cnd("CompareY", P.cmp("<"), -40)], [], (e) => {
        e.event(
          [B.cnd("CompareInstanceVar", B.ivar("Kept"), P.cmp("="), 1)],
          [B.act("SetPosition", sys.exp("Random", 0, 1920), E.add(sys.exp("LayoutHeight"), 40))],
        );
        e.else([B.act("Destroy")]);
      });
    });
    // An expression to be compared at run time, so turning the device is noticed. A square window
    // counts as landscape, because the height must be strictly greater.
    const portrait = holds(sys.exp("WindowHeight"), ">", sys.exp("WindowWidth"));
    s.group("Screen_Size_Settings", (z) => {
      z.group("Orientation_Settings", (r) => {
        r.event([portrait], [sys.act("SetLayerVisible", P.layer(LAYER.orientation), P.choice(1))]);
        r.else([sys.act("SetLayerVisible", P.layer(LAYER.orientation), P.choice(0))]);
      });
    });
    s.group("Buttons_Animation_Settings", (b) => {
      const size = (k: number) =>
        o.Buttons.act("SetSize", E.mul(o.Buttons.get("Width_Size"), k), E.mul(o.Buttons.get("Height_Size"), k));
      // The order matters: full size first, then 0.9 for the buttons under a finger, so a released
      // button springs back by itself. Sizes come from the stored `Width_Size` and `Height_Size`;
      // a 200 wide button held down stays at 180, where scaling its current width would shrink it
      // to 162 and on.
      b.event([sys.cnd("EveryTick")], [size(1)]);
      b.event([o.Touch.cnd("IsTouchingObject", o.Buttons)], [size(0.9)]);
    });
  };
}

/** A button's press: the click and its two-frame animation from the start. */
const press = (o: Objects, button: { act: Objects["Button_Menu"]["act"] }): Action[] => [
  click(o),
  button.act("StartAnimation", P.choice(1)),
];

/** Places a button `Margin` in from the viewport's corner: (0, 0) top left, (1, 1) bottom right; `step` buttons further in. */
function corner(b: Objects["Button_Menu"], g: Globals, layer: string, across: 0 | 1, down: 0 | 1, step = 0): Action {
  // Distance from the edge to the button's centre. With size 100 and margin 24, step 0 gives 24 +
  // 50 = 74 and step 1 gives 74 + 124 = 198, which leaves 24 between neighbours. This relies on a
  // centred origin and on neighbours of equal width.
  const inset = (size: Expr, steps: number) =>
    E.add(g.Margin.expr, E.add(E.mul(size, 0.5), E.mul(steps, E.add(size, g.Margin.expr))));
  // The unscaled size keeps the place right even if the button is pressed at that moment. It must
  // have been recorded by `Global_Settings` first.
  const w = b.get("Width_Size");
  const h = b.get("Height_Size");
  return b.act(
    "SetPosition",
    across === 0 ? E.add(left(layer), inset(w, step)) : E.subtract(right(layer), inset(w, step)),
    down === 0 ? E.add(top(layer), inset(h, 0)) : E.subtract(bottom(layer), inset(h, 0)),
  );
}

/** The sound and music toggles in the bottom-right corner. */
export const toggleCorner = (o: Objects, g: Globals, layer: string): Action[] => [
  corner(o.Button_Sound, g, layer, 1, 1),
  corner(o.Button_Music, g, layer, 1, 1, 1),
];

/**
 * The text object's `Active` flag carries the state of this screen: while it is set the percentage
 * is rewritten, and once the loader clears it the start button answers.
 */
export function loadingSheet(o: Objects, sounds: readonly string[], menu: { layoutName: string }) {
  return (s: Entries): void => {
    const gui = LAYER.gui;
    s.group("Loading_Settings", (g) => {
      // The start button is made transparent, not removed, which is why its own event tests
      // `Active` as well.
      g.event(
        [startOfLayout()],
        [
          ...sounds.map((name) => o.Audio.act("Preload", name === SOUND.music ? P.music(name) : P.sound(name))),
          o.Button_Start.act("SetOpacity", 0),
          o.Game_Icon.act("SetPosition", centreX(gui), E.subtract(centreY(gui), 100)),
          o.Loading_Rays.act("SetPosition", centreX(gui), E.subtract(centreY(gui), 100)),
          o.Loading_Font.act("SetPosition", centreX(gui), E.add(centreY(gui), 200)),
        ],
      );
      // `LoadingProgress` runs from 0 to 1, so 0.374 shows as "Loading-37%".
      g.event(
        [o.Loading_Font.cnd("IsBooleanInstanceVarSet", o.Loading_Font.ivar("Active"))],
        [
          o.Loading_Font.act(
            "SetText",
            E.join("Loading-", sys.exp("Round", E.mul(100, sys.exp("LoadingProgress"))), "%"),
          ),
        ],
      );
      // Clearing `Active` stops the event above from writing over the final text, and opens the
      // start button to touches.
      g.event(
        [sys.trigger("OnLoaderLayoutComplete")],
        [
          o.Loading_Font.act("SetText", "Loading-100%"),
          o.Loading_Font.act("SetBooleanInstanceVar", o.Loading_Font.ivar("Active"), P.choice(0)),
          o.Button_Start.act("SetOpacity", 100),
          o.Button_Start.act(
            "SetPosition",
            centreX(gui),
            E.add(E.add(centreY(gui), 260), o.Loading_Font.exp("Height")),
          ),
        ],
      );
    });
    s.group("Button_Start", (g) => {
      g.event(
        [
          o.Touch.trigger("OnTouchedObject", o.Button_Start),
          o.Loading_Font.cnd("IsBooleanInstanceVarSet", o.Loading_Font.ivar("Active")).not(),
          ...idle(),
        ],
        [...press(o, o.Button_Start), ...leave(menu)],
      );
    });
  };
}

/**
 * Where the buttons lead. The sheets need no more of a screen than the layout name that `leave` is
 * given.
 */
export interface Screens {
  readonly menu: { readonly layoutName: string };
  readonly instructions: { readonly layoutName: string };
  readonly players: { readonly layoutName: string };
  readonly game: { readonly layoutName: string };
}

export function menuSheet(o: Objects, globals: () => Globals, to: Screens) {
  return (s: Entries): void => {
    const gui = LAYER.gui;
    s.group("Menu_Settings", (m) => {
      // `globals()` is called while the sheet is being built, so the global sheet's builder must
      // already have run.
      m.event(
        [startOfLayout()],
        [o.Game_Logo.behavior("Sine").act("SetActive", P.choice(1)), ...toggleCorner(o, globals(), gui)],
      );
      // Held down on the open water, the pointer blows bubbles.
      m.event(
        [o.Mouse.cnd("IsButtonDown", P.choice(0)), sys.cnd("Every", 0.12)],
        [
          sys.act("CreateObject", o.Air_Bubble, P.layer(gui), o.Mouse.exp("X"), o.Mouse.exp("Y")),
          o.Air_Bubble.act("SetInstanceVar", o.Air_Bubble.ivar("Kept"), 0),
          o.Air_Bubble.act("SetInstanceVar", o.Air_Bubble.ivar("Rise"), sys.exp("Random", 2, 4)),
          o.Air_Bubble.act("SetScale", sys.exp("Random", 0.3, 0.8)),
        ],
      );
    });
    // Play does not start a match directly: the player count has to be chosen first, and the
    // instructions lead to that same screen.
    s.group("Button_Menu_Play", (b) => {
      b.event(
        [o.Touch.trigger("OnTouchedObject", o.Button_Menu_Play), ...idle()],
        [...press(o, o.Button_Menu_Play), ...leave(to.players)],
      );
    });
    s.group("Button_Instructions", (b) => {
      b.event(
        [o.Touch.trigger("OnTouchedObject", o.Button_Instructions), ...idle()],
        [...press(o, o.Button_Instructions), ...leave(to.instructions)],
      );
    });
  };
}

export const INSTRUCTIONS = [
  "Each player drags his own ring:",
  "the fish swims after it.",
  "Snap up the sea creatures for points",
  "but keep clear of the jellyfish!",
  "Keys: arrows, W A S D and I J K L.",
].join("\n");

export function instructionsSheet(o: Objects, to: Screens) {
  return (s: Entries): void => {
    s.group("Instructions_Settings", (i) => {
      i.event([startOfLayout()], [o.Instructions_Font.act("SetText", INSTRUCTIONS)]);
    });
    s.group("Button_Forward", (b) => {
      b.event(
        [o.Touch.trigger("OnTouchedObject", o.Button_Forward), ...idle()],
        [...press(o, o.Button_Forward), ...leave(to.players)],
      );
    });
  };
}

export function playersSheet(o: Objects, globals: () => Globals, to: Screens) {
  return (s: Entries): void => {
    const counts = [o.Button_One_Player, o.Button_Two_Players, o.Button_Three_Players];
    s.group("Players_Settings", (p) => {
      p.event([startOfLayout()], [], (e) => {
        e.event(
          [sys.cnd("IsMobile")],
          counts.map((b) => b.act("SetAnimation", "Mobile")),
        );
        e.else(counts.map((b) => b.act("SetAnimation", "Web")));
      });
    });
    for (const b of counts) {
      s.group(b.name, (g) => {
        // `Value` on the touched button is the player count. It is stored before `leave`, so the
        // match finds it in place. The button plays the click without `press`, as its animation
        // already holds the Mobile or Web look.
        g.event(
          [o.Touch.trigger("OnTouchedObject", b), ...idle()],
          [click(o), set(globals().Players, b.get("Value")), ...leave(to.game)],
        );
      });
    }
  };
}

export function completeSheet(o: Objects, globals: () => Globals, to: Screens) {
  return (s: Entries): void => {
    const gui = LAYER.gui;
    s.group("Game_Complete_Settings", (c) => {
      const g = globals();
      c.event(
        [startOfLayout()],
        [
          o.Game_Score_Font.act("SetText", g.Round_Score.expr),
          o.Top_Score_Font.act("SetText", E.join("TOP SCORE:", g.Top_Score.expr)),
          corner(o.Button_Menu, g, gui, 0, 1),
          ...toggleCorner(o, g, gui),
        ],
      );
      // Each player's plate with his score, centred in a row; those who did not play taken away.
      for (const pl of o.players) {
        // Player numbers start at 1, and (Players + 1) / 2 is the middle of the row. Three players
        // stand at 560, 960 and 1360, two at 760 and 1160, and a single one at 960.
        const x = E.add(960, E.mul(400, E.subtract(pl.n, E.div(E.add(g.Players.expr, 1), 2))));
        // The plate moves first, because the score is then pinned to the plate's "Font" point.
        // `Scores` is counted from 0, hence `pl.n - 1`.
        c.event(
          [startOfLayout()],
          [
            pl.hud.act("SetX", x),
            pl.score.act("SetPositionToObject", pl.hud, "Font"),
            pl.score.act("SetText", g.Scores[pl.n - 1]?.expr ?? 0),
          ],
        );
        // With one player, plates 2 and 3 go, together with their scores.
        c.event([startOfLayout(), holds(g.Players.expr, "<", pl.n)], [pl.hud.act("Destroy"), pl.score.act("Destroy")]);
      }
    });
    s.group("Button_Restart", (b) => {
      // `Players` is left alone, so the new match has the same number of players.
      b.event(
        [o.Touch.trigger("OnTouchedObject", o.Button_Restart), ...idle()],
        [...press(o, o.Button_Restart), ...leave(to.game)],
      );
    });
  };
}
