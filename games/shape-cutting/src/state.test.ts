/*
 * Plays short scripts of steps on the sound player and compares what was heard. `run` loads a
 * fresh player, gives it a fake scene whose audio cache is a plain set of keys, and turns each
 * step into a call, a preference or an arriving file. The fake sounds write to one list, so both
 * the order and the number of plays are checked.
 */
import { describe, expect, it, vi } from "vitest";

type Step = "play" | "stop" | "music off" | `in ${string}`;

/** Runs the steps on the page's sound player over a scene whose audio cache starts with `cached`. */
async function run(cached: string[], steps: Step[]): Promise<string[]> {
  // The player keeps its music and the pending request in module variables, so the reset has to
  // come before the import for each case to start with neither.
  vi.resetModules();
  const { links, Preferences, SoundController } = await import("./state");
  const files = new Set(cached);
  const heard: string[] = [];
  links.scene = {
    cache: { audio: { exists: (k: string) => files.has(k) } },
    sound: {
      add: (k: string, cfg: { loop?: boolean }) => ({
        isPaused: false,
        isPlaying: false,
        play: () => heard.push(`${k}${cfg.loop ? " looped" : ""}`),
        pause: () => heard.push(`${k} paused`),
      }),
    },
  } as unknown as NonNullable<typeof links.scene>;
  for (const step of steps) {
    if (step === "play") SoundController.musicPlay();
    else if (step === "stop") SoundController.musicStop();
    else if (step === "music off") Preferences.musicOff = true;
    else {
      // Drops the three characters of "in ", so "in muzSoundCls" gives "muzSoundCls".
      const key = step.slice(3);
      // The key goes into the cache before `fileIn` is told, because `musicPlay` looks there again
      // and would otherwise go on waiting.
      files.add(key);
      SoundController.fileIn(key);
    }
  }
  return heard;
}

describe("the music asked for before its file is in", () => {
  it.each<[string, string[], Step[], string[]]>([
    ["in first: plays at once, once", ["muzSoundCls"], ["play", "in muzSoundCls"], ["muzSoundCls looped"]],
    ["asked first: starts on arrival", [], ["play", "in winSoundCls", "in muzSoundCls"], ["muzSoundCls looped"]],
    ["never arriving: never plays", [], ["play", "in winSoundCls", "in slideSoundCls"], []],
    ["not asked for: arrives silent", [], ["in muzSoundCls"], []],
    ["stopped before it arrives: stays silent", [], ["play", "stop", "in muzSoundCls"], []],
    [
      "stopped and asked again: starts on arrival",
      [],
      ["play", "stop", "play", "in muzSoundCls"],
      ["muzSoundCls looped"],
    ],
    ["with music off: stays silent", [], ["music off", "play", "in muzSoundCls"], []],
  ])("%s", async (_case, cached, steps, want) => {
    expect(await run(cached, steps)).toEqual(want);
  });
});
