// The main menu: the logo drops in and settles, play pulses; the credits, audio and full-screen
// controls sit in the top corners and follow the crop.
import Phaser from "phaser";
import {
  CGfxButton,
  type CToggle,
  createAudioToggle,
  createFullscreenToggle,
  ON_MOUSE_UP,
  s_bFullscreen,
  s_iOffsetX,
  s_iOffsetY,
  s_oMain,
  s_oScene,
  s_oSpriteLibrary,
  s_oStage,
} from "../../../../framework";
import { CANVAS_HEIGHT, CANVAS_HEIGHT_HALF, CANVAS_WIDTH } from "../settings";
import { centred } from "./helpers";
import { CCreditsPanel } from "./panels/credits";

/**
 * The menu now on screen, or null once it has been unloaded.
 */
export let s_oMenu: CMenu | null = null;

type Home = { x: number; y: number };

export class CMenu {
  private readonly _oButPlay: CGfxButton;
  private readonly _oButInfo: CGfxButton;
  private readonly _oAudioToggle: CToggle | null;
  private readonly _oFullscreen: CToggle | null;
  private readonly _oInfoHome: Home;
  private readonly _oAudioHome: Home;
  private readonly _oFullHome: Home;
  private _oCredits: CCreditsPanel | null = null;

  constructor() {
    s_oMenu = this;
    centred("bg_menu", CANVAS_WIDTH / 2, CANVAS_HEIGHT / 2, s_oStage);
    const logoSize = s_oSpriteLibrary.getSprite("logo_menu");
    // Starts with its centre above the canvas by half the picture's width, tilted by 15 degrees,
    // ready for the two logo tweens below.
    const logo = centred("logo_menu", 480, -logoSize.width / 2, s_oStage).setAngle(-15);

    const audio = s_oSpriteLibrary.getSprite("icon_audio");
    // A picture 200 wide gives x = 960 - 100 + 15 = 875.
    this._oAudioHome = { x: 960 - audio.width / 2 + 15, y: audio.height / 2 + 30 };
    this._oAudioToggle = createAudioToggle(this._oAudioHome.x, this._oAudioHome.y);

    this._oButPlay = new CGfxButton(480, 1100, s_oSpriteLibrary.getSprite("but_play"));
    this._oButPlay.addEventListener(ON_MOUSE_UP, () => this._onButPlayRelease(), this);
    this._oButPlay.pulseAnimation();

    const info = s_oSpriteLibrary.getSprite("but_info");
    this._oInfoHome = { x: info.width / 2 + 30, y: info.height / 2 + 30 };
    this._oButInfo = new CGfxButton(this._oInfoHome.x, this._oInfoHome.y, info);
    this._oButInfo.addEventListener(ON_MOUSE_UP, () => this._onCredits(), this);

    const full = s_oSpriteLibrary.getSprite("but_fullscreen");
    // Placed to the right of the credits button on the same line. With the credits picture 100
    // wide and this one 200, x is 80 + 100 + 10 = 190.
    this._oFullHome = { x: this._oInfoHome.x + full.width / 2 + 10, y: this._oInfoHome.y };
    this._oFullscreen = createFullscreenToggle(this._oFullHome.x, this._oFullHome.y);

    // A black cover that fades out to reveal the menu. It is not interactive, so it takes no
    // presses, and it is destroyed after one second.
    const fade = new Phaser.GameObjects.Rectangle(s_oScene, 0, 0, CANVAS_WIDTH, CANVAS_HEIGHT, 0x000000).setOrigin(
      0,
      0,
    );
    s_oStage.add(fade);
    s_oScene.tweens.add({ targets: fade, alpha: 0, duration: 1000, onComplete: () => fade.destroy() });
    // The turn and the fall run over the same time but need different easing, so they are two
    // tweens: the angle settles smoothly while the height bounces. Both end 1.3 seconds after the
    // start.
    s_oScene.tweens.add({ targets: logo, angle: 0, delay: 300, duration: 1000, ease: "Cubic.easeOut" });
    s_oScene.tweens.add({
      targets: logo,
      y: CANVAS_HEIGHT_HALF - 100,
      delay: 300,
      duration: 1000,
      ease: "Bounce.easeOut",
    });

    this.refreshButtonPos(s_iOffsetX, s_iOffsetY);
  }

  /**
   * Works from the stored home positions, so repeated calls do not drift. The audio toggle moves
   * left and the other two right, all three downwards; the logo and the play button stay where
   * they are.
   */
  refreshButtonPos(offsetX: number, offsetY: number): void {
    this._oAudioToggle?.setPosition(this._oAudioHome.x - offsetX, this._oAudioHome.y + offsetY);
    this._oFullscreen?.setPosition(this._oFullHome.x + offsetX, this._oFullHome.y + offsetY);
    this._oButInfo.setPosition(this._oInfoHome.x + offsetX, this._oInfoHome.y + offsetY);
  }

  resetFullscreenBut(): void {
    this._oFullscreen?.setActive(s_bFullscreen);
  }

  /**
   * Unloading comes first because it empties the whole stage and would otherwise wipe what the
   * game puts there.
   */
  private _onButPlayRelease(): void {
    this.unload();
    s_oMain?.gotoGame();
  }

  private _onCredits(): void {
    this._oCredits = new CCreditsPanel(() => this.exitFromCredits());
  }

  /**
   * The panel has already unloaded itself when it calls this. Clearing the field keeps the menu's
   * unload from unloading it a second time.
   */
  exitFromCredits(): void {
    this._oCredits = null;
  }

  /**
   * An open credits panel is unloaded before the stage is emptied. The tweens are stopped as well,
   * since play can be pressed while the logo is still falling.
   */
  unload(): void {
    this._oButPlay.unload();
    this._oButInfo.unload();
    this._oAudioToggle?.unload();
    this._oFullscreen?.unload();
    this._oCredits?.unload();
    s_oScene.tweens.killAll();
    s_oStage.removeAll(true);
    s_oMenu = null;
  }
}
