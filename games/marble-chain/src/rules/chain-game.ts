// The rules of one game of marble chain: levels started in turn, the chain rolling in and
// advancing along the track, shots flying and landing, runs bursting, attraction and the
// multiplier, the win with its bonus walk and the loss with its roll-out. It draws nothing; what
// is to be shown and heard goes to the host.
import {
  ATTRACT_DELAY_MS,
  ATTRACT_NEAR,
  ATTRACT_STEP,
  BALL_DIAMETER,
  BALL_DIAMETER_SQUARE,
  BALL_RADIUS,
  BALL_SHOOTED_SPEED,
  BALL_SPACING,
  CANVAS_HEIGHT,
  CANVAS_WIDTH,
  LOSS_MARGIN,
  MATCH_GAP,
  MAX_TIME_SPAWN_BEE,
  MIN_TIME_SPAWN_BEE,
  RELEASE_SAMPLE,
  ROLL_IN_SHARE,
  ROLL_IN_STEP,
  ROLL_OUT_STEP,
  SHOT_SLIDE_MS,
  STATE_GAME_BALL_MOVE,
  STATE_GAME_ROLL_IN,
  STATE_GAME_ROLL_OUT,
  STATE_GAME_SHOOTING,
  STEP_LENGTH,
  WIN_PAUSE_MS,
} from "../settings";
import { type Sample, sampleTrack } from "./bezier";
import type { Cancel, Clock } from "./clock";
import type { CLevelSettings } from "./level-settings";
import { distance2, Marble, sampleAt } from "./marble";
import { Shooter } from "./shooter";

export type SoundName = "shot" | "combo" | "win" | "game_over";

/** What the rules ask of the screen around them. */
export interface ChainHost {
  /** A new marble to draw (held by the shooter or on the track). */
  made(m: Marble): void;
  /** A marble taken off the screen at once. */
  gone(m: Marble): void;
  /** A marble bursting; the screen takes it off when the burst has faded. */
  burst(m: Marble): void;
  /** Plays a sound once; `ended` runs when it is over (at once when it cannot play). */
  sound(name: SoundName, ended?: () => void): void;
  musicVolume(volume: number): void;
  heroShot(): void;
  /** A level starts: its pictures, daisies and track are laid out. */
  levelStarted(level: number, samples: readonly Sample[]): void;
  refreshScore(total: number): void;
  refreshLevel(level: number): void;
  showDaisies(): void;
  bonusMarker(x: number, y: number): void;
  spawnBee(): void;
  gameOver(total: number): void;
  win(total: number): void;
  nextLevel(level: number, total: number): void;
  trigger(event: string, value?: number): void;
  setLocalStorageScore(levelScore: number, total: number, level: number): void;
  setLocalStorageLevel(level: number): void;
}

export interface ChainOptions {
  comboValue: number;
  extraScore: number;
  random: () => number;
}

/** The side of the hit marble a shot goes in: "next" when it is farther from the rear probe; a tie goes behind. */
export function chooseSide(shot: { x: number; y: number }, rear: Sample, front: Sample): "next" | "previous" {
  return distance2(shot, rear[0], rear[1]) > distance2(shot, front[0], front[1]) ? "next" : "previous";
}

interface Shot {
  m: Marble;
  dir: number;
}

export class ChainGame {
  readonly hero: Shooter;
  balls: Marble[] = [];
  samples: readonly Sample[] = [];
  state = -1;
  bUpdate = false;
  bCanShoot = false;
  shots: Shot[] = [];
  /** Push pairs: a sliding shot and the chain marble it makes room beside. */
  crushed: [Marble, Marble][] = [];
  attracted: Marble[] = [];
  totalBall = 0;
  ballSpeed = 0;
  colours = 0;
  rollingIn = 0;
  timeElaps = 0;
  multiplier = 1;
  totScore: number;
  levelScore = 0;
  level: number;
  lastId = 0;
  beeClock = 0;
  beeSpawn = 0;
  private _bCheckPush = false;
  private _bAttract = false;
  private _bLost = false;
  private readonly _aSliding = new Set<Marble>();
  private _aTimers: Cancel[] = [];

