// The touch pad of phones: left, right and drop along the bottom left, turn at the bottom right.
// The buttons act on press; releasing left or right ends the auto-repeat, releasing drop ends the
// soft drop.
import { CGfxButton, ON_MOUSE_DOWN, ON_MOUSE_UP, s_oScene, s_oSpriteLibrary } from "../../../../framework";
import type { CGame } from "../game";

type Home = { x: number; y: number };

const LEFT: Home = { x: 100, y: 1360 };
const RIGHT: Home = { x: 270, y: 1360 };
const DOWN: Home = { x: 420, y: 1360 };
const UP: Home = { x: 860, y: 1360 };

export class CController {
  private readonly _oLeft: CGfxButton;
  private readonly _oRight: CGfxButton;
  private readonly _oDown: CGfxButton;
  private readonly _oUp: CGfxButton;

  constructor(game: CGame) {
    // Two fingers at once: a held drop or direction while the other thumb turns.
    if (s_oScene.input.manager.pointersTotal < 2) s_oScene.input.addPointer(1);
    const arrow = s_oSpriteLibrary.getSprite("arrow");
    this._oLeft = new CGfxButton(LEFT.x, LEFT.y, arrow);
    this._oLeft.setScaleX(-1);
    this._oLeft.addEventListener(ON_MOUSE_DOWN, () => game.onLeft(), null);
    this._oLeft.addEventListener(ON_MOUSE_UP, () => game.dirKeyUp(), null);

    this._oRight = new CGfxButton(RIGHT.x, RIGHT.y, arrow);
    this._oRight.addEventListener(ON_MOUSE_DOWN, () => game.onRight(), null);
    this._oRight.addEventListener(ON_MOUSE_UP, () => game.dirKeyUp(), null);

    this._oDown = new CGfxButton(DOWN.x, DOWN.y, arrow);
    this._oDown.rotation(90);
    this._oDown.addEventListener(ON_MOUSE_DOWN, () => game.onDown(), null);
    this._oDown.addEventListener(ON_MOUSE_UP, () => game.onDownKeyUp(), null);

    this._oUp = new CGfxButton(UP.x, UP.y, s_oSpriteLibrary.getSprite("but_rotation"));
    this._oUp.addEventListener(ON_MOUSE_DOWN, () => game.onUp(), null);
  }

  getStartPositionControlLeft(): Home {
    return LEFT;
  }

  getStartPositionControlRight(): Home {
    return RIGHT;
  }

  getStartPositionControlDown(): Home {
    return DOWN;
  }

  getStartPositionControlUp(): Home {
    return UP;
  }

  setPositionControlLeft(x: number, y: number): void {
    this._oLeft.setPosition(x, y);
  }

  setPositionControlRight(x: number, y: number): void {
    this._oRight.setPosition(x, y);
  }

  setPositionControlDown(x: number, y: number): void {
    this._oDown.setPosition(x, y);
  }

  setPositionControlUp(x: number, y: number): void {
    this._oUp.setPosition(x, y);
  }

  unload(): void {
    for (const button of [this._oLeft, this._oRight, this._oDown, this._oUp]) button.unload();
  }
}
