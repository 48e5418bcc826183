/*
 * Plays strokes against LevelModel with no display and checks its answers: outcome kind, event
 * order, win or loss, counters, markers, undo and the pushing of neighbours. Each case builds its
 * own model. The judging and undo cases load levels through `levelSource`, so their stroke
 * coordinates hold only for those layouts, while the push case lays out its own row of squares.
 * Strokes move outlines in place, so any state to compare with later has to be copied before the
 * next call.
 */
import { describe, expect, it } from "vitest";
import { levelSource } from "../levels/symbols";
import { type Figure, FRAME_CROSS, FRAME_TICK } from "./figure";
import { type LevelEvent, LevelModel, MAX_PUSH_DEPTH } from "./level";
import type { LevelChildSource, LevelSource } from "./reader";

function level(n: number): LevelModel {
  const source = levelSource(n);
  if (!source) throw new Error(`no level ${n}`);
  return new LevelModel(source);
}

/**
 * Calls `stroke` directly, so the press, the release and the busy flag play no part and cuts can
 * follow one another at once.
 */
const cut = (m: LevelModel, x1: number, y1: number, x2: number, y2: number) =>
  m.stroke({ x: x1, y: y1 }, { x: x2, y: y2 });
/**
 * `ring()` builds new points, so the result is a snapshot. Keeping only the Figure objects would
 * compare a moved outline with itself.
 */
const rings = (figs: readonly Figure[]) => figs.map((f) => f.ring());
/**
 * Undo appends the restored figure to the end of `figures`, so outlines are compared without
 * regard to board order.
 */
const sortedRings = (figs: readonly Figure[]) => figs.map((f) => JSON.stringify(f.ring())).sort();
const types = (events: readonly LevelEvent[]) => events.map((e) => (e.type === "sound" ? `sound:${e.id}` : e.type));
const counters = (m: LevelModel) => {
  const c = m.counters();
  return [c.cuts, c.cutsAllowed, c.figures, c.piecesRequired];
};

