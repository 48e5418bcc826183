// The drawn link: pieces of the "lines" sheet laid along the path.
import type Phaser from "phaser";
import type { Cell2 } from "./board";
import { cellCentre, LINK_PIECES } from "./layout";
import { linkPieces } from "./link-pieces";

const DEPTH = 1000;

export class LinkDisplay {
  private readonly pieces: Phaser.GameObjects.Sprite[] = [];

  constructor(private readonly scene: Phaser.Scene) {}

  show(path: readonly Cell2[]): void {
    this.hide();
    // The pieces are made at the first link, not with the board.
    if (this.pieces.length === 0) {
      for (let i = 0; i < LINK_PIECES; i++) {
        this.pieces.push(this.scene.add.sprite(0, 0, "lines", 0).setDepth(DEPTH).setVisible(false));
      }
    }
    const all = linkPieces(path);
    // Longer paths than the display holds keep their last piece, so both ends show.
    const shown = all.length > LINK_PIECES ? [...all.slice(0, LINK_PIECES - 1), all[all.length - 1]] : all;
    shown.forEach((p, i) => {
      if (!p) return;
      const c = cellCentre(p.cell);
      this.pieces[i]?.setPosition(c.x, c.y).setFrame(p.frame).setAngle(p.angle).setVisible(true);
    });
  }

  hide(): void {
    for (const p of this.pieces) p.setVisible(false);
  }
}