  constructor(
    private readonly _oLevels: CLevelSettings,
    private readonly _oClock: Clock,
    private readonly _oHost: ChainHost,
    private readonly _oOptions: ChainOptions,
    level: number,
    score: number,
  ) {
    this.level = level;
    this.totScore = score;
    this.hero = new Shooter(_oClock, _oHost, _oOptions.random);
    this.reset();
    this.bUpdate = true;
  }

  get N(): number {
    return this.samples.length;
  }

  /** Starts the level `level`. */
  reset(): void {
    this.bCanShoot = true;
    this._bCheckPush = false;
    this._bAttract = false;
    this._bLost = false;
    const L = this._oLevels;
    this.ballSpeed = L.getBallSpeedForLevel(this.level);
    this.totalBall = L.getBallNumberForLevel(this.level);
    this.colours = L.getBallColorsForLevel(this.level);
    this.rollingIn = Math.floor(this.totalBall * ROLL_IN_SHARE);
    this.multiplier = 1;
    this.timeElaps = 0;
    this.levelScore = 0;
    this._resetBees();
    this.hero.reset(L.getHeroPosForLevel(this.level), this.colours);
    this.samples = sampleTrack(L.getCurveForLevel(this.level), STEP_LENGTH);
    this._oHost.levelStarted(this.level, this.samples);
    this._initBall();
    this._oHost.refreshLevel(this.level);
    this._oHost.trigger("start_level", this.level);
  }

  /** One tick of `elapsed` milliseconds. */
  update(elapsed: number): void {
    if (!this.bUpdate) return;
    if (this._bAttract) this._attract();
    if (this._bCheckPush) this._checkPushCollision();
    if (this.state === STATE_GAME_ROLL_IN) this._updateRollIn();
    else if (this.state === STATE_GAME_ROLL_OUT) this._updateRollOut();
    else {
      if (this.state === STATE_GAME_SHOOTING) this._updateShooting();
      this._updateMove(elapsed);
    }
    if (this.bUpdate) this._updateBees(elapsed);
  }

  /** A tap released at (x, y) in game pixels: aims first when `aim`, then fires if allowed. */
  onShot(x: number, y: number, aim: boolean): void {
    if (!this.bCanShoot || !this.hero.canShoot()) return;
    if (aim) this.hero.aimAt(x, y);
    this.shoot();
  }

  onMouseMove(x: number, y: number): void {
    this.hero.aimAt(x, y);
  }

  shoot(): void {
    const m = this.hero.getCurrentBall();
    this._oHost.sound("shot");
    this._oHost.heroShot();
    if (!m) return;
    const dir = ((this.hero.rotation + 90) * Math.PI) / 180;
    m.place = "flight";
    m.x = this.hero.x + 60 * Math.cos(dir);
    m.y = this.hero.y + 60 * Math.sin(dir);
    m.rotation = this.hero.rotation;
    this.shots.push({ m, dir });
    this.state = STATE_GAME_SHOOTING;
  }

  /** Starts the level after the one won, in the same game. */
  nextLevel(): void {
    this.reset();
    this.bUpdate = true;
  }

  /** Stops everything the rules have running; the screen is being left. */
  unload(): void {
    this.bUpdate = false;
    for (const cancel of this._aTimers) cancel();
    this._aTimers = [];
  }

  isLost(): boolean {
    return this._bLost;
  }

  /** A wait that the screen's release cancels; it forgets itself once it has run. */
  private _later(ms: number, fn: () => void): void {
    const cancel = this._oClock.after(ms, () => {
      this._aTimers = this._aTimers.filter((c) => c !== cancel);
      fn();
    });
    this._aTimers.push(cancel);
  }

  private _resetBees(): void {
    this.beeClock = 0;
    this.beeSpawn = this._drawBeeWait();
  }

  private _drawBeeWait(): number {
    const span = MAX_TIME_SPAWN_BEE - MIN_TIME_SPAWN_BEE + 1;
    return Math.floor(this._oOptions.random() * span) + MIN_TIME_SPAWN_BEE;
  }

  private _updateBees(elapsed: number): void {
    this.beeClock += elapsed;
    if (this.beeClock > this.beeSpawn) {
      this.beeClock = 0;
      this._oHost.spawnBee();
      this.beeSpawn = this._drawBeeWait();
    }
  }

  private _initBall(): void {
    this.balls = [];
    this._release();
    this.state = STATE_GAME_ROLL_IN;
  }

