// "Loader": the loading bar and per cent, the stored progress asked for (exists, then read; a
// record that is not ours is dropped and the defaults stand), start-up held until the answer's
// signal (sent on the missing path too), then the touch button that opens the title.
// The game's global variables are declared here, in the first sheet that runs.
import { E, type Entries, P, sys, type VarHandle } from "../../../platform/engine/authoring";
import type { Objects } from "./objects";
import { PROGRESS_SIGNAL, STORE_KEY } from "./progress";
import { tr } from "./texts";
import { elseDo, holds, set, startOfLayout, varIs, wait } from "./words";

export interface Globals {
  Pack: VarHandle;
  Level: VarHandle;
  Lang: VarHandle;
  SoundOn: VarHandle;
  MusicOn: VarHandle;
}

export function declareGlobals(s: Entries): Globals {
  return {
    Pack: s.variable("Pack", 1),
    Level: s.variable("Level", 1),
    Lang: s.variable("Lang", 0),
    SoundOn: s.variable("SoundOn", 1),
    MusicOn: s.variable("MusicOn", 1),
  };
}

/** The device's language as a token number: German 1, Spanish 2, anything else English. */
export function deviceLanguage(o: Objects, lang: VarHandle) {
  const code = sys.text("Left", o.browser.text("Language"), 2);
  return [
    {
      cnd: holds(code, "=", "de"),
      act: set(lang, 1),
    },
    { cnd: holds(code, "=", "es"), act: set(lang, 2) },
  ];
}

export function loaderSheet(o: Objects, g: Globals, menu: { layoutName: string }) {
  const { storage, progress, label, loadline, loaddarker, touchloaderbt, touch, mouse } = o;
  return (s: Entries) => {
    const Ready = s.variable("Ready", 0);
    const Loaded = s.variable("Loaded", 0);

    s.event(
      [startOfLayout()],
      [
        sys.act("SetLayerBackground", P.layer("Loader"), sys.exp("Rgb", 38, 24, 12)),
        storage.act("CheckItemExists", STORE_KEY),
        sys.act("WaitForSignal", PROGRESS_SIGNAL),
        set(Ready, 1),
      ],
      (e) => {
        // First run, or a record that was not ours: the settings start from the device.
        e.event([progress.cnd("IsEmpty")], [set(g.Lang, 0)], (f) => {
          for (const l of deviceLanguage(o, g.Lang)) f.event([l.cnd], [l.act]);
          f.event(
            [],
            [
              progress.act("AddKey", "v", 1),
              progress.act("AddKey", "lang", g.Lang),
              progress.act("AddKey", "sound", 1),
              progress.act("AddKey", "music", 1),
            ],
          );
        });
        e.event(
          [elseDo()],
          [
            set(g.Lang, sys.exp("Clamp", sys.exp("Int", progress.exp("Get", "lang")), 0, 2)),
            set(g.SoundOn, sys.exp("Clamp", sys.exp("Int", progress.exp("Get", "sound")), 0, 1)),
            set(g.MusicOn, sys.exp("Clamp", sys.exp("Int", progress.exp("Get", "music")), 0, 1)),
          ],
        );
      },
    );
    s.event([storage.keyed("OnItemExists", STORE_KEY)], [storage.act("GetItem", STORE_KEY)]);
    s.event([storage.keyed("OnItemGet", STORE_KEY)], [progress.act("LoadJson", storage.text("ItemValue"))], (e) => {
      e.event([progress.cnd("HasKey", "v").not()], [progress.act("Clear")]);
      e.event([], [sys.act("Signal", PROGRESS_SIGNAL)]);
    });
    s.event([storage.keyed("OnItemMissing", STORE_KEY)], [sys.act("Signal", PROGRESS_SIGNAL)]);

    // The bar fills from the left: the darker cover shrinks toward the right end.
    const filled = E.add(loadline.exp("BBoxLeft"), E.mul(sys.exp("LoadingProgress"), loadline.exp("Width")));
    s.event(
      [sys.cnd("EveryTick")],
      [
        loaddarker.act("SetPosition", filled, loadline.exp("Y")),
        loaddarker.act("SetWidth", E.subtract(loadline.exp("BBoxRight"), filled)),
      ],
    );
    s.event(
      [varIs(Loaded, "=", 0)],
      [
        label.act(
          "SetText",
          E.join(tr("loading", g.Lang), " ", sys.exp("Round", E.mul(sys.exp("LoadingProgress"), 100)), "%"),
        ),
      ],
    );
    s.event([sys.trigger("OnLoaderLayoutComplete")], [set(Loaded, 1)]);
    s.event([startOfLayout()], [label.act("SetY", E.add(E.add(loadline.exp("Y"), loadline.exp("Height")), 40))]);
    s.event(
      [varIs(Loaded, "=", 1), varIs(Ready, "=", 1), sys.cnd("TriggerOnce")],
      [
        label.act("SetText", tr("touch", g.Lang)),
        loaddarker.act("SetVisible", P.choice(0)),
        touchloaderbt.act("SetVisible", P.choice(1)),
        // The start screen is whole and answers touches: the page counts as ready.
        o.browser.act("ExecuteScript", "markReady()"),
      ],
    );
    const go = [wait(0.1), sys.act("GoToLayout", menu)];
    s.event([touch.trigger("OnTouchedObject", touchloaderbt), touchloaderbt.cnd("IsVisible")], go);
    s.event([mouse.cnd("IsOverObject", touchloaderbt)], [touchloaderbt.act("SetOpacity", 100)]);
  };
}
