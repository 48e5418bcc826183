// Bitmap-font text: characters cut from the type's font image, a grid of equal cells in the order
// of the character set, row by row. The kind properties give the text (0), the cell size (2, 3),
// the character set (4), the spacing data (5: a JSON list of [width, characters] for characters
// narrower than their cell), the scale (6), the character spacing (7), the line height (8, added
// to the cell height), the alignment (9 horizontal, 10 vertical: 0 start, 1 centre, 2 end) and
// the wrapping (11: 0 by words, 1 by characters). The layout is plain maths, so the sheets'
// text-width expression and the view agree.

import type { ActionDef, Args, KindDef } from "../runtime/handlers";
import type { Inst } from "../runtime/instance";

export interface BitmapFont {
  readonly cellWidth: number;
  readonly cellHeight: number;
  readonly charset: string;
  readonly widths: ReadonlyMap<string, number>;
  readonly scale: number;
  readonly spacing: number;
  readonly lineHeight: number;
  readonly alignX: number;
  readonly alignY: number;
  readonly byCharacter: boolean;
}

export interface TextLine {
  readonly text: string;
  /** Width in layout pixels (scale applied). */
  readonly width: number;
}

function num(v: unknown, fallback: number): number {
  return typeof v === "number" && Number.isFinite(v) ? v : fallback;
}

/** Spacing data by its text, read once: a text is laid out again at every change (a score counting up). */
const spacings = new Map<string, ReadonlyMap<string, number>>();

function spacingData(v: unknown): ReadonlyMap<string, number> {
  if (typeof v !== "string") return new Map();
  let widths = spacings.get(v);
  if (widths === undefined) {
    widths = readSpacing(v);
    // Sheets that keep making new spacing data do not grow the store without end.
    if (spacings.size >= 64) spacings.clear();
    spacings.set(v, widths);
  }
  return widths;
}

function readSpacing(v: string): Map<string, number> {
  const widths = new Map<string, number>();
  if (v.trim() === "") return widths;
  try {
    const list: unknown = JSON.parse(v);
    if (!Array.isArray(list)) return widths;
    for (const entry of list) {
      if (Array.isArray(entry) && typeof entry[0] === "number" && typeof entry[1] === "string") {
        for (const ch of entry[1]) widths.set(ch, entry[0]);
      }
    }
  } catch {
    // Unreadable spacing data: every character keeps its cell width.
  }
  return widths;
}

export function bitmapFontOf(props: readonly unknown[]): BitmapFont {
  return {
    cellWidth: Math.max(1, num(props[2], 16)),
    cellHeight: Math.max(1, num(props[3], 16)),
    charset: typeof props[4] === "string" ? props[4] : "",
    widths: spacingData(props[5]),
    scale: num(props[6], 1) || 1,
    spacing: num(props[7], 0),
    lineHeight: num(props[8], 0),
    alignX: num(props[9], 0),
    alignY: num(props[10], 0),
    byCharacter: num(props[11], 0) === 1,
  };
}

/** Width of one character in layout pixels, its spacing included. */
export function charWidth(font: BitmapFont, ch: string): number {
  return ((font.widths.get(ch) ?? font.cellWidth) + font.spacing) * font.scale;
}

function measure(font: BitmapFont, text: string): number {
  let w = 0;
  for (const ch of text) w += charWidth(font, ch);
  return text.length > 0 ? w - font.spacing * font.scale : 0;
}

/** The text broken into lines that fit `boxWidth` (none when it is 0 or less), at newlines too. */
export function layoutLines(font: BitmapFont, text: string, boxWidth: number): TextLine[] {
  const lines: TextLine[] = [];
  const push = (t: string) => lines.push({ text: t, width: measure(font, t) });
  for (const paragraph of text.split("\n")) {
    if (boxWidth <= 0) {
      push(paragraph);
      continue;
    }
    const pieces = font.byCharacter ? [...paragraph] : paragraph.split(/(?<= )/);
    let line = "";
    for (const piece of pieces) {
      if (line !== "" && measure(font, (line + piece).trimEnd()) > boxWidth) {
        push(line.trimEnd());
        line = "";
      }
      line += piece;
    }
    push(line.trimEnd());
  }
  return lines;
}

export function lineStep(font: BitmapFont): number {
  return (font.cellHeight + font.lineHeight) * font.scale;
}

function textOf(inst: Inst): string {
  const t = inst.properties[0];
  return typeof t === "number" ? String(t) : typeof t === "string" ? t : "";
}

type Tables = Pick<KindDef, "conditions" | "actions" | "expressions">;

/** Writes one kind property of the instance (the view redraws the text when they change). */
function setting(at: number, value: (a: Args, inst: Inst) => unknown): ActionDef {
  return {
    run: (_s, inst, a) => {
      if (inst) inst.properties[at] = value(a, inst);
      return undefined;
    },
  };
}

/**
 * The spacing data with the characters given a width of their own: a later entry wins, so the
 * new one goes last.
 */
function withWidth(data: unknown, characters: string, width: number): string {
  let list: unknown = [];
  try {
    list = typeof data === "string" && data.trim() !== "" ? JSON.parse(data) : [];
  } catch {
    list = [];
  }
  return JSON.stringify([...(Array.isArray(list) ? list : []), [width, characters]]);
}

/** The tables of a bitmap-font text kind (the project may declare a second one, of the same settings). */
export function bitmapTextTables(kind: string): Tables {
  const id = (form: "cnd" | "act" | "exp", name: string) => `${kind}.${form}.${name}`;
  return {
    conditions: {},
    actions: {
      [id("act", "SetScale")]: setting(6, (a) => a.number(0)),
      [id("act", "SetCharacterSpacing")]: setting(7, (a) => a.number(0)),
      /** Choice 0 left, 1 centre, 2 right. */
      [id("act", "SetHAlign")]: setting(9, (a) => a.choice(0)),
      /** Choice 0 top, 1 centre, 2 bottom. */
      [id("act", "SetVAlign")]: setting(10, (a) => a.choice(0)),
      /** (characters, width in pixels of the cell) */
      [id("act", "SetCharacterWidth")]: setting(5, (a, inst) => withWidth(inst.properties[5], a.text(0), a.number(1))),
    },
    expressions: {
      /** The width of the widest line as drawn. */
      [id("exp", "TextWidth")]: (_s, inst) => {
        if (inst === null) return 0;
        const font = bitmapFontOf(inst.properties);
        return Math.max(0, ...layoutLines(font, textOf(inst), Math.abs(inst.width)).map((l) => l.width));
      },
      [id("exp", "TextHeight")]: (_s, inst) => {
        if (inst === null) return 0;
        const font = bitmapFontOf(inst.properties);
        return layoutLines(font, textOf(inst), Math.abs(inst.width)).length * lineStep(font);
      },
    },
  };
}
