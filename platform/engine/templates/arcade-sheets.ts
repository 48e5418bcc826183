// The template's shared sheets. `Global_Event`: the running totals read at each screen's start,
// the pause window (its layer's opacity and scale eased each tick, snapped at the end so that
// "Show_Pause" or "Hide_Pause" is sent and the easing finishes), the audio panel, the pointer
// images, the full-screen and exit buttons, the rotate-device cover and the buttons' press
// feedback. `Shadow_Event`: the fades of the black `Shadow` layer, 6 points of opacity a tick
// (17 ticks each way), "Shadow_Out" and "Shadow_In" sent once at their ends.
import { type Action, type Condition, E, type Entries, P, sys, type VarHandle } from "../authoring";
import { type AudioVars, audioSettings, declareAudioVars, type StripRows } from "./arcade-audio";
import type { TemplateObjects } from "./arcade-objects";
import type { StoreForm } from "./arcade-storage";

export const LAYER = { pause: "Pause", shadow: "Shadow", orientation: "Orientation", gui: "Gui" } as const;
export const SIGNAL = {
  shadowIn: "Shadow_In",
  shadowOut: "Shadow_Out",
  showPause: "Show_Pause",
  hidePause: "Hide_Pause",
} as const;
/** Opacity the fades move by each tick (0 to 100). */
export const SHADOW_STEP = 6;
/** Share of the way to its target the pause layer moves each tick. */
export const PAUSE_EASE = 0.25;
/** The pause layer's scale while closed: it grows and fades out of sight. */
export const PAUSE_HIDDEN_SCALE = 1.5;
/** How near its targets the pause easing snaps to them. */
const SNAP_OPACITY = 0.5;
const SNAP_SCALE = 0.005;
/** Press feedback: a touched button is drawn this much smaller. */
export const PRESSED_SCALE = 0.9;

export interface GlobalVars extends AudioVars {
  readonly Total_Score: VarHandle;
  readonly Top_Score: VarHandle;
  readonly Margin: VarHandle;
  /** 1 from the pause button until the window has closed again. */
  readonly Paused: VarHandle;
  /** 1 while the latest touch began on a button: that touch is not the game's. */
  readonly On_Button: VarHandle;
}

const set = (v: VarHandle, value: number | string | ReturnType<typeof sys.exp>): Action =>
  sys.act("SetVar", P.variable(v), value);
const is = (v: VarHandle, value: number | string) => sys.cnd("CompareVar", P.variable(v), P.cmp("="), value);
export const groupOn = (name: string, on: boolean): Action => sys.act("SetGroupActive", name, P.choice(on ? 1 : 0));
export const groupIs = (name: string): Condition => sys.cnd("IsGroupActive", name);

/** No screen fade is running: what the buttons and a game's first tap wait for. */
export function idle(): Condition[] {
  return [groupIs("Shadow_In_Settings").not(), groupIs("Shadow_Out_Settings").not()];
}

/** Leaves the screen: fade to black, wait for "Shadow_In", go to the layout. */
export function leave(layout: { readonly layoutName: string }): Action[] {
  return [
    groupOn("Shadow_In_Settings", true),
    sys.suspend("WaitForSignal", SIGNAL.shadowIn),
    sys.act("GoToLayout", layout),
  ];
}

export function shadowSheet(s: Entries): void {
  const opacity = sys.exp("LayerOpacity", LAYER.shadow);
  s.group("Shadow_Settings", (g) => {
    g.event(
      [sys.trigger("OnStartOfLayout")],
      [
        sys.act("SetLayerOpacity", P.layer(LAYER.shadow), 100),
        groupOn("Shadow_In_Settings", false),
        groupOn("Shadow_Out_Settings", true),
      ],
    );
    g.group("Shadow_In_Settings", { active: false }, (i) => {
      i.event([], [sys.act("SetLayerOpacity", P.layer(LAYER.shadow), E.add(opacity, SHADOW_STEP))], (e) => {
        e.event(
          [sys.cnd("Compare", opacity, P.cmp(">="), 100)],
          [groupOn("Shadow_In_Settings", false), sys.act("Signal", SIGNAL.shadowIn)],
        );
      });
    });
    g.group("Shadow_Out_Settings", (o) => {
      o.event([], [sys.act("SetLayerOpacity", P.layer(LAYER.shadow), E.subtract(opacity, SHADOW_STEP))], (e) => {
        e.event(
          [sys.cnd("Compare", opacity, P.cmp("<="), 0)],
          [groupOn("Shadow_Out_Settings", false), sys.act("Signal", SIGNAL.shadowOut)],
        );
      });
    });
  });
}

