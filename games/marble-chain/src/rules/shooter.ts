// The shooter of the rules: where it stands and aims, its current and next marble sliding into
// place, and the pool of colours it still offers.
import { HERO_LOAD_MS } from "../settings";
import type { Point } from "./bezier";
import type { Clock } from "./clock";
import { Marble } from "./marble";

/** Resting places of the held marbles in the shooter's own coordinates (centre 65, 65). */
export const CURRENT_REST = { x: 65, y: 126 };
export const CURRENT_LOAD_Y = 101;
export const NEXT_REST = { x: 65, y: 69 };
export const NEXT_LOAD_Y = 53;

export interface ShooterHost {
  made(m: Marble): void;
  gone(m: Marble): void;
}

export class Shooter {
  x = 0;
  y = 0;
  /** Degrees; 0 aims straight down. */
  rotation = 0;
  cur: Marble | null = null;
  next: Marble | null = null;
  private _bReady = false;
  private _iColours = 0;
  private _aAvailable: boolean[] = [];

  constructor(
    private readonly _oClock: Clock,
    private readonly _oHost: ShooterHost,
    private readonly _fRandom: () => number,
  ) {}

  reset(pos: Point, colours: number): void {
    this._bReady = false;
    for (const m of [this.cur, this.next]) if (m) this._oHost.gone(m);
    this.cur = null;
    this.next = null;
    this.x = pos.x;
    this.y = pos.y;
    this._iColours = colours;
    this._aAvailable = Array.from({ length: colours }, () => true);
  }

  /** Loads the current and the next marble. */
  start(): void {
    this.cur = this._slideIn(this._draw(), CURRENT_LOAD_Y, CURRENT_REST.y, true);
    this.next = this._slideIn(this._draw(), NEXT_LOAD_Y, NEXT_REST.y, false);
  }

  canShoot(): boolean {
    return this._bReady;
  }

  /** Aims at a point of the game area. */
  aimAt(x: number, y: number): void {
    this.rotation = (Math.atan2(y - this.y, x - this.x) * 180) / Math.PI - 90;
  }

  /** Hands over the current marble and loads the next one in its place. */
  getCurrentBall(): Marble | null {
    this._bReady = false;
    const m = this.cur;
    this.cur = this._slideIn(this.next, CURRENT_LOAD_Y, CURRENT_REST.y, true);
    this.next = this._slideIn(this._draw(), NEXT_LOAD_Y, NEXT_REST.y, false);
    return m;
  }

  /** Takes a colour out of the pool and swaps held marbles of that colour at once. */
  colorCleared(colour: number): void {
    this._aAvailable[colour] = false;
    if (this.cur?.colour === colour) this.cur = this._replace(this.cur, CURRENT_REST);
    if (this.next?.colour === colour) this.next = this._replace(this.next, NEXT_REST);
  }

  isAvailable(colour: number): boolean {
    return this._aAvailable[colour] === true;
  }

  private _replace(old: Marble, rest: Point): Marble | null {
    this._oHost.gone(old);
    const m = this._draw();
    if (m) {
      m.x = rest.x;
      m.y = rest.y;
    }
    return m;
  }

  /** A marble of an available colour, each equally likely; none when the pool is empty. */
  private _draw(): Marble | null {
    if (!this._aAvailable.some(Boolean)) return null;
    let colour = Math.floor(this._fRandom() * this._iColours);
    while (!this._aAvailable[colour]) colour = Math.floor(this._fRandom() * this._iColours);
    const m = new Marble(colour, "held");
    m.x = CURRENT_REST.x;
    this._oHost.made(m);
    return m;
  }

  private _slideIn(m: Marble | null, fromY: number, toY: number, readies: boolean): Marble | null {
    if (m) m.y = fromY;
    this._oClock.tween(
      HERO_LOAD_MS,
      (s) => {
        if (m && m.place === "held") m.y = fromY + (toY - fromY) * s;
      },
      () => {
        if (readies) this._bReady = true;
      },
    );
    return m;
  }
}
