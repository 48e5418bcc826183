// Plain data of the level figures and level containers: no display types.

/** A vertex or position in a symbol's own coordinates. */
export type Vec = readonly [number, number];

/** The library's placement of a child; what is not given is 0, and scale 1. */
export interface Placement {
  x: number;
  y: number;
  scaleX?: number;
  scaleY?: number;
  rotation?: number;
  skewX?: number;
  skewY?: number;
  regX?: number;
  regY?: number;
}

export interface FigureMarker {
  /** Instance name, "t" + value, optionally "_" + one digit. */
  name: string;
  x: number;
  y: number;
  scale: number;
  rotation?: number;
}

export interface FigureData {
  name: string;
  /** The outline p1..pK in the figure's coordinates: the vertex markers, the picture's mask and its wood piece all come from it. */
  ring: readonly Vec[];
  /** Name suffix of each vertex marker ("_29" makes "p1_29"); absent or "" for a plain name. */
  suffixes?: string | readonly string[];
  /** Vertex numbers in the order the markers are declared, when that is not 1..K. */
  order?: readonly number[];
  /** Turn or mirroring that every vertex marker carries (the reader ignores it). */
  vertexTurn?: Omit<Placement, "x" | "y">;
  marker?: FigureMarker;
  picture: {
    /** The wood piece symbol, `_<n>_<m>`. */
    symbol: string;
    /** Placement in the figure; the centre of the vertex box, unturned, when absent. */
    placement?: Placement;
  };
}

/** Wood texture of a wood piece, with its position and scale in the piece. */
export interface WoodTexture {
  texture: "wood" | "wood3";
  x: number;
  y: number;
  scale: number;
}

export type ContainerChild =
  | { kind: "figure"; symbol: string; x: number; y: number; regX: number; regY: number }
  | {
      kind: "tutorial";
      symbol: "text1" | "text2" | "text3" | "text4";
      name: "tut";
      x: number;
      y: number;
      regX: number;
      regY: number;
      shadow?: { color: string; x: number; y: number; blur: number };
      cache?: readonly [number, number, number, number];
    }
  /** The zero-size shape of level 1. */
  | { kind: "empty" };

export interface LevelContainer {
  level: number;
  cutsAllowed: number;
  piecesRequired: number;
  /** Bottom first. */
  children: readonly ContainerChild[];
}

/** A stroke in board coordinates: x1, y1, x2, y2. */
export type Stroke = readonly [number, number, number, number];
