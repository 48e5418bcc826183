// A game of the rules on a straight test track, with a host that records what it is asked.
import { ChainGame, type ChainHost } from "../rules/chain-game";
import { CLevelSettings, type LevelRecord } from "../rules/level-settings";
import { Marble } from "../rules/marble";
import { FPS_TIME } from "../settings";
import { SteppedClock } from "./stepped-clock";

export type Call = [string, ...unknown[]];

export function recordingHost(calls: Call[]): ChainHost {
  const rec =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
    };
  return {
    made: rec("made"),
    gone: rec("gone"),
    burst: rec("burst"),
    sound: (name, ended) => {
      calls.push(["sound", name]);
      ended?.();
    },
    musicVolume: rec("musicVolume"),
    heroShot: rec("heroShot"),
    levelStarted: (level) => calls.push(["levelStarted", level]),
    refreshScore: rec("refreshScore"),
    refreshLevel: rec("refreshLevel"),
    showDaisies: rec("showDaisies"),
    bonusMarker: rec("bonusMarker"),
    spawnBee: rec("spawnBee"),
    gameOver: rec("gameOver"),
    win: rec("win"),
    nextLevel: rec("nextLevel"),
    trigger: rec("trigger"),
    setLocalStorageScore: rec("setLocalStorageScore"),
    setLocalStorageLevel: rec("setLocalStorageLevel"),
  };
}

/** A level on a straight track along y = 270 from x = 0: sample i stands at x = 1.8 (i + 1). */
export function straightLevel(samples: number, over: Partial<LevelRecord> = {}): LevelRecord {
  const len = samples * 1.8;
  return {
    ball_speed: 30,
    ball_number: 60,
    num_colors: 4,
    hero_pos: { x: 450, y: 400 },
    bg_image: "bg_game_1",
    fg_image: "fg_game_1",
    curve_point: [
      { x: 0, y: 270 },
      { x: len / 2, y: 270 },
      { x: len, y: 270 },
    ],
    ...over,
  };
}

/** Seeded numbers in [0, 1). */
export function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

export interface Fixture {
  game: ChainGame;
  clock: SteppedClock;
  calls: Call[];
  /** One tick of the game's own rate, with the clock moved on by as much. */
  tick(n?: number): void;
  /** Replaces the chain by marbles of the given colours on the given samples (rear first). */
  chain(marbles: [number, number][]): Marble[];
  count(name: string): number;
}

export function fixture(
  records: LevelRecord[],
  opts: { level?: number; score?: number; random?: () => number; combo?: number; extra?: number } = {},
): Fixture {
  const clock = new SteppedClock();
  const calls: Call[] = [];
  const game = new ChainGame(
    new CLevelSettings(records),
    clock,
    recordingHost(calls),
    { comboValue: opts.combo ?? 10, extraScore: opts.extra ?? 20, random: opts.random ?? seeded(7) },
    opts.level ?? 1,
    opts.score ?? 0,
  );
  return {
    game,
    clock,
    calls,
    tick(n = 1) {
      for (let i = 0; i < n; i++) {
        game.update(FPS_TIME);
        clock.run(FPS_TIME);
      }
    },
    chain(marbles) {
      game.balls = marbles.map(([pos, colour]) => {
        const m = new Marble(colour, "chain");
        m.setPos(pos, game.samples);
        return m;
      });
      return game.balls;
    },
    count(name) {
      return calls.filter((c) => c[0] === name).length;
    },
  };
}

/** Skips the roll-in: the shooter loaded and ready, the chain in play. */
export function playing(f: Fixture): void {
  while (f.game.state === 0) f.tick();
  f.clock.run(400);
}
