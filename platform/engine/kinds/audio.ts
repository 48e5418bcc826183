// The audio kind: sounds played by file name or by a name computed in the sheet (either found
// without regard to case), once or looping, at a volume in decibels, under a tag that later
// actions stop, query or set the volume of; silent mode; preloading. Music asked for before
// the first tap waits for it.

import { audioOf } from "../audio/state";
import { STEP_SECONDS } from "../runtime/clock";
import type { Args, KindDef } from "../runtime/handlers";
import { instanceTables } from "./instances";

const common = instanceTables("Audio");

/** An optional trailing parameter as a number. */
function numberAt(a: Args, i: number, fallback: number): number {
  return i < a.count ? a.number(i) : fallback;
}

function textAt(a: Args, i: number): string {
  return i < a.count ? a.text(i) : "";
}

function sound(a: Args, i: number): { name: string; music: boolean } {
  const p = a.param(i);
  return p.kind === "sound" ? { name: p.name, music: p.music } : { name: a.text(i), music: false };
}

export const audioKind: KindDef = {
  id: "Audio",
  // Volume fades run in real time: sound keeps its pace while the game is slowed or stands still.
  tick: (rt) => audioOf(rt).step(STEP_SECONDS),
  conditions: {
    ...common.conditions,
    /** (tag) */
    "Audio.cnd.IsTagPlaying": { test: (s, _inst, a) => audioOf(s.rt).isPlaying(a.text(0)) },
    "Audio.cnd.IsSilent": { test: (s) => audioOf(s.rt).isSilent },
  },
  actions: {
    ...common.actions,
    /** (sound, choice 0 once 1 looping, decibels, tag) */
    "Audio.act.Play": {
      run: (s, _inst, a) => {
        const { name, music } = sound(a, 0);
        audioOf(s.rt).play({ name, music, loop: a.choice(1) === 1, db: numberAt(a, 2, 0), tag: textAt(a, 3) });
        return undefined;
      },
    },
    /** (choice 0 sounds 1 music, name, choice 0 once 1 looping, decibels, tag) */
    "Audio.act.PlayByName": {
      run: (s, _inst, a) => {
        const music = a.choice(0) === 1;
        audioOf(s.rt).play({
          name: a.text(1),
          music,
          loop: a.choice(2) === 1,
          db: numberAt(a, 3, 0),
          tag: textAt(a, 4),
        });
        return undefined;
      },
    },
    /** (tag) */
    "Audio.act.Stop": {
      run: (s, _inst, a) => {
        audioOf(s.rt).stop(a.text(0));
        return undefined;
      },
    },
    "Audio.act.StopAll": {
      run: (s) => {
        audioOf(s.rt).stopAll();
        return undefined;
      },
    },
    /** (tag, decibels) */
    "Audio.act.SetVolume": {
      run: (s, _inst, a) => {
        audioOf(s.rt).setVolume(a.text(0), a.number(1));
        return undefined;
      },
    },
    /** (tag, decibels, seconds) */
    "Audio.act.FadeVolume": {
      run: (s, _inst, a) => {
        audioOf(s.rt).fadeVolume(a.text(0), a.number(1), a.number(2));
        return undefined;
      },
    },
    /** (choice 0 silent, 1 not silent, 2 toggle) */
    "Audio.act.SetSilent": {
      run: (s, _inst, a) => {
        const audio = audioOf(s.rt);
        const choice = a.choice(0);
        audio.setSilent(choice === 2 ? !audio.isSilent : choice === 0);
        return undefined;
      },
    },
    /** (sound) */
    "Audio.act.Preload": {
      run: (s, _inst, a) => {
        const { name, music } = sound(a, 0);
        audioOf(s.rt).preload(name, music);
        return undefined;
      },
    },
    /** (choice 0 sounds 1 music, name) */
    "Audio.act.PreloadByName": {
      run: (s, _inst, a) => {
        audioOf(s.rt).preload(a.text(1), a.choice(0) === 1);
        return undefined;
      },
    },
  },
  expressions: { ...common.expressions },
};
