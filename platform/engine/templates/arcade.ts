// The arcade template: the screens, screen furniture and event groups that the landscape arcade
// games share, written into a game's project. A game calls it like this:
//
//   const p = project("Ziri 8 Veri");                        // newer form; older: project(null, { generation: "older" })
//   const t = arcadeTemplate(p, { pictures, text, sounds, margin: 20 });
//   const Ball = p.type("Ball", t.o.sprite, { ... });         // the game's own objects
//   const Banner = t.banner("Text_Foul", frames);            // a message banner (family `Texts`)
//   const Play = t.button("Button_Player_VS_Player", frames);  // a button (family `Buttons`)
//   t.screens({
//     game: { layout: "Game", sheet: "Game_Event", playLayers: ["Midground"], upperLayers: ["Collision"],
//             body: (s) => { ... t.sound("rack") ... t.openDialog(text) ... t.leave(t.complete) ... },
//             place: (layers) => layers.Midground.instance(Ball, { x: 640, y: 580 }) },
//     playButtons: [{ button: Play, group: "Button_Player_VS_Player", x: 960, y: 740, actions: () => [...] }],
//     score: () => Score,                                      // shown on the result screen
//     resources: (layer) => layer.instance(Banner, {}),        // one of each object the game creates
//   });
//
// Layouts in project order: `Loading`, `Menu`, the game layout, `Game_Complete`, `Resources`, all
// 1920 x 1080. Sheets: `Global_Event` and `Shadow_Event` (included by every screen's sheet),
// `Loading_Event`, `Menu_Event`, the game's sheet, `Game_Complete_Event`. The newer form stores
// through the asynchronous storage object under the project's name glued to each suffix; the older
// form (a project without a name: the page gives it) through synchronous web storage, with the
// hybrid-app wrapper for the exit button.
import {
  type Action,
  type Condition,
  callFunction,
  E,
  type Entries,
  type ExprLike,
  P,
  sys,
  type VarHandle,
} from "../authoring";
import type { AnimationSpec, LayerBuilder, ProjectBuilder } from "../authoring/project";
import { type AudioStrips, BAR, declareAudioStrips, ROW_Y, type StripRows } from "./arcade-audio";
import {
  type ArcadePictures,
  type BitmapFonts,
  declareTemplateObjects,
  type TemplateObjects,
  type TextLook,
} from "./arcade-objects";
import { declareGlobals, type GlobalVars, globalSheet, idle, LAYER, leave, shadowSheet } from "./arcade-sheets";
import { storeForm } from "./arcade-storage";

export const SCREEN = { width: 1920, height: 1080 } as const;

export interface ArcadeOptions {
  readonly pictures: ArcadePictures;
  readonly text: TextLook;
  /** The button click, the music loop, and every sound the loader preloads. */
  readonly sounds: { readonly button: string; readonly music: string; readonly all: readonly string[] };
  /** Gap between the viewport's edges and edge-aligned pieces, and between neighbours. */
  readonly margin: number;
  /** The older builds' audio rows of one-pixel strips (with their pause window), in place of the tiled bar. */
  readonly audioStrips?: AudioStrips;
  /** Placed sizes by object name where the game's pictures differ from the template's design. */
  readonly sizes?: Readonly<Record<string, readonly [number, number]>>;
  /** Template texts drawn with the game's bitmap fonts (the others use `text`). */
  readonly bitmapFonts?: BitmapFonts;
}

type LayoutBuilder = Parameters<NonNullable<Parameters<ProjectBuilder["layout"]>[2]>>[0];

export interface PlayButton {
  readonly button: TemplateObjects["Button_Exit"];
  /** The group its handling sits in. */
  readonly group: string;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  /** What it sets before the fade to the game layout (the game mode). */
  readonly actions: () => readonly Action[];
  /** Where it leads when not straight to the game layout (a screen of `ScreensOptions.screens`). */
  readonly to?: { readonly layoutName: string };
}

/**
 * A screen of the game's own with the template's furniture and a sheet of its own: a level map
 * between the menu and the game layout, or a shop or guide laid out after `Game_Complete`.
 */
export interface ExtraScreen {
  readonly layout: string;
  readonly sheet: string;
  readonly body: (s: Entries) => void;
  /** Its pieces, on its `Gui` layer. */
  readonly place: (gui: LayerBuilder) => void;
  /** Where it stands in project order: before the game layout (by default) or after the result screen. */
  readonly after?: "Game_Complete";
}

