// The fish game's object types, declared in the order that gives the object reference table its
// order of kinds (audio, browser, hybrid-app wrapper, function-call object, mouse, keyboard, touch,
// sprite, bitmap-font text, web storage) and behaviours (rotate, bound-to-layout, sine, fade): the
// template's single objects and screen furniture, each player's fish, controller, highlight,
// plate and score, the sea creatures (family `Creatures`), the scenery and the screens' pieces.
import type { AnimationSpec, FrameSpec, ProjectBuilder } from "../../../platform/engine/authoring/project";
import { bitmapTextProperties } from "../../../platform/engine/templates/home-screen";
import {
  anim,
  animOf,
  BUTTONS,
  type ButtonName,
  buttonPicture,
  COUNT_BUTTONS,
  type CountButton,
  CREATURE_NAMES,
  type CreatureName,
  countFrames,
  creatureFrames,
  decorFrames,
  FONTS,
  frameSpecs,
  GLYPH_SIZE,
  highlightFrames,
  hudFrames,
  PICTURES,
  PLAYERS,
  type PlayerNo,
  playerFishFrames,
} from "../art/pictures";

/** Every button's `Default`: two frames at 8 a second, played once (it rests on the second). */
const pressAnimation = (name: ButtonName): AnimationSpec => anim("Default", buttonPicture(name), { speed: 8 });
/** The toggles hold their two frames at speed 0: the frame shows the state. */
const TOGGLES: Partial<Record<ButtonName, string>> = {
  Button_Fullscreen: "Fullscreen",
  Button_Music: "Music",
  Button_Sound: "Sound",
};

const BANNER_FADE = { kind: "Fade", properties: [0.25, 1.6, 0.5, true, true] };
const TAP_FADE = { kind: "Fade", properties: [0, 0, 0.5, true, false] };
/**
 * Differs from `TAP_FADE` only in the fourth value, false here and true there.
 */
const SCREEN_FADE = { kind: "Fade", properties: [0, 0, 0.5, false, false] };

/**
 * Declares every object type on the given project and returns the handles the sheets and layouts
 * use. The sequence of statements is part of the result: references.test.ts checks the order of
 * the ten kinds and four behaviours, so moving a declaration that is the first to use one of them
 * can fail that test. Each call declares anew, so handles belong to the project passed in.
 */
