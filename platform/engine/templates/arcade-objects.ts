// The arcade template's object types: the single objects (audio, browser, keyboard, mouse, touch
// and the storage of the chosen form), the families `Buttons`, `Audio_Lines` and `Texts`, and the
// screen furniture every template screen shares. Pictures come from the game; the names, sizes,
// behaviours and variables are the template's.
import type { VarDefaults } from "../authoring/handles";
import type { AnimationSpec, ProjectBuilder, TextureSpec, TypeOptions } from "../authoring/project";

/** Pictures the game gives the template: each sprite's animations, and the volume bar's tile. */
export interface ArcadePictures {
  readonly Background: readonly AnimationSpec[];
  readonly Cursor: readonly AnimationSpec[];
  readonly Cursor_Pressed: readonly AnimationSpec[];
  readonly Game_Icon: readonly AnimationSpec[];
  readonly Game_Logo: readonly AnimationSpec[];
  readonly Text_You_Score: readonly AnimationSpec[];
  readonly Window: readonly AnimationSpec[];
  readonly Black_Screen: readonly AnimationSpec[];
  readonly Frame_Audio: readonly AnimationSpec[];
  readonly Slider_Sound: readonly AnimationSpec[];
  readonly Slider_Music: readonly AnimationSpec[];
  readonly Gui_Sound_On: readonly AnimationSpec[];
  readonly Gui_Music_On: readonly AnimationSpec[];
  readonly Gui_Sound_Off: readonly AnimationSpec[];
  readonly Gui_Music_Off: readonly AnimationSpec[];
  readonly Audio_Line: TextureSpec;
  /** Every button: two frames (rest on the second); `Button_Music`/`Button_Sound` on and off looks. */
  readonly buttons: Readonly<Record<TemplateButton, readonly AnimationSpec[]>>;
}

export const TEMPLATE_BUTTONS = [
  "Button_Start",
  "Button_Music",
  "Button_Sound",
  "Button_Fullscreen",
  "Button_More_Games",
  "Button_Exit",
  "Button_Pause",
  "Button_Menu",
  "Button_Reload",
  "Button_Return",
  "Button_Restart",
  "Button_Facebook",
  "Button_Twitter",
  "Button_Google_Plus",
] as const;

export type TemplateButton = (typeof TEMPLATE_BUTTONS)[number];

/** Text kind settings: text, family, size, colour (fractions), centred across and down, visible. */
export function textSettings(text: string, family: string, size: number, colour: readonly number[]): unknown[] {
  return [text, false, family, size, 0, false, false, colour, 1, 1, 0, true, 0];
}

export interface TextLook {
  readonly family: string;
  /** Fractions 0 to 1. */
  readonly colour: readonly [number, number, number];
}

/** The template's texts a game may draw with a bitmap font of its own instead of the display font. */
export type TemplateFont =
  "Loading_Font" | "Orientation_Font" | "Time_Font" | "Top_Score_Font" | "Game_Score_Font" | "Text_Font";

export interface BitmapFontLook {
  readonly texture: TextureSpec;
  /** The bitmap-font text kind's settings for an instance starting with this text. */
  readonly properties: (text: string) => unknown[];
}

export type BitmapFonts = Readonly<Partial<Record<TemplateFont, BitmapFontLook>>>;

/** Fade of the dialog pieces: shown at once, faded out over one second when started, then gone. */
const DIALOG_FADE = { kind: "Fade", properties: [0, 0, 1, true, false] };
/** Fade of a banner: in 0.25 s, shown 0.5 s, out 0.25 s, gone. */
export const BANNER_FADE = { kind: "Fade", properties: [0.25, 0.5, 0.25, true, true] };

