/*
 * Checks the cell looks from two sides. A table of cells goes through lookOf and is compared with
 * the expected looks, and a long random run drives showLook over one set of fake pieces. After
 * each step, seen reads the pieces back into a look, so the check rests on what is visible and not
 * on which setters were called.
 */
import { describe, expect, it } from "vitest";
import { mulberry32 } from "../../../../tools/build/rng";
import type { Cell, Highlight } from "../board";
import { BLANK_LOOK, type CellLook, type CellPieces, lookOf, showLook } from "./cell-look";

/** Pieces that keep what they were last set to, as a new board view's pieces start. */
function fakePieces() {
  const piece = () => ({
    visible: false,
    frame: 0,
    setVisible(shown: boolean) {
      this.visible = shown;
      return this;
    },
    gotoAndStop(frame: number) {
      this.frame = frame;
      return this;
    },
  });
  // The spread copies the piece's methods too; called on digit, their `this` is digit, so
  // visibility and texture sit on one object.
  const digit = {
    ...piece(),
    texture: { key: "glyph-1" },
    setTexture(key: string) {
      this.texture = { key };
      return this;
    },
  };
  return {
    background: piece(),
    highlight: piece(),
    corner: piece(),
    digit,
    notes: Array.from({ length: 9 }, piece),
  } satisfies CellPieces;
}

/** What the pieces show on the screen, as a look. */
function seen(p: ReturnType<typeof fakePieces>): CellLook {
  const frames: Highlight[] = ["yellow", "green", "red"];
  let notes = 0;
  // Note n sits at index n - 1 but takes bit n, so bit 0 stays clear.
  for (let n = 1; n <= 9; n++) if (p.notes[n - 1].visible) notes |= 1 << n;
  return {
    frame: p.background.frame,
    highlight: p.highlight.visible ? frames[p.highlight.frame] : "off",
    corner: p.corner.visible,
    glyph: p.digit.visible ? p.digit.texture.key : null,
    notes,
  };
}

function cell(set: Partial<Cell>): Cell {
  return {
    row: 0,
    col: 0,
    given: false,
    digit: 0,
    help: false,
    notes: new Array<boolean>(10).fill(false),
    highlight: "off",
    corner: false,
    ...set,
  };
}

/**
 * Index 0 stays false unless asked for; notesOf(1, 5, 9) sets bits 2 + 32 + 512 in the look, which
 * is 0b1000100010.
 */
const notesOf = (...ns: number[]) => Array.from({ length: 10 }, (_, n) => ns.includes(n));
const glyphOf = (d: number, help: boolean) => `glyph-${d}${help ? "-pale" : ""}`;

describe("cell look", () => {
  it.each([
    ["an empty cell", cell({}), BLANK_LOOK],
    [
      "a given, marked",
      cell({ given: true, digit: 7, highlight: "green", corner: true }),
      { frame: 1, highlight: "green", corner: true, glyph: "glyph-7", notes: 0 },
    ],
    ["a hint's digit", cell({ digit: 3, help: true }), { ...BLANK_LOOK, glyph: "glyph-3-pale" }],
    ["notes of an empty cell", cell({ notes: notesOf(1, 5, 9) }), { ...BLANK_LOOK, notes: 0b1000100010 }],
    ["notes under a digit stay hidden", cell({ digit: 4, notes: notesOf(2) }), { ...BLANK_LOOK, glyph: "glyph-4" }],
  ])("%s", (_name, c, look) => {
    // lookOf writes into its last argument, so it gets a copy; BLANK_LOOK itself is shared by the
    // expected rows.
    expect(lookOf(c, glyphOf, { ...BLANK_LOOK })).toEqual(look);
  });

  it("brings the pieces to every look in turn, whatever they showed before", () => {
    // The fixed seed repeats the same 500 looks on each run, so a failure can be reproduced.
    const rng = mulberry32(11);
    const pick = <T>(xs: readonly T[]) => xs[Math.floor(rng() * xs.length)];
    const pieces = fakePieces();
    const shown: CellLook = { ...BLANK_LOOK };
    expect(seen(pieces)).toEqual(shown);
    for (let i = 0; i < 500; i++) {
      const look: CellLook = {
        frame: pick([0, 1]),
        highlight: pick(["off", "yellow", "green", "red"] as const),
        corner: rng() < 0.5,
        glyph: pick([null, "glyph-1", "glyph-2", "glyph-2-pale"]),
        notes: rng() < 0.5 ? 0 : Math.floor(rng() * 512) << 1,
      };
      showLook(pieces, shown, look);
      // showLook compares against `shown`, so it must follow the pieces, or a later change could
      // be skipped as already shown.
      Object.assign(shown, look);
      expect(seen(pieces)).toEqual(look);
    }
  });
});
