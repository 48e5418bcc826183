// The engine's own loading display, for a project without a loader layout: a bar in the middle of
// the view that fills as the first layout's pictures arrive.

import type Phaser from "phaser";
import type { Size } from "../view/fit";

export interface ProgressDisplay {
  /** 0 to 1. */
  set(progress: number): void;
  destroy(): void;
}

const TRACK = 0x2a2f45;
const FILL = 0x4fc3f7;
const EDGE = 0xe8ecf5;

export function progressDisplay(scene: Phaser.Scene, view: Size): ProgressDisplay {
  const width = Math.round(view.width * 0.5);
  const height = Math.max(8, Math.round(Math.min(view.width, view.height) * 0.03));
  const x = Math.round((view.width - width) / 2);
  const y = Math.round((view.height - height) / 2);
  const radius = height / 2;
  const g = scene.add.graphics();
  const draw = (progress: number) => {
    g.clear();
    g.fillStyle(TRACK, 1).fillRoundedRect(x, y, width, height, radius);
    const filled = Math.max(0, Math.min(1, progress)) * (width - 4);
    if (filled >= height - 4) g.fillStyle(FILL, 1).fillRoundedRect(x + 2, y + 2, filled, height - 4, (height - 4) / 2);
    g.lineStyle(2, EDGE, 0.9).strokeRoundedRect(x, y, width, height, radius);
  };
  draw(0);
  return { set: draw, destroy: () => g.destroy() };
}
