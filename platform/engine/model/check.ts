// Small validating accessors for the raw project arrays. Each takes the path of the value it
// checks, so that a malformed file fails with one error that names where it broke.

export class ModelError extends Error {
  readonly path: string;

  constructor(
    path: Path,
    readonly problem: string,
  ) {
    const spelled = String(path);
    super(`${spelled || "project"}: ${problem}`);
    this.path = spelled;
    this.name = "ModelError";
  }
}

/**
 * A position below another: spelled out only when an error names it, since a project's read
 * passes a great many positions and fails at none of them.
 */
class Below {
  constructor(
    private readonly base: Path,
    private readonly part: string | number,
  ) {}

  toString(): string {
    return typeof this.part === "number" ? `${this.base}[${this.part}]` : `${this.base}.${this.part}`;
  }
}

/** Where a value sits in the input, as "layouts[2].layers" spells it. */
export type Path = string | Below;

/** Short description of a value for an error message. */
function describe(value: unknown): string {
  if (value === undefined) return "nothing";
  if (value === null) return "null";
  if (Array.isArray(value)) return `a list of ${value.length}`;
  if (typeof value === "string") return `"${value.length > 40 ? `${value.slice(0, 40)}...` : value}"`;
  if (typeof value === "object") return "an object";
  return String(value);
}

export function fail(path: Path, expected: string, found: unknown): never {
  throw new ModelError(path, `expected ${expected}, found ${describe(found)}`);
}

/** An error that is not about one value's form (a broken reference, a repeat). */
export function problem(path: Path, text: string): never {
  throw new ModelError(path, text);
}

/** `base` plus a named part: "layouts[2]" + "layers" gives "layouts[2].layers". */
export function sub(base: Path, name: string): Path {
  return base === "" ? name : new Below(base, name);
}

export function at(base: Path, index: number): Path {
  return new Below(base, index);
}

export function list(value: unknown, path: Path): readonly unknown[] {
  if (!Array.isArray(value)) fail(path, "a list", value);
  return value;
}

/** A record of `min` to `max` positions; positions past its length read as `undefined`. */
export function record(value: unknown, path: Path, min: number, max = min): readonly unknown[] {
  if (!Array.isArray(value) || value.length < min || value.length > max) {
    fail(path, `a record of ${min === max ? min : `${min} to ${max}`} positions`, value);
  }
  return value;
}

export function num(value: unknown, path: Path): number {
  if (typeof value !== "number" || !Number.isFinite(value)) fail(path, "a number", value);
  return value;
}

export function int(value: unknown, path: Path, min = Number.MIN_SAFE_INTEGER): number {
  if (typeof value !== "number" || !Number.isInteger(value) || value < min) {
    fail(
      path,
      min === 0 ? "a whole number of at least 0" : min === 1 ? "a positive whole number" : "a whole number",
      value,
    );
  }
  return value;
}

/** A position into a list of `length` entries. */
export function index(value: unknown, path: Path, length: number, what: string): number {
  if (typeof value !== "number" || !Number.isInteger(value) || value < 0 || value >= length) {
    fail(
      path,
      length === 0 ? `a position in ${what}, which is empty` : `a position in ${what} (0 to ${length - 1})`,
      value,
    );
  }
  return value;
}

export function bool(value: unknown, path: Path): boolean {
  if (typeof value !== "boolean") fail(path, "true or false", value);
  return value;
}

export function str(value: unknown, path: Path): string {
  if (typeof value !== "string") fail(path, "a text", value);
  return value;
}

export function name(value: unknown, path: Path): string {
  if (typeof value !== "string" || value === "") fail(path, "a name (non-empty text)", value);
  return value;
}

export function isNull(value: unknown, path: Path): null {
  if (value !== null) fail(path, "null", value);
  return null;
}

/** A save id: a positive whole number, kept as a 64-bit float. */
export function saveId(value: unknown, path: Path): number {
  if (typeof value !== "number" || !Number.isInteger(value) || value <= 0 || value >= 1e16) {
    fail(path, "a save id (a positive whole number of up to 16 digits)", value);
  }
  return value;
}

export function numbers(value: unknown, path: Path, count?: number): number[] {
  const items = list(value, path);
  if (count !== undefined && items.length !== count) fail(path, `a list of ${count} numbers`, value);
  return items.map((item, i) => num(item, at(path, i)));
}
