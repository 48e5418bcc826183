// Where the in-game controls go when the fitted canvas is cropped: the right-hand buttons move in
// from the right and down, the full-screen toggle in from the left and down, the score board in
// from the left and up, the shot board in from the right and up.
export interface Placed {
  x: number;
  y: number;
}

export type Corner = "top-right" | "top-left" | "bottom-left" | "bottom-right";

export function placeForCrop(home: Placed, corner: Corner, cropX: number, cropY: number): Placed {
  switch (corner) {
    case "top-right":
      return { x: home.x - cropX, y: home.y + cropY };
    case "top-left":
      return { x: home.x + cropX, y: home.y + cropY };
    case "bottom-left":
      return { x: home.x + cropX, y: home.y - cropY };
    case "bottom-right":
      return { x: home.x - cropX, y: home.y - cropY };
  }
}