export interface GameScreen {
  readonly layout: string;
  readonly sheet: string;
  /** Layers between `Background` and `Gui`. */
  readonly playLayers: readonly string[];
  /** Layers between `Pause` and `Shadow`. */
  readonly upperLayers?: readonly string[];
  /** Layers of the game layout that are not drawn (collision shapes, probes). */
  readonly hiddenLayers?: readonly string[];
  readonly body: (s: Entries) => void;
  readonly place: (layers: Readonly<Record<string, LayerBuilder>>) => void;
}

export interface ScreensOptions {
  readonly game: GameScreen;
  readonly playButtons: readonly PlayButton[];
  /** The finished game's score, shown on the result screen (read when the sheets are written). */
  readonly score: () => VarHandle;
  readonly resources: (layer: LayerBuilder) => void;
  /** The game's own pictures on a template screen, placed on its `Background` layer over the template's. */
  readonly decor?: Partial<Record<"Loading" | "Menu" | "Game_Complete", (background: LayerBuilder) => void>>;
  /** The game's own screens, each sheet including the shared two. */
  readonly screens?: readonly ExtraScreen[];
  /** The game's own events after the template's in `Menu_Event` and `Game_Complete_Event`. */
  readonly menuBody?: (s: Entries) => void;
  readonly completeBody?: (s: Entries) => void;
  /** The game's own pieces of the menu, placed under the template's. */
  readonly menuPlace?: (gui: LayerBuilder) => void;
  /** The game's own pieces of the loader layout (global data objects start there). */
  readonly loadingPlace?: (l: LayoutBuilder) => void;
}

/** The toggles' animations show their state; every other button rests on its second frame. */
const TOGGLE_ANIMATIONS: Readonly<Record<string, string>> = {
  Button_Music: "Music",
  Button_Sound: "Sound",
  Button_Fullscreen: "Fullscreen",
};

export class ArcadeTemplate {
  readonly o: TemplateObjects;
  readonly menu = { layoutName: "Menu" };
  readonly complete = { layoutName: "Game_Complete" };
  private globals: GlobalVars | null = null;
  private readonly store;
  /** The older audio rows' pieces, when the game draws them as strips. */
  readonly strips: StripRows | undefined;

  constructor(
    readonly p: ProjectBuilder,
    private readonly options: ArcadeOptions,
  ) {
    this.o = declareTemplateObjects(p, options.pictures, options.text, p.name === null, options.bitmapFonts);
    this.store = storeForm(this.o, p.name);
    this.strips = options.audioStrips
      ? { spec: options.audioStrips, o: declareAudioStrips(p, options.audioStrips) }
      : undefined;
  }

  /** The template's globals (`Total_Score`, `Margin`, `Sound_Decibels`, ...), once `Global_Event` is written. */
  get g(): GlobalVars {
    if (this.globals === null) throw new Error("the template's globals are declared with its sheets");
    return this.globals;
  }

  /** A button of the game: family `Buttons`. */
  button(name: string, animations: readonly AnimationSpec[]) {
    return this.p.type(name, this.o.sprite, { families: [this.o.Buttons], animations });
  }

  /** A message banner of the game: family `Texts`, gone one second after it was made. */
  banner(name: string, animations: readonly AnimationSpec[]) {
    return this.p.type(name, this.o.sprite, { families: [this.o.Texts], animations });
  }

  /** A sound effect under the tag "Sound" at `Sound_Decibels`. */
  sound(name: string): Action {
    return this.o.Audio.act("Play", P.sound(name), P.choice(0), this.g.Sound_Decibels, "Sound");
  }

  /** A sound effect chosen by a computed name (found without regard to case). */
  soundNamed(name: ExprLike): Action {
    return this.o.Audio.act("PlayByName", P.choice(0), name, P.choice(0), this.g.Sound_Decibels, "Sound");
  }

  /** No screen fade runs: the game acts on no tap before. */
  idle(): Condition[] {
    return idle();
  }

  /** The pause window is closed and no button is being touched: a touch is the game's. */
  playing(): Condition[] {
    return [
      sys.cnd("CompareVar", P.variable(this.g.Paused), P.cmp("="), 0),
      sys.cnd("CompareVar", P.variable(this.g.On_Button), P.cmp("="), 0),
    ];
  }

