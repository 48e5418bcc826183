// The end panel: the score and the best score (with a crown when this game set it) drop in over
// the tower, with home and restart.
import Phaser from "phaser";
import { CGfxButton, createInputShield, ON_MOUSE_UP, s_oScene, s_oSpriteLibrary } from "../../../../../framework";
import { TEXT_BEST_SCORE, TEXT_GAMEOVER, TEXT_SCORE } from "../../lang";
import { PALETTE } from "../../palette";
import { CANVAS_HEIGHT, CANVAS_HEIGHT_HALF, CANVAS_WIDTH_HALF } from "../../settings";
import { centred, label, SHADE } from "../helpers";

/**
 * Shows the result of a finished game and passes on the player's choice between home and restart.
 * A shade fades in over the canvas while a group holding the box, texts and buttons drops into
 * place. Either button goes through leave(), which removes the panel before it runs the action
 * given by the owner.
 */
export interface WinActions {
  home(): void;
  restart(): void;
}

export class CWinPanel {
  private readonly _oLayer: Phaser.GameObjects.Container;
  private readonly _aButtons: CGfxButton[] = [];

  constructor(
    parent: Phaser.GameObjects.Container,
    score: number,
    best: number,
    isNewBest: boolean,
    actions: WinActions,
  ) {
    this._oLayer = new Phaser.GameObjects.Container(s_oScene, 0, 0);
    parent.add(this._oLayer);
    const shade = createInputShield(SHADE);
    this._oLayer.add(shade);
    // Children are placed at their final coordinates and the group starts one canvas height above,
    // so moving its y to 0 brings everything in together. The shade stays outside the group and
    // covers the canvas from the start.
    const group = new Phaser.GameObjects.Container(s_oScene, 0, -CANVAS_HEIGHT);
    this._oLayer.add(group);
    centred("msg_box", CANVAS_WIDTH_HALF, CANVAS_HEIGHT_HALF, group);
    label(group, CANVAS_WIDTH_HALF, 432, TEXT_GAMEOVER, { size: 72, colour: PALETTE.coral });
    label(group, CANVAS_WIDTH_HALF, 530, TEXT_SCORE, { size: 40 });
    label(group, CANVAS_WIDTH_HALF, 600, String(score), { size: 96 });
    label(group, CANVAS_WIDTH_HALF, 700, TEXT_BEST_SCORE, { size: 36, colour: PALETTE.amber });
    const bestText = label(group, CANVAS_WIDTH_HALF, 758, String(best), { size: 56, colour: PALETTE.amber });
    // Placed by the measured width of the number, so it clears long scores: a text 120 wide puts
    // the crown's centre 60 + 50 = 110 right of the middle.
    if (isNewBest) centred("best_crown", CANVAS_WIDTH_HALF + bestText.width / 2 + 50, 752, group);
    const button = (x: number, image: string, action: () => void): CGfxButton => {
      const b = new CGfxButton(x, 895, s_oSpriteLibrary.getSprite(image), group);
      b.addEventListener(ON_MOUSE_UP, () => this.leave(action), this);
      this._aButtons.push(b);
      return b;
    };
    button(CANVAS_WIDTH_HALF - 150, "but_home", actions.home);
    button(CANVAS_WIDTH_HALF + 150, "but_restart", actions.restart).pulseAnimation();
    s_oScene.tweens.add({ targets: shade, alpha: 0.55, duration: 600, ease: "Cubic.easeOut" });
    // Back.easeOut carries the box a little past its resting place before it settles.
    s_oScene.tweens.add({ targets: group, y: 0, duration: 900, ease: "Back.easeOut" });
  }

  private leave(action: () => void): void {
    // Goes first because the action may restart the game or leave the screen, and the panel must
    // not outlast that.
    this.unload();
    action();
  }

  unload(): void {
    for (const b of this._aButtons) b.unload();
    // Emptied so that a repeated call finds no buttons to unload again.
    this._aButtons.length = 0;
    this._oLayer.destroy();
  }
}