export function declareTemplateObjects(
  p: ProjectBuilder,
  pictures: ArcadePictures,
  text: TextLook,
  sync: boolean,
  bitmapFonts: BitmapFonts = {},
) {
  const sprite = p.kind("Sprite", "layer");
  const tiled = p.kind("TiledBackground", "layer");
  // Declared on first use: a game whose template texts are all bitmap fonts has no text kind.
  const textKind = () => p.kind("Text", "layer");
  if (Object.keys(bitmapFonts).length < 6) textKind();
  const bitmapKind = Object.keys(bitmapFonts).length > 0 ? p.kind("BitmapText", "layer") : null;
  /** A template text: on the game's bitmap font when it gives one, else in the display font. */
  const textType = <V extends VarDefaults = Record<never, never>, B extends string = never>(
    name: TemplateFont,
    initial: string,
    size: number,
    extra: Omit<TypeOptions<V, B, []>, "properties" | "texture">,
  ) => {
    const look = bitmapFonts[name];
    if (look !== undefined && bitmapKind !== null) {
      return p.type(name, bitmapKind, { ...extra, texture: look.texture, properties: look.properties(initial) });
    }
    return p.type(name, textKind(), { ...extra, properties: textSettings(initial, text.family, size, text.colour) });
  };
  const single = (name: string, kind: string, properties: readonly unknown[] = []) =>
    p.type(name, p.kind(kind, "single"), { properties });
  const singles = {
    Audio: single("Audio", "Audio"),
    Browser: single("Browser", "Browser"),
    Keyboard: single("Keyboard", "Keyboard"),
    Mouse: single("Mouse", "Mouse"),
    Touch: single("Touch", "Touch", [true]),
  };
  type Single = ReturnType<typeof single>;
  const storage: { LocalStorage?: Single; WebStorage?: Single; HybridApp?: Single } = sync
    ? { WebStorage: single("WebStorage", "WebStorage"), HybridApp: single("HybridApp", "HybridApp") }
    : { LocalStorage: single("LocalStorage", "LocalStorage") };

  const Buttons = p.family("Buttons", sprite, { vars: { Width_Size: 0, Height_Size: 0 } });
  const Audio_Lines = p.family("Audio_Lines", tiled, { vars: { Name: "" } });
  const Texts = p.family("Texts", sprite, { behaviors: { Fade: BANNER_FADE } });

  const picture = (name: string, animations: readonly AnimationSpec[], loader = false) =>
    p.type(name, sprite, { animations, onLoaderLayout: loader });
  const button = (name: TemplateButton) =>
    p.type(name, sprite, {
      families: [Buttons],
      animations: pictures.buttons[name],
      onLoaderLayout: name === "Button_Start",
    });
  const font = (name: TemplateFont, initial: string, size: number) => textType(name, initial, size, {});
  const dialogPiece = (name: string, animations: readonly AnimationSpec[]) =>
    p.type(name, sprite, { animations, behaviors: { Fade: DIALOG_FADE } });

  const objects = {
    Background: picture("Background", pictures.Background, true),
    Cursor: picture("Cursor", pictures.Cursor, true),
    Cursor_Pressed: picture("Cursor_Pressed", pictures.Cursor_Pressed, true),
    Game_Icon: picture("Game_Icon", pictures.Game_Icon, true),
    Loading_Font: textType("Loading_Font", "Loading-0%", 64, { vars: { Active: true }, onLoaderLayout: true }),
    Orientation_Font: textType(
      "Orientation_Font",
      "Please set your device to landscape orientation to play this game properly!",
      56,
      { onLoaderLayout: true },
    ),
    Game_Logo: p.type("Game_Logo", sprite, {
      animations: pictures.Game_Logo,
      behaviors: { Sine: { kind: "Sine", properties: [5, 0, 1, 10, 0, 0, false] } },
    }),
    Frame_Audio: p.type("Frame_Audio", sprite, { vars: { Name: "" }, animations: pictures.Frame_Audio }),
    Audio_Line: p.type("Audio_Line", tiled, { families: [Audio_Lines], texture: pictures.Audio_Line }),
    Slider_Sound: picture("Slider_Sound", pictures.Slider_Sound),
    Slider_Music: picture("Slider_Music", pictures.Slider_Music),
    Gui_Sound_On: picture("Gui_Sound_On", pictures.Gui_Sound_On),
    Gui_Music_On: picture("Gui_Music_On", pictures.Gui_Music_On),
    Gui_Sound_Off: picture("Gui_Sound_Off", pictures.Gui_Sound_Off),
    Gui_Music_Off: picture("Gui_Music_Off", pictures.Gui_Music_Off),
    Top_Score_Font: font("Top_Score_Font", "Top Score:0", 72),
    Game_Score_Font: font("Game_Score_Font", "0", 150),
    Text_You_Score: p.type("Text_You_Score", sprite, {
      animations: pictures.Text_You_Score,
      behaviors: { Sine: { kind: "Sine", properties: [5, 0, 1, 10, 0, 0, true] } },
    }),
    Time_Font: font("Time_Font", "TIME 00:00", 44),
    Window: dialogPiece("Window", pictures.Window),
    Black_Screen: dialogPiece("Black_Screen", pictures.Black_Screen),
    Text_Font: textType("Text_Font", "", 50, { behaviors: { Fade: DIALOG_FADE } }),
  };
  const buttons = Object.fromEntries(TEMPLATE_BUTTONS.map((name) => [name, button(name)])) as {
    [K in TemplateButton]: ReturnType<typeof button>;
  };
  return {
    ...singles,
    ...storage,
    Buttons,
    Audio_Lines,
    Texts,
    ...objects,
    ...buttons,
    sprite,
    get textKind() {
      return textKind();
    },
  };
}

export type TemplateObjects = ReturnType<typeof declareTemplateObjects>;