  leave(layout: { readonly layoutName: string }): Action[] {
    return leave(layout);
  }

  /** Stores a number under the project's name and the suffix. */
  save(suffix: string, value: ExprLike): Action {
    return this.store.write(suffix, value);
  }

  /** The opening dialog: the dimming screen, the frame and the text at the `Gui` viewport's centre. */
  openDialog(text: string): Action[] {
    const cx = sys.exp("Lerp", sys.exp("ViewportLeft", LAYER.gui), sys.exp("ViewportRight", LAYER.gui), 0.5);
    const cy = sys.exp("Lerp", sys.exp("ViewportTop", LAYER.gui), sys.exp("ViewportBottom", LAYER.gui), 0.5);
    const { Black_Screen, Window, Text_Font } = this.o;
    return [
      ...[Black_Screen, Window, Text_Font].map((t) => sys.act("CreateObject", t, P.layer(LAYER.gui), cx, cy)),
      Text_Font.act("SetText", text),
    ];
  }

  /** Starts the dialog's one-second fade; `Black_Screen`'s destruction marks its end. */
  closeDialog(): Action {
    return callFunction("Close_Dialog", []);
  }

  private playMusic(): Action {
    return this.o.Audio.act("Play", P.music(this.options.sounds.music), P.choice(1), this.g.Music_Decibels, "Music");
  }

  private click = (): Action => this.sound(this.options.sounds.button);

  /** Declares the sheets and the five layouts. */
  screens(s: ScreensOptions): void {
    const { p, o } = this;
    const game = { layoutName: s.game.layout };
    const globalEs = p.sheet("Global_Event", (e) => {
      this.globals = declareGlobals(e, this.options.margin);
      globalSheet(e, o, this.globals, {
        margin: this.options.margin,
        store: this.store,
        click: this.click,
        music: () => callFunction("Start_Music", []),
        menu: this.menu,
        game,
        sync: p.name === null,
        ...(this.strips ? { strips: this.strips } : {}),
      });
      e.fn("Start_Music", {}, (f) => {
        f.event([o.Audio.cnd("IsTagPlaying", "Music").not()], [this.playMusic()]);
      });
      e.fn("Close_Dialog", {}, (f) => {
        f.event([], [o.Black_Screen.behavior("Fade").act("StartFade"), o.Text_Font.behavior("Fade").act("StartFade")]);
        f.event([o.Window.cnd("IsOnLayer", P.layer(LAYER.gui))], [o.Window.behavior("Fade").act("StartFade")]);
      });
    });
    const shadowEs = p.sheet("Shadow_Event", shadowSheet);
    const withShared = (body: (e: Entries) => void) => (e: Entries) => {
      e.include(globalEs);
      e.include(shadowEs);
      body(e);
    };
    const gameEs = p.sheet(s.game.sheet, withShared(s.game.body));
    const extraEs = (s.screens ?? []).map((x) => p.sheet(x.sheet, withShared(x.body)));
    const loadingEs = p.sheet(
      "Loading_Event",
      withShared((e) => this.loadingSheet(e)),
    );
    const menuEs = p.sheet(
      "Menu_Event",
      withShared((e) => {
        this.menuSheet(e, s.playButtons, game);
        s.menuBody?.(e);
      }),
    );
    const completeEs = p.sheet(
      "Game_Complete_Event",
      withShared((e) => {
        this.completeSheet(e, s.score, game);
        s.completeBody?.(e);
      }),
    );
    this.layouts(s, { loadingEs, menuEs, gameEs, completeEs }, extraEs);
  }

  private loadingSheet(e: Entries): void {
    const { o } = this;
    e.group("Loading_Settings", (g) => {
      g.event(
        [sys.trigger("OnStartOfLayout")],
        [
          ...this.options.sounds.all.map((name) => o.Audio.act("Preload", P.sound(name))),
          o.Button_Start.act("SetCollisionsEnabled", P.choice(0)),
        ],
      );
      g.event(
        [o.Loading_Font.cnd("IsBooleanInstanceVarSet", o.Loading_Font.ivar("Active"))],
        [o.Loading_Font.act("SetText", E.join("Loading-", E.round(E.mul(100, sys.exp("LoadingProgress"))), "%"))],
      );
      g.event(
        [sys.trigger("OnLoaderLayoutComplete")],
        [
          o.Loading_Font.act("SetText", "Loading-100%"),
          o.Loading_Font.act("SetBooleanInstanceVar", o.Loading_Font.ivar("Active"), P.choice(0)),
          o.Button_Start.act("SetVisible", P.choice(1)),
          o.Button_Start.act("SetCollisionsEnabled", P.choice(1)),
        ],
      );
    });
    e.group("Button_Start", (g) => {
      g.event([o.Touch.trigger("OnTouchedObject", o.Button_Start), ...idle()], [this.click(), ...leave(this.menu)]);
    });
  }

