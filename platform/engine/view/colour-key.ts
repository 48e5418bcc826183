// The colour-replacing effect as an SVG filter that a canvas draws through (the page never reads
// pixels back: pictures from local files taint the canvas). Pixels whose red, green and blue each
// lie within the tolerance of the colour to replace take the replacement colour: each channel is
// multiplied by replacement over replaced, so a white picture's slight shading stays; all other
// pixels stay as they are.

const SVG = "http://www.w3.org/2000/svg";
const made = new Map<string, string>();
let holder: SVGSVGElement | null = null;

/** 256 steps per channel: 1 inside the band around `centre`, 0 outside. */
export function bandTable(centre: number, tolerance: number): number[] {
  return Array.from({ length: 256 }, (_v, i) => (Math.abs(i / 255 - centre) <= tolerance + 0.5 / 255 ? 1 : 0));
}

function el(name: string, attrs: Record<string, string | number>, children: Element[] = []): Element {
  const e = document.createElementNS(SVG, name);
  for (const [k, v] of Object.entries(attrs)) e.setAttribute(k, String(v));
  for (const c of children) e.appendChild(c);
  return e;
}

/**
 * The canvas filter text for replacing `from` by `to` (fractions) within `tolerance`; the SVG
 * filter is made once per combination in the page.
 */
export function colourKeyFilter(
  from: readonly [number, number, number],
  to: readonly [number, number, number],
  tolerance: number,
): string | null {
  if (typeof document === "undefined") return null;
  const key = [...from, ...to, tolerance].map((v) => Math.round(v * 1000)).join("_");
  const known = made.get(key);
  if (known !== undefined) return known;
  if (holder === null) {
    holder = document.createElementNS(SVG, "svg");
    holder.setAttribute("width", "0");
    holder.setAttribute("height", "0");
    holder.setAttribute("aria-hidden", "true");
    holder.style.position = "absolute";
    document.body.appendChild(holder);
  }
  const id = `colour-key-${made.size + 1}`;
  const funcs = (["R", "G", "B"] as const).map((c, i) =>
    el(`feFunc${c}`, { type: "discrete", tableValues: bandTable(from[i] ?? 1, tolerance).join(" ") }),
  );
  const scale = to.map((t, i) => t / Math.max(1 / 255, from[i] ?? 1));
  const tint = `${scale[0]} 0 0 0 0 0 ${scale[1]} 0 0 0 0 0 ${scale[2]} 0 0 0 0 0 1 0`;
  const filter = el("filter", { id, "color-interpolation-filters": "sRGB", x: 0, y: 0, width: 1, height: 1 }, [
    el("feComponentTransfer", { in: "SourceGraphic", result: "band" }, funcs),
    // The band's channels are each 0 or 1, so their sum less 2 (clamped) is 1 only where all
    // three are: the mask in one step (the canvas runs each step over every pixel it paints).
    el("feColorMatrix", {
      in: "band",
      type: "matrix",
      values: "0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 1 1 1 0 -2",
      result: "mask",
    }),
    el("feColorMatrix", { in: "SourceGraphic", type: "matrix", values: tint, result: "tinted" }),
    el("feComposite", { in: "tinted", in2: "mask", operator: "in", result: "inside" }),
    el("feComposite", { in: "SourceGraphic", in2: "mask", operator: "out", result: "outside" }),
    el("feMerge", {}, [el("feMergeNode", { in: "outside" }), el("feMergeNode", { in: "inside" })]),
  ]);
  holder.appendChild(filter);
  const text = `url(#${id})`;
  made.set(key, text);
  return text;
}
