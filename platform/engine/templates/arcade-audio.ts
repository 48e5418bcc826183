// The audio panel of the pause window and the menus' toggles: two rows ("Sound", "Music"), each a
// knob on a bar from x = 515 (full) to x = 1405 (silent), the bar drawn from its right end to the
// knob; the level (0 to 100) is the knob's distance from the right end; the volume in decibels is
// 10 x log10(v) / log10(2) of the fraction v, with silence (v = 0, or the toggle off) at -100 dB
// rather than minus infinity. Levels and toggles are stored when they change.
import { type Action, E, type Entries, type Expr, type ExprLike, P, sys, type VarHandle } from "../authoring";
import type { AnimationSpec, ProjectBuilder } from "../authoring/project";
import type { TemplateObjects } from "./arcade-objects";
import type { StoreForm } from "./arcade-storage";

export const BAR = { left: 515, right: 1405, length: 890 } as const;
/** The volume of a silent row or a toggle that is off. */
export const OFF_DB = -100;
export const ROW_Y = { Sound: 340, Music: 540 } as const;

/** Where a row's knob runs: from `left` (full) to `right` (silent). */
export interface BarSpan {
  readonly left: number;
  readonly right: number;
}

/**
 * The older builds' audio rows: a sprite frame per row and two one-pixel strips whose hotspot is
 * their right middle, so that a width set by the rules grows them leftwards: the bar from the
 * row's right end to the knob (the level), the end strip from the knob to the left end (the rest).
 */
export interface AudioStrips extends BarSpan {
  /** The rows' frame picture (both rows), its size, and the two strips' pictures. */
  readonly frame: readonly AnimationSpec[];
  readonly frameSize: readonly [number, number];
  readonly bar: readonly AnimationSpec[];
  readonly end: readonly AnimationSpec[];
  readonly knobSize: readonly [number, number];
  /** The strips' height, and each row's middle in the pause window. */
  readonly height: number;
  readonly rows: { readonly Sound: number; readonly Music: number };
  /** The pause window's size, and its row of buttons: first x, step, y, button size. */
  readonly window: readonly [number, number];
  readonly buttons: { readonly left: number; readonly step: number; readonly y: number; readonly size: number };
}

export function declareAudioStrips(p: ProjectBuilder, strips: AudioStrips) {
  const sprite = p.kind("Sprite", "layer");
  const piece = (name: string, animations: readonly AnimationSpec[]) => p.type(name, sprite, { animations });
  return {
    Music_Frame: piece("Music_Frame", strips.frame),
    Sound_Frame: piece("Sound_Frame", strips.frame),
    Bar_Music: piece("Bar_Music", strips.bar),
    Bar_Sound: piece("Bar_Sound", strips.bar),
    Bar_End_Music: piece("Bar_End_Music", strips.end),
    Bar_End_Sound: piece("Bar_End_Sound", strips.end),
  };
}

export type StripObjects = ReturnType<typeof declareAudioStrips>;

/** The strips of the older audio rows with their geometry. */
export interface StripRows {
  readonly spec: AudioStrips;
  readonly o: StripObjects;
}

export interface AudioVars {
  readonly Sound_Status: VarHandle;
  readonly Music_Status: VarHandle;
  readonly Sound_Volume: VarHandle;
  readonly Music_Volume: VarHandle;
  readonly Sound_Decibels: VarHandle;
  readonly Music_Decibels: VarHandle;
  /** The row whose knob the player holds: "Sound", "Music" or "". */
  readonly Audio_Knob: VarHandle;
}

const set = (v: VarHandle, value: ExprLike): Action => sys.act("SetVar", P.variable(v), value);
const is = (v: VarHandle, value: ExprLike) => sys.cnd("CompareVar", P.variable(v), P.cmp("="), value);

/** Decibels of a level 0 to 100: ten per halving, -100 at the bottom. */
function decibels(level: VarHandle): Expr {
  return sys.exp("Max", OFF_DB, E.div(E.mul(10, sys.exp("Log10", E.div(level, 100))), Math.log10(2)));
}

export function declareAudioVars(s: Entries): AudioVars {
  return {
    Sound_Status: s.variable("Sound_Status", 1),
    Music_Status: s.variable("Music_Status", 1),
    Sound_Volume: s.variable("Sound_Volume", 100),
    Music_Volume: s.variable("Music_Volume", 100),
    Sound_Decibels: s.variable("Sound_Decibels", 0),
    Music_Decibels: s.variable("Music_Decibels", 0),
    Audio_Knob: s.variable("Audio_Knob", ""),
  };
}