describe("judging", () => {
  it("level 1: one stroke across the rectangle wins", () => {
    const m = level(1);
    const out = cut(m, 220, 240, 420, 240);
    expect([out.kind, m.state, counters(m)]).toEqual(["cut", "won", [1, 1, 2, 2]]);
    expect(types(out.events)).toEqual([
      "cut",
      "move",
      "move",
      "flash",
      "sound:cutlSoundCls",
      "counters",
      "end",
      "sound:winSoundCls",
    ]);
  });

  // The first stroke crosses one edge, and an odd count fails the pre-test. The other two cross
  // nothing, which the pre-test accepts, so they reach the real cut and come back as missed; a tap
  // has a = b = 0, so its determinant with every edge is 0. The stop record pushed before the real
  // cut must be popped again, hence the empty history.
  it.each([
    ["from outside to the middle: refused by the pre-test", [220, 240, 320, 240], "refused"],
    ["missing the rectangle: cuts nothing", [100, 100, 100, 400], "missed"],
    ["a tap: a zero-length stroke", [300, 240, 300, 240], "missed"],
  ] as const)("level 1, a stroke %s, leaves no trace", (_, [x1, y1, x2, y2], kind) => {
    const m = level(1);
    const before = rings(m.figures);
    const out = cut(m, x1, y1, x2, y2);
    expect([out.kind, out.events, m.curCutsNum, m.movesHistory, rings(m.figures)]).toEqual([kind, [], 0, [], before]);
  });

  // The stroke meets the two inner sides of the legs, an even count, so the pre-test passes. The
  // middle of that chord lies in the gap, outside the outline, and `chordsInside` turns the cut
  // down.
  it("level 4: a stroke from inside one leg of the arch into the other cuts nothing", () => {
    const m = level(4);
    const out = cut(m, 260, 280, 380, 280);
    expect([out.kind, m.curCutsNum, m.figures.length, m.movesHistory]).toEqual(["missed", 0, 1, []]);
  });

  // The first stroke's normal points at 90 degrees, so the halves part by (0, 5) and (0, -5). The
  // upright stroke still crosses both, which makes 4.
  it("level 2: two pieces go on, four pieces lose at once", () => {
    const m = level(2);
    cut(m, 200, 230, 420, 230);
    expect([m.state, m.figures.length]).toEqual(["playing", 2]);
    const out = cut(m, 305, 140, 305, 320);
    expect([m.state, m.figures.length]).toEqual(["lost", 4]);
    expect(types(out.events).slice(-2)).toEqual(["end", "sound:failSoundCls"]);
  });

  // After one stroke both squares lie in 2 pieces. Mark 2 is met, so its frame is the tick; mark 4
  // has 4 - 2 = 2 left, and frame 2 - 1 = 1 shows the digit 2.
  it("level 21: the square marked 2 ticks, the one marked 4 counts down, then both met win", () => {
    const m = level(21);
    const out = cut(m, 200, 240, 440, 240);
    expect(m.figures.length).toBe(4);
    const markers = out.events.filter((e) => e.type === "marker").map((e) => [e.figure.needNumOfParts, e.frame]);
    expect(markers).toEqual([
      [2, FRAME_TICK],
      [2, FRAME_TICK],
      [4, 1],
      [4, 1],
    ]);
    cut(m, 377, 170, 377, 310);
    expect([m.state, m.figures.length]).toEqual(["won", 6]);
    expect(m.figures.filter((f) => f.needNumOfParts === 4).map((f) => f.frame)).toEqual([10, 10, 10, 10]);
  });

  // The total of 6 is what this level requires, so the loss comes from the mark alone: 3 pieces
  // against 2. The half that the second stroke left whole gets the cross too, because markers are
  // refreshed for the whole board.
  it("level 21: a second stroke through a half of the square marked 2 crosses it out and loses", () => {
    const m = level(21);
    cut(m, 200, 240, 440, 240);
    cut(m, 200, 265, 440, 265);
    expect([m.state, m.figures.length]).toEqual(["lost", 6]);
    expect(m.figures.filter((f) => f.needNumOfParts === 2).map((f) => f.frame)).toEqual([
      FRAME_CROSS,
      FRAME_CROSS,
      FRAME_CROSS,
    ]);
  });

  // `judge` looks at the marks before the number of cuts used, so this loss does not wait for the
  // last stroke.
  it("level 25: a marked square past its mark loses at once, with cuts left", () => {
    const m = level(25);
    cut(m, 320, 190, 440, 190);
    expect([m.state, m.figures.length]).toEqual(["playing", 5]);
    cut(m, 370, 100, 370, 240);
    expect([m.state, m.curCutsNum, m.figures.length]).toEqual(["lost", 2, 7]);
  });

  it("level 29 is never judged", () => {
    const m = level(29);
    for (let k = 0; k < 6; k++) cut(m, 150, 180 + k * 25, 490, 180 + k * 25);
    expect([m.state, m.curCutsNum]).toEqual(["playing", 6]);
  });

  // An ended level refuses strokes but can still be undone; `dispose` shuts out both.
  it("ignores strokes once the level has ended, and all input after dispose", () => {
    const m = level(1);
    cut(m, 220, 240, 420, 240);
    expect(cut(m, 300, 100, 300, 400).kind).toBe("ignored");
    expect(m.beginStroke({ x: 1, y: 1 })).toBe(false);
    const fresh = level(1);
    fresh.dispose();
    expect([cut(fresh, 220, 240, 420, 240).kind, fresh.undo().kind]).toEqual(["ignored", "ignored"]);
  });

  it("takes a stroke from press to release, dropped while the display is busy", () => {
    const m = level(1);
    expect(m.preview({ x: 5, y: 5 })).toBeNull();
    m.beginStroke({ x: 220, y: 240 });
    expect(m.beginStroke({ x: 0, y: 0 })).toBe(false);
    expect(m.preview({ x: 300, y: 250 })).toEqual({ from: { x: 220, y: 240 }, to: { x: 300, y: 250 } });
    expect(m.endStroke({ x: 420, y: 240 }, true).kind).toBe("ignored");
    // The busy release above has already cleared the press, so this one finds no start point.
    expect(m.endStroke({ x: 420, y: 240 }, false).kind).toBe("ignored");
    m.beginStroke({ x: 220, y: 240 });
    expect(m.endStroke({ x: 420, y: 240 }, false).kind).toBe("cut");
  });
});

