// The tower on screen: a layer shifted so the slide lines cross on the centre line, sinking by
// one block at every block placed so the top stays in view; the placed blocks, the sliding one,
// cut pieces falling behind or in front of the tower, and the ripple of a perfect drop. Blocks
// that have sunk below the canvas are let go.
import Phaser from "phaser";
import { s_oScene } from "../../../../framework";
import { shadeOf } from "../palette";
import { centre, type Face, size } from "../rules/cut";
import type { TowerFrame } from "../rules/frame";
import type { DropResult, PlacedBlock } from "../rules/tower";
import { BASE_HEIGHT, CANVAS_HEIGHT, PIECE_FALL_MS, SHOW_CUT_EDGES, STACK_HEIGHT, VIEW_FOLLOW_MS } from "../settings";
import { CStack } from "./stack";

const FALL_DEPTH = 900;

export class TowerView {
  private readonly _oLayer: Phaser.GameObjects.Container;
  private readonly _oBack: Phaser.GameObjects.Container;
  private readonly _oBlocks: Phaser.GameObjects.Container;
  private readonly _oFront: Phaser.GameObjects.Container;
  private _aPlaced: CStack[] = [];
  private _aFalling: CStack[] = [];
  private _oMoving: CStack | null = null;
  private _iMovingLevel = -1;

  constructor(
    parent: Phaser.GameObjects.Container,
    private readonly _oFrame: TowerFrame,
    pedestal: PlacedBlock,
  ) {
    this._oLayer = new Phaser.GameObjects.Container(s_oScene, _oFrame.layerOffsetX, STACK_HEIGHT);
    parent.add(this._oLayer);
    this._oBack = this.sub();
    this._oBlocks = this.sub();
    this._oFront = this.sub();
    this.addPedestal(pedestal);
  }

  private sub(): Phaser.GameObjects.Container {
    const c = new Phaser.GameObjects.Container(s_oScene, 0, 0);
    this._oLayer.add(c);
    return c;
  }

  private addPedestal(pedestal: PlacedBlock): void {
    const look = { level: 0, height: BASE_HEIGHT, shade: shadeOf(0) };
    this._aPlaced.push(new CStack(this._oBlocks, this._oFrame, pedestal.face, look));
  }

  private stack(parent: Phaser.GameObjects.Container, face: Face, level: number, edges = false): CStack {
    return new CStack(parent, this._oFrame, face, { level, height: STACK_HEIGHT, shade: shadeOf(level), edges });
  }

  showMoving(level: number, face: Face): void {
    if (!this._oMoving || this._iMovingLevel !== level) {
      this._oMoving?.destroy();
      this._oMoving = this.stack(this._oBlocks, face, level);
      this._iMovingLevel = level;
    }
    this._oMoving.moveTo(face);
  }

  /** The dropped block stays: as it was on a perfect drop (snapped over the block below), cut otherwise. */
  place(result: DropResult): void {
    const { outcome, level } = result;
    if (outcome.kind === "miss") return;
    const moving = this._oMoving;
    this._oMoving = null;
    if (outcome.kind === "perfect" && moving) {
      moving.moveTo(outcome.kept);
      this._aPlaced.push(moving);
      this.ripple(outcome.kept, level);
    } else {
      moving?.destroy();
      this._aPlaced.push(this.stack(this._oBlocks, outcome.kept, level));
    }
    if (outcome.kind === "partial") this.fall(outcome.cut, level, inFront(outcome.cut, outcome.kept), SHOW_CUT_EDGES);
    this.follow(level + 1);
  }

  /** The whole dropped block falls away, in front of the tower or behind it. */
  miss(result: DropResult): void {
    this._oMoving?.destroy();
    this._oMoving = null;
    this.fall(result.dropped, result.level, inFront(result.dropped, result.below), false);
  }

  private fall(face: Face, level: number, ahead: boolean, edges: boolean): void {
    const piece = this.stack(ahead ? this._oFront : this._oBack, face, level, edges);
    this._aFalling.push(piece);
    const image = piece.getImage();
    s_oScene.tweens.add({
      targets: image,
      y: image.y + FALL_DEPTH,
      angle: (centre(face[0]) - centre(face[1]) > 0 ? 1 : -1) * 12,
      alpha: { from: 1, to: 0 },
      duration: PIECE_FALL_MS,
      ease: "Quad.easeIn",
      onComplete: () => {
        this._aFalling = this._aFalling.filter((p) => p !== piece);
        piece.destroy();
      },
    });
  }

  /** A light outline of the face that grows and fades. */
  private ripple(face: Face, level: number): void {
    const c = this._oFrame.toCanvas(centre(face[0]), centre(face[1]));
    const [e0, e1] = this._oFrame.axes;
    const ha = size(face[0]) / 2 + 6;
    const hb = size(face[1]) / 2 + 6;
    const g = new Phaser.GameObjects.Graphics(s_oScene);
    const corner = (a: number, b: number) =>
      new Phaser.Math.Vector2(e0.getX() * a + e1.getX() * b, e0.getY() * a + e1.getY() * b);
    g.lineStyle(5, 0xffffff, 1);
    g.strokePoints([corner(-ha, -hb), corner(ha, -hb), corner(ha, hb), corner(-ha, hb)], true);
    g.setPosition(c.x, c.y - level * STACK_HEIGHT);
    this._oFront.add(g);
    s_oScene.tweens.add({
      targets: g,
      scale: 1.35,
      alpha: 0,
      duration: 520,
      ease: "Cubic.easeOut",
      onComplete: () => g.destroy(),
    });
  }

  /** Sinks the layer so the block at `level` slides where the lines cross; lets go what has sunk out. */
  private follow(level: number): void {
    const y = level * STACK_HEIGHT;
    s_oScene.tweens.add({ targets: this._oLayer, y, duration: VIEW_FOLLOW_MS, ease: "Sine.easeOut" });
    this._aPlaced = this._aPlaced.filter((block) => {
      if (block.getImage().y + y < CANVAS_HEIGHT + STACK_HEIGHT) return true;
      block.destroy();
      return false;
    });
  }

  /** Back to the pedestal alone, for a new game. */
  reset(pedestal: PlacedBlock): void {
    for (const b of [...this._aPlaced, ...this._aFalling]) {
      s_oScene.tweens.killTweensOf(b.getImage());
      b.destroy();
    }
    this._oMoving?.destroy();
    this._oMoving = null;
    this._iMovingLevel = -1;
    this._aPlaced = [];
    this._aFalling = [];
    s_oScene.tweens.killTweensOf(this._oLayer);
    this._oLayer.y = STACK_HEIGHT;
    this.addPedestal(pedestal);
  }

  /** Blocks on screen: placed (pedestal included) and falling. */
  counts(): { placed: number; falling: number } {
    return { placed: this._aPlaced.length, falling: this._aFalling.length };
  }

  destroy(): void {
    for (const b of [...this._aPlaced, ...this._aFalling]) b.destroy();
    this._oMoving?.destroy();
    this._oLayer.destroy();
  }
}

/** A piece lies in front of the tower when it is past the block's nearer edges (both axes run toward the viewer). */
function inFront(cut: Face, kept: Face): boolean {
  return cut[0].lo >= kept[0].hi || cut[1].lo >= kept[1].hi;
}
