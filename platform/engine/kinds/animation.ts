// The sprite animation model: which frame of which animation a sprite shows, played on the
// runtime clock at the animation's speed (frames per second, each frame lasting its duration in
// frame units), looping or repeating a number of times back to the repeat-to frame, or going back
// and forth. Headless: the view only reads `inst.animation` and `inst.frame`.

import type { Animation, Frame } from "../model/types";
import type { KindDef } from "../runtime/handlers";
import type { Inst } from "../runtime/instance";
import type { Runtime } from "../runtime/runtime";

/** The playing state of one sprite, beside the animation name and frame the instance holds. */
export interface AnimationState {
  /** The animation this state plays (a change of `inst.animation` starts it afresh). */
  name: string;
  /** Frames per second; starts at the animation's own speed. */
  speed: number;
  playing: boolean;
  /** Frame units elapsed on the current frame. */
  progress: number;
  /** 1 forwards, -1 on the way back of a ping-pong. */
  direction: 1 | -1;
  /** Whole plays completed (a ping-pong play is there and back). */
  plays: number;
}

/** What one step of an animation did. */
export interface AnimationStep {
  frame: number;
  changed: boolean;
  finished: boolean;
}

export function startState(anim: Animation): AnimationState {
  return { name: anim.name, speed: anim.speed, playing: true, progress: 0, direction: 1, plays: 0 };
}

/** Whether another play follows the one just completed. */
function playsOn(anim: Animation, state: AnimationState): boolean {
  return anim.loop || state.plays < anim.repeatCount;
}

/** The frame after `frame`, or null when the animation ends there. */
function nextFrame(anim: Animation, state: AnimationState, frame: number): number | null {
  const last = anim.frames.length - 1;
  const next = frame + state.direction;
  if (next >= 0 && next <= last) return next;
  if (anim.pingPong && state.direction === 1) {
    state.direction = -1;
    return Math.max(0, last - 1);
  }
  state.plays += 1;
  if (!playsOn(anim, state)) return null;
  state.direction = 1;
  if (anim.pingPong) return Math.min(1, last);
  return Math.min(Math.max(0, Math.floor(anim.repeatTo)), last);
}

/** The one answer of `stepAnimation`, filled anew by each call (every playing sprite steps every step). */
const stepped: AnimationStep = { frame: 0, changed: false, finished: false };

/**
 * Advances `frame` by `seconds` of play. A speed of 0 (or below) holds the frame; an animation
 * that ends stays on its end frame and stops playing. The answer holds until the next call.
 */
export function stepAnimation(anim: Animation, state: AnimationState, frame: number, seconds: number): AnimationStep {
  const result = stepped;
  result.frame = frame;
  result.changed = false;
  result.finished = false;
  if (!state.playing || state.speed <= 0 || anim.frames.length === 0) return result;
  state.progress += seconds * state.speed;
  // Whole frames only; the small margin keeps sums of 1/60 s steps from missing a frame's end.
  for (;;) {
    const duration = Math.max(1e-6, anim.frames[result.frame]?.duration ?? 1);
    if (state.progress + 1e-9 < duration) break;
    state.progress -= duration;
    const next = nextFrame(anim, state, result.frame);
    if (next === null) {
      state.playing = false;
      state.progress = 0;
      result.finished = true;
      break;
    }
    if (next !== result.frame) result.changed = true;
    result.frame = next;
  }
  return result;
}

const states = new WeakMap<Inst, AnimationState>();

/** Each type's animations by the names instances asked for, found once (every sprite asks every step). */
const byName = new WeakMap<readonly Animation[], Map<string, Animation | undefined>>();

export function animationOf(inst: Inst): Animation | undefined {
  const anims = inst.type.animations;
  if (anims == null) return undefined;
  let known = byName.get(anims);
  if (known === undefined) {
    known = new Map();
    byName.set(anims, known);
  }
  const name = inst.animation;
  if (known.has(name)) return known.get(name);
  const found = findAnimation(anims, name);
  known.set(name, found);
  return found;
}

/**
 * The animation of that name, else of that name in any case, else the first. Apart from
 * animationOf: its closures would make every call of that one allocate a context.
 */
function findAnimation(anims: readonly Animation[], name: string): Animation | undefined {
  const lower = name.toLowerCase();
  return anims.find((a) => a.name === name) ?? anims.find((a) => a.name.toLowerCase() === lower) ?? anims[0];
}

