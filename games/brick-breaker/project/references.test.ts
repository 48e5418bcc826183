// The built project's object reference table: the kinds, the behaviour kinds, and then the
// conditions, actions and expressions the sheets use, by owner and count, against the operations
// the game's rules are written with. Besides those, only the arcade template's own screens add
// a few (named below), and the keys steer the paddle.
import { describe, expect, it } from "vitest";
import { brickFiles } from "./index";

/**
 * Each entry is an id without its owner: "Sprite.act.Spawn" in the built table stands here as
 * "act.Spawn" under Sprite. For a given owner an operation may stand in only one of RULES,
 * TEMPLATE and KEYS, because the lists are joined without removing repeats while the built table
 * must hold each id once. Adding or dropping an entry also changes the total of 133 checked below.
 * Order within a list is free, as both sides are sorted.
 */
const RULES: Record<string, readonly string[]> = {
  System: [
    "cnd.OnStartOfLayout",
    "cnd.IsGroupActive",
    "act.SetGroupActive",
    "cnd.EveryTick",
    "cnd.Every",
    "cnd.TriggerOnce",
    "cnd.Else",
    "cnd.CompareVar",
    "cnd.Compare",
    "cnd.IsBetween",
    "cnd.ForEach",
    "act.SetVar",
    "act.AddToVar",
    "act.SubtractFromVar",
    "act.CreateObject",
    "act.Wait",
    "act.WaitForSignal",
    "act.Signal",
    "act.GoToLayout",
    "act.GoToLayoutByName",
    "act.SetLayerOpacity",
    "act.SetLayerScale",
    "act.SetLayerVisible",
    "cnd.CompareLayerOpacity",
    "exp.ViewportLeft",
    "exp.ViewportRight",
    "exp.ViewportTop",
    "exp.ViewportBottom",
    "exp.LayoutHeight",
    "exp.WindowWidth",
    "exp.WindowHeight",
    "exp.OriginalWindowWidth",
    "exp.LayerOpacity",
    "exp.LayerScale",
    "exp.LoadingProgress",
    "exp.ProjectName",
    "exp.Random",
    "exp.Choose",
    "exp.Round",
    "exp.Int",
    "exp.Lerp",
    "exp.Dt",
    "cnd.OnLoaderLayoutComplete",
    "cnd.IsMobile",
  ],
  Sprite: [
    "exp.Count",
    "act.SetAnimation",
    "act.StartAnimation",
    "act.SetFrame",
    "cnd.CompareFrame",
    "exp.AnimationFrameCount",
    "cnd.IsAnimationPlaying",
    "cnd.OnAnyAnimationFinished",
    "act.SetX",
    "act.SetY",
    "act.SetPosition",
    "act.SetPositionToObject",
    "act.SetAngle",
    "act.SetSize",
    "act.SetScale",
    "act.SetMirrored",
    "cnd.IsMirrored",
    "cnd.CompareY",
    "cnd.CompareWidth",
    "cnd.CompareHeight",
    "exp.X",
    "exp.Y",
    "exp.Width",
    "exp.Height",
    "exp.Angle",
    "exp.LayerName",
    "act.Spawn",
    "act.Destroy",
    "cnd.OnCreated",
    "cnd.OnDestroyed",
    "cnd.OnCollision",
    "cnd.CompareInstanceVar",
    "act.SetInstanceVar",
    "act.AddToInstanceVar",
    "act.SubtractFromInstanceVar",
    "cnd.IsBooleanInstanceVarSet",
    "act.SetBooleanInstanceVar",
    "act.MoveToBottom",
  ],
  TiledBackground: [
    "cnd.CompareInstanceVar",
    "act.SetInstanceVar",
    "act.SubtractFromInstanceVar",
    "cnd.IsBooleanInstanceVarSet",
    "act.SetBooleanInstanceVar",
    "act.SetPosition",
    "act.SetY",
    "act.SetWidth",
    "act.SetHeight",
    "cnd.CompareY",
    "exp.X",
    "exp.Y",
    "exp.Width",
    "exp.Height",
    "exp.LayerName",
  ],
  // The picture-font texts; the template's own texts are web-font texts (`Text`) doing the same.
  BitmapText: [
    "act.SetText",
    "act.SetPosition",
    "act.SetPositionToObject",
    "cnd.IsBooleanInstanceVarSet",
    "act.SetBooleanInstanceVar",
    "exp.Height",
    "exp.LayerName",
  ],
  Touch: ["cnd.OnTouchStart", "cnd.OnTouchedObject", "cnd.IsInTouch", "cnd.IsTouchingObject", "exp.X"],
  Mouse: ["exp.X", "cnd.IsButtonDown", "act.SetCursorFromSprite"],
  Audio: ["act.Play", "act.Preload", "act.SetVolume"],
  WebStorage: ["act.SetLocalValue", "cnd.LocalValueExists", "exp.LocalValue"],
  Browser: ["act.RequestFullscreen", "act.CancelFullscreen", "act.Close"],
  HybridApp: ["cnd.IsInWrapper", "act.ExitApp"],
  Bullet: ["act.SetAngleOfMotion", "act.SetSpeed", "act.SetEnabled", "exp.AngleOfMotion"],
  Physics: ["act.ApplyForceAtAngle", "act.SetCollisionsWith"],
  Fade: ["act.StartFade"],
  Sine: ["act.SetActive"],
  Flash: ["act.Flash"],
  Solid: ["act.SetEnabled"],
};