export function declareObjects(p: ProjectBuilder) {
  const single = (name: string, kind: string, properties: readonly unknown[] = []) =>
    p.type(name, p.kind(kind, "single"), { properties });
  // These seven calls supply the first seven kinds of the reference table, in this order.
  const Audio = single("Audio", "Audio");
  const Browser = single("Browser", "Browser");
  const App_Wrapper = single("App_Wrapper", "HybridApp");
  const Function_Caller = single("Function_Caller", "Function");
  const Mouse = single("Mouse", "Mouse");
  const Keyboard = single("Keyboard", "Keyboard");
  // Mouse presses count as touches.
  const Touch = single("Touch", "Touch", [true]);

  // The eighth kind. Its one handle serves the sprite types and both families below.
  const sprite = p.kind("Sprite", "layer");
  const still = (name: keyof typeof PICTURES, extra: { onLoaderLayout?: boolean } = {}) =>
    p.type(name, sprite, { animations: [anim("Default", PICTURES[name])], ...extra });

  // The first type with a behaviour, which puts Rotate at the head of the behaviours.
  // `onLoaderLayout` marks the types placed on the Loading layout, here and further down; a type
  // newly placed there should carry it too.
  const Loading_Rays = p.type("Loading_Rays", sprite, {
    animations: [anim("Default", PICTURES.Loading_Rays)],
    behaviors: { Rotate: { kind: "Rotate", properties: [18, 0, true] } },
    effects: [["exposure", "Exposure"]],
    onLoaderLayout: true,
  });
  // Brings in BoundToLayout as the second behaviour, so it has to stay between the rays and the
  // logo. The order of the variables counts as well: the steering test reads `Held` as `vars[1]`.
  const controllers = PLAYERS.map((n) =>
    p.type(`Controller_Player_${n}`, sprite, {
      vars: { Touch_Id: 0, Held: 0 },
      animations: [anim("Default", PICTURES.Controller)],
      behaviors: { BoundToLayout: { kind: "BoundToLayout", properties: [1] } },
    }),
  );
  // First user of Sine, the third behaviour.
  const Game_Logo = p.type("Game_Logo", sprite, {
    animations: [anim("Default", PICTURES.Game_Logo)],
    behaviors: { Sine: { kind: "Sine", properties: [1, 0, 2.4, 16, 0, 0, false] } },
  });
  // First user of Fade, ahead of the two banners that fade as well, so Fade comes fourth.
  const Black_Screen = p.type("Black_Screen", sprite, {
    animations: [anim("Default", PICTURES.Black_Screen)],
    behaviors: { Fade: SCREEN_FADE },
  });

  // The family gives its two size variables to ordinary and player-count buttons alike, so a rule
  // written for `Buttons` covers both sorts.
  const Buttons = p.family("Buttons", sprite, { vars: { Width_Size: 0, Height_Size: 0 } });
  // A name found in `TOGGLES` gets a single animation called after its state, such as "Music"; the
  // others get the two-frame press animation under "Default". Only `Button_Start` stands on the
  // Loading layout, hence the comparison by name.
  const button = (name: ButtonName) =>
    p.type(name, sprite, {
      vars: { Value: 0 },
      families: [Buttons],
      animations: [
        TOGGLES[name] !== undefined ? anim(TOGGLES[name] as string, buttonPicture(name)) : pressAnimation(name),
      ],
      onLoaderLayout: name === "Button_Start",
    });
  // The buttons are declared in the key order of `BUTTONS`, so reordering that table reorders the
  // types. `Object.fromEntries` forgets which keys exist, and the cast restores them for callers.
  const buttons = Object.fromEntries((Object.keys(BUTTONS) as ButtonName[]).map((n) => [n, button(n)])) as {
    [K in ButtonName]: ReturnType<typeof button>;
  };
  const countButton = (name: CountButton) => {
    const f = countFrames(name);
    // Both looks go through one `frameSpecs` call, which sets them side by side in one file. For
    // `Button_Two_Players` the test finds "Web" at x 0 and "Mobile" at x 512. The cast states that
    // two frames in give two out.
    const [web, mobile] = frameSpecs([f.web, f.mobile]) as [FrameSpec, FrameSpec];
    return p.type(name, sprite, {
      vars: { Value: 0 },
      families: [Buttons],
      animations: [animOf("Web", [web]), animOf("Mobile", [mobile])],
    });
  };
  const countButtons = Object.fromEntries(
    (Object.keys(COUNT_BUTTONS) as CountButton[]).map((n) => [n, countButton(n)]),
  ) as { [K in CountButton]: ReturnType<typeof countButton> };

  // Rules for catching can address the family instead of each species. Keep `Points` first: the
  // catching test reads it as `vars[0]`.
  const Creatures = p.family("Creatures", sprite, {
    vars: { Points: 0, Speed: 0, Direction: 1, Rise: 0, Caught: false, Caught_By: 0, Size: 1 },
  });
  const creature = (name: CreatureName) =>
    p.type(name, sprite, { families: [Creatures], animations: [anim("Default", creatureFrames(name))] });
  // Kept as a record of its own rather than spread into the result, so that the Resources layout
  // can walk `CREATURE_NAMES` and look each type up.
  const creatures = Object.fromEntries(CREATURE_NAMES.map((name) => [name, creature(name)])) as Record<
    CreatureName,
    ReturnType<typeof creature>
  >;

  // "Idle" and "Swim" show the same frame, and only the bite has a picture of its own. Both
  // pictures share a file, where the test finds the swim at x 0 and the bite at x 412. `Player`
  // holds the owner's number, so a rule that picks a fish can tell whose it is.
  const fish = PLAYERS.map((n) => {
    const f = playerFishFrames(n);
    const [swim, snap] = frameSpecs([f.swim, f.snap]) as [FrameSpec, FrameSpec];
    return p.type(`Player_Fish_${n}`, sprite, {
      vars: { Player: n, Ease: 0.09, Catches: 0, Target_X: 0, Target_Y: 0 },
      animations: [
        animOf("Idle", [swim], { speed: 24, loop: true }),
        animOf("Swim", [swim], { speed: 24, loop: true }),
        // One frame held eight beats: the bite lasts a third of a second.
        animOf("Swim_Snapping", [snap], { speed: 24, duration: 8 }),
      ],
    });
  });
  const highlights = PLAYERS.map((n) =>
    p.type(`Highlight_Player_${n}`, sprite, { animations: [anim("Default", highlightFrames(n))] }),
  );
  const huds = PLAYERS.map((n) => p.type(`Hud_Player_${n}`, sprite, { animations: [anim("Default", hudFrames(n))] }));

  const Text_Game_Over = p.type("Text_Game_Over", sprite, {
    animations: [anim("Default", PICTURES.Text_Game_Over)],
    behaviors: { Fade: BANNER_FADE },
  });
  const Text_Tap_To_Start = p.type("Text_Tap_To_Start", sprite, {
    animations: [anim("Default", PICTURES.Text_Tap_To_Start)],
    behaviors: { Fade: TAP_FADE },
  });
  const Air_Bubble = p.type("Air_Bubble", sprite, {
    vars: { Rise: 2, Kept: 1 },
    animations: [anim("Default", PICTURES.Air_Bubble)],
  });
  const Decor_Fish = p.type("Decor_Fish", sprite, {
    vars: { Speed: 1, Lane: 0 },
    animations: [anim("Default", decorFrames())],
  });

  // Plain pictures without variables or behaviours. `still` uses the type's name as the key into
  // `PICTURES`, so a new entry needs a picture of the same name. The three marked for the loader
  // layout are the ones Loading shows.
  const scenery = {
    Background: still("Background", { onLoaderLayout: true }),
    Background_Rear: still("Background_Rear", { onLoaderLayout: true }),
    Game_Icon: still("Game_Icon", { onLoaderLayout: true }),
    Text_You_Score: still("Text_You_Score"),
    Text_Game_Paused: still("Text_Game_Paused"),
    Fish_Art_Large: still("Fish_Art_Large"),
    Fish_Art_Green: still("Fish_Art_Green"),
    Fish_Art_Purple: still("Fish_Art_Purple"),
    Fish_Art_Red: still("Fish_Art_Red"),
    Players_Title: still("Players_Title"),
    Instructions_Title: still("Instructions_Title"),
    Hud_Timer: still("Hud_Timer"),
  };

  // The ninth kind, asked for after the sprites and before the web storage to keep its place in
  // the table.
  const bitmapFont = p.kind("BitmapText", "layer");
  // `look` only picks the texture file here. Cell size and spacing come from `fontText` when an
  // instance is placed, so the look given there must be the one the type was declared with.
  const font = (
    name: string,
    look: keyof typeof FONTS,
    extra: { vars?: { Active: boolean }; onLoaderLayout?: boolean } = {},
  ) => p.type(name, bitmapFont, { texture: { file: FONTS[look].file }, ...extra });
  const fonts = {
    Loading_Font: font("Loading_Font", "top_score", { vars: { Active: true }, onLoaderLayout: true }),
    Orientation_Font: font("Orientation_Font", "orientation", { onLoaderLayout: true }),
    Top_Score_Font: font("Top_Score_Font", "top_score"),
    Game_Score_Font: font("Game_Score_Font", "game_score"),
    Time_Font: font("Time_Font", "player_score"),
    Instructions_Font: font("Instructions_Font", "info"),
  };
  const scoreFonts = PLAYERS.map((n) => font(`Score_Font_Player_${n}`, "player_score"));

  // Declared apart from the other single objects because WebStorage has to be the tenth and last
  // kind.
  const LocalStorage = single("LocalStorage", "WebStorage");

  // Buttons, scenery and fonts are spread to the top level, so their names must not clash with
  // each other. `players` gathers what belongs to one player: the arrays were all mapped from
  // `PLAYERS`, so index `i` means the same player in each, and the casts rest on that.
  return {
    Audio,
    Browser,
    App_Wrapper,
    Function_Caller,
    Mouse,
    Keyboard,
    Touch,
    LocalStorage,
    Loading_Rays,
    Game_Logo,
    Black_Screen,
    Buttons,
    ...buttons,
    ...countButtons,
    Creatures,
    creatures,
    Text_Game_Over,
    Text_Tap_To_Start,
    Air_Bubble,
    Decor_Fish,
    ...scenery,
    ...fonts,
    players: PLAYERS.map((n, i) => ({
      n: n as PlayerNo,
      fish: fish[i] as (typeof fish)[number],
      controller: controllers[i] as (typeof controllers)[number],
      highlight: highlights[i] as (typeof highlights)[number],
      hud: huds[i] as (typeof huds)[number],
      score: scoreFonts[i] as (typeof scoreFonts)[number],
    })),
  };
}

