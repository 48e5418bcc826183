// The rules of one play of a level, apart from any display.
//
// How a display drives it:
// - `new LevelModel(levelSource(n))` (../levels/symbols.ts) reads level n's container; `figures`
//   lists the figures in board order (bottom first). `read.figures` says which container child each
//   level figure replaced (`index`) and which vertex members it took (`taken`, removed before the
//   child is drawn); `read.pictures` are the children left as they are (tutorials). Restart or next
//   level: `dispose()` this model and build a new one.
// - Pictures: draw each level figure once per marker frame (`figureArt(symbol)` gives its ring, wood
//   board and marker) over its vertex box (minX - origin.x, minY - origin.y, maxX - minX,
//   maxY - minY). Every figure, piece or not, shows its level figure's picture for `frame` at
//   `displayPosition()`, clipped by `mask` (relative to that position), with the uniform shadow
//   at SHADOW_OFFSET; pieces share the pictures of their `origFigureNum`.
// - Input: `beginStroke(p)`, `preview(q)` (the line to draw, PREVIEW_LINE, or null),
//   `endStroke(q, busy)` with busy true while the display's move tweens or slides run; or
//   `stroke(p, q)` directly. Points are board units.
// - `stroke` and `undo` change the model at once and return `events` for the display, in order:
//   "cut"/"raise" (board rebuilt: drop the cut figure, add its pieces, raise the rest, in `figures`
//   order), "move" (tween the figure to `to` over TWEEN_FIGURE_MS; a later move of the same figure
//   retargets it), "flash", "sound", "marker", "counters", "end" (tint, then the dialog; a win is
//   the cue to write progress). Undo gives "resume" (dialog and tints away), "move" back, then
//   "uncut" (swap the pieces back for the figure once the moves have ended), "counters", "marker".
// - Every outcome carries `token`; a tween or timer callback first checks `isCurrent(token)`,
//   which turns false after the next stroke, an undo or `dispose()` (exit, restart, next level).
// - The model runs no timers and reads no clock; `state` is "playing", "won" or "lost"; level 29
//   is never judged.

import { cutFigure } from "./cut";
import type { Figure } from "./figure";
import type { Point } from "./geometry";
import { MOVE_MOVE, MOVE_SLENMARK, MOVE_SLENMARK_STOP, MovesHistory, type MovesHistoryType } from "./history";
import { type LevelSource, type ReadLevel, readLevel } from "./reader";

export const TWEEN_FIGURE_MS = 100;
export const MAX_PUSH_DEPTH = 10;
/** The closing screen: cut freely, never judged. */
export const CLOSING_LEVEL = 29;
export const PREVIEW_LINE = { width: 5, color: "#CCCCCC", cap: "round", join: "round" } as const;

export type SoundId = "cutlSoundCls" | "failSoundCls" | "winSoundCls";
export type LevelState = "playing" | "won" | "lost";

export type LevelEvent =
  | { type: "cut"; figure: Figure; pieces: Figure[] }
  | { type: "raise"; figure: Figure }
  | { type: "move"; figure: Figure; to: Point }
  | { type: "flash"; from: Point; to: Point; length: number; angleDeg: number }
  | { type: "sound"; id: SoundId }
  | { type: "marker"; figure: Figure; frame: number }
  | { type: "counters"; cuts: number; cutsAllowed: number; figures: number; piecesRequired: number }
  | { type: "end"; won: boolean }
  | { type: "resume" }
  | { type: "uncut"; figure: Figure; pieces: Figure[] };

export interface Outcome {
  /** "ignored": not taken; "refused": the pre-test said no; "missed": cut nothing; "cut": counted. */
  kind: "ignored" | "refused" | "missed" | "cut" | "undone";
  events: LevelEvent[];
  token: number;
}

export class LevelModel {
  readonly read: ReadLevel;
  figures: Figure[];
  readonly origPoints: Figure[];
  readonly movesHistory: MovesHistoryType[] = [];
  curCutsNum = 0;
  state: LevelState = "playing";
  private mouseDownPoint: Point | null = null;
  private token = 1;
  private disposed = false;
  private events: LevelEvent[] = [];
  private readonly sink = this.changeOrigFigure.bind(this);

  constructor(readonly source: LevelSource) {
    this.read = readLevel(source);
    this.figures = this.read.figures.map((f) => f.figure);
    this.origPoints = this.read.origPoints;
  }

  get level(): number {
    return this.source.level;
  }

  isCurrent(token: number): boolean {
    return !this.disposed && token === this.token;
  }

