/*
 * Drives the audio actions from a sheet and reads the results from a fake player, so no real sound
 * is needed. Each test passes named lists of actions to `audioGame`, which turns them into events,
 * and `run` triggers one by name and steps the runtime once. Checks then look at the player's
 * voices, their gains and flags, and the sheet's `log`. `audio.unlock()` stands for the first tap,
 * and where a test calls it decides which sounds start.
 */
import { describe, expect, it } from "vitest";
import { FakePlayer } from "../audio/fake-player";
import { audioOf, gainOf } from "../audio/state";
import { E, P, project, sys } from "../authoring";
import type { Action } from "../authoring/params";
import { setGlobal } from "../behaviors/test-helpers";
import { engineKinds } from "../kinds";
import { Runtime } from "../runtime/runtime";
import { readBuilt } from "../runtime/test-project";

/** Each command runs its actions on the step after `cmd` is set to its name; `log` notes what the sheet saw. */
function audioGame(commands: (A: ReturnType<typeof audioType>) => Record<string, Action[]>) {
  const p = project("A");
  const A = audioType(p);
  const sheet = p.sheet("S", (s) => {
    const cmd = s.variable("cmd", "");
    const log = s.variable("log", "");
    for (const [name, actions] of Object.entries(commands(A))) {
      // Clearing `cmd` as the last action makes a command run once per request; otherwise it would
      // run again on each later step.
      s.event(
        [sys.cnd("CompareVar", P.variable(cmd), P.cmp("="), name)],
        [...actions, sys.act("SetVar", P.variable(cmd), "")],
      );
    }
    // This event follows the commands, so it can see music started in the same step. Requiring an
    // empty `log` makes it write only once.
    s.event(
      [A.cnd("IsTagPlaying", "MUSIC"), sys.cnd("CompareVar", P.variable(log), P.cmp("="), "")],
      [sys.act("SetVar", P.variable(log), E.join(log.expr, "music playing"))],
    );
  });
  p.start(p.layout("L", { width: 1, height: 1, sheet }));
  const rt = new Runtime(readBuilt(p), { kinds: engineKinds, seed: 1 });
  const player = new FakePlayer(["drop_003", "shoot_high", "music"]);
  const audio = audioOf(rt);
  // The fake player is attached before the runtime starts, so sounds asked for by the sheet reach
  // voices the test can inspect.
  audio.player = player;
  rt.start();
  // An empty name matches no command, so `run("")` just advances the game by one step.
  const run = (name: string) => {
    setGlobal(rt, "cmd", name);
    rt.step();
  };
  return { rt, player, audio, run };
}

function audioType(p: ReturnType<typeof project>) {
  return p.type("Audio", p.kind("Audio", "single"), { properties: [0, 0, 0, 1, 1, 600, 600, 10000, 1, 0] });
}

const voices = (player: FakePlayer) => player.voices.map((v) => `${v.name}${v.playing ? "" : " stopped"}`);

describe("audio", () => {
  it("finds sounds by file name and by name without regard to case; an unknown sound stays silent and the event goes on", () => {
    const { player, audio, run, rt } = audioGame((A) => ({
      play: [
        A.act("Play", P.sound("Drop_003"), P.choice(0), -6, "Sound"),
        A.act("PlayByName", P.choice(0), E.join("Shoot_", "HIGH"), P.choice(0), 0, "sound"),
        A.act("PlayByName", P.choice(0), "no_such_sound", P.choice(0), 0, "sound"),
        A.act("Play", P.music("MUSIC"), P.choice(1), -12, "Music"),
      ],
    }));
    audio.unlock();
    run("play");
    // Four actions leave three voices: the unknown name adds none, and the music action after it
    // still runs.
    expect(voices(player)).toEqual(["drop_003", "shoot_high", "music"]);
    expect(player.voices.map((v) => [v.options.loop, v.options.music])).toEqual([
      [false, false],
      [false, false],
      [true, true],
    ]);
    expect(player.voices[0]?.gain).toBeCloseTo(gainOf(-6), 9);
    // The literal, 10 to the power of -6/20, checks `gainOf` itself, which the line above uses on
    // its expected side.
    expect(player.voices[0]?.gain).toBeCloseTo(0.501187, 6);
    rt.step();
    expect(rt.global("log")).toBe("music playing");
  });

  it("waits with music until the first tap, drops effects asked for before it, and counts waiting music as playing", () => {
    const { player, audio, run, rt } = audioGame((A) => ({
      play: [
        A.act("Play", P.sound("drop_003"), P.choice(0), 0, "sound"),
        A.act("Play", P.music("music"), P.choice(1), 0, "music"),
      ],
    }));
    run("play");
    // The log reports music although the player has no voice yet, so the tag condition must count
    // a waiting request too.
    expect(player.voices).toEqual([]);
    expect(rt.global("log")).toBe("music playing");
    audio.unlock();
    expect(voices(player)).toEqual(["music"]);
  });

  it("stops by tag and all, sets and fades volumes in decibels, mutes in silent mode and pauses while hidden", () => {
    const { player, audio, run } = audioGame((A) => ({
      play: [
        A.act("Play", P.sound("drop_003"), P.choice(1), 0, "sound"),
        A.act("Play", P.music("music"), P.choice(1), 0, "Music"),
      ],
      volume: [A.act("SetVolume", "SOUND", -20)],
      fade: [A.act("FadeVolume", "music", -18, 1)],
      silent: [A.act("SetSilent", P.choice(2))],
      stop: [A.act("Stop", "Sound")],
      stopAll: [A.act("StopAll")],
      preload: [A.act("Preload", P.sound("Drop_003")), A.act("PreloadByName", P.choice(1), "Music")],
    }));
    audio.unlock();
    run("play");
    run("volume");
    // -20 decibels is a gain of 10 to the power of -1, or 0.1; the tag "SOUND" also matches the
    // voice started as "sound".
    expect(player.voices[0]?.gain).toBeCloseTo(0.1, 9);
    run("fade");
    for (let i = 0; i < 29; i++) run("");
    // 29 steps into the second, linearly in decibels
    expect(player.voices[1]?.gain).toBeCloseTo(gainOf((-18 * 29) / 60), 9);
    run("silent");
    expect(player.voices.map((v) => v.gain)).toEqual([0, 0]);
    // The same action with choice 2 now lifts the silence, so it toggles. The volume of 0.1 set
    // earlier survives the mute; only this voice is compared, because the music's one-second fade
    // has not had its sixty steps.
    run("silent");
    expect(player.voices[0]?.gain).toBeCloseTo(0.1, 9);
    audio.setHidden(true);
    expect(player.voices.map((v) => v.paused)).toEqual([true, true]);
    audio.setHidden(false);
    run("stop");
    // A stopped voice keeps its place in the list, so the indexes used above stay valid.
    expect(voices(player)).toEqual(["drop_003 stopped", "music"]);
    run("stopAll");
    expect(voices(player)).toEqual(["drop_003 stopped", "music stopped"]);
    run("preload");
    // The names come back as the player spells them, although the actions asked for "Drop_003" and
    // "Music".
    expect(player.preloaded).toEqual(["drop_003", "music"]);
  });
});
