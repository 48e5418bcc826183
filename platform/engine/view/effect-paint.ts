// What an instance's effects do to its picture, as steps of canvas drawing (never reading pixels
// back): the colour-replacing effect ([colour, replacement, tolerance]) gives the pixels within
// the tolerance of the colour the replacement (view/colour-key.ts; its pictures are white where
// they take the colour); the hue effect ("hsladjust": hue as a fraction of a full turn, saturation
// and luminosity as factors, 1 leaving them) draws it through the canvas's hue, saturation and
// brightness filters; the exposure effect ([stops]) brightens it by 2 to the power of the stops;
// the glow effects ("glowhorizontal", "glowvertical": [intensity 0 to 1, radius in pixels]) add
// a copy spread along their axis. Effects that change nothing add no step; others the view does
// not draw leave the picture as it is. Last, an instance colour other than white multiplies the
// picture (the library's tint draws nothing on the canvas renderer).

import { colourOf } from "../kinds/effects";
import type { Inst } from "../runtime/instance";

type Colour = readonly [number, number, number];

export type Paint =
  | { readonly kind: "multiply"; readonly colour: Colour }
  | { readonly kind: "filter"; readonly filter: string }
  | { readonly kind: "replace"; readonly from: Colour; readonly to: Colour; readonly tolerance: number }
  | { readonly kind: "glow"; readonly axis: "x" | "y"; readonly intensity: number; readonly radius: number };

function num(v: unknown, fallback: number): number {
  return typeof v === "number" && Number.isFinite(v) ? v : fallback;
}

function replaceColour(params: readonly unknown[]): Paint | null {
  const from = colourOf(params[0]) ?? [1, 1, 1];
  const to = colourOf(params[1]);
  if (to === null || to.every((c, i) => Math.abs(c - (from[i] ?? 0)) < 1 / 512)) return null;
  return { kind: "replace", from, to, tolerance: Math.min(1, Math.max(0, num(params[2], 0))) };
}

function exposure(params: readonly unknown[]): Paint | null {
  const stops = num(params[0], 0);
  if (Math.abs(stops) < 1e-4) return null;
  return { kind: "filter", filter: `brightness(${Math.round(2 ** stops * 1000) / 10}%)` };
}

function glow(axis: "x" | "y"): (params: readonly unknown[]) => Paint | null {
  return (params) => {
    const intensity = Math.min(1, Math.max(0, num(params[0], 0.5)));
    const radius = Math.max(0, Math.round(num(params[1], 4)));
    return intensity <= 0 || radius <= 0 ? null : { kind: "glow", axis, intensity, radius };
  };
}

function adjustHsl(params: readonly unknown[]): Paint | null {
  const hue = num(params[0], 0);
  const saturation = num(params[1], 1);
  const luminosity = num(params[2], 1);
  const parts: string[] = [];
  const turn = ((hue % 1) + 1) % 1;
  if (turn > 1e-4) parts.push(`hue-rotate(${Math.round(turn * 3600) / 10}deg)`);
  if (Math.abs(saturation - 1) > 1e-4) parts.push(`saturate(${Math.round(Math.max(0, saturation) * 1000) / 10}%)`);
  if (Math.abs(luminosity - 1) > 1e-4) parts.push(`brightness(${Math.round(Math.max(0, luminosity) * 1000) / 10}%)`);
  return parts.length === 0 ? null : { kind: "filter", filter: parts.join(" ") };
}

const PAINTERS: Readonly<Record<string, (params: readonly unknown[]) => Paint | null>> = {
  replacecolor: replaceColour,
  hsladjust: adjustHsl,
  exposure,
  glowhorizontal: glow("x"),
  glowvertical: glow("y"),
};

const NO_PAINTS: readonly Paint[] = [];

/** The drawing steps of the instance's effects, in the type's effect order, then of its colour. */
export function paintsOf(inst: Inst): readonly Paint[] {
  const c = inst.color;
  // Asked for every sprite each frame: most have nothing to paint.
  if (inst.type.effects.length === 0 && c[0] >= 1 && c[1] >= 1 && c[2] >= 1) return NO_PAINTS;
  const paints: Paint[] = [];
  inst.type.effects.forEach((effect, i) => {
    const paint = PAINTERS[effect.id.toLowerCase()]?.(inst.effectParams[i] ?? []);
    if (paint) paints.push(paint);
  });
  const [r, g, b] = inst.color;
  if (r < 1 || g < 1 || b < 1) paints.push({ kind: "multiply", colour: [r, g, b] });
  return paints;
}

/** A text naming the steps, for the cache of painted pictures. */
export function paintKey(paints: readonly Paint[]): string {
  const bytes = (c: Colour) => c.map((v) => Math.round(v * 255)).join(",");
  return paints
    .map((p) => {
      if (p.kind === "multiply") return `x${bytes(p.colour)}`;
      if (p.kind === "filter") return p.filter;
      if (p.kind === "replace") return `r${bytes(p.from)}>${bytes(p.to)}~${Math.round(p.tolerance * 1000)}`;
      return `glow${p.axis}${Math.round(p.intensity * 100)},${p.radius}`;
    })
    .join("|");
}
