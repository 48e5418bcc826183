// Build step: the data file and the tables packed for the page ("project.pack"), so that the
// page's script stays small (src/unpack.ts gives them back). Copies of four characters or more
// seen within the last 262144 characters are written as short references.
import { DIGITS, FAR, NEAR, SHORTEST } from "../src/unpack";
import { blockFiles } from "./index";

const LONGEST = SHORTEST + 63;
const NEAR_REACH = 64 * 64;
const FAR_REACH = 64 * 64 * 64;
const CHAIN = 48;

const digitsOf = (n: number, count: number): string => {
  let s = "";
  for (let i = count - 1; i >= 0; i--) s += DIGITS.charAt(Math.floor(n / 64 ** i) % 64);
  return s;
};

export function pack(text: string): string {
  if (text.includes(NEAR) || text.includes(FAR)) throw new Error("the text holds a pack marker");
  const seen = new Map<string, number[]>();
  let out = "";
  let i = 0;
  const remember = (at: number) => {
    const key = text.slice(at, at + SHORTEST);
    const list = seen.get(key) ?? [];
    list.push(at);
    if (list.length > CHAIN) list.shift();
    seen.set(key, list);
  };
  while (i < text.length) {
    let best = 0;
    let from = 0;
    for (const at of seen.get(text.slice(i, i + SHORTEST)) ?? []) {
      if (i - at > FAR_REACH) continue;
      let n = 0;
      while (n < LONGEST && i + n < text.length && text.charAt(at + n) === text.charAt(i + n)) n++;
      if (n > best || (n === best && at > from)) {
        best = n;
        from = at;
      }
    }
    const distance = i - from;
    const near = distance < NEAR_REACH;
    if (best >= SHORTEST + (near ? 0 : 1)) {
      out += (near ? NEAR : FAR) + digitsOf(best - SHORTEST, 1) + digitsOf(distance, near ? 2 : 3);
      for (let k = 0; k < best; k++) remember(i + k);
      i += best;
    } else {
      out += text.charAt(i);
      remember(i);
      i++;
    }
  }
  return out;
}

export default (): string => {
  const { data, tables } = blockFiles();
  return pack(`${data}\n${tables}`);
};