export interface GlobalSheetOptions {
  readonly margin: number;
  readonly store: StoreForm;
  readonly click: () => Action;
  /** Plays the music under the tag "Music" when it is not playing yet. */
  readonly music: () => Action;
  readonly menu: { readonly layoutName: string };
  readonly game: { readonly layoutName: string };
  /** Older form: the exit button leaves through the hybrid-app wrapper, else closes the window. */
  readonly sync: boolean;
  /** The older builds' audio rows of one-pixel strips, in place of the tiled bar. */
  readonly strips?: StripRows;
}

function pauseSettings(g: Entries, o: TemplateObjects, v: GlobalVars, options: GlobalSheetOptions): void {
  const opacity = sys.exp("LayerOpacity", LAYER.pause);
  const scale = sys.exp("LayerScale", LAYER.pause);
  const onPause = (t: TemplateObjects["Buttons"] | TemplateObjects["Slider_Sound"]) =>
    t.cnd("IsOnLayer", P.layer(LAYER.pause));
  const ease = (toOpacity: number, toScale: number) => [
    sys.act("SetLayerOpacity", P.layer(LAYER.pause), E.lerp(opacity, toOpacity, PAUSE_EASE)),
    sys.act("SetLayerScale", P.layer(LAYER.pause), E.lerp(scale, toScale, PAUSE_EASE)),
  ];
  const near = (value: ReturnType<typeof sys.exp>, target: number, within: number) =>
    sys.cnd("Compare", sys.exp("Abs", E.subtract(value, target)), P.cmp("<"), within);
  // The pause layer's buttons and knobs take touches only while the window is open.
  const untouchable = (on: boolean) => (e: Entries) => {
    for (const t of [o.Buttons, o.Slider_Sound, o.Slider_Music]) {
      e.event([onPause(t)], [t.act("SetCollisionsEnabled", P.choice(on ? 1 : 0))]);
    }
  };
  g.group("Pause_Settings", (p) => {
    p.event(
      [sys.trigger("OnStartOfLayout")],
      [
        set(v.Paused, 0),
        sys.act("SetTimeScale", 1),
        sys.act("SetLayerVisible", P.layer(LAYER.pause), P.choice(0)),
        sys.act("SetLayerOpacity", P.layer(LAYER.pause), 0),
        sys.act("SetLayerScale", P.layer(LAYER.pause), PAUSE_HIDDEN_SCALE),
        groupOn("Show_Pause_Settings", false),
        groupOn("Hide_Pause_Settings", false),
      ],
      untouchable(false),
    );
    p.event(
      [o.Touch.trigger("OnTouchedObject", o.Button_Pause), is(v.Paused, 0), ...idle()],
      [
        options.click(),
        set(v.Paused, 1),
        sys.act("SetTimeScale", 0),
        sys.act("SetLayerVisible", P.layer(LAYER.pause), P.choice(1)),
        groupOn("Hide_Pause_Settings", false),
        groupOn("Show_Pause_Settings", true),
      ],
      untouchable(true),
    );
    p.event(
      [o.Touch.trigger("OnTouchedObject", o.Button_Return), groupIs("Hide_Pause_Settings").not()],
      [options.click(), groupOn("Show_Pause_Settings", false), groupOn("Hide_Pause_Settings", true)],
      untouchable(false),
    );
    p.group("Show_Pause_Settings", { active: false }, (show) => {
      show.event([], ease(100, 1), (e) => {
        e.event(
          [near(opacity, 100, SNAP_OPACITY), near(scale, 1, SNAP_SCALE)],
          [
            sys.act("SetLayerOpacity", P.layer(LAYER.pause), 100),
            sys.act("SetLayerScale", P.layer(LAYER.pause), 1),
            groupOn("Show_Pause_Settings", false),
            sys.act("Signal", SIGNAL.showPause),
          ],
        );
      });
    });
    p.group("Hide_Pause_Settings", { active: false }, (hide) => {
      hide.event([], ease(0, PAUSE_HIDDEN_SCALE), (e) => {
        e.event(
          [near(opacity, 0, SNAP_OPACITY), near(scale, PAUSE_HIDDEN_SCALE, SNAP_SCALE)],
          [
            sys.act("SetLayerOpacity", P.layer(LAYER.pause), 0),
            sys.act("SetLayerScale", P.layer(LAYER.pause), PAUSE_HIDDEN_SCALE),
            sys.act("SetLayerVisible", P.layer(LAYER.pause), P.choice(0)),
            groupOn("Hide_Pause_Settings", false),
            set(v.Paused, 0),
            sys.act("SetTimeScale", 1),
            sys.act("Signal", SIGNAL.hidePause),
          ],
        );
      });
    });
  });
  g.group("Button_Menu", (b) => {
    b.event([o.Touch.trigger("OnTouchedObject", o.Button_Menu), ...idle()], [options.click(), ...leave(options.menu)]);
  });
  g.group("Button_Reload", (b) => {
    b.event(
      [o.Touch.trigger("OnTouchedObject", o.Button_Reload), ...idle()],
      [options.click(), ...leave(options.game)],
    );
  });
}