/**
 * Derived from the function, so a type added to its result is known to sheets and layouts at once.
 */
export type Objects = ReturnType<typeof declareObjects>;

/** How wide each kind of character is drawn, as a share of the type's size in its cells. */
const WIDTHS: readonly (readonly [number, string])[] = [
  [0.34, "iljI.,!:'| "],
  [0.46, "frt1-"],
  [0.86, "mwMW%"],
  [0.68, "ABCDEFGHJKLNOPQRSTUVXYZ"],
  [0.6, "023456789abcdeghknopqsuvxyz=+/?"],
];

/** The spacing data of a font: each character's advance, so the centred glyphs sit at their own widths. */
function spacing(look: keyof typeof FONTS): string {
  // An advance is the character's share of the drawn glyph size plus a tenth of the cell height,
  // rounded and capped at the cell width. Supposing a cell height of 100 and a `GLYPH_SIZE` of
  // 0.5, the size is 50, and a narrow letter gets 0.34 * 50 + 10 = 27.
  const f = FONTS[look];
  const size = f.cellHeight * GLYPH_SIZE;
  // Characters the font's charset lacks are dropped, and a group left with none is dropped as a
  // whole. A character that stands in no group of `WIDTHS` gets no entry here.
  return JSON.stringify(
    WIDTHS.map(([share, chars]) => [
      Math.min(f.cellWidth, Math.round(share * size + f.cellHeight * 0.1)),
      [...chars].filter((ch) => f.charset.includes(ch)).join(""),
    ]).filter(([, chars]) => chars !== ""),
  );
}

/** A bitmap-font text's settings: its text in the look's cells at a scale, centred. */
export const fontText = (text: string, look: keyof typeof FONTS, scale = 1): unknown[] => {
  // The engine's list is positional, and slot 5 is overwritten with this look's spacing. The
  // spacing is measured in unscaled cells, so `scale` goes to `bitmapTextProperties` only.
  const props = bitmapTextProperties(text, FONTS[look], scale);
  props[5] = spacing(look);
  return props;
};
