// For a game's art module at build: every sheet image a project's object types name, with the
// frames in it at the regions their frame records give, and the picture that draws them. A
// region stored turned (the rotated-region flag) is drawn turned a quarter turn clockwise, which
// is how the view turns it back.

import type { Ctx2D, PictureArt, Rng } from "../../../tools/manifest";
import type { Model, Region } from "../model/types";

export interface SheetFrame {
  /** The types that show this region (several may share a picture). */
  readonly types: readonly string[];
  /** The animation and frame index of its first use; null for a type's texture. */
  readonly animation: string | null;
  readonly index: number;
  readonly region: Region;
}

export interface ProjectSheet {
  readonly file: string;
  /** Large enough for every region in it. */
  readonly width: number;
  readonly height: number;
  readonly frames: readonly SheetFrame[];
}

interface Building {
  frames: Map<string, SheetFrame & { types: string[] }>;
}

/** The sheets of a project, by file, in the order of first use. */
export function projectSheets(model: Model): ProjectSheet[] {
  const sheets = new Map<string, Building>();
  const add = (file: string, type: string, animation: string | null, index: number, region: Region) => {
    let sheet = sheets.get(file);
    if (sheet === undefined) {
      sheet = { frames: new Map() };
      sheets.set(file, sheet);
    }
    const key = `${region.x},${region.y},${region.sheetWidth},${region.sheetHeight},${region.rotated}`;
    const known = sheet.frames.get(key);
    if (known) {
      if (!known.types.includes(type)) known.types.push(type);
    } else sheet.frames.set(key, { types: [type], animation, index, region });
  };
  for (const type of model.types) {
    if (type.isFamily) continue;
    if (type.texture?.region) add(type.texture.file, type.name, null, 0, type.texture.region);
    for (const a of type.animations ?? []) {
      a.frames.forEach((f, i) => {
        add(f.file, type.name, a.name, i, f.region);
      });
    }
  }
  return [...sheets].map(([file, s]) => {
    const frames = [...s.frames.values()];
    const width = Math.max(1, ...frames.map((f) => f.region.x + f.region.sheetWidth));
    const height = Math.max(1, ...frames.map((f) => f.region.y + f.region.sheetHeight));
    return { file, width, height, frames };
  });
}

/** Draws one frame upright at 0, 0 in its displayed size (`frame.region.width` x `height`). */
export type FrameDrawer = (ctx: Ctx2D, frame: SheetFrame, rng: Rng) => void;

/** The sheet's picture: each frame drawn by `draw` into its region, clipped to it. */
export function sheetPicture(sheet: ProjectSheet, draw: FrameDrawer): PictureArt {
  return {
    file: sheet.file,
    width: sheet.width,
    height: sheet.height,
    draw(ctx, rng) {
      for (const frame of sheet.frames) {
        const r = frame.region;
        ctx.save();
        ctx.beginPath();
        ctx.rect(r.x, r.y, r.sheetWidth, r.sheetHeight);
        ctx.clip();
        if (r.rotated) {
          // Displayed (X, Y) lands at (x + stored width - Y, y + X).
          ctx.translate(r.x + r.sheetWidth, r.y);
          ctx.rotate(Math.PI / 2);
        } else ctx.translate(r.x, r.y);
        draw(ctx, frame, rng);
        ctx.restore();
      }
    },
  };
}
