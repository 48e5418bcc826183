// The eight pieces every brick bursts into, as polygons in pixels from the brick's top-left
// corner (brick 4's third piece starts one pixel further left). The collision outlines are the
// polygons; the painted parts share out the whole 90 x 40 brick, each pixel going to the piece
// it lies in or, between pieces, to the nearest one, so that eight shards placed where a brick
// was rebuild it.

export const BRICK = { width: 90, height: 40 } as const;
export const BRICK_KINDS = 5;
export const PIECES = 8;

type Point = readonly [number, number];

const CUT: readonly (readonly Point[])[] = [
  [
    [0, 0],
    [29, 1],
    [16, 14],
    [0, 10],
  ],
  [
    [0, 15],
    [38, 12],
    [10, 40],
    [0, 40],
  ],
  [
    [22, 30],
    [38, 40],
    [12, 40],
  ],
  [
    [24, 10],
    [42, 0],
    [66, 14],
    [52, 34],
  ],
  [
    [22, 24],
    [34, 22],
    [64, 40],
    [40, 40],
  ],
  [
    [56, 32],
    [67, 23],
    [74, 36],
    [63, 39],
  ],
  [
    [44, 0],
    [90, 0],
    [90, 10],
    [74, 28],
  ],
  [
    [90, 15],
    [90, 40],
    [70, 40],
  ],
];

/** Piece `piece` (1 to 8) of brick kind `kind` (1 to 5). */
export function piecePolygon(kind: number, piece: number): readonly Point[] {
  const polygon = CUT[piece - 1];
  if (polygon === undefined) throw new Error(`no piece ${piece}`);
  if (kind === 4 && piece === 3) return polygon.map(([x, y], i) => (i === 0 ? [x - 1, y] : [x, y]));
  return polygon;
}

export function polygonArea(polygon: readonly Point[]): number {
  let twice = 0;
  polygon.forEach(([x, y], i) => {
    const [nx, ny] = polygon[(i + 1) % polygon.length] ?? [x, y];
    twice += x * ny - nx * y;
  });
  return Math.abs(twice) / 2;
}

export function insidePolygon(polygon: readonly Point[], x: number, y: number): boolean {
  let inside = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const [xi, yi] = polygon[i] ?? [0, 0];
    const [xj, yj] = polygon[j] ?? [0, 0];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

function distanceToPolygon(polygon: readonly Point[], x: number, y: number): number {
  let best = Number.POSITIVE_INFINITY;
  polygon.forEach(([ax, ay], i) => {
    const [bx, by] = polygon[(i + 1) % polygon.length] ?? [ax, ay];
    const dx = bx - ax;
    const dy = by - ay;
    const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
    best = Math.min(best, Math.hypot(ax + t * dx - x, ay + t * dy - y));
  });
  return best;
}

/** For each pixel of the brick, row by row, the piece (1 to 8) whose shard paints it. */
export function paintedPieces(kind: number): Uint8Array {
  const polygons = Array.from({ length: PIECES }, (_, i) => piecePolygon(kind, i + 1));
  const owner = new Uint8Array(BRICK.width * BRICK.height);
  for (let y = 0; y < BRICK.height; y++) {
    for (let x = 0; x < BRICK.width; x++) {
      const cx = x + 0.5;
      const cy = y + 0.5;
      let piece = polygons.findIndex((p) => insidePolygon(p, cx, cy));
      if (piece < 0) {
        const distances = polygons.map((p) => distanceToPolygon(p, cx, cy));
        piece = distances.indexOf(Math.min(...distances));
      }
      owner[y * BRICK.width + x] = piece + 1;
    }
  }
  return owner;
}

/** The collision outline of a shard: the piece's polygon in fractions of the frame about its centre. */
export function shardOutline(kind: number, piece: number): number[] {
  return piecePolygon(kind, piece).flatMap(([x, y]) => [
    (x - BRICK.width / 2) / BRICK.width,
    (y - BRICK.height / 2) / BRICK.height,
  ]);
}

/** Which way a shard flies off: from the brick's centre toward the piece's middle, in degrees. */
export function outwardAngle(kind: number, piece: number): number {
  const polygon = piecePolygon(kind, piece);
  const mx = polygon.reduce((s, [x]) => s + x, 0) / polygon.length;
  const my = polygon.reduce((s, [, y]) => s + y, 0) / polygon.length;
  return Math.round((Math.atan2(my - BRICK.height / 2, mx - BRICK.width / 2) * 180) / Math.PI);
}