  private hideExtras(g: Entries, names: readonly (keyof TemplateObjects)[]): void {
    const { o } = this;
    g.event(
      [sys.trigger("OnStartOfLayout")],
      names.map((n) => (o[n] as TemplateObjects["Button_Exit"]).act("SetCollisionsEnabled", P.choice(0))),
    );
  }

  private menuSheet(e: Entries, buttons: readonly PlayButton[], game: { layoutName: string }): void {
    const { o } = this;
    e.group("Menu_Settings", (g) => {
      this.hideExtras(g, ["Button_More_Games", "Button_Exit", "Button_Fullscreen"]);
    });
    for (const b of buttons) {
      e.group(b.group, (g) => {
        g.event(
          [o.Touch.trigger("OnTouchedObject", b.button), ...idle()],
          [this.click(), ...b.actions(), ...leave(b.to ?? game)],
        );
      });
    }
  }

  private completeSheet(e: Entries, score: () => VarHandle, game: { layoutName: string }): void {
    const { o } = this;
    e.group("Game_Complete_Settings", (g) => {
      this.hideExtras(g, ["Button_Facebook", "Button_Twitter", "Button_Google_Plus", "Button_Fullscreen"]);
      g.event([sys.trigger("OnStartOfLayout")], [o.Game_Score_Font.act("SetText", score())]);
      // The stored top score may arrive a few steps after the screen starts.
      g.event([], [o.Top_Score_Font.act("SetText", E.join("TOP SCORE:", this.g.Top_Score))]);
    });
    e.group("Button_Restart", (g) => {
      g.event([o.Touch.trigger("OnTouchedObject", o.Button_Restart), ...idle()], [this.click(), ...leave(game)]);
    });
  }