/** What the template's shared screens use besides: number checks of stored texts, the pause's time scale and easing, the buttons' touch states, the music check, the full-screen state, and its web-font texts. */
const TEMPLATE: Record<string, readonly string[]> = {
  System: ["exp.Str", "exp.Float", "exp.Max", "exp.Abs", "exp.Log10", "exp.Clamp", "act.SetTimeScale"],
  Sprite: ["cnd.IsOnLayer", "act.SetCollisionsEnabled", "act.SetVisible"],
  Touch: ["cnd.OnTouchEnd"],
  Browser: ["cnd.IsFullscreen"],
  Audio: ["cnd.IsTagPlaying"],
  Text: ["cnd.IsBooleanInstanceVarSet", "act.SetText", "act.SetBooleanInstanceVar"],
};

/** The arrow keys steer the paddle, the space bar sends the ball. */
const KEYS: Record<string, readonly string[]> = { Keyboard: ["cnd.IsKeyDown", "cnd.OnKeyPressed"] };

/**
 * Function belongs here although none of the operation tables has it as an owner: a kind can be
 * declared without a sheet using it. The test looks only for the names in this list, so further
 * kinds in the built table do not affect it.
 */
const KINDS = [
  "Audio",
  "Browser",
  "HybridApp",
  "Function",
  "Keyboard",
  "Mouse",
  "BitmapText",
  "Sprite",
  "Touch",
  "WebStorage",
  "TiledBackground",
];
/**
 * Rotate owns no entry in RULES, since a behaviour can work from its properties alone; each of the
 * others owns at least one.
 */
const BEHAVIOURS = ["Rotate", "Solid", "Fade", "Sine", "Bullet", "Flash", "Physics"];

const references = (): string[] => (JSON.parse(brickFiles().tables) as { references: string[] }).references;

/**
 * Cuts at the first dot only, so "Sprite.act.Spawn" gives the owner "Sprite" and the entry
 * "act.Spawn", the form the tables above are written in.
 */
function byOwner(ids: readonly string[]): Record<string, string[]> {
  const out: Record<string, string[]> = {};
  for (const id of ids) {
    const dot = id.indexOf(".");
    // An id without a dot is a kind or behaviour name, not an operation, and has no owner to file
    // it under.
    if (dot < 0) continue;
    const owner = id.slice(0, dot);
    out[owner] = [...(out[owner] ?? []), id.slice(dot + 1)];
  }
  // Sorted in place so that the comparison does not depend on the order in which the build met the
  // operations.
  for (const list of Object.values(out)) list.sort();
  return out;
}

/**
 * Joins the tables owner by owner into the shape byOwner returns: Touch has five entries in RULES
 * and one in TEMPLATE, which makes six.
 */
function merged(...tables: Record<string, readonly string[]>[]): Record<string, string[]> {
  const out: Record<string, string[]> = {};
  // The spread makes a new array each time, so the sort below cannot reorder the constant tables.
  for (const t of tables) for (const [owner, list] of Object.entries(t)) out[owner] = [...(out[owner] ?? []), ...list];
  for (const list of Object.values(out)) list.sort();
  return out;
}

describe("the object reference table", () => {
  // Read while the tests are being collected, so a build that throws fails the whole suite, not a
  // single test.
  const refs = references();
  const operations = refs.filter((id) => id.includes("."));

  it("lists the object kinds and the behaviour kinds before any operation", () => {
    // Takes as many leading entries as there are names. Were a name to follow an operation, as in
    // "Audio", "Audio.act.Play", "Sprite", the rest would be "Sprite" alone and would not equal
    // the operations.
    const named = refs.slice(0, refs.length - operations.length);
    expect(refs.slice(named.length)).toEqual(operations);
    expect(named.filter((k) => KINDS.includes(k)).sort()).toEqual([...KINDS].sort());
    expect(named.filter((k) => BEHAVIOURS.includes(k)).sort()).toEqual([...BEHAVIOURS].sort());
  });

  it("holds each operation once", () => {
    expect(new Set(operations).size).toBe(operations.length);
  });

  it("holds the rules' operations by owner and count, and besides them only the template's and the keys'", () => {
    const rules = Object.values(RULES).reduce((n, list) => n + list.length, 0);
    // Guards the split between the tables: an entry moved from RULES to TEMPLATE would leave the
    // merged result the same, and only this total would show it.
    expect(rules).toBe(133);
    expect(byOwner(operations)).toEqual(merged(RULES, TEMPLATE, KEYS));
  });
});