describe("undo", () => {
  it("takes back one whole stroke per press, counters and markers back by one", () => {
    const m = level(21);
    const start = [...m.figures];
    const startRings = rings(m.figures);
    const startOrig = rings(m.origPoints);
    cut(m, 200, 240, 440, 240);
    const afterOne = [...m.figures];
    const afterOneRings = sortedRings(m.figures);
    const afterOneOrig = rings(m.origPoints);
    const won = cut(m, 377, 170, 377, 310);
    expect(m.state).toBe("won");

    const back = m.undo();
    expect(back.kind).toBe("undone");
    expect(types(back.events)[0]).toBe("resume");
    expect(types(back.events)).toContain("uncut");
    expect([m.state, counters(m)]).toEqual(["playing", [1, 2, 4, 6]]);
    expect(new Set(m.figures)).toEqual(new Set(afterOne));
    expect(sortedRings(m.figures)).toEqual(afterOneRings);
    expect(rings(m.origPoints)).toEqual(afterOneOrig);
    expect(m.figures.filter((f) => f.needNumOfParts === 4).map((f) => f.frame)).toEqual([1, 1]);
    // The token starts at 1; two strokes make it 3 and the undo 4, so callbacks still holding the
    // winning stroke's token are out of date.
    expect(m.isCurrent(won.token)).toBe(false);
    expect(m.isCurrent(back.token)).toBe(true);

    m.undo();
    // The figures a stroke cut come back on top, newest cut first.
    expect([m.figures, rings(m.origPoints), m.movesHistory, m.curCutsNum]).toEqual([
      [...start].reverse(),
      startOrig,
      [],
      0,
    ]);
    expect(rings([...start])).toEqual(startRings);
    expect(m.undo().kind).toBe("ignored");
  });

  it("changes nothing when a record of the stroke names a figure that is gone", () => {
    const m = level(21);
    cut(m, 200, 240, 440, 240);
    // The removed piece is still named by the stroke's records. Undo checks them all before it
    // changes anything, so it never stops halfway.
    m.figures.pop();
    const figures = [...m.figures];
    const history = [...m.movesHistory];
    expect(m.undo().kind).toBe("ignored");
    expect([m.figures, m.movesHistory, m.curCutsNum]).toEqual([figures, history, 1]);
  });

  // The mask stays fixed after the picture is made, so origin + shift + mask must equal the
  // outline. This breaks if a move changes the outline without the shift.
  it("keeps every picture on its outline through strokes and undo", () => {
    const m = level(13);
    const onOutline = () =>
      m.figures.every((f) => {
        const at = f.displayPosition();
        return JSON.stringify(f.ring()) === JSON.stringify(f.mask.map((p) => ({ x: p.x + at.x, y: p.y + at.y })));
      });
    cut(m, 240, 122, 430, 350);
    expect(onOutline()).toBe(true);
    cut(m, 200, 205, 440, 205);
    expect(onOutline()).toBe(true);
    m.undo();
    expect(onOutline()).toBe(true);
  });
});

describe("push chain", () => {
  // A 100 x 100 square to cut and, to its right, a row of 40 x 40 squares 10 apart.
  const square = (x: number, y: number, w: number): LevelChildSource => ({
    symbol: "sq",
    members: [
      { name: "p1", x: 0, y: 0, container: true },
      { name: "p2", x: 0, y: w, container: true },
      { name: "p3", x: w, y: w, container: true },
      { name: "p4", x: w, y: 0, container: true },
    ],
    x,
    y,
    regX: 0,
    regY: 0,
  });
  // The limits of 5 cuts and 99 pieces lie far above what one stroke makes here, so judging does
  // not end the play.
  const row = (n: number): LevelSource => ({
    level: 99,
    cutsAllowed: 5,
    piecesRequired: 99,
    children: [square(0, 0, 100), ...Array.from({ length: n }, (_, k) => square(110 + 50 * k, 30, 40))],
  });

  it(`pushes neighbours along up to depth ${MAX_PUSH_DEPTH}, each once, and undo brings them back`, () => {
    const m = new LevelModel(row(14));
    const before = sortedRings(m.figures);
    const out = cut(m, 50, -10, 50, 110);
    expect(out.kind).toBe("cut");
    // The cut square comes first on the board, so its two halves hold places 0 and 1 and the row
    // starts at 2.
    const shifts = m.figures.slice(2).map((f) => f.shift.x);
    expect(m.figures.slice(0, 2).map((f) => f.shift.x)).toEqual([-5, 5]);
    // The right half, at 55 to 105, is tried 10 further on and meets the square at 110. Each
    // pushed square is tried 15 on, across the gap of 10, and settles at 5. Depths 0 to 10 move 11
    // squares; the last 3 of 14 stay.
    expect(shifts).toEqual([...Array(MAX_PUSH_DEPTH + 1).fill(5), 0, 0, 0]);
    const pushMoves = out.events.filter((e) => e.type === "move" && e.figure.origFigureNum > 0);
    expect(pushMoves).toHaveLength(MAX_PUSH_DEPTH + 1);
    // One record per pushed square plus one for each half: 11 + 2 = 13.
    expect(m.movesHistory.filter((r) => r.moveDescr === 1)).toHaveLength(MAX_PUSH_DEPTH + 3);
    m.undo();
    expect(sortedRings(m.figures)).toEqual(before);
  });
});
