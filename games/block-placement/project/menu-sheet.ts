// "Menu": the title over the desert with play, the settings window (sound, music, language, full
// screen), the help window, the credits, and rate and share (outside addresses, not opened
// offline). Texts follow the chosen language.
import { E, type Entries, type ExprLike, P, sys } from "../../../platform/engine/authoring";
import { save, tapped } from "./common-sheet";
import type { Globals } from "./loader-sheet";
import type { Objects } from "./objects";
import { sounds } from "./sounds";
import { LANGUAGE_NAMES, tr } from "./texts";
import { elseDo, holds, set, showLayer, startOfLayout, varIs, wait } from "./words";

/** A switch turned: 1 becomes 0 and 0 becomes 1. */
const turned = (v: ExprLike) => sys.exp("Abs", E.subtract(v, 1));

/**
 * These strings are both the layer names and the source of the union type that shown and open
 * accept. A name added here is hidden at start-up, counted by noWindow and closed by the cross
 * without further edits.
 */
export const WINDOWS = ["Settings", "Tips", "Credits"] as const;

/** A layer hidden: its buttons do not answer touches while it is. */
const shown = (layer: (typeof WINDOWS)[number]) => sys.cnd("IsLayerVisible", P.layer(layer));
/**
 * Spread into an event, these conditions must hold together, so one visible window is enough to
 * stop the button behind it.
 */
const noWindow = WINDOWS.map((w) => shown(w).not());

/**
 * The returned function fills the sheet. The order of its entries matters, since an elseDo event
 * answers to the event just before it.
 */
