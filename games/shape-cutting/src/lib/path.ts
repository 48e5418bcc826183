// The compact path encoding of the symbol library: a string over A-Z, a-z, 0-9, "+", "/" (values 0
// to 63). Each command is one character whose value v gives the operation (v >> 3: move, line,
// quadratic, cubic, close) and the number width (bit 2: three characters instead of two); every
// number is relative to the running point, and a move starts again from 0, 0.

export type PathCommand =
  | { op: "M" | "L"; x: number; y: number }
  | { op: "Q"; cx: number; cy: number; x: number; y: number }
  | { op: "C"; c1x: number; c1y: number; c2x: number; c2y: number; x: number; y: number }
  | { op: "Z" };

const ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
const VALUE = new Map([...ALPHABET].map((c, i) => [c, i]));
/** Numbers each operation takes, by v >> 3. */
const ARITY = [2, 2, 4, 6, 0];

function valueAt(text: string, i: number): number {
  const v = VALUE.get(text[i] ?? "");
  if (v === undefined) throw new Error(`path: bad character at ${i}`);
  return v;
}

/** Decodes a path; throws on a character outside the alphabet, a bad command or a cut-off number. */
export function decodePath(text: string): PathCommand[] {
  const out: PathCommand[] = [];
  let x = 0;
  let y = 0;
  let i = 0;
  while (i < text.length) {
    const v = valueAt(text, i++);
    const op = v >> 3;
    if ((v & 3) !== 0 || op >= ARITY.length) throw new Error(`path: bad command at ${i - 1}`);
    const width = v & 4 ? 3 : 2;
    if (op === 0) {
      x = 0;
      y = 0;
    }
    const pts: number[] = [];
    for (let n = 0; n < (ARITY[op] ?? 0); n++) {
      if (i + width > text.length) throw new Error("path: number cut off");
      const c = valueAt(text, i);
      let mag = ((c & 31) << 6) | valueAt(text, i + 1);
      if (width === 3) mag = (mag << 6) | valueAt(text, i + 2);
      i += width;
      const d = (c >= 32 ? -mag : mag) / 10;
      if (n % 2 === 0) {
        x += d;
        pts.push(x);
      } else {
        y += d;
        pts.push(y);
      }
    }
    out.push(commandOf(op, pts));
  }
  return out;
}

function commandOf(op: number, p: number[]): PathCommand {
  const at = (k: number) => p[k] ?? 0;
  switch (op) {
    case 0:
      return { op: "M", x: at(0), y: at(1) };
    case 1:
      return { op: "L", x: at(0), y: at(1) };
    case 2:
      return { op: "Q", cx: at(0), cy: at(1), x: at(2), y: at(3) };
    case 3:
      return { op: "C", c1x: at(0), c1y: at(1), c2x: at(2), c2y: at(3), x: at(4), y: at(5) };
    default:
      return { op: "Z" };
  }
}

/** Adds the commands to the context's current path. */
export function tracePath(ctx: CanvasRenderingContext2D, cmds: readonly PathCommand[]): void {
  for (const c of cmds) {
    if (c.op === "M") ctx.moveTo(c.x, c.y);
    else if (c.op === "L") ctx.lineTo(c.x, c.y);
    else if (c.op === "Q") ctx.quadraticCurveTo(c.cx, c.cy, c.x, c.y);
    else if (c.op === "C") ctx.bezierCurveTo(c.c1x, c.c1y, c.c2x, c.c2y, c.x, c.y);
    else ctx.closePath();
  }
}
