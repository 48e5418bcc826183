// Every picture of the maze dash: the sprite sheet (each frame drawn in its region), the tile
// sheet of the maps, the level backdrop, the menu backdrop, the dimming overlay and the flash.
import type { ArtItem } from "../../../tools/manifest";
import {
  BACKDROP,
  FLASH,
  MENU_BACKDROP,
  OVERLAY,
  type PictureName,
  REGIONS,
  SHEET,
  SHEET_HEIGHT,
  SHEET_WIDTH,
  TILES,
} from "./atlas";
import { type FrameDraw, SPRITES } from "./sprites";
import { drawBackdrop, drawFlash, drawMenuBackdrop, drawOverlay, drawTiles } from "./tiles";
import { UI } from "./ui";

export { fonts } from "./palette";

const DRAWS: Record<PictureName, FrameDraw> = { ...SPRITES, ...UI };

export const art: ArtItem[] = [
  {
    file: SHEET,
    width: SHEET_WIDTH,
    height: SHEET_HEIGHT,
    draw: (ctx) => {
      for (const [name, regions] of Object.entries(REGIONS) as [PictureName, (typeof REGIONS)[PictureName]][]) {
        regions.forEach((r, frame) => {
          ctx.save();
          ctx.translate(r.x, r.y);
          ctx.beginPath();
          ctx.rect(0, 0, r.width, r.height);
          ctx.clip();
          DRAWS[name](ctx, r.width, r.height, frame);
          ctx.restore();
        });
      }
    },
  },
  { file: TILES, width: 112, height: 112, draw: (ctx, rng) => drawTiles(ctx, rng) },
  { file: BACKDROP, width: 16, height: 16, draw: (ctx) => drawBackdrop(ctx) },
  { file: OVERLAY, width: 250, height: 250, draw: (ctx) => drawOverlay(ctx, 250) },
  { file: MENU_BACKDROP, width: 250, height: 250, draw: (ctx, rng) => drawMenuBackdrop(ctx, 250, rng) },
  { file: FLASH, width: 16, height: 16, draw: (ctx) => drawFlash(ctx) },
];