function screenSettings(g: Entries, o: TemplateObjects, options: GlobalSheetOptions): void {
  g.group("Mouse_Settings", (m) => {
    m.event([sys.trigger("OnStartOfLayout")], [o.Mouse.act("SetCursorFromSprite", o.Cursor)]);
    m.event(
      [o.Mouse.cnd("IsButtonDown", P.choice(0)), sys.cnd("TriggerOnce")],
      [o.Mouse.act("SetCursorFromSprite", o.Cursor_Pressed)],
    );
    m.event(
      [o.Mouse.cnd("IsButtonDown", P.choice(0)).not(), sys.cnd("TriggerOnce")],
      [o.Mouse.act("SetCursorFromSprite", o.Cursor)],
    );
  });
  g.group("Fullscreen_Settings", (f) => {
    f.event([o.Touch.trigger("OnTouchedObject", o.Button_Fullscreen)], [options.click()], (e) => {
      e.event(
        [o.Browser.cnd("IsFullscreen")],
        [o.Browser.act("CancelFullscreen"), o.Button_Fullscreen.act("SetFrame", 1)],
      );
      e.else([o.Browser.act("RequestFullscreen", P.choice(0)), o.Button_Fullscreen.act("SetFrame", 0)]);
    });
  });
  const { HybridApp } = o;
  if (options.sync && HybridApp !== undefined) {
    g.group("Button_Exit", (x) => {
      x.event([o.Touch.trigger("OnTouchedObject", o.Button_Exit)], [options.click()], (e) => {
        e.event([HybridApp.cnd("IsInWrapper")], [HybridApp.act("ExitApp")]);
        e.else([o.Browser.act("Close")]);
      });
    });
  }
  const portrait = sys.cnd("Compare", sys.exp("WindowHeight"), P.cmp(">"), sys.exp("WindowWidth"));
  g.group("Screen_Size_Settings", (z) => {
    z.group("Orientation_Settings", (r) => {
      r.event([portrait], [sys.act("SetLayerVisible", P.layer(LAYER.orientation), P.choice(1))]);
      r.else([sys.act("SetLayerVisible", P.layer(LAYER.orientation), P.choice(0))]);
    });
  });
  g.group("Buttons_Animation_Settings", (b) => {
    const size = (k: number) =>
      o.Buttons.act("SetSize", E.mul(o.Buttons.get("Width_Size"), k), E.mul(o.Buttons.get("Height_Size"), k));
    b.event([], [size(1)]);
    b.event([o.Touch.cnd("IsTouchingObject", o.Buttons)], [size(PRESSED_SCALE)]);
  });
}

/** The template's globals, at the top of `Global_Event`. */
export function declareGlobals(s: Entries, margin: number): GlobalVars {
  return {
    Total_Score: s.variable("Total_Score", 0),
    Top_Score: s.variable("Top_Score", 0),
    Margin: s.variable("Margin", margin),
    Paused: s.variable("Paused", 0),
    On_Button: s.variable("On_Button", 0),
    ...declareAudioVars(s),
  };
}

/** The groups of `Global_Event`. */
export function globalSheet(s: Entries, o: TemplateObjects, v: GlobalVars, options: GlobalSheetOptions): void {
  const store = options.store;
  s.group("Global_Settings", (g) => {
    // Each button keeps its unscaled size for placements while the press feedback shrinks it.
    g.event(
      [sys.trigger("OnStartOfLayout")],
      [
        o.Buttons.act("SetInstanceVar", o.Buttons.ivar("Width_Size"), o.Buttons.exp("Width")),
        o.Buttons.act("SetInstanceVar", o.Buttons.ivar("Height_Size"), o.Buttons.exp("Height")),
        options.music(),
      ],
    );
    g.event([o.Touch.trigger("OnTouchStart")], [set(v.On_Button, 0)], (e) => {
      e.event([o.Touch.cnd("IsTouchingObject", o.Buttons)], [set(v.On_Button, 1)]);
    });
    const score = (value: ReturnType<typeof sys.exp>) => sys.exp("Max", 0, E.floor(value));
    store.read(g, "TotalScore", (value) => [set(v.Total_Score, score(value))]);
    store.read(g, "Top_Score", (value) => [set(v.Top_Score, score(value))]);
  });
  pauseSettings(s, o, v, options);
  audioSettings(s, o, v, store, options.click, options.strips);
  screenSettings(s, o, options);
}