  /** Releases one marble of a random colour onto the track's entry, as the chain's new rear. */
  private _release(): void {
    this.totalBall--;
    const m = new Marble(Math.floor(this._oOptions.random() * this.colours), "chain");
    m.setPos(BALL_SPACING, this.samples);
    m.frame = 0;
    this.balls.unshift(m);
    this._oHost.made(m);
  }

  /** The rear marble at the release sample or beyond lets the next marble in. */
  private _releaseDue(): boolean {
    const rear = this.balls[0];
    return rear !== undefined && rear.pos >= RELEASE_SAMPLE && this.totalBall > 0;
  }

  private _updateRollIn(): void {
    if (this.balls.length < this.rollingIn) {
      for (const m of this.balls) m.increasePos(ROLL_IN_STEP, this.samples);
      if (this._releaseDue()) this._release();
      return;
    }
    for (const s of this.shots) this._oHost.gone(s.m);
    this.shots = [];
    this.crushed = [];
    this.hero.start();
    this.state = STATE_GAME_BALL_MOVE;
  }

  private _updateMove(elapsed: number): void {
    this.timeElaps += elapsed;
    if (this.timeElaps <= this.ballSpeed) return;
    this.timeElaps = 0;
    if (this.balls.length > 0) this._pushNextBall(0, 1);
    if (!this._bLost && this._releaseDue()) this._release();
  }

  /** Moves the group of touching marbles from `index` by `step` samples; the front may lose. */
  private _pushNextBall(index: number, step: number): void {
    const balls = this.balls;
    let end = index + 1;
    for (; end < balls.length; end++) {
      const prev = balls[end - 1] as Marble;
      const cur = balls[end] as Marble;
      const gap = cur.pos - prev.pos;
      if (gap > BALL_SPACING) break;
      if (gap < BALL_SPACING) cur.setPos(prev.pos + BALL_SPACING, this.samples);
    }
    for (let i = index; i < end; i++) (balls[i] as Marble).increasePos(step, this.samples);
    const front = balls[balls.length - 1];
    if (!this._bLost && front && front.pos >= this.N - LOSS_MARGIN) this._lose();
  }

  private _lose(): void {
    this._bLost = true;
    this.bCanShoot = false;
    this._oHost.musicVolume(0);
    this._oHost.sound("game_over", () => this._oHost.musicVolume(1));
    this._bCheckPush = false;
    this._bAttract = false;
    this.multiplier = 1;
    const front = this.balls.pop();
    if (front) this._oHost.gone(front);
    this.state = STATE_GAME_ROLL_OUT;
  }

  private _updateRollOut(): void {
    const line = this.N - LOSS_MARGIN;
    for (let i = this.balls.length - 1; i >= 0; i--) {
      const m = this.balls[i] as Marble;
      if (m.pos <= line) {
        m.increasePos(ROLL_OUT_STEP, this.samples);
        continue;
      }
      this.balls.splice(i, 1);
      this._oHost.gone(m);
      if (this.balls.length === 0) {
        this.state = -1;
        this._oHost.gameOver(this.totScore);
        this.bUpdate = false;
      }
    }
  }

  private _checkPushCollision(): void {
    if (this.crushed.length === 0) {
      this._bCheckPush = false;
      return;
    }
    for (const [shot, hit] of [...this.crushed]) {
      let k = 0;
      if (distance2(shot, hit.x, hit.y) < BALL_DIAMETER_SQUARE) {
        k = 1;
        while (k < BALL_DIAMETER) {
          const s = sampleAt(this.samples, hit.pos + k);
          if (distance2(shot, s[0], s[1]) >= BALL_DIAMETER_SQUARE) break;
          k++;
        }
      }
      const idx = this.balls.indexOf(hit);
      if (idx >= 0) this._pushNextBall(idx, k);
      if (this._bLost) return;
    }
  }

