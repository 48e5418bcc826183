// The project's two files travel in the page packed (project/pack.ts): literal text, and copies of
// earlier text written as a marker, a length digit and two ("~") or three ("^") distance digits.
// Unpacking gives back the data file and the tables, a line break between them.

export const DIGITS = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
export const NEAR = "~";
export const FAR = "^";
export const SHORTEST = 4;

function digits(text: string, at: number, count: number): number {
  let n = 0;
  for (let i = 0; i < count; i++) n = n * 64 + DIGITS.indexOf(text.charAt(at + i));
  return n;
}

export function unpack(packed: string): { data: string; tables: string } {
  let out = new Uint16Array(packed.length * 4);
  let n = 0;
  const room = (more: number) => {
    if (n + more <= out.length) return;
    const bigger = new Uint16Array((n + more) * 2);
    bigger.set(out.subarray(0, n));
    out = bigger;
  };
  let i = 0;
  while (i < packed.length) {
    const c = packed.charAt(i);
    if (c === NEAR || c === FAR) {
      const count = digits(packed, i + 1, 1) + SHORTEST;
      const span = c === NEAR ? 2 : 3;
      const from = n - digits(packed, i + 2, span);
      room(count);
      // One unit at a time: a copy may overlap what it writes.
      for (let k = 0; k < count; k++) out[n + k] = out[from + k] as number;
      n += count;
      i += 2 + span;
    } else {
      room(1);
      out[n++] = packed.charCodeAt(i++);
    }
  }
  const parts: string[] = [];
  for (let at = 0; at < n; at += 8192) parts.push(String.fromCharCode(...out.subarray(at, Math.min(n, at + 8192))));
  const text = parts.join("");
  const cut = text.indexOf("\n");
  return { data: text.slice(0, cut), tables: text.slice(cut + 1) };
}