export function menuSheet(o: Objects, g: Globals, packs: { layoutName: string }) {
  const { play, music, silent, stopAll } = sounds(o, g);
  const { title_text, info_text, label, progress, browser, mouse } = o;
  return (s: Entries) => {
    const byToken = (token: number) => info_text.cnd("CompareInstanceVar", info_text.ivar("Token"), P.cmp("="), token);
    const refresh = s.fn("RefreshTexts", {}, (f) => {
      f.event([], [title_text.act("SetText", tr("play", g.Lang)), label.act("SetText", tr("subtitle", g.Lang))]);
      // A long caption is drawn smaller so that it keeps inside its box.
      f.event([holds(sys.exp("Len", label.text("Text")), ">", 22)], [label.act("SetScale", 0.8)]);
      // The reset is needed because the same label is reused when the language changes: 23
      // characters give scale 0.8, and a following caption of 22 must come back to 1.
      f.event([elseDo()], [label.act("SetScale", 1)]);
      f.event([holds(title_text.exp("TextWidth"), ">", 170)], [title_text.act("SetCharacterSpacing", -5)]);
      f.event([byToken(1)], [info_text.act("SetText", tr("help", g.Lang))]);
      f.event([byToken(2)], [info_text.act("SetText", tr("help2", g.Lang))]);
      f.event([byToken(3)], [info_text.act("SetText", tr("help3", g.Lang))]);
      f.event([byToken(4)], [info_text.act("SetText", E.join(tr("credits", g.Lang), sys.text("NewLine"), "2026"))]);
      f.event([byToken(5)], [info_text.act("SetText", tr("settings", g.Lang))]);
      // Lang is the position in the list parted by "|", so the names must stand in the order of
      // the language numbers 0, 1 and 2.
      f.event([byToken(6)], [info_text.act("SetText", sys.text("TokenAt", LANGUAGE_NAMES, g.Lang, "|"))]);
    });
    s.event(
      [startOfLayout()],
      [
        ...WINDOWS.map((w) => showLayer(w, false)),
        o.soundbt.act("SetFrame", g.SoundOn),
        o.musicbt.act("SetFrame", g.MusicOn),
        refresh.call(),
      ],
    );
    // Just one cloud, picked at random, takes frame 1; the others keep their frame.
    s.event([startOfLayout(), sys.cnd("PickRandom", o.cloud)], [o.cloud.act("SetFrame", 1), sys.act("ResetPersisted")]);
    s.event(
      [startOfLayout()],
      [
        o.pyramids.act("SetY", E.add(o.earth.exp("BBoxTop"), 24)),
        o.bush.act("SetX", E.add(o.earth.exp("X"), 130)),
        o.audio.act("SetVolume", "music", -10),
      ],
    );
    // The clouds drift and come round again; the glow under the title breathes with it.
    s.event(
      [sys.cnd("EveryTick")],
      [
        o.cloud.act("SetX", E.add(o.cloud.exp("X"), 0.2)),
        o.decogloweffect.act("SetOpacity", E.add(50, E.mul(50, o.title.behavior("Float").exp("CyclePosition")))),
        o.ray.act("SetAngle", E.add(o.ray.exp("Angle"), 0.05)),
      ],
    );
    // The step is per tick, not per second: the 880 pixels from -120 to 760 take 4400 ticks at
    // 0.2, about 73 seconds at 60 ticks a second.
    s.event([o.cloud.cnd("CompareX", P.cmp(">"), 760)], [o.cloud.act("SetX", -120)]);
    s.event([o.touch.cnd("IsTouchingObject", o.playbt)], [o.playbt.act("SetScale", 0.95)]);
    s.event([elseDo()], [o.playbt.act("SetScale", 1)]);
    // Frames count from 0, so the last one is the count minus one.
    s.event(
      [
        sys.cnd(
          "Compare",
          o.helper.exp("AnimationFrame"),
          P.cmp("="),
          E.subtract(o.helper.exp("AnimationFrameCount"), 1),
        ),
      ],
      [o.helper.act("SetAnimationSpeed", 2)],
    );
    // The same conditions and actions serve twice: at the start of the layout and when the music
    // is switched on again in the settings.
    const m = music("menumusic2");
    s.event([startOfLayout(), ...m.when], m.act);
    s.event(
      [o.playbt.cnd("IsAnimationPlaying", "Default"), o.playbt.cnd("CompareFrame", P.cmp("="), 2)],
      [o.playbt.act("SetAnimationSpeed", 2)],
    );

    // The play button is not in the buttons family, so its sound is played here, 0.15 seconds
    // before the layout changes.
    s.event(
      [o.touch.trigger("OnTappedObject", o.playbt), ...noWindow],
      [play("firstbutton"), wait(0.15), sys.act("GoToLayout", packs)],
    );

    // One window open at a time; a touch on its cross or outside the window's buttons closes it.
    const open = (name: (typeof WINDOWS)[number]) => [...WINDOWS.map((w) => showLayer(w, w === name))];
    // This button is not held back by noWindow: with the help open, a tap swaps it for the
    // settings, because open hides the other layers in the same step.
    s.event([tapped(o, o.settingsbt)], [], (e) => {
      e.event([sys.cnd("IsLayerVisible", P.layer("Settings"))], [showLayer("Settings", false)]);
      e.event([elseDo()], open("Settings"));
    });
    s.event([tapped(o, o.helpbutton), ...noWindow], [...open("Tips"), o.helper.act("StartAnimation", P.choice(0))]);
    s.event([tapped(o, o.creditsbt), ...noWindow], open("Credits"));
    s.event(
      [tapped(o, o.closetipswindow)],
      WINDOWS.map((w) => showLayer(w, false)),
    );
    // The cross answers a mouse click as well as a tap. Both hide all the windows, so it does no
    // harm if both run.
    s.event(
      [mouse.trigger("OnObjectClicked", P.choice(0), o.closetipswindow)],
      WINDOWS.map((w) => showLayer(w, false)),
    );
    // The layer stays visible for the 0.05 seconds of the wait, so noWindow still holds back the
    // buttons behind it during that time.
    s.event(
      [mouse.trigger("OnAnyClick"), sys.cnd("IsLayerVisible", P.layer("Credits"))],
      [wait(0.05), showLayer("Credits", false)],
    );

    // The variable turns first and the sub-events then read the new value: from 1, the key, the
    // button's frame and the branch below all see 0.
    s.event([tapped(o, o.soundbt), shown("Settings")], [set(g.SoundOn, turned(g.SoundOn))], (e) => {
      // SetKey stands before save so that the dictionary already holds the new value when the
      // save's actions run.
      e.event([], [progress.act("SetKey", "sound", g.SoundOn), save(o), o.soundbt.act("SetFrame", g.SoundOn)]);
      e.event([varIs(g.SoundOn, "=", 0)], [silent(false)]);
      e.event([elseDo()], [silent(true)]);
    });
    // Switching on goes through the same conditions as the start of the layout, so the music
    // starts here just where it would start there.
    s.event([tapped(o, o.musicbt), shown("Settings")], [set(g.MusicOn, turned(g.MusicOn))], (e) => {
      e.event([], [progress.act("SetKey", "music", g.MusicOn), save(o), o.musicbt.act("SetFrame", g.MusicOn)]);
      e.event([varIs(g.MusicOn, "=", 0)], [stopAll()]);
      e.event([elseDo(), ...m.when], m.act);
    });
    // The language runs 0, 1, 2 and back to 0. It must change before the key is written and the
    // texts are refreshed, as both read it. The 3 has to agree with the loader's clamp of 0 to 2.
    s.event(
      [tapped(o, o.languagebt), shown("Settings")],
      [set(g.Lang, E.mod(E.add(g.Lang, 1), 3)), progress.act("SetKey", "lang", g.Lang), save(o), refresh.call()],
    );
    // The branch asks the browser for its present state and keeps no variable, so leaving full
    // screen by a key does not put the button out of step. Browsers grant full screen on a user's
    // gesture, which the tap supplies.
    s.event([tapped(o, o.fullscreenbt), shown("Settings")], [], (e) => {
      e.event([browser.cnd("IsFullscreen")], [browser.act("CancelFullscreen")]);
      e.event([elseDo()], [browser.act("RequestFullscreen", P.choice(0))]);
    });
    // Rating and sharing lead outside the game: the page does not open them offline.
    s.event([tapped(o, o.raitbt), ...noWindow], [browser.act("OpenUrl", "https://tavrenhold.example/rate", "_blank")]);
    s.event(
      [tapped(o, o.sharebt), ...noWindow],
      [browser.act("OpenUrl", "https://tavrenhold.example/share", "_blank")],
    );
  };
}
