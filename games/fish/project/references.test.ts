// The project's object reference table holds exactly the engine facilities the game's rules
// rest on: ten kinds and four behaviours in their order, then per owner the conditions, actions
// and values listed below, and nothing else.
import { describe, expect, it } from "vitest";
import { fishFiles } from "./index";

/**
 * The order is the one in which `declareObjects` first asks for each kind, from Audio to
 * WebStorage. Moving a declaration there can fail this list though no kind was added.
 */
const KINDS = [
  "Audio",
  "Browser",
  "HybridApp",
  "Function",
  "Mouse",
  "Keyboard",
  "Touch",
  "Sprite",
  "BitmapText",
  "WebStorage",
];
/**
 * First used, in this order, by `Loading_Rays`, the controllers, `Game_Logo` and `Black_Screen`.
 */
const BEHAVIOURS = ["Rotate", "BoundToLayout", "Sine", "Fade"];

/** Per owner: [conditions, actions, values]. */
const OPERATIONS: Record<string, [string[], string[], string[]]> = {
  System: [
    [
      "IsGroupActive",
      "OnStartOfLayout",
      "CompareVar",
      "IsMobile",
      "EveryTick",
      "Every",
      "Compare",
      "OnLoaderLayoutComplete",
      "Repeat",
      "TriggerOnce",
      "Else",
      "CompareLayerOpacity",
    ],
    [
      "SetVar",
      "AddToVar",
      "SubtractFromVar",
      "CreateObject",
      "SetGroupActive",
      "Wait",
      "WaitForSignal",
      "Signal",
      "GoToLayout",
      "SetLayerOpacity",
      "SetLayerScale",
      "SetLayerVisible",
    ],
    [
      "Abs",
      "ViewportLeft",
      "ViewportRight",
      "ViewportTop",
      "ViewportBottom",
      "OriginalWindowWidth",
      "OriginalWindowHeight",
      "WindowWidth",
      "WindowHeight",
      "Distance",
      "Angle",
      "Random",
      "Choose",
      "Round",
      "LoadingProgress",
      "LayoutHeight",
      "Lerp",
      "LayerOpacity",
      "LayerScale",
    ],
  ],
  Sprite: [
    [
      "OnDestroyed",
      "OnCollision",
      "IsBooleanInstanceVarSet",
      "CompareInstanceVar",
      "OnAnimationFinished",
      "IsAnimationPlaying",
      "CompareX",
      "CompareY",
      "OnCreated",
      "IsMirrored",
      "CompareFrame",
    ],
    [
      "Destroy",
      "SetInstanceVar",
      "SetBooleanInstanceVar",
      "AddToInstanceVar",
      "SetScale",
      "SetSize",
      "SetPosition",
      "SetX",
      "SetY",
      "SetPositionToObject",
      "SetAnimation",
      "StartAnimation",
      "SetFrame",
      "SetMirrored",
      "MoveAtAngle",
      "SetOpacity",
      "MoveToBottom",
    ],
    ["Width", "Height", "LayerName", "X", "Y", "AnimationFrameCount", "AnimationFrame"],
  ],
  BitmapText: [
    ["IsBooleanInstanceVarSet"],
    ["Destroy", "SetText", "SetPositionToObject", "SetPosition", "SetBooleanInstanceVar"],
    ["LayerName", "Height"],
  ],
  Touch: [
    ["OnTouchStart", "OnTouchEnd", "OnTouchedObject", "IsTouchingObject"],
    [],
    ["TouchId", "X", "Y", "XForId", "YForId"],
  ],
  Mouse: [["IsButtonDown"], [], ["X", "Y"]],
  Keyboard: [["IsKeyDown"], [], []],
  Audio: [[], ["Play", "Preload", "SetVolume"], []],
  WebStorage: [["LocalValueExists"], ["SetLocalValue"], ["LocalValue"]],
  Browser: [[], ["RequestFullscreen", "CancelFullscreen", "OpenUrl", "Close"], []],
  HybridApp: [["IsInWrapper"], ["ExitApp"], []],
  Sine: [[], ["SetActive"], []],
  Fade: [[], ["StartFade"], []],
};

/**
 * A form's position here is also its position in the triples above: conditions 0, actions 1,
 * values 2.
 */
const FORMS = ["cnd", "act", "exp"] as const;

/**
 * Built once while the module loads, so a project that fails to build stops the tests before the
 * first one runs.
 */
const references: string[] = JSON.parse(fishFiles().tables).references;

describe("the object reference table", () => {
  it("starts with the ten kinds and then the four behaviours, in order", () => {
    expect(references.slice(0, 14)).toEqual([...KINDS, ...BEHAVIOURS]);
  });

  it("holds per owner the conditions, actions and values the rules use, 113 in all", () => {
    const byOwner: Record<string, [string[], string[], string[]]> = {};
    // An entry reads owner, form, name: "Sprite.act.SetX" puts "SetX" into the second list of
    // Sprite. An unknown form has index -1 and is skipped here, but the total at the end still
    // counts it and would be off.
    for (const ref of references.slice(14)) {
      const [owner, form, name] = ref.split(".") as [string, (typeof FORMS)[number], string];
      byOwner[owner] ??= [[], [], []];
      byOwner[owner][FORMS.indexOf(form)]?.push(name);
    }
    // Sorts copies of the lists, so within an owner the order is free, unlike that of the first 14
    // entries. Doubles are kept, so an entry listed twice fails the comparison.
    const sorted = (o: Record<string, string[][]>) =>
      Object.fromEntries(Object.entries(o).map(([k, v]) => [k, v.map((list) => [...list].sort())]));
    expect(sorted(byOwner)).toEqual(sorted(OPERATIONS));
    const counts = Object.fromEntries(Object.entries(byOwner).map(([k, v]) => [k, v.map((l) => l.length)]));
    // Function, Rotate and BoundToLayout are missing because no condition, action or value of
    // theirs is used; they appear only among the first 14.
    expect(counts).toEqual({
      System: [12, 12, 19],
      Sprite: [11, 17, 7],
      BitmapText: [1, 5, 2],
      Touch: [4, 0, 5],
      Mouse: [1, 0, 2],
      Keyboard: [1, 0, 0],
      Audio: [0, 3, 0],
      WebStorage: [1, 1, 1],
      Browser: [0, 4, 0],
      HybridApp: [1, 1, 0],
      Sine: [0, 1, 0],
      Fade: [0, 1, 0],
    });
    // Counts the raw entries rather than the sorted-out ones. The owners' sums are 43, 35, 8, 9,
    // 3, 1, 3, 3, 4, 2, 1 and 1, which make 113.
    expect(references.length - 14).toBe(113);
  });
});
