// One level of pair finding: selection by taps, matching, the one-second clock, the bonus for
// the seconds left and the single outcome of the level (completed or failed). Timing comes from
// a scheduler (the scene's timers, or a stepped clock in tests); drawing from a view.
import { carry_score, page, store_best, take_carried } from "./data";
import { type LevelValues, level_values } from "./levels";
import { type Placed, scatter } from "./scatter";

export type Rng = () => number;

export type RoundState = "play" | "match" | "end" | "bonus" | "completed" | "gameover" | "paused";

export interface Repeating {
  stop(): void;
}

export interface Scheduler {
  after(ms: number, step: () => void): void;
  every(ms: number, step: () => void): Repeating;
}

export type RoundSound = "tile" | "match" | "completed" | "gameover";

export interface RoundView {
  play(id: RoundSound): void;
  select(uid: number): void;
  release(uid: number): void;
  /** Stops both spinning and shrinks them away; `vanished` runs for each when it has gone. */
  remove(uids: [number, number], vanished: (uid: number) => void): void;
  timer(left: number, limit: number): void;
  score(score: number, best: number): void;
  completed(level: number, score: number): void;
  gameover(level: number): void;
}

export const MATCH_DELAY = 200;
export const END_DELAY = 1000;
export const TICK = 1000;
export const BONUS_STEP = 20;

export class Round {
  state: RoundState = "play";
  readonly values: LevelValues;
  /** Number shown to the player: the level index + 1. */
  readonly level: number;
  tiles: Placed[];
  selection: Placed[] = [];
  score: number;
  cur_timer: number;
  private clock: Repeating | null = null;
  /** Matched tiles still shrinking away. */
  private readonly leaving = new Set<Placed>();

  constructor(
    private readonly view: RoundView,
    private readonly timers: Scheduler,
    rng: Rng,
  ) {
    this.values = level_values(page.cur_level);
    this.level = page.cur_level + 1;
    this.score = take_carried();
    this.cur_timer = this.values.seconds;
    this.tiles = scatter(this.values.pairs, this.values.kinds, rng);
  }

  /** Shows score and clock; a carried score above the best raises the best at once. */
  start(): void {
    this.update_score();
    this.view.timer(this.cur_timer, this.values.seconds);
  }

  clock_running(): boolean {
    return this.clock !== null;
  }

  press(uid: number): void {
    const tile = this.tiles.find((t) => t.uid === uid);
    if (this.state !== "play" || !tile || this.selection.includes(tile) || this.leaving.has(tile)) return;
    this.view.play("tile");
    if (!this.clock) this.clock = this.timers.every(TICK, () => this.update_timer_progress());
    if (this.selection.length < 2) {
      this.selection.push(tile);
      this.view.select(uid);
    }
    if (this.selection.length === 2) {
      const [first, second] = this.selection as [Placed, Placed];
      if (first.picture === second.picture) {
        this.match();
      } else {
        this.view.release(first.uid);
        this.selection = [second];
      }
    }
  }

  private match(): void {
    this.state = "match";
    const pair = this.selection as [Placed, Placed];
    this.timers.after(MATCH_DELAY, () => {
      this.view.play("match");
      this.state = "play";
      this.selection = [];
      for (const t of pair) this.leaving.add(t);
      this.view.remove([pair[0].uid, pair[1].uid], (uid) => this.vanished(uid));
    });
  }

  private vanished(uid: number): void {
    const tile = this.tiles.find((t) => t.uid === uid);
    if (!tile) return;
    this.tiles = this.tiles.filter((t) => t !== tile);
    this.leaving.delete(tile);
    // A lost level's score is final: it was shown and stored when time ran out.
    if (this.state === "gameover") return;
    this.score += 1;
    this.update_score();
    if (this.tiles.length > 0) return;
    this.stop_clock();
    this.state = "end";
    this.timers.after(END_DELAY, () => (this.cur_timer === 0 ? this.completed() : this.bonus_score()));
  }

  /** Every tile left is already matched and on its way out: the level is won. */
  private all_found(): boolean {
    return this.tiles.every((t) => this.leaving.has(t));
  }

  /** One tick of the clock; ticks in states other than "play" and "bonus" are lost. */
  update_timer_progress(): void {
    if (this.cur_timer > 0) {
      if (this.state !== "play" && this.state !== "bonus") return;
      this.cur_timer -= 1;
      this.view.timer(this.cur_timer, this.values.seconds);
      return;
    }
    // Time is up, unless the last pair was found in time and is only shrinking away: then the
    // level is completed, once, and not also lost.
    if (this.state === "play" && !this.all_found()) {
      this.stop_clock();
      this.gameover();
    }
  }

  private stop_clock(): void {
    this.clock?.stop();
    this.clock = null;
  }

  private bonus_score(): void {
    this.state = "bonus";
    const steps = this.timers.every(BONUS_STEP, () => {
      this.score += 1;
      this.update_score();
      this.update_timer_progress();
      if (this.cur_timer === 0) {
        steps.stop();
        this.completed();
      }
    });
  }

  update_score(): void {
    if (this.score > page.bestscore) page.bestscore = this.score;
    this.view.score(this.score, page.bestscore);
  }

  private store_if_best(): void {
    if (this.score >= page.bestscore) store_best();
  }

  private completed(): void {
    this.view.play("completed");
    this.store_if_best();
    carry_score(this.score);
    this.state = "completed";
    this.view.completed(this.level, this.score);
  }

  private gameover(): void {
    this.view.play("gameover");
    this.store_if_best();
    this.state = "gameover";
    this.view.gameover(this.level);
    page.cur_level = 0;
  }

  pause(): void {
    if (this.state === "play") this.state = "paused";
  }

  resume(): void {
    if (this.state !== "play") this.state = "play";
  }
}