/** The frame a sprite shows now, or undefined for a kind without animations. */
export function currentFrame(inst: Inst): Frame | undefined {
  const frames = animationOf(inst)?.frames;
  if (frames === undefined || frames.length === 0) return undefined;
  return frames[Math.min(Math.max(0, inst.frame), frames.length - 1)];
}

/** The state of a sprite, started afresh when its animation was changed from outside. */
export function stateOf(inst: Inst): AnimationState | undefined {
  const anim = animationOf(inst);
  if (anim === undefined) return undefined;
  let state = states.get(inst);
  if (state === undefined || state.name !== anim.name) {
    const changed = state !== undefined;
    state = startState(anim);
    states.set(inst, state);
    inst.animation = anim.name;
    // A new animation brings its own hotspot; the first keeps the origin the instance was placed with.
    if (changed) takeHotspot(inst);
  }
  return state;
}

/** The sprite takes its origin from the frame's hotspot. */
function takeHotspot(inst: Inst): void {
  const frame = currentFrame(inst);
  if (frame === undefined) return;
  inst.originX = frame.hotspotX;
  inst.originY = frame.hotspotY;
}

/** One logic step of every sprite's animation, with its frame-changed and finished triggers. */
export function animateSprites(rt: Runtime): void {
  const dt = rt.clock.dt;
  // Loops by index: their iterators would be made anew for every type, every step.
  const types = rt.model.types;
  for (let t = 0; t < types.length; t++) {
    const type = types[t] as (typeof types)[number];
    if (type.kind !== "Sprite" || type.isFamily || type.animations === null) continue;
    const list = rt.world.instancesOf(type.index);
    for (let i = 0; i < list.length; i++) {
      const inst = list[i] as Inst;
      const anim = animationOf(inst);
      const state = stateOf(inst);
      if (anim === undefined || state === undefined || inst.destroyed) continue;
      // A still sprite has nothing to step (most are: bricks, walls, buttons).
      if (!state.playing || state.speed <= 0) continue;
      const { frame, changed, finished } = stepAnimation(anim, state, inst.frame, dt);
      if (frame !== inst.frame) {
        inst.frame = frame;
        takeHotspot(inst);
      }
      if (changed) rt.fire("Sprite.cnd.OnFrameChanged", inst);
      if (finished) {
        rt.fire("Sprite.cnd.OnAnimationFinished", inst, anim.name);
        rt.fire("Sprite.cnd.OnAnyAnimationFinished", inst);
      }
    }
  }
}

type Tables = Pick<KindDef, "conditions" | "actions" | "expressions">;

/** The animation conditions, actions and expressions of the sprite kind. */
export const animationTables: Tables = {
  conditions: {
    /** (name): the animation of that name (any case) finished on the triggering sprite. */
    "Sprite.cnd.OnAnimationFinished": {
      test: (s, _inst, a) => a.text(0).toLowerCase() === String(s.occurrence?.key ?? "").toLowerCase(),
    },
    "Sprite.cnd.OnAnyAnimationFinished": {},
    "Sprite.cnd.OnFrameChanged": {},
  },
  actions: {
    /** Choice 0 from the current frame, 1 from the beginning. */
    "Sprite.act.StartAnimation": {
      run: (_s, inst, a) => {
        const state = inst ? stateOf(inst) : undefined;
        if (inst && state) {
          if (a.choice(0) === 1) {
            inst.frame = 0;
            state.direction = 1;
          }
          state.playing = true;
          state.plays = 0;
          state.progress = 0;
        }
        return undefined;
      },
    },
    "Sprite.act.StopAnimation": {
      run: (_s, inst) => {
        const state = inst ? stateOf(inst) : undefined;
        if (state) state.playing = false;
        return undefined;
      },
    },
    "Sprite.act.SetAnimationSpeed": {
      run: (_s, inst, a) => {
        const state = inst ? stateOf(inst) : undefined;
        if (state) state.speed = a.number(0);
        return undefined;
      },
    },
  },
  expressions: {
    "Sprite.exp.AnimationSpeed": (_s, inst) => (inst ? (stateOf(inst)?.speed ?? 0) : 0),
    "Sprite.exp.AnimationFrameCount": (_s, inst) => (inst ? (animationOf(inst)?.frames.length ?? 0) : 0),
  },
};