  private _updateShooting(): void {
    if (this.shots.length === 0) {
      this.state = -1;
      return;
    }
    for (const shot of [...this.shots]) {
      const m = shot.m;
      if (!(m.x > 0 && m.x < CANVAS_WIDTH && m.y > 0 && m.y < CANVAS_HEIGHT)) {
        this._dropShot(shot);
        this._oHost.gone(m);
        continue;
      }
      const j = this._checkCollision(m);
      if (j < 0) {
        m.x += BALL_SHOOTED_SPEED * Math.cos(shot.dir);
        m.y += BALL_SHOOTED_SPEED * Math.sin(shot.dir);
        continue;
      }
      const h = this.balls[j] as Marble;
      const back = BALL_DIAMETER - Math.sqrt(distance2(m, h.x, h.y));
      m.x -= back * Math.cos(shot.dir);
      m.y -= back * Math.sin(shot.dir);
      const side = chooseSide(
        m,
        sampleAt(this.samples, h.pos - BALL_RADIUS),
        sampleAt(this.samples, h.pos + BALL_RADIUS),
      );
      this._dropShot(shot);
      this.insertBall(m, j, side);
    }
  }

  private _dropShot(shot: Shot): void {
    this.shots.splice(this.shots.indexOf(shot), 1);
  }

  /** The chain position of the first marble, from the rear, that the shot touches; -1 for none. */
  _checkCollision(m: Marble): number {
    for (let i = 0; i < this.balls.length; i++) {
      const b = this.balls[i] as Marble;
      if (distance2(m, b.x, b.y) <= BALL_DIAMETER_SQUARE) return i;
    }
    return -1;
  }

  /** Picks the shot's place beside the marble it hit and starts its slide there. */
  insertBall(m: Marble, j: number, side: "next" | "previous"): void {
    const h = this.balls[j] as Marble;
    let slot: number;
    if (side === "next") {
      slot = h.pos + BALL_SPACING;
      const after = this.balls[j + 1];
      if (after && after.pos - h.pos < RELEASE_SAMPLE) this._addPush(m, after);
    } else {
      const before = this.balls[j - 1];
      if (before && h.pos - before.pos < RELEASE_SAMPLE) {
        slot = before.pos + BALL_SPACING;
        this._addPush(m, h);
      } else slot = h.pos - BALL_SPACING;
    }
    slot = Math.min(this.N - 1, Math.max(0, slot));
    const target = sampleAt(this.samples, slot);
    const from = { x: m.x, y: m.y };
    m.place = "slide";
    this._aSliding.add(m);
    this._oClock.tween(
      SHOT_SLIDE_MS,
      (s) => {
        m.x = from.x + (target[0] - from.x) * s;
        m.y = from.y + (target[1] - from.y) * s;
      },
      () => this.motionFinished(m, slot),
    );
  }

  private _addPush(m: Marble, chainMarble: Marble): void {
    this.crushed.push([m, chainMarble]);
    this._bCheckPush = true;
  }

  /** The slide is over: the shot enters the chain and may make a run. */
  motionFinished(m: Marble, slot: number): void {
    this._aSliding.delete(m);
    this.crushed = this.crushed.filter(([shot]) => shot !== m);
    // A level already won or lost takes no more marbles.
    if (!this.bCanShoot) {
      this._oHost.gone(m);
      return;
    }
    let place = this.balls.findIndex((b) => b.pos > slot);
    if (place < 0) place = this.balls.length;
    m.place = "chain";
    m.setPos(slot, this.samples);
    this.balls.splice(place, 0, m);
    const behind = this.balls[place - 1];
    const ahead = this.balls[place + 1];
    if (behind && behind.colour === m.colour && m.pos - behind.pos > MATCH_GAP) this._addToBallAttracted(m);
    if (ahead && ahead.colour === m.colour && ahead.pos - m.pos > MATCH_GAP) this._addToBallAttracted(ahead);
    this._clearCheck(place);
  }

  /** The length of the run around the chain marble at `p`; a run of three or more bursts. */
  _clearCheck(p: number): number {
    const balls = this.balls;
    const c = (balls[p] as Marble).colour;
    let first = p;
    let count = 1;
    for (let i = p + 1; i < balls.length; i++) {
      const b = balls[i] as Marble;
      if (b.colour !== c || b.pos - (balls[i - 1] as Marble).pos > MATCH_GAP) break;
      count++;
    }
    for (let i = p - 1; i >= 0; i--) {
      const b = balls[i] as Marble;
      if (b.colour !== c || (balls[i + 1] as Marble).pos - b.pos > MATCH_GAP) break;
      count++;
      first = i;
    }
    if (count >= 3) this._clearBall(first, count);
    return count;
  }

