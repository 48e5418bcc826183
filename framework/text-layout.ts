// Layout of a text box: the font size at which the text fits its box, the lines it breaks into
// and where each line sits. Measuring is passed in, so the same code runs on a canvas and in tests.

export type Align = "left" | "center" | "right";

/** Width in px of `text` drawn at `size` px. */
export type Measure = (text: string, size: number) => number;

export interface TextBox {
  width: number;
  height: number;
  fontSize: number;
  align: Align;
  lineHeight: number;
  paddingX: number;
  paddingY: number;
  /** Shrink until the widest line fits the box's width / the lines fit its height. */
  fitWidth: boolean;
  fitHeight: boolean;
  /** Break at spaces to the box width (own line breaks always break). */
  multiline: boolean;
}

export interface LaidLine {
  text: string;
  /** Anchor x: the left end, centre or right end of the line, by the alignment. */
  x: number;
  /** Middle of the line (the font size tall). */
  y: number;
}

export interface Layout {
  fontSize: number;
  lines: LaidLine[];
}

const MIN_SIZE = 4;

function wrap(paragraph: string, maxWidth: number, size: number, measure: Measure): string[] {
  const words = paragraph.split(" ");
  const lines: string[] = [];
  let line = "";
  for (const word of words) {
    const candidate = line === "" ? word : `${line} ${word}`;
    if (line !== "" && measure(candidate, size) > maxWidth) {
      lines.push(line);
      line = word;
    } else {
      line = candidate;
    }
  }
  lines.push(line);
  return lines;
}

function breakLines(text: string, box: TextBox, size: number, measure: Measure): string[] {
  const paragraphs = text.split(/\r?\n/);
  if (!box.multiline) return paragraphs;
  const innerW = box.width - 2 * box.paddingX;
  return paragraphs.flatMap((p) => wrap(p, innerW, size, measure));
}

/** Lines are `lineHeight` apart; the block spans from the first line's top to the last one's foot. */
function blockHeight(lines: number, size: number, lineHeight: number): number {
  return size + (lines - 1) * size * lineHeight;
}

export function layoutText(text: string, box: TextBox, measure: Measure): Layout {
  const innerW = box.width - 2 * box.paddingX;
  const innerH = box.height - 2 * box.paddingY;
  let size = box.fontSize;
  let lines = breakLines(text, box, size, measure);
  for (;;) {
    const widest = Math.max(0, ...lines.map((l) => measure(l, size)));
    const tall = blockHeight(lines.length, size, box.lineHeight);
    const fits = (!box.fitWidth || widest <= innerW) && (!box.fitHeight || tall <= innerH);
    if (fits || size <= MIN_SIZE) break;
    size = Math.max(MIN_SIZE, size - Math.max(1, Math.floor(size / 40)));
    lines = breakLines(text, box, size, measure);
  }
  const band = size * box.lineHeight;
  const tall = blockHeight(lines.length, size, box.lineHeight);
  const top = box.paddingY + Math.max(0, (innerH - tall) / 2) + size / 2;
  const x = box.align === "left" ? box.paddingX : box.align === "right" ? box.width - box.paddingX : box.width / 2;
  return {
    fontSize: size,
    lines: lines.map((l, i) => ({ text: l, x, y: top + i * band })),
  };
}