  dispose(): void {
    this.disposed = true;
    this.token++;
    this.mouseDownPoint = null;
  }

  counters(): Extract<LevelEvent, { type: "counters" }> {
    return {
      type: "counters",
      cuts: this.curCutsNum,
      cutsAllowed: this.source.cutsAllowed,
      figures: this.figures.length,
      piecesRequired: this.source.piecesRequired,
    };
  }

  beginStroke(p: Point): boolean {
    if (this.disposed || this.state !== "playing" || this.mouseDownPoint) return false;
    this.mouseDownPoint = { x: p.x, y: p.y };
    return true;
  }

  preview(q: Point): { from: Point; to: Point } | null {
    return this.mouseDownPoint ? { from: this.mouseDownPoint, to: { x: q.x, y: q.y } } : null;
  }

  cancelStroke(): void {
    this.mouseDownPoint = null;
  }

  /** Ends the stroke begun at `beginStroke`; dropped while `busy` (moves or slides running). */
  endStroke(q: Point, busy: boolean): Outcome {
    const p = this.mouseDownPoint;
    this.mouseDownPoint = null;
    if (!p || busy) return this.outcome("ignored");
    return this.stroke(p, q);
  }

  stroke(p: Point, q: Point): Outcome {
    if (this.disposed || this.state !== "playing") return this.outcome("ignored");
    if (!this.origPoints.some((o) => cutFigure(o, p, q, true, null) !== null)) return this.outcome("refused");

    const old = this.figures;
    this.figures = [];
    const stop = MovesHistory.createStop();
    this.movesHistory.push(stop);
    const events: LevelEvent[] = [];
    const fresh = new Set<Figure>();
    for (const fig of old) {
      const pieces = cutFigure(fig, p, q, false, this.sink);
      if (pieces) {
        this.movesHistory.push(MovesHistory.createSlenmark(fig, pieces));
        this.figures.push(...pieces);
        for (const piece of pieces) fresh.add(piece);
        events.push({ type: "cut", figure: fig, pieces });
      } else {
        fig.moved = null;
        fig.bIsDepMoved = false;
        this.figures.push(fig);
        events.push({ type: "raise", figure: fig });
      }
    }
    if (fresh.size === 0) {
      this.movesHistory.pop();
      this.figures = old;
      return this.outcome("missed");
    }
    this.token++;
    this.events = events;
    const separations = new Map<Figure, Point>();
    for (const piece of fresh) if (piece.moved) separations.set(piece, piece.moved);
    for (const fig of this.figures) {
      const o = fig.moved;
      if (o) {
        fig.move(2 * o.x, 2 * o.y, this.sink);
        for (const other of this.figures) {
          if (other !== fig && other.isFiguresHaveIntersection(fig)) this.dependMove(other, o.x, o.y, 0);
        }
        fig.move(-2 * o.x, -2 * o.y, this.sink);
        fig.moved = o;
        this.recordMove(fig, o);
      } else if (separations.has(fig)) {
        // Pushed before its own turn: its outline holds the separation too, so undo must take it back.
        this.recordMove(fig, separations.get(fig) as Point);
      }
    }
    events.push(flashEvent(p, q), { type: "sound", id: "cutlSoundCls" });
    const ok = this.findSameFigCount();
    this.curCutsNum++;
    events.push(this.counters());
    if (this.level !== CLOSING_LEVEL) this.judge(ok);
    return this.outcome("cut");
  }

  /** Pushes figure `a` by (dx, dy), and its neighbours along, to `MAX_PUSH_DEPTH`; once per stroke. */
  dependMove(a: Figure, dx: number, dy: number, depth: number): void {
    let k = depth;
    if (k > MAX_PUSH_DEPTH || a.bIsDepMoved) return;
    a.move(3 * dx, 3 * dy, this.sink);
    a.bIsDepMoved = true;
    a.moved = null;
    for (const g of this.figures) {
      if (g === a || !g.isFiguresHaveIntersection(a)) continue;
      k++;
      this.dependMove(g, dx, dy, k);
    }
    a.move(-2 * dx, -2 * dy, this.sink);
    a.moved = null;
    this.recordMove(a, { x: dx, y: dy });
  }

  /** Moves the starting-outline vertices that an edge refers to. */
  changeOrigFigure(startI: number, startJ: number, endI: number, endJ: number, dx: number, dy: number): void {
    const s = this.origPoints[startI]?.lines[startJ];
    if (startI !== -1 && s) {
      s.start.x += dx;
      s.start.y += dy;
      s.recalcLine();
    }
    const e = this.origPoints[endI]?.lines[endJ];
    if (endI !== -1 && e) {
      e.end.x += dx;
      e.end.y += dy;
      e.recalcLine();
    }
  }

