// The timeline of a symbol, apart from any display: its tracks (listed from the top layer down),
// its frame count and its stop actions, and the rule that gives the ordered display list of a
// frame. A child track keeps one child on display and may tween its numeric properties between
// keyframes; a state track shows, from each keyframe on, a list of children with overrides.

/** Numeric properties a track may set on a child. */
export interface ChildProps {
  x?: number;
  y?: number;
  scaleX?: number;
  scaleY?: number;
  rotation?: number;
  alpha?: number;
}

export interface ChildKey {
  frame: number;
  props?: ChildProps;
  /** The child leaves the display list from this keyframe on. */
  off?: boolean;
}

export interface StateEntry {
  child: string;
  props?: ChildProps;
}

export type Track =
  | { kind: "child"; child: string; keys: readonly ChildKey[] }
  | { kind: "state"; keys: readonly { frame: number; list: readonly StateEntry[] }[] };

export interface TimelineDef {
  tracks: readonly Track[];
  /** Frames whose arrival stops the playhead. */
  stops?: readonly number[];
}

/** One child on a frame's display list, with the track's properties for that frame. */
export interface Placed {
  child: string;
  props: ChildProps;
}

/** How many frames the timeline has: as many as its longest track covers (at least 1). */
export function frameCount(def: TimelineDef): number {
  let n = 1;
  for (const t of def.tracks) for (const k of t.keys) n = Math.max(n, k.frame + 1);
  return n;
}

const NUMERIC: (keyof ChildProps)[] = ["x", "y", "scaleX", "scaleY", "rotation", "alpha"];

function childAt(keys: readonly ChildKey[], frame: number): ChildProps | null {
  let at = -1;
  for (let i = 0; i < keys.length; i++) if ((keys[i]?.frame ?? Infinity) <= frame) at = i;
  const key = keys[at];
  if (!key || key.off) return null;
  const next = keys[at + 1];
  const from = key.props ?? {};
  if (!next || next.off || next.frame === key.frame) return { ...from };
  const t = (frame - key.frame) / (next.frame - key.frame);
  const to = next.props ?? {};
  const out: ChildProps = {};
  for (const p of NUMERIC) {
    const a = from[p];
    const b = to[p];
    if (a !== undefined && b !== undefined) out[p] = a + (b - a) * t;
    else if (a !== undefined) out[p] = a;
  }
  return out;
}

/**
 * The display list of a frame, bottom first: each track in its listed order inserts at index 0,
 * a state track its list from the last entry to the first, so a track listed earlier lies above
 * every later one and a state list's first entry lies lowest.
 */
export function displayAt(def: TimelineDef, frame: number): Placed[] {
  const list: Placed[] = [];
  for (const t of def.tracks) {
    if (t.kind === "child") {
      const props = childAt(t.keys, frame);
      if (props) list.unshift({ child: t.child, props });
      continue;
    }
    let state: (typeof t.keys)[number] | undefined;
    for (const k of t.keys) if (k.frame <= frame) state = k;
    const entries = state?.list ?? [];
    for (let i = entries.length - 1; i >= 0; i--) {
      const e = entries[i];
      if (e) list.unshift({ child: e.child, props: { ...e.props } });
    }
  }
  return list;
}

/** Playhead state of a clip: where it is and whether it runs. */
export class Playhead {
  frame = -1;
  paused = false;
  readonly frames: number;
  private readonly stops: ReadonlySet<number>;

  constructor(def: TimelineDef) {
    this.frames = frameCount(def);
    this.stops = new Set(def.stops ?? []);
  }

  /** Goes to a frame (wrapping past the end); returns true when the frame changed. */
  goto(frame: number): boolean {
    const f = ((Math.floor(frame) % this.frames) + this.frames) % this.frames;
    if (f === this.frame) return false;
    this.frame = f;
    if (this.stops.has(f)) this.paused = true;
    return true;
  }

  /** One tick of a playing clip: the next frame, wrapping to 0 after the last. */
  advance(): boolean {
    if (this.paused || this.frames <= 1) return false;
    return this.goto(this.frame + 1);
  }
}
