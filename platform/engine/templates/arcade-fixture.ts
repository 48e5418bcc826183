// For tests: a small game on the arcade template, in either form, run without a page. Its game
// layout holds one play layer and a `Hits` counter its first tap (after the opening fade) raises;
// storage is a map; every picture is one plain frame.
import { FakePlayer } from "../audio/fake-player";
import { audioOf } from "../audio/state";
import { P, project, sys } from "../authoring";
import type { AnimationSpec } from "../authoring/project";
import { type HeadlessDriver, headlessDriver } from "../input/headless-touch";
import { engineKinds } from "../kinds";
import { useStore } from "../kinds/key-value";
import { Runtime } from "../runtime/runtime";
import { readBuilt } from "../runtime/test-project";
import { arcadeTemplate } from "./arcade";
import { type ArcadePictures, TEMPLATE_BUTTONS } from "./arcade-objects";

/**
 * Every frame cuts the same 16 by 16 rectangle, so `frames` changes only how many there are, and
 * speed 0 leaves the choice of frame to the rules.
 */
const frame = (frames = 1, name = "Default"): readonly AnimationSpec[] => [
  {
    name,
    speed: 0,
    loop: false,
    frames: Array.from({ length: frames }, () => ({ file: "images/t.png", x: 0, y: 0, width: 16, height: 16 })),
  },
];

/**
 * In `buttons` the spread comes first so that the three named entries after it replace their
 * "Default" animation with one named for the button. The cast is needed because
 * `Object.fromEntries` loses the key names.
 */
export const FIXTURE_PICTURES: ArcadePictures = {
  Background: frame(),
  Cursor: frame(),
  Cursor_Pressed: frame(),
  Game_Icon: frame(),
  Game_Logo: frame(),
  Text_You_Score: frame(),
  Window: frame(),
  Black_Screen: frame(),
  Frame_Audio: frame(),
  Slider_Sound: frame(2),
  Slider_Music: frame(2),
  Gui_Sound_On: frame(),
  Gui_Music_On: frame(),
  Gui_Sound_Off: frame(),
  Gui_Music_Off: frame(),
  Audio_Line: { file: "images/t.png", x: 0, y: 0, width: 16, height: 16 },
  buttons: {
    ...(Object.fromEntries(TEMPLATE_BUTTONS.map((n) => [n, frame(2)])) as ArcadePictures["buttons"]),
    Button_Music: frame(2, "Music"),
    Button_Sound: frame(2, "Sound"),
    Button_Fullscreen: frame(2, "Fullscreen"),
  },
};

export const FIXTURE_NAME = "Arcade Fixture";

export interface Fixture extends HeadlessDriver {
  readonly rt: Runtime;
  readonly store: Map<string, string>;
  readonly signals: string[];
  global(name: string): unknown;
}

/** Starts the fixture on its loader; `older` builds the older form, which gets its name from the page. */
export function startFixture(options: { older?: boolean; stored?: Record<string, string> } = {}): Fixture {
  // The older form is built with a null name; `projectName` supplies it to the runtime below.
  const p = options.older ? project(null, { generation: "older" }) : project(FIXTURE_NAME);
  const t = arcadeTemplate(p, {
    pictures: FIXTURE_PICTURES,
    text: { family: "sans-serif", colour: [1, 1, 1] },
    sounds: { button: "button", music: "music", all: ["button", "music"] },
    margin: 20,
  });
  const Play = t.button("Button_Play", frame(2));
  t.screens({
    game: {
      layout: "Game",
      sheet: "Game_Event",
      playLayers: ["Play"],
      body: (s) => {
        const Hits = s.variable("Hits", 0);
        // A touch start counts only when the conditions from `idle` and `playing` hold as well, so
        // a tap outside them leaves `Hits` at 0.
        s.event(
          [t.o.Touch.trigger("OnTouchStart"), ...t.idle(), ...t.playing()],
          [sys.act("AddToVar", P.variable(Hits), 1)],
        );
      },
      place: () => {},
    },
    playButtons: [{ button: Play, group: "Button_Play", x: 960, y: 740, width: 674, height: 134, actions: () => [] }],
    score: () => t.g.Total_Score,
    resources: () => {},
  });
  // Copies the given entries, so writes made during a run don't reach the caller's `stored`
  // object.
  const store = new Map(Object.entries(options.stored ?? {}));
  // A missing key reads as null, as in Web Storage, where a Map would give undefined.
  const kv = {
    getItem: (k: string) => store.get(k) ?? null,
    setItem: (k: string, v: string) => store.set(k, v),
    removeItem: (k: string) => store.delete(k),
  };
  const signals: string[] = [];
  const rt = new Runtime(readBuilt(p), {
    seed: 1,
    kinds: engineKinds,
    ...(options.older ? { projectName: FIXTURE_NAME } : {}),
  });
  // The store is attached before `start`, so that rules running from the first layout on already
  // find the stored values.
  useStore(rt, kv);
  // `bind` keeps the runtime as `this` when the wrapper calls the original. The wrapper notes a
  // signal's name before passing it on, so signals fired while handling it are listed after it.
  // Every event is still forwarded unchanged.
  const fire = rt.fire.bind(rt);
  rt.fire = (id, inst, key, data) => {
    if (id === "System.cnd.OnSignal" && typeof key === "string") signals.push(key);
    fire(id, inst, key, data);
  };
  // The player's names repeat the `all` list given to the template; a sound added there belongs
  // here too.
  audioOf(rt).player = new FakePlayer(["button", "music"]);
  audioOf(rt).unlock();
  rt.start();
  // Fired by hand after `start`, this reports the loader layout as complete.
  rt.fire("System.cnd.OnLoaderLayoutComplete");
  // `store` and `signals` are the live objects, so a test sees later changes in them, and `global`
  // reads the value at the time of the call.
  return { rt, store, signals, global: (name) => rt.global(name), ...headlessDriver(rt) };
}
