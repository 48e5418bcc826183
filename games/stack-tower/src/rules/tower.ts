// The tower as a model, apart from any display: the pedestal, the placed blocks, the block that
// slides, drops and their cuts, score and perfect streak, and the end of the game at a miss.
import { cutDrop, type DropOutcome, type Face, type Span, size } from "./cut";
import type { Axis, TowerFrame } from "./frame";
import { dropPoints } from "./score";
import { Slide } from "./slide";
import { slideSpeed } from "./speed";

export interface PlacedBlock {
  /** 0 for the pedestal, then 1, 2, … upward. */
  level: number;
  face: Face;
}

export interface DropResult {
  level: number;
  /** The face as it was dropped, before any cut, and the top face it was dropped on. */
  dropped: Face;
  below: Face;
  outcome: DropOutcome;
  points: number;
  /** Perfect drops in a row, this one included (0 after any other drop). */
  streak: number;
}

interface Moving {
  level: number;
  track: 0 | 1;
  axis: Axis;
  slide: Slide;
}

export class TowerModel {
  private readonly _aPlaced: PlacedBlock[];
  private _oMoving: Moving | null = null;
  private _iScore = 0;
  private _iStreak = 0;
  private _bOver = false;

  constructor(
    private readonly _oFrame: TowerFrame,
    private readonly _fVelocity: number,
    private readonly _fTolerance: number,
  ) {
    const half = _oFrame.side / 2;
    const span: Span = { lo: -half, hi: half };
    this._aPlaced = [{ level: 0, face: [span, span] }];
  }

  /** Sends the next block from its start point: the first from the first, then in turn. */
  spawn(): void {
    if (this._bOver) return;
    const level = this.top().level + 1;
    const track = ((level - 1) % 2) as 0 | 1;
    const { start, limit, axis } = this._oFrame.tracks[track];
    this._oMoving = { level, track, axis, slide: new Slide(start, limit, slideSpeed(this._fVelocity, level - 1)) };
  }

  advance(ms: number): void {
    this._oMoving?.slide.advance(ms);
  }

  /** The sliding block's face: the top block's span across its slide, centred where it has slid. */
  movingFace(): Face | null {
    const m = this._oMoving;
    if (!m) return null;
    const top = this.top().face;
    const half = size(top[m.axis]) / 2;
    const c = this._oFrame.toFace(m.slide.point())[m.axis];
    const span = { lo: c - half, hi: c + half };
    return m.axis === 0 ? [span, top[1]] : [top[0], span];
  }

  /** Drops the sliding block; a placed block is followed at once by the next one. */
  drop(): DropResult | null {
    const m = this._oMoving;
    const dropped = this.movingFace();
    if (!m || !dropped) return null;
    this._oMoving = null;
    const below = this.top().face;
    const outcome = cutDrop(below, dropped, m.axis, this._fTolerance);
    const points = dropPoints(outcome);
    this._iScore += points;
    this._iStreak = outcome.kind === "perfect" ? this._iStreak + 1 : 0;
    if (outcome.kind === "miss") this._bOver = true;
    else {
      this._aPlaced.push({ level: m.level, face: outcome.kept });
      this.spawn();
    }
    return { level: m.level, dropped, below, outcome, points, streak: this._iStreak };
  }

  top(): PlacedBlock {
    return this._aPlaced[this._aPlaced.length - 1] as PlacedBlock;
  }

  placed(): readonly PlacedBlock[] {
    return this._aPlaced;
  }

  moving(): { level: number; track: 0 | 1; axis: Axis; slide: Slide } | null {
    return this._oMoving;
  }

  score(): number {
    return this._iScore;
  }

  streak(): number {
    return this._iStreak;
  }

  isOver(): boolean {
    return this._bOver;
  }
}
