import { afterEach, describe, expect, it, vi } from "vitest";
import { FakePlayer } from "../audio/fake-player";
import { audioOf } from "../audio/state";
import { E, P, project, sys } from "../authoring";
import { setGlobal } from "../behaviors/test-helpers";
import type { Value } from "../model/types";
import { startBuilt } from "../runtime/test-project";
import { browserOf, parseCall } from "./browser";

function browserGame() {
  const p = project("B");
  const B = p.type("Browser", p.kind("Browser", "single"), { properties: [] });
  const A = p.type("Audio", p.kind("Audio", "single"), { properties: [] });
  const sheet = p.sheet("S", (s) => {
    const log = s.variable("log", "");
    const script = s.variable("script", "");
    const note = (...parts: Parameters<typeof E.join>) =>
      sys.act("SetVar", P.variable(log), E.join(log.expr, ...parts, ";"));
    s.event([B.trigger("OnResize")], [note("resized ", B.text("Language"))]);
    s.event([B.trigger("OnResize"), B.cnd("IsPortrait")], [note("portrait")]);
    s.event([B.trigger("OnPageHidden")], [note("hidden")]);
    s.event([B.trigger("OnPageVisible"), B.cnd("IsPageVisible")], [note("shown")]);
    // Stands above the script event that asks for full screen, so it sees the change only on the
    // following step; with TriggerOnce it notes it once while full screen lasts.
    s.event([B.cnd("IsFullscreen"), sys.cnd("TriggerOnce")], [note("full")]);
    // Runs when a test fills `script` and empties it again, so the next step does not repeat it.
    // The note comes last to prove that the actions before it did not stop the event.
    s.event(
      [sys.cnd("CompareVar", P.variable(script), P.cmp("<>"), "")],
      [
        B.act("ExecuteScript", script.expr),
        B.act("OpenUrl", "https://example.invalid/more", "_blank"),
        B.act("RequestFullscreen"),
        sys.act("SetVar", P.variable(script), ""),
        note("after"),
      ],
    );
    s.event([sys.trigger("OnStartOfLayout")], [A.act("Play", P.music("music"), P.choice(1), 0, "music")]);
  });
  p.start(p.layout("L", { width: 1, height: 1, sheet }));
  const rt = startBuilt(p);
  let full = false;
  let size = { width: 800, height: 600 };
  const browser = browserOf(rt);
  // Set after the start, which works because the conditions and actions look up `env` at each use.
  browser.env = {
    language: () => "de-AT",
    isFullscreen: () => full,
    requestFullscreen: () => {
      full = true;
    },
    exitFullscreen: () => {
      full = false;
    },
    windowSize: () => size,
  };
  // Swaps the sides, 800 x 600 to 600 x 800, without firing anything: the test must call `resized`
  // itself for the sheet to notice.
  const turn = () => {
    size = { width: size.height, height: size.width };
  };
  return { rt, browser, turn };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe("browser", () => {
  it("fires resizes with the orientation, page visibility with sound paused while hidden, and full screen", () => {
    const { rt, browser, turn } = browserGame();
    const player = new FakePlayer(["music"]);
    // The music was asked for at the layout's start, before there was a player or a first tap;
    // unlocking lets it begin, which gives the voice checked below.
    audioOf(rt).player = player;
    audioOf(rt).unlock();
    browser.resized();
    turn();
    browser.resized();
    browser.setVisible(false);
    expect(player.voices[0]?.paused).toBe(true);
    browser.setVisible(true);
    expect(player.voices[0]?.paused).toBe(false);
    // Only the second resize adds "portrait", as the first finds 800 x 600. "shown" needs
    // IsPageVisible to hold already, so the state must change before the trigger fires.
    expect(rt.global("log")).toBe("resized de-AT;resized de-AT;portrait;hidden;shown;");
  });

  it.each<[string, string, Value[][], string]>([
    ["an allowed call runs with its literal arguments", "Android.scoreInGame(5, 'x')", [[5, "x"]], "called"],
    ["a name the page does not allow runs nothing", "alert(1)", [], "refused"],
    ["two statements are not one call", "Android.scoreInGame(5); alert(1)", [], "refused"],
    ["an argument that is not a literal is refused", "Android.scoreInGame(document.cookie)", [], "refused"],
  ])("run a script: %s, and the event goes on", (_name, text, calls, outcome) => {
    const info = vi.spyOn(console, "info").mockImplementation(() => {});
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { rt, browser } = browserGame();
    const seen: Value[][] = [];
    browser.allowed.set("Android.scoreInGame", (...args) => void seen.push(args));
    setGlobal(rt, "script", text);
    // The first step runs the script event and logs "after"; the second finds full screen on and
    // logs "full".
    rt.step();
    rt.step();
    expect(seen).toEqual(calls);
    // One warning covers each kind of refusal: a text that does not parse as a call, and one that
    // does, such as alert(1), but whose name is not in `allowed`.
    expect(warn).toHaveBeenCalledTimes(outcome === "refused" ? 1 : 0);
    expect(info).toHaveBeenCalledWith("open address (not opened): https://example.invalid/more");
    expect(rt.global("log")).toBe("after;full;");
  });

  it("answers the page window's size as it stands after each resize", () => {
    const resizes: (() => void)[] = [];
    const page = {
      innerWidth: 390,
      innerHeight: 844,
      addEventListener: (type: string, listener: () => void) => {
        if (type === "resize") resizes.push(listener);
      },
    };
    // The window must be in place before the browser state is made, because the environment adds
    // its resize listener at that moment.
    vi.stubGlobal("window", page);
    try {
      const p = project("W");
      p.type("Browser", p.kind("Browser", "single"), { properties: [] });
      p.start(p.layout("L", { width: 1, height: 1, sheet: null }));
      const env = browserOf(startBuilt(p)).env;
      expect(env.windowSize()).toEqual({ width: 390, height: 844 });
      page.innerWidth = 844;
      page.innerHeight = 390;
      // The size is kept from the first read, so the new numbers show only after the listeners
      // have cleared it.
      for (const resized of resizes) resized();
      expect(env.windowSize()).toEqual({ width: 844, height: 390 });
    } finally {
      // Restoring mocks after each test does not take back stubbed globals, so the window is
      // removed here even when an expectation fails.
      vi.unstubAllGlobals();
    }
  });

  // Nested parentheses, a word before the name and a backslash inside quotes all fall outside the
  // accepted form and give null.
  it.each<[string, ReturnType<typeof parseCall>]>([
    ["showInsterAd()", { name: "showInsterAd", args: [] }],
    [" ostrelgame_obj.showInsterAd ( ) ; ", { name: "ostrelgame_obj.showInsterAd", args: [] }],
    ['f(-2.5, "a b")', { name: "f", args: [-2.5, "a b"] }],
    ["f(g())", null],
    ["new f()", null],
    ["f('a\\'b')", null],
  ])("reads %j as a call", (text, call) => {
    expect(parseCall(text)).toEqual(call);
  });
});

describe("hybrid-app wrapper", () => {
  it("answers that the game is not inside one, so the sheets take the plain page's road", () => {
    // The spy goes in before the start, since both events run during it.
    const info = vi.spyOn(console, "info").mockImplementation(() => {});
    const p = project(null, { generation: "older" });
    const App = p.type("App_Wrapper", p.kind("HybridApp", "single"), { properties: [] });
    const sheet = p.sheet("S", (s) => {
      const road = s.variable("road", "");
      s.event(
        [sys.trigger("OnStartOfLayout"), App.cnd("IsInWrapper")],
        [App.act("ExitApp"), sys.act("SetVar", P.variable(road), "wrapper")],
      );
      // The same trigger with the opposite condition, so exactly one of the two events sets
      // `road`; both call ExitApp, so the console note is expected on either branch.
      s.event(
        [sys.trigger("OnStartOfLayout"), App.cnd("IsInWrapper").not()],
        [App.act("ExitApp"), sys.act("SetVar", P.variable(road), "page")],
      );
    });
    p.start(p.layout("L", { width: 1, height: 1, sheet }));
    const rt = startBuilt(p);
    expect(rt.global("road")).toBe("page");
    expect(info).toHaveBeenCalledWith("exit the app (not inside a wrapper: nothing to close)");
  });
});