  private layouts(
    s: ScreensOptions,
    sheets: Record<"loadingEs" | "menuEs" | "gameEs" | "completeEs", { readonly sheetName: string }>,
    extraEs: readonly { readonly sheetName: string }[],
  ): void {
    const { p, o } = this;
    const size = { width: SCREEN.width, height: SCREEN.height };
    const sized = (name: string, width: number, height: number) => {
      const [w, h] = this.options.sizes?.[name] ?? [width, height];
      return { width: w, height: h };
    };
    const screen = (
      l: Parameters<NonNullable<Parameters<ProjectBuilder["layout"]>[2]>>[0],
      middle: readonly string[],
      scaleGui: boolean,
      decor?: (background: LayerBuilder) => void,
    ) => {
      const background = l.layer("Background");
      background.instance(o.Background, { x: 960, y: 540, width: 2048, height: 1208 });
      decor?.(background);
      const layers: Record<string, LayerBuilder> = { Background: background };
      for (const name of middle) layers[name] = l.layer(name);
      const gui = l.layer(LAYER.gui, { parallax: [0, 0], ...(scaleGui ? {} : { scaleRate: 0 }) });
      gui.instance(o.Cursor, { x: 940, y: -200, ...sized("Cursor", 64, 50) });
      gui.instance(o.Cursor_Pressed, { x: 970, y: -200, ...sized("Cursor_Pressed", 64, 50) });
      layers[LAYER.gui] = gui;
      return layers;
    };
    const top = (l: Parameters<NonNullable<Parameters<ProjectBuilder["layout"]>[2]>>[0]) => {
      l.layer(LAYER.shadow, { parallax: [0, 0], background: [0, 0, 0], transparent: false });
      l.layer(LAYER.orientation, {
        parallax: [0, 0],
        background: [0, 0, 0],
        transparent: false,
        visible: false,
      }).instance(o.Orientation_Font, { x: 960, y: 540, width: 1500, height: 300 });
    };
    const btn = (
      layer: LayerBuilder,
      t: TemplateObjects["Button_Exit"],
      x: number,
      y: number,
      w: number,
      h: number,
      shown = true,
    ) =>
      layer.instance(t, {
        x,
        y,
        ...sized(t.name, w, h),
        properties: [shown, TOGGLE_ANIMATIONS[t.name] ?? "Default", t.name in TOGGLE_ANIMATIONS ? 0 : 1, true],
      });

    const loading = p.layout("Loading", { ...size, sheet: sheets.loadingEs }, (l) => {
      const gui = screen(l, [], true, s.decor?.Loading)[LAYER.gui] as LayerBuilder;
      gui.instance(o.Game_Icon, { x: 960, y: 440, ...sized("Game_Icon", 1024, 437) });
      gui.instance(o.Loading_Font, { x: 960, y: 740, width: 900, height: 90 });
      btn(gui, o.Button_Start, 960, 960, 360, 150, false);
      s.loadingPlace?.(l);
      top(l);
    });
    p.layout("Menu", { ...size, sheet: sheets.menuEs }, (l) => {
      const gui = screen(l, [], true, s.decor?.Menu)[LAYER.gui] as LayerBuilder;
      s.menuPlace?.(gui);
      gui.instance(o.Game_Logo, { x: 960, y: 280, ...sized("Game_Logo", 1024, 437) });
      for (const b of s.playButtons) btn(gui, b.button, b.x, b.y, b.width, b.height);
      btn(gui, o.Button_Music, 1660, 1000, 130, 130);
      btn(gui, o.Button_Sound, 1830, 1000, 130, 130);
      btn(gui, o.Button_Fullscreen, 260, 1000, 130, 130, false);
      btn(gui, o.Button_More_Games, 1830, 80, 130, 130, false);
      btn(gui, o.Button_Exit, 90, 1000, 130, 130, false);
      top(l);
    });
    const extraScreens = (after: ExtraScreen["after"]) =>
      (s.screens ?? []).forEach((x, i) => {
        if (x.after !== after) return;
        const sheet = extraEs[i];
        if (sheet === undefined) throw new Error(`the screen ${x.layout} has no sheet`);
        p.layout(x.layout, { ...size, sheet }, (l) => {
          x.place(screen(l, [], true)[LAYER.gui] as LayerBuilder);
          top(l);
        });
      });
    extraScreens(undefined);
    p.layout(s.game.layout, { ...size, sheet: sheets.gameEs }, (l) => {
      const layers = screen(l, s.game.playLayers, false);
      btn(layers[LAYER.gui] as LayerBuilder, o.Button_Pause, 1340, 60, 80, 70);
      const pause = l.layer(LAYER.pause, { transparent: true });
      this.pauseWindow(pause, btn);
      layers[LAYER.pause] = pause;
      const hidden = s.game.hiddenLayers ?? [];
      for (const name of s.game.upperLayers ?? []) layers[name] = l.layer(name, { visible: !hidden.includes(name) });
      s.game.place(layers);
      top(l);
    });
    p.layout("Game_Complete", { ...size, sheet: sheets.completeEs }, (l) => {
      const gui = screen(l, [], true, s.decor?.Game_Complete)[LAYER.gui] as LayerBuilder;
      gui.instance(o.Text_You_Score, { x: 960, y: 100, ...sized("Text_You_Score", 1024, 130) });
      gui.instance(o.Game_Score_Font, { x: 960, y: 360, width: 1200, height: 180 });
      gui.instance(o.Top_Score_Font, { x: 960, y: 550, width: 1200, height: 100 });
      btn(gui, o.Button_Facebook, 760, 720, 130, 130, false);
      btn(gui, o.Button_Twitter, 960, 720, 130, 130, false);
      btn(gui, o.Button_Google_Plus, 1160, 720, 130, 130, false);
      btn(gui, o.Button_Restart, 960, 960, 360, 150);
      btn(gui, o.Button_Menu, 260, 1000, 130, 130);
      btn(gui, o.Button_Fullscreen, 90, 1000, 130, 130, false);
      btn(gui, o.Button_Music, 1660, 1000, 130, 130);
      btn(gui, o.Button_Sound, 1830, 1000, 130, 130);
      top(l);
    });
    extraScreens("Game_Complete");
    p.layout("Resources", { ...size, sheet: null }, (l) => {
      const bank = l.layer("Resources");
      const away = { x: -2000, y: -2000 };
      bank.instance(o.Window, { ...away, width: 1280, height: 760 });
      bank.instance(o.Black_Screen, { ...away, width: 2048, height: 1208 });
      bank.instance(o.Text_Font, { ...away, width: 1100, height: 600 });
      s.resources(bank);
    });
    p.start(loading);
  }

