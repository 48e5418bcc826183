// "Common", included by every screen after the loader: the press of a button (it shrinks, then
// springs back as its tween reverses), saving the progress, the window fitted to the screen, and
// the settings kept in the dictionary.
import {
  type Action,
  type Condition,
  E,
  type Entries,
  P,
  sys,
  type TypeHandle,
} from "../../../platform/engine/authoring";
import type { Globals } from "./loader-sheet";
import type { Objects } from "./objects";
import { STORE_KEY } from "./progress";
import { sounds } from "./sounds";
import { holds } from "./words";

/** A touch on the button, with its click; the caller's actions follow. */
export const tapped = (o: Objects, button: TypeHandle): Condition => o.touch.trigger("OnTouchedObject", button);

export const save = (o: Objects): Action => o.storage.act("SetItem", STORE_KEY, o.progress.text("AsJson"));

export function commonSheet(o: Objects, g: Globals) {
  const { play } = sounds(o, g);
  return (s: Entries) => {
    s.event([tapped(o, o.buttons)], [play("button01_click")]);
    // The house button, on every screen, shrinks when pressed and springs back as its tween reverses.
    const b = o.homebt;
    const press = b.behavior("Press");
    s.event(
      [tapped(o, b)],
      [
        press.act("SetParameters", P.choice(6), 0.86, 0.07, P.easing(2), P.choice(0)),
        press.act("Start"),
        b.act("SetBooleanInstanceVar", b.ivar("Pressed"), P.choice(1)),
      ],
    );
    s.event([press.trigger("OnEnd"), b.cnd("IsBooleanInstanceVarSet", b.ivar("Pressed"))], [press.act("ReverseTween")]);
    s.event([press.trigger("OnReverseEnd")], [b.act("SetBooleanInstanceVar", b.ivar("Pressed"), P.choice(0))]);
    // Sound off silences everything; music off stops the loops.
    s.event([sys.trigger("OnStartOfLayout")], [sounds(o, g).silent(true)], (e) => {
      e.event([sys.cnd("CompareVar", P.variable(g.SoundOn), P.cmp("="), 0)], [sounds(o, g).silent(false)]);
      // Phones and tablets show the game full screen already.
      e.event([sys.cnd("IsMobile")], [o.fullscreenbt.act("SetVisible", P.choice(0))]);
      e.event([sys.cnd("IsOnPlatform", P.choice(2))], [o.fullscreenbt.act("SetVisible", P.choice(0))]);
    });
    // Fitting the screen: once at the start and after each resize, the top bar spans the part of
    // the layout the window shows, with the house button and the caption on it.
    s.event([sys.trigger("OnStartOfLayout")], [sys.act("SetGroupActive", "Fit", P.choice(1))]);
    s.event([o.browser.trigger("OnResize")], [sys.act("SetGroupActive", "Fit", P.choice(1))]);
    s.group("Fit", {}, (f) => {
      const { panel, homebt } = o;
      const viewWidth = E.subtract(sys.exp("ViewportRight"), sys.exp("ViewportLeft"));
      f.event(
        [holds(panel.text("LayerName"), "<>", "")],
        [
          panel.act("SetSize", sys.exp("Max", viewWidth, sys.exp("OriginalWindowWidth")), 96),
          panel.act("SetY", sys.exp("ViewportTop")),
        ],
      );
      f.event(
        [panel.cnd("CompareWidth", P.cmp("<"), sys.exp("OriginalWindowWidth"))],
        [panel.act("SetWidth", sys.exp("OriginalWindowWidth"))],
      );
      f.event(
        [sys.cnd("IsBetween", sys.exp("ViewportBottom"), 0, E.mul(2, sys.exp("OriginalWindowHeight")))],
        [
          homebt.act(
            "SetPosition",
            E.add(sys.exp("ViewportLeft"), 50),
            E.add(panel.exp("Y"), E.div(panel.exp("Height"), 2)),
          ),
        ],
      );
      f.event([], [sys.act("SetGroupActive", "Fit", P.choice(0))]);
    });
    // The top bar spans the visible width: anchored at both ends, it follows the window.
    s.event(
      [o.browser.trigger("OnResize")],
      [o.panel.behavior("Anchor").act("SetEnabled", P.choice(1)), o.transcontrol.act("SetVisible", P.choice(0))],
      (e) => {
        // Held sideways: the turn-the-phone sign.
        e.event([o.browser.cnd("IsPortrait").not()], [o.transcontrol.act("SetVisible", P.choice(1))]);
      },
    );
  };
}
