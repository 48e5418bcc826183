// The game's bitmap fonts: each text kind's picture is a grid of equal cells in the order of one
// character set, every glyph drawn from the cell's left edge and squeezed to its width class, so
// that the widths the project gives (its spacing data) and the drawn glyphs agree.

export const CHARSET =
  " !\"#$%&'()*+,-./0123456789:;<=>?@ABCDEFGHIJKLMNOPQRSTUVWXYZ[\\]^_`abcdefghijklmnopqrstuvwxyz{|}~";
export const COLUMNS = 16;

/** Width of a character as a share of its cell. */
export function widthShare(ch: string): number {
  if (" ".includes(ch)) return 0.34;
  if ("!'.,:;|`".includes(ch)) return 0.3;
  if ('iljI1()[]{}"'.includes(ch)) return 0.42;
  if ("frt/\\-".includes(ch)) return 0.5;
  if ("mwMW@%".includes(ch)) return 0.9;
  return 0.66;
}

export interface FontLook {
  readonly file: string;
  readonly cell: number;
  /** Fill top, fill bottom, outline. */
  readonly colours: readonly [string, string, string];
}

const look = (stem: string, cell: number, colours: readonly [string, string, string]): FontLook => ({
  file: `images/${stem}.png`,
  cell,
  colours,
});

export const FONTS = {
  loading: look("loading_font", 64, ["#fff6d8", "#f0b43c", "#2a1208"]),
  orientation: look("orientation_font", 56, ["#ffffff", "#c9d6e8", "#1b1f2e"]),
  life: look("life_font", 56, ["#ffffff", "#ffd45a", "#2a1208"]),
  speech: look("speech_font", 40, ["#2a1d14", "#2a1d14", "#fff6e4"]),
  text: look("text_font", 44, ["#fff6e4", "#e8d3a8", "#2a1208"]),
  levelScore: look("level_score_font", 72, ["#fff3a6", "#f09a1e", "#2a1208"]),
  levelName: look("level_name_font", 80, ["#ffffff", "#ff8a5a", "#3a0c08"]),
  current: look("currently_statistics_font", 40, ["#e8fff0", "#7be39a", "#0e2a18"]),
  bestTry: look("best_try_statistics_font", 40, ["#fff8d8", "#ffcc4a", "#2e1c04"]),
  allTime: look("all_time_statistics_font", 40, ["#eef4ff", "#86b4ff", "#0c1834"]),
  tips: look("tips_font", 36, ["#fff6e4", "#d8c49a", "#1e140c"]),
} as const;

export type FontName = keyof typeof FONTS;

export const cellHeight = (f: FontLook): number => Math.round(f.cell * 1.25);

/** The spacing data: each width class with its characters, in cell pixels. */
export function spacingData(f: FontLook): string {
  const groups = new Map<number, string>();
  for (const ch of CHARSET) {
    const w = Math.round(widthShare(ch) * f.cell);
    groups.set(w, (groups.get(w) ?? "") + ch);
  }
  return JSON.stringify([...groups].map(([w, chars]) => [w, chars]));
}

export interface TextPlacing {
  readonly scale?: number;
  /** 0 left, 1 centre, 2 right. */
  readonly alignX?: number;
  readonly alignY?: number;
}

/** A bitmap-font text's settings: text, cells, character set, widths, scale, spacing, alignment. */
export function fontProperties(text: string, name: FontName, placing: TextPlacing = {}): unknown[] {
  const f = FONTS[name];
  return [
    text,
    false,
    f.cell,
    cellHeight(f),
    CHARSET,
    spacingData(f),
    placing.scale ?? 1,
    -Math.round(f.cell * 0.06),
    -Math.round(f.cell * 0.2),
    placing.alignX ?? 1,
    placing.alignY ?? 1,
    0,
    true,
    0,
  ];
}
