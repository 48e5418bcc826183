// The home-screen games' shared screen pieces, declared once here and sized by each game: the
// image buttons for play, again, home, pause and sound ("on"/"off"), the wide play button and
// title logo of the first screen, the two share buttons, the input hint ("mouse"/"touch"), the
// level buttons (one still per state) and the bitmap font of their numbers. The pause button and
// the input hint carry "Anchor", so they keep to the screen edge whatever the window's shape.
import type { TypeHandle } from "../authoring";
import type { KindHandle, ProjectBuilder } from "../authoring/project";
import { type Picture, states, still } from "./animations";

/** Anchor settings: left edge to the view's left (0) or right (1), top edge to its top (0) or bottom (1). */
export const anchorTo = (right: boolean, bottom: boolean): unknown[] => [right ? 1 : 0, bottom ? 1 : 0, 0, 0, true];

export const SOUND_STATES = ["on", "off"] as const;
export const INPUT_STATES = ["mouse", "touch"] as const;

export interface LevelButtons {
  readonly count: number;
  /** The state names, the first the locked one ("desactive" or "inactive"). */
  readonly states: readonly string[];
  /** Button n (from 1): its picture, one frame per state. */
  readonly picture: (n: number) => Picture;
  /** The type's name where one button type serves every level (count 1, its instances numbered). */
  readonly name?: string;
}

export interface HomeScreenSizes {
  readonly play: Picture;
  readonly again: Picture;
  readonly home: Picture;
  readonly pause: Picture;
  /** Two frames: "on", "off". */
  readonly sound: Picture;
  readonly homePlay?: Picture;
  readonly titleLogo?: Picture;
  readonly share?: { readonly facebook: Picture; readonly twitter: Picture };
  /** Two frames: "mouse", "touch". */
  readonly inputHint: Picture;
  readonly levels?: LevelButtons;
  /** The level-number font: its whole image, given to the bitmap-font kind. */
  readonly levelFont?: { readonly name: string; readonly file: string };
}

/** The pieces' pictures as a game's picture list names them (each named as its piece). */
export interface PiecePictures {
  readonly play_button: Picture;
  readonly again_button: Picture;
  readonly home_button: Picture;
  readonly pause_button: Picture;
  readonly sound_button: Picture;
  readonly input_hint: Picture;
  readonly home_play_button?: Picture;
  readonly title_logo?: Picture;
  readonly facebook_share_button?: Picture;
  readonly twitter_share_button?: Picture;
}

/** The pieces' sizes from a game's pictures named as the pieces, with its level buttons and font. */
export function piecesSizes(
  pics: PiecePictures,
  more: Pick<HomeScreenSizes, "levels" | "levelFont"> = {},
): HomeScreenSizes {
  const { facebook_share_button: facebook, twitter_share_button: twitter } = pics;
  return {
    play: pics.play_button,
    again: pics.again_button,
    home: pics.home_button,
    pause: pics.pause_button,
    sound: pics.sound_button,
    homePlay: pics.home_play_button,
    titleLogo: pics.title_logo,
    share: facebook && twitter ? { facebook, twitter } : undefined,
    inputHint: pics.input_hint,
    ...more,
  };
}

export interface HomeScreenKinds {
  readonly sprite: KindHandle;
  readonly bitmapFont: KindHandle;
}

type Plain = TypeHandle<Record<never, never>, never>;
type Anchored = TypeHandle<Record<never, never>, "Anchor">;

export interface HomeScreenPieces {
  readonly play_button: Plain;
  readonly again_button: Plain;
  readonly home_button: Plain;
  readonly pause_button: Anchored;
  readonly sound_button: Plain;
  readonly home_play_button: Plain | null;
  readonly title_logo: Plain | null;
  readonly facebook_share_button: Plain | null;
  readonly twitter_share_button: Plain | null;
  readonly input_hint: Anchored;
  readonly level_buttons: readonly TypeHandle<{ level: number }, never>[];
  readonly level_number_font: TypeHandle<{ level: number }, never> | null;
}

/** Declares the shared pieces in the game's project at the game's sizes. */
export function homeScreenPieces(p: ProjectBuilder, kinds: HomeScreenKinds, sizes: HomeScreenSizes): HomeScreenPieces {
  const { sprite } = kinds;
  const picture = (name: string, pic: Picture) => p.type(name, sprite, { animations: [still(pic)] });
  const maybe = (name: string, pic: Picture | undefined) => (pic ? picture(name, pic) : null);
  const anchored = (name: string, animations: ReturnType<typeof states>) =>
    p.type(name, sprite, { behaviors: { Anchor: { kind: "Anchor", properties: anchorTo(false, false) } }, animations });
  const levels = sizes.levels;
  return {
    play_button: picture("play_button", sizes.play),
    again_button: picture("again_button", sizes.again),
    home_button: picture("home_button", sizes.home),
    pause_button: anchored("pause_button", [still(sizes.pause)]),
    sound_button: p.type("sound_button", sprite, { animations: states(sizes.sound, SOUND_STATES) }),
    home_play_button: maybe("home_play_button", sizes.homePlay),
    title_logo: maybe("title_logo", sizes.titleLogo),
    facebook_share_button: maybe("facebook_share_button", sizes.share?.facebook),
    twitter_share_button: maybe("twitter_share_button", sizes.share?.twitter),
    input_hint: anchored("input_hint", states(sizes.inputHint, INPUT_STATES)),
    level_buttons: levels
      ? Array.from({ length: levels.count }, (_, i) =>
          p.type(levels.name ?? `level_button_${i + 1}`, sprite, {
            vars: { level: i + 1 },
            animations: states(levels.picture(i + 1), levels.states),
          }),
        )
      : [],
    level_number_font: sizes.levelFont
      ? p.type(sizes.levelFont.name, kinds.bitmapFont, { vars: { level: 0 }, texture: { file: sizes.levelFont.file } })
      : null,
  };
}

export interface BitmapFontCells {
  readonly cellWidth: number;
  readonly cellHeight: number;
  readonly charset: string;
}

/** Settings of a bitmap-font text instance: its text, the font's cells, scale, centred, visible. */
export function bitmapTextProperties(text: string, font: BitmapFontCells, scale = 1, spacing = 0): unknown[] {
  return [text, false, font.cellWidth, font.cellHeight, font.charset, "", scale, spacing, 0, 1, 1, 0, true, 0];
}