  private _clearBall(first: number, run: number): void {
    const gone = this.balls.slice(first, first + run);
    const colour = (gone[0] as Marble).colour;
    this._oHost.sound("combo");
    for (const m of gone) this._oHost.burst(m);
    const points = run * this._oOptions.comboValue * this.multiplier;
    this.totScore += points;
    this.levelScore += points;
    this._oHost.refreshScore(this.totScore);
    if (run === this.balls.length) this._win();
    this.balls.splice(first, run);
    if (this.totalBall === 0) this._checkColor(colour);
    const behind = this.balls[first - 1];
    const ahead = this.balls[first];
    if (behind && ahead && behind.colour === ahead.colour) this._addToBallAttracted(ahead);
  }

  /** Drops a colour from the shooter's pool once no marble on the board carries it. */
  private _checkColor(colour: number): void {
    const onBoard =
      this.balls.some((b) => b.colour === colour) ||
      this.shots.some((s) => s.m.colour === colour) ||
      [...this._aSliding].some((m) => m.colour === colour);
    if (!onBoard) this.hero.colorCleared(colour);
  }

  private _addToBallAttracted(m: Marble): void {
    this.attracted.push(m);
    this._later(ATTRACT_DELAY_MS, () => {
      if (!this._bLost) this._bAttract = true;
    });
  }

  private _attract(): void {
    if (this.attracted.length === 0) {
      this._endAttraction();
      return;
    }
    for (const entry of [...this.attracted]) {
      const idx = this.balls.indexOf(entry);
      const behind = this.balls[idx - 1];
      // Gone, without a marble behind it, or behind it another colour: nothing to pull towards.
      if (idx < 0 || !behind || behind.colour !== entry.colour) {
        this._leave(entry);
        continue;
      }
      const gap = entry.pos - behind.pos;
      this._pushNextBall(idx, gap > ATTRACT_NEAR ? -ATTRACT_STEP : -(gap - BALL_SPACING));
      if (this._bLost) return;
      if (entry.pos - behind.pos > BALL_SPACING) continue;
      this.multiplier++;
      this._leave(entry);
      this._clearCheck(this.balls.indexOf(behind));
      if (!this.bUpdate) return;
      if (this.attracted.length === 0) this._endAttraction();
    }
    if (this.attracted.length === 0) this._endAttraction();
  }

  private _leave(entry: Marble): void {
    const i = this.attracted.indexOf(entry);
    if (i >= 0) this.attracted.splice(i, 1);
  }

  private _endAttraction(): void {
    this._bAttract = false;
    this.multiplier = 1;
  }

  private _win(): void {
    this.bCanShoot = false;
    this.lastId = (this.balls[this.balls.length - 1] as Marble).pos;
    this._later(WIN_PAUSE_MS, () => this._gamePass());
    this._oHost.musicVolume(0);
    this._oHost.sound("win", () => this._oHost.musicVolume(1));
    this.bUpdate = false;
    this._oHost.showDaisies();
    // The win is kept at once: the bonus walk that follows only adds to the score.
    this._oHost.setLocalStorageScore(this.levelScore, this.totScore, this.level);
    if (this.level < this._oLevels.getNumLevels()) this._oHost.setLocalStorageLevel(this.level + 1);
  }

  private _gamePass(): void {
    const stop = this._oClock.every(this.ballSpeed, () => {
      if (this.lastId + BALL_SPACING < this.N - LOSS_MARGIN) {
        this.lastId += BALL_SPACING;
        const s = sampleAt(this.samples, this.lastId);
        this._oHost.bonusMarker(s[0], s[1]);
        this.totScore += this._oOptions.extraScore;
        this.levelScore += this._oOptions.extraScore;
        this._oHost.refreshScore(this.totScore);
        return;
      }
      stop();
      this._levelEnd();
    });
    this._aTimers.push(stop);
  }

  private _levelEnd(): void {
    this._oHost.trigger("end_level", this.level);
    this._oHost.setLocalStorageScore(this.levelScore, this.totScore, this.level);
    this.level++;
    if (this.level > this._oLevels.getNumLevels()) {
      this.level = this._oLevels.getNumLevels();
      this._oHost.win(this.totScore);
    } else {
      this._oHost.nextLevel(this.level, this.totScore);
    }
  }
}