interface Row {
  readonly name: "Sound" | "Music";
  readonly status: VarHandle;
  readonly volume: VarHandle;
  readonly db: VarHandle;
  readonly knob: TemplateObjects["Slider_Sound"];
  readonly toggle: TemplateObjects["Button_Sound"];
}

/**
 * The `Audio_Settings` group: reads the six keys, applies the levels (volumes, knobs, bars,
 * toggle frames) through the function `Apply_Audio`, and follows the knobs and toggles (the
 * pause window's pieces take touches only while it is open: `arcade-sheets.ts`).
 */
export function audioSettings(
  s: Entries,
  o: TemplateObjects,
  v: AudioVars,
  store: StoreForm,
  click: () => Action,
  strips?: StripRows,
): void {
  const span = strips?.spec ?? BAR;
  const length = span.right - span.left;
  const rows: readonly Row[] = [
    {
      name: "Sound",
      status: v.Sound_Status,
      volume: v.Sound_Volume,
      db: v.Sound_Decibels,
      knob: o.Slider_Sound,
      toggle: o.Button_Sound,
    },
    {
      name: "Music",
      status: v.Music_Status,
      volume: v.Music_Volume,
      db: v.Music_Decibels,
      knob: o.Slider_Music,
      toggle: o.Button_Music,
    },
  ];
  s.group("Audio_Settings", (g) => {
    const apply = g.fn("Apply_Audio", {}, (f) => {
      for (const r of rows) {
        f.event([], [set(r.db, decibels(r.volume))]);
        f.event([is(r.status, 0)], [set(r.db, OFF_DB)]);
        f.event(
          [],
          [
            o.Audio.act("SetVolume", r.name, r.db),
            r.knob.act("SetX", E.subtract(span.right, E.mul(length, E.div(r.volume, 100)))),
            r.toggle.act("SetFrame", E.subtract(1, r.status)),
          ],
        );
        if (strips) {
          const bar = r.name === "Sound" ? strips.o.Bar_Sound : strips.o.Bar_Music;
          const end = r.name === "Sound" ? strips.o.Bar_End_Sound : strips.o.Bar_End_Music;
          f.event(
            [],
            [
              bar.act("SetWidth", E.subtract(span.right, r.knob.exp("X"))),
              end.act("SetX", r.knob.exp("X")),
              end.act("SetWidth", E.subtract(r.knob.exp("X"), span.left)),
            ],
          );
        } else {
          f.event(
            [o.Audio_Line.cnd("CompareInstanceVar", o.Audio_Line.ivar("Name"), P.cmp("="), r.name)],
            [o.Audio_Line.act("SetWidth", E.subtract(BAR.right, r.knob.exp("X")))],
          );
        }
      }
    });
    const clampLevel = (x: Expr) => sys.exp("Clamp", E.round(x), 0, 100);
    for (const r of rows) {
      // A stored status is 0 or 1; a stored level is clamped to the bar.
      store.read(g, `${r.name}_Status`, (value) => [
        set(r.status, sys.exp("Clamp", E.round(value), 0, 1)),
        apply.call(),
      ]);
      store.read(g, `${r.name}_Volume`, (value) => [set(r.volume, clampLevel(value)), apply.call()]);
    }
    g.event([sys.trigger("OnStartOfLayout")], [apply.call()]);

    for (const r of rows) {
      g.event([o.Touch.trigger("OnTouchedObject", r.knob)], [set(v.Audio_Knob, r.name)]);
      const x = sys.exp("Clamp", o.Touch.exp("X", "Pause"), span.left, span.right);
      const level = clampLevel(E.div(E.mul(100, E.subtract(span.right, x)), length));
      g.event([is(v.Audio_Knob, r.name), o.Touch.cnd("IsInTouch")], [], (e) => {
        e.event(
          [sys.cnd("Compare", level, P.cmp("<>"), r.volume)],
          [set(r.volume, level), apply.call(), store.write(`${r.name}_Volume`, r.volume), store.write(r.name, r.db)],
        );
        // The knob stays where the finger is, within the bar's ends.
        e.event([], [r.knob.act("SetX", x)]);
      });
      g.event(
        [o.Touch.trigger("OnTouchedObject", r.toggle)],
        [
          click(),
          set(r.status, E.subtract(1, r.status)),
          apply.call(),
          store.write(`${r.name}_Status`, r.status),
          store.write(r.name, r.db),
        ],
      );
    }
    g.event([o.Touch.trigger("OnTouchEnd")], [set(v.Audio_Knob, "")]);
  });
}
