// One edge of a block's top face: its two ends around the face's centre and its type.
import type { EdgeType } from "../settings";
import { CVector2 } from "./vector";

export class CEdge {
  readonly from: CVector2;
  readonly to: CVector2;

  constructor(
    from: { x: number; y: number },
    to: { x: number; y: number },
    readonly type: EdgeType,
  ) {
    this.from = CVector2.from(from);
    this.to = CVector2.from(to);
  }

  /** From its first end to its second. */
  direction(): CVector2 {
    return this.to.minus(this.from);
  }

  length(): number {
    return this.direction().length();
  }
}
