// Where glasses stand on the 1080 x 1920 layout "Game", where a lifted glass goes, and where it
// pours from.

export interface Point {
  x: number;
  y: number;
}

interface GlassLayout {
  fullGlassCount: number;
  positions: readonly Point[];
}

const row = (y: number, ...xs: number[]): Point[] => xs.map((x) => ({ x, y }));

const LAYOUTS: Readonly<Record<number, GlassLayout>> = {
  2: { fullGlassCount: 1, positions: row(960, 360, 720) },
  3: { fullGlassCount: 2, positions: row(960, 270, 540, 810) },
  5: { fullGlassCount: 3, positions: row(960, 180, 360, 540, 720, 900) },
  7: { fullGlassCount: 5, positions: [...row(750, 216, 432, 648, 864), ...row(1350, 270, 540, 810)] },
  9: { fullGlassCount: 7, positions: [...row(750, 180, 360, 540, 720, 900), ...row(1355, 216, 432, 648, 864)] },
};

/** The glass counts a level can have. */
export const GLASS_COUNTS: readonly number[] = [2, 3, 5, 7, 9];

/** The rest positions of a level's glasses, in creation order, and its `FullGlassCount`. */
export function glassLayout(glassCount: number): GlassLayout {
  const layout = LAYOUTS[glassCount];
  if (!layout) throw new Error(`no glass layout for ${glassCount} glasses`);
  return layout;
}

/** A lifted glass stands 100 pixels above its rest position. */
export function liftedPosition(rest: Point): Point {
  return { x: rest.x, y: rest.y - 100 };
}

/** A position as the text the glasses keep: x, "_", y. */
export function positionText(p: Point): string {
  return `${p.x}_${p.y}`;
}

export interface PourPlace extends Point {
  /** Tilt of the pouring glass: 80 when it pours from the target's left, -80 from its right. */
  angle: 80 | -80;
}

/**
 * Where the lifted glass at x `sx` goes to pour into a target at x `tx`; `y` is the target's
 * y - 400. The rules run in order, later ones overriding earlier ones.
 */
export function pourPlace(sx: number, tx: number, y: number): PourPlace {
  let left = false;
  if (sx < tx + 4) left = true;
  if (sx > tx - 4) left = false;
  if (sx !== tx + 4) {
    if (tx <= 370) left = false;
    if (tx >= 710) left = true;
  }
  if (Math.abs(sx - tx) <= 50) left = sx > 540;
  return left ? { x: tx - 212, y, angle: 80 } : { x: tx + 212, y, angle: -80 };
}

/**
 * Rest positions after the extra glass is added to a level of `glassCount` glasses: a one-row
 * level moves up to y 750 and the new glass stands alone below; a two-row level re-spaces its
 * lower row, new glass included, on the spacing of the upper row.
 */
export function positionsWithExtraGlass(glassCount: number): Point[] {
  const { positions } = glassLayout(glassCount);
  if (glassCount <= 5) return [...positions.map((p) => ({ x: p.x, y: 750 })), { x: 540, y: 1350 }];
  const upper = glassCount === 7 ? 4 : 5;
  const spacing = glassCount === 7 ? 216 : 180;
  const y = glassCount === 7 ? 1350 : 1355;
  const lower: Point[] = [];
  for (let i = 1; i <= glassCount + 1 - upper; i++) lower.push({ x: spacing * i, y });
  return [...positions.slice(0, upper).map((p) => ({ ...p })), ...lower];
}
