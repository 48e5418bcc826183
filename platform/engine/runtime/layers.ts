// The layers of the running layout: their state and the z-order of the instances on them.

import type { Layer } from "../model/types";
import type { Inst } from "./instance";

export class LayerState {
  visible: boolean;
  opacity: number;
  /** The layer's own scale, on top of the layout scale, about the view's centre. */
  scale = 1;
  /** [r, g, b], 0 to 255. */
  background: [number, number, number];
  /** Back to front. */
  readonly instances: Inst[] = [];

  constructor(readonly source: Layer) {
    this.visible = source.visible;
    this.opacity = source.opacity;
    this.background = [source.background[0], source.background[1], source.background[2]];
  }

  get name(): string {
    return this.source.name;
  }

  get index(): number {
    return this.source.index;
  }

  add(inst: Inst): void {
    inst.layer = this;
    this.instances.push(inst);
  }

  remove(inst: Inst): void {
    const at = this.instances.indexOf(inst);
    if (at >= 0) this.instances.splice(at, 1);
    if (inst.layer === this) inst.layer = null;
  }

  toTop(inst: Inst): void {
    this.remove(inst);
    this.add(inst);
  }

  toBottom(inst: Inst): void {
    this.remove(inst);
    inst.layer = this;
    this.instances.unshift(inst);
  }

  /** Places `inst` directly behind (or in front of) `other`, which must stand on this layer. */
  placeBy(inst: Inst, other: Inst, inFront: boolean): void {
    if (inst === other || other.layer !== this) return;
    this.remove(inst);
    inst.layer = this;
    const at = this.instances.indexOf(other);
    this.instances.splice(inFront ? at + 1 : at, 0, inst);
  }

  zIndex(inst: Inst): number {
    return this.instances.indexOf(inst);
  }
}
