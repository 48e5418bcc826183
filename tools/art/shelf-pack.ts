// Places every frame of a game's pictures on one sheet, row by row ("shelves"), each frame with a
// pixel of room around it so that neighbours never bleed into one another when drawn scaled.

export interface Region {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The frames of each picture ([width, height, frame count]) on a sheet `sheetWidth` wide. */
export function shelfPack<N extends string>(
  pictures: Readonly<Record<N, readonly [number, number, number]>>,
  sheetWidth: number,
): { regions: Record<N, Region[]>; height: number } {
  const regions = {} as Record<N, Region[]>;
  let x = 0;
  let y = 0;
  let shelf = 0;
  for (const [name, [w, h, n]] of Object.entries(pictures) as [N, readonly [number, number, number]][]) {
    const list: Region[] = [];
    for (let i = 0; i < n; i++) {
      const width = w + 2;
      if (x + width > sheetWidth) {
        x = 0;
        y += shelf;
        shelf = 0;
      }
      list.push({ x: x + 1, y: y + 1, width: w, height: h });
      x += width;
      shelf = Math.max(shelf, h + 2);
    }
    regions[name] = list;
  }
  return { regions, height: y + shelf };
}