  /** The pause window: its frame, the two audio rows and the buttons below them. */
  private pauseWindow(
    pause: LayerBuilder,
    btn: (layer: LayerBuilder, t: TemplateObjects["Button_Exit"], x: number, y: number, w: number, h: number) => void,
  ): void {
    const { o } = this;
    if (this.strips) {
      this.stripWindow(pause, btn, this.strips);
      return;
    }
    pause.instance(o.Window, { x: 960, y: 540, width: 1280, height: 760 });
    for (const name of ["Sound", "Music"] as const) {
      const y = ROW_Y[name];
      pause.instance(o.Frame_Audio, { x: 960, y, width: 1024, height: 64, vars: { Name: name } });
      pause.instance(o.Audio_Line, {
        x: BAR.right,
        y,
        width: BAR.length,
        height: 24,
        // Layout angles are in radians: turned half a turn.
        angle: Math.PI,
        originX: 0,
        originY: 0.5,
        vars: { Name: name },
      });
      pause.instance(name === "Sound" ? o.Gui_Sound_On : o.Gui_Music_On, { x: 400, y, width: 100, height: 100 });
      pause.instance(name === "Sound" ? o.Gui_Sound_Off : o.Gui_Music_Off, { x: 1510, y, width: 100, height: 100 });
      pause.instance(name === "Sound" ? o.Slider_Sound : o.Slider_Music, { x: BAR.left, y, width: 160, height: 140 });
    }
    const row = [o.Button_Menu, o.Button_Reload, o.Button_Return, o.Button_Sound, o.Button_Music, o.Button_Fullscreen];
    row.forEach((t, i) => {
      btn(pause, t, 585 + 150 * i, 760, 130, 130);
    });
  }

  /** The older pause window: each row a frame, a bar strip, an end strip and a knob; the buttons below. */
  private stripWindow(
    pause: LayerBuilder,
    btn: (layer: LayerBuilder, t: TemplateObjects["Button_Exit"], x: number, y: number, w: number, h: number) => void,
    strips: StripRows,
  ): void {
    const { o } = this;
    const { spec } = strips;
    const [width, height] = spec.window;
    pause.instance(o.Window, { x: 960, y: 540, width, height });
    const [frameWidth, frameHeight] = spec.frameSize;
    for (const name of ["Sound", "Music"] as const) {
      const y = spec.rows[name];
      const sound = name === "Sound";
      pause.instance(sound ? strips.o.Sound_Frame : strips.o.Music_Frame, {
        x: (spec.left + spec.right) / 2,
        y,
        width: frameWidth,
        height: frameHeight,
      });
      // The strips' hotspot is their right middle: a width set by the rules grows them leftwards.
      const strip = { y, height: spec.height, originX: 1, originY: 0.5 };
      pause.instance(sound ? strips.o.Bar_End_Sound : strips.o.Bar_End_Music, { ...strip, x: spec.left, width: 1 });
      pause.instance(sound ? strips.o.Bar_Sound : strips.o.Bar_Music, {
        ...strip,
        x: spec.right,
        width: spec.right - spec.left,
      });
      // The row's icon stands just outside its frame's left end.
      pause.instance(sound ? o.Gui_Sound_On : o.Gui_Music_On, {
        x: (spec.left + spec.right - frameWidth) / 2 - frameHeight / 2 - 12,
        y,
        width: frameHeight,
        height: frameHeight,
      });
      pause.instance(sound ? o.Slider_Sound : o.Slider_Music, {
        x: spec.left,
        y,
        width: spec.knobSize[0],
        height: spec.knobSize[1],
      });
    }
    const row = [o.Button_Menu, o.Button_Reload, o.Button_Return, o.Button_Sound, o.Button_Music, o.Button_Fullscreen];
    const b = spec.buttons;
    row.forEach((t, i) => {
      btn(pause, t, b.left + b.step * i, b.y, b.size, b.size);
    });
  }
}

export function arcadeTemplate(p: ProjectBuilder, options: ArcadeOptions): ArcadeTemplate {
  return new ArcadeTemplate(p, options);
}