  /** Refreshes the markers; false when a marked level figure lies in more pieces than its mark. */
  findSameFigCount(): boolean {
    let ok = true;
    for (const fig of this.figures) {
      if (fig.needNumOfParts === 0) continue;
      const count = this.countOf(fig.origFigureNum);
      if (count === 1) continue;
      fig.leftNumOfParts = fig.needNumOfParts - count;
      const before = fig.frame;
      fig.changeGraphics(count);
      if (fig.frame !== before) this.events.push({ type: "marker", figure: fig, frame: fig.frame });
      if (count > fig.needNumOfParts) ok = false;
    }
    return ok;
  }

  isAllFiguresCutsSame(): boolean {
    return this.figures.every((f) => f.needNumOfParts === 0 || this.countOf(f.origFigureNum) === f.needNumOfParts);
  }

  /** Takes back the last counted stroke, whole or not at all. */
  undo(): Outcome {
    if (this.disposed) return this.outcome("ignored");
    const records = this.lastStrokeRecords();
    if (!records) return this.outcome("ignored");
    this.token++;
    const events: LevelEvent[] = [];
    this.events = events;
    if (this.state !== "playing") {
      this.state = "playing";
      events.push({ type: "resume" });
    }
    this.movesHistory.length -= records.length + 1;
    for (const r of records) {
      if (r.moveDescr === MOVE_MOVE) {
        r.oldObj.move(-r.oldPos.x, -r.oldPos.y, this.sink);
        r.oldObj.moved = null;
        events.push({ type: "move", figure: r.oldObj, to: r.oldObj.displayPosition() });
      } else if (r.moveDescr === MOVE_SLENMARK) {
        const gone = new Set(r.newObjs);
        this.figures = this.figures.filter((f) => !gone.has(f));
        this.figures.push(r.oldObj);
        events.push({ type: "uncut", figure: r.oldObj, pieces: r.newObjs });
      }
    }
    this.curCutsNum--;
    events.push(this.counters());
    this.findSameFigCount();
    return this.outcome("undone");
  }

  /** The newest stroke's records, newest first, if every figure they name is on the board. */
  private lastStrokeRecords(): MovesHistoryType[] | null {
    const onBoard = new Set(this.figures);
    const restored = new Set<Figure>();
    const out: MovesHistoryType[] = [];
    for (let k = this.movesHistory.length - 1; k >= 0; k--) {
      const r = this.movesHistory[k] as MovesHistoryType;
      if (r.moveDescr === MOVE_SLENMARK_STOP) return out.length > 0 ? out : null;
      if (r.moveDescr === MOVE_MOVE && !onBoard.has(r.oldObj)) return null;
      if (r.moveDescr === MOVE_SLENMARK) {
        if (!r.newObjs.every((f) => onBoard.has(f) && !restored.has(f))) return null;
        for (const f of r.newObjs) restored.add(f);
      }
      out.push(r);
    }
    return null;
  }

  private judge(ok: boolean): void {
    const count = this.figures.length;
    const { cutsAllowed, piecesRequired } = this.source;
    if (!ok || count > piecesRequired) this.end(false);
    else if (this.curCutsNum >= cutsAllowed) this.end(count === piecesRequired && this.isAllFiguresCutsSame());
  }

  private end(won: boolean): void {
    this.state = won ? "won" : "lost";
    this.events.push({ type: "end", won }, { type: "sound", id: won ? "winSoundCls" : "failSoundCls" });
  }

  private recordMove(fig: Figure, o: Point): void {
    this.movesHistory.push(MovesHistory.createMove(fig, o));
    this.events.push({ type: "move", figure: fig, to: fig.displayPosition() });
  }

  private countOf(num: number): number {
    return this.figures.reduce((n, f) => n + (f.origFigureNum === num ? 1 : 0), 0);
  }

  private outcome(kind: Outcome["kind"]): Outcome {
    const events = kind === "cut" || kind === "undone" ? this.events : [];
    this.events = [];
    return { kind, events, token: this.token };
  }
}

function flashEvent(p: Point, q: Point): LevelEvent {
  const dx = q.x - p.x;
  const dy = q.y - p.y;
  return {
    type: "flash",
    from: { x: p.x, y: p.y },
    to: { x: q.x, y: q.y },
    length: Math.hypot(dx, dy),
    angleDeg: (Math.atan2(dy, dx) * 180) / Math.PI,
  };
}
