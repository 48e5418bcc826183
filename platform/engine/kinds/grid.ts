// The array kind's data: a width x height x depth grid of numbers and texts, and its text form
// {"trellarray":true,"size":[w,h,d],"data":[x][y][z]} that games keep in storage and in cells.

import type { Value } from "../model/types";

export type Axis = 0 | 1 | 2;

export class Grid {
  width: number;
  height: number;
  depth: number;
  /** Cell (x, y, z) at (x * height + y) * depth + z. */
  cells: Value[];

  constructor(width = 0, height = 0, depth = 0) {
    this.width = width;
    this.height = height;
    this.depth = depth;
    this.cells = new Array<Value>(width * height * depth).fill(0);
  }

  /** The cell, or 0 outside the size. */
  at(x: number, y = 0, z = 0): Value {
    if (!this.inside(x, y, z)) return 0;
    return this.cells[this.offset(x, y, z)] as Value;
  }

  /** Sets the cell; a place outside the size is ignored. */
  set(x: number, y: number, z: number, value: Value): void {
    if (this.inside(x, y, z)) this.cells[this.offset(x, y, z)] = value;
  }

  /** Changes the size, keeping the cells that still fit; new cells hold 0. */
  setSize(width: number, height: number, depth: number): void {
    const next = new Grid(whole(width), whole(height), whole(depth));
    copyCells(this, next, 0, 0);
    this.adopt(next);
  }

  clear(value: Value): void {
    this.cells.fill(value);
  }

  /** Inserts a slice at the front (index 0) or the back of an axis, every new cell set to `value`. */
  push(front: boolean, value: Value, axis: Axis): void {
    const size = this.sizes();
    size[axis] += 1;
    const next = new Grid(size[0], size[1], size[2]);
    next.clear(value);
    copyCells(this, next, axis, front ? 1 : 0);
    this.adopt(next);
  }

  /** Removes the first or the last slice of an axis; an axis of size 0 stays as it is. */
  pop(front: boolean, axis: Axis): void {
    const size = this.sizes();
    if (size[axis] === 0) return;
    size[axis] -= 1;
    const next = new Grid(size[0], size[1], size[2]);
    copyCells(this, next, axis, front ? -1 : 0);
    this.adopt(next);
  }

  /** The grid in its text form. */
  toText(): string {
    const data: Value[][][] = [];
    for (let x = 0; x < this.width; x++) {
      const column: Value[][] = [];
      for (let y = 0; y < this.height; y++) {
        const row: Value[] = [];
        for (let z = 0; z < this.depth; z++) row.push(writable(this.at(x, y, z)));
        column.push(row);
      }
      data.push(column);
    }
    return JSON.stringify({ trellarray: true, size: [this.width, this.height, this.depth], data });
  }

  /** Replaces size and cells from a grid text; false (grid unchanged) when the text is not one. */
  load(text: string): boolean {
    const next = parseGrid(text);
    if (next === null) return false;
    this.adopt(next);
    return true;
  }

  private sizes(): [number, number, number] {
    return [this.width, this.height, this.depth];
  }

  private inside(x: number, y: number, z: number): boolean {
    return (
      Number.isInteger(x) &&
      Number.isInteger(y) &&
      Number.isInteger(z) &&
      x >= 0 &&
      y >= 0 &&
      z >= 0 &&
      x < this.width &&
      y < this.height &&
      z < this.depth
    );
  }

  private offset(x: number, y: number, z: number): number {
    return (x * this.height + y) * this.depth + z;
  }

  private adopt(other: Grid): void {
    this.width = other.width;
    this.height = other.height;
    this.depth = other.depth;
    this.cells = other.cells;
  }
}

/** Copies the cells of `from` into `to`, shifted by `shift` along `axis`; cells that fall outside are dropped. */
function copyCells(from: Grid, to: Grid, axis: Axis, shift: number): void {
  for (let x = 0; x < from.width; x++) {
    for (let y = 0; y < from.height; y++) {
      for (let z = 0; z < from.depth; z++) {
        const place = [x, y, z];
        place[axis] = (place[axis] as number) + shift;
        to.set(place[0] as number, place[1] as number, place[2] as number, from.at(x, y, z));
      }
    }
  }
}

function whole(n: number): number {
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

/** JSON has no NaN or infinities: such a cell is written as 0. */
function writable(v: Value): Value {
  return typeof v === "number" && !Number.isFinite(v) ? 0 : v;
}

/** Reads a grid text; `null` when it is not one (no marker, a bad size, data not matching the size). */
export function parseGrid(text: string): Grid | null {
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof raw !== "object" || raw === null) return null;
  const { trellarray, size, data } = raw as Record<string, unknown>;
  if (trellarray !== true || !Array.isArray(size) || size.length !== 3) return null;
  if (!size.every((n) => Number.isInteger(n) && n >= 0)) return null;
  const [width, height, depth] = size as [number, number, number];
  if (!Array.isArray(data) || data.length !== width) return null;
  const grid = new Grid(width, height, depth);
  for (let x = 0; x < width; x++) {
    const column: unknown = data[x];
    if (!Array.isArray(column) || column.length !== height) return null;
    for (let y = 0; y < height; y++) {
      const row: unknown = column[y];
      if (!Array.isArray(row) || row.length !== depth) return null;
      for (let z = 0; z < depth; z++) {
        const cell: unknown = row[z];
        if (typeof cell !== "number" && typeof cell !== "string") return null;
        grid.set(x, y, z, cell);
      }
    }
  }
  return grid;
}
