// The main menu: the title drops in over a finished tower, play pulses; credits and full screen
// at the top left, audio at the top right, all following the crop.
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
import { CANVAS_HEIGHT, CANVAS_HEIGHT_HALF, CANVAS_WIDTH, CANVAS_WIDTH_HALF } from "../settings";
import { centred } from "./helpers";
import { CCreditsPanel } from "./panels/credits";

/**
 * Builds the main menu on the stage and leads from it to the game or the credits. The constructor
 * lays down background, title and buttons, then the overlay for the credits and a black cover that
 * fades away. Corner controls keep fixed homes, from which refreshButtonPos works out their place
 * for a given crop. Play tears the menu down before it asks for the game.
 */
export let s_oMenu: CMenu | null = null;

type Home = { x: number; y: number };

const MARGIN = 24;
const BUTTON = 96;
/**
 * Where the title comes to rest after dropping from y = -200.
 */
const LOGO_Y = 320;

export class CMenu {
  private readonly _oButPlay: CGfxButton;
  private readonly _oButInfo: CGfxButton;
  private readonly _oAudioToggle: CToggle | null;
  private readonly _oFullscreen: CToggle | null;
  private readonly _oInfoHome: Home = { x: MARGIN + BUTTON / 2, y: MARGIN + BUTTON / 2 };
  /**
   * One button and a gap of 14 further in than the info button: 24 + 144 + 14 = 182, against 24 +
   * 48 = 72.
   */
  private readonly _oFullHome: Home = { x: MARGIN + BUTTON * 1.5 + 14, y: MARGIN + BUTTON / 2 };
  private readonly _oAudioHome: Home = { x: CANVAS_WIDTH - MARGIN - BUTTON / 2, y: MARGIN + BUTTON / 2 };
  private readonly _oOverlay: Phaser.GameObjects.Container;
  private _oCredits: CCreditsPanel | null = null;

  constructor() {
    s_oMenu = this;
    centred("bg_menu", CANVAS_WIDTH_HALF, CANVAS_HEIGHT_HALF, s_oStage);
    const logo = centred("logo_menu", CANVAS_WIDTH_HALF, -200, s_oStage);

    this._oButPlay = new CGfxButton(CANVAS_WIDTH_HALF, 650, s_oSpriteLibrary.getSprite("but_play"));
    this._oButPlay.addEventListener(ON_MOUSE_UP, () => this.play(), this);
    this._oButPlay.pulseAnimation();
    this._oButInfo = new CGfxButton(this._oInfoHome.x, this._oInfoHome.y, s_oSpriteLibrary.getSprite("but_info"));
    this._oButInfo.addEventListener(ON_MOUSE_UP, () => this.showCredits(), this);
    this._oFullscreen = createFullscreenToggle(this._oFullHome.x, this._oFullHome.y);
    this._oAudioToggle = createAudioToggle(this._oAudioHome.x, this._oAudioHome.y);
    this._oOverlay = new Phaser.GameObjects.Container(s_oScene, 0, 0);
    s_oStage.add(this._oOverlay);

    // Starts opaque and is added last, so the menu appears out of black. It destroys itself after
    // 700 ms.
    const fade = new Phaser.GameObjects.Rectangle(s_oScene, 0, 0, CANVAS_WIDTH, CANVAS_HEIGHT, 0x000000).setOrigin(
      0,
      0,
    );
    s_oStage.add(fade);
    s_oScene.tweens.add({ targets: fade, alpha: 0, duration: 700, onComplete: () => fade.destroy() });
    // The drop begins at 200 ms, while the cover is still fading, and ends at 1100 ms.
    s_oScene.tweens.add({ targets: logo, y: LOGO_Y, delay: 200, duration: 900, ease: "Bounce.easeOut" });
    this.refreshButtonPos(s_iOffsetX, s_iOffsetY);
  }

  refreshButtonPos(offsetX: number, offsetY: number): void {
    this._oButInfo.setPosition(this._oInfoHome.x + offsetX, this._oInfoHome.y + offsetY);
    this._oFullscreen?.setPosition(this._oFullHome.x + offsetX, this._oFullHome.y + offsetY);
    // The audio toggle sits at the right edge, so its x offset is subtracted to bring it inwards;
    // the two on the left add theirs.
    this._oAudioToggle?.setPosition(this._oAudioHome.x - offsetX, this._oAudioHome.y + offsetY);
  }

  resetFullscreenBut(): void {
    this._oFullscreen?.setActive(s_bFullscreen);
  }

  private play(): void {
    // Must come before gotoGame(): unload() empties the shared stage and kills the scene's tweens,
    // which would also take whatever the game had put there.
    this.unload();
    s_oMain?.gotoGame();
  }

  private showCredits(): void {
    // A press while the credits are open is ignored; the callback below clears the field so they
    // can be opened again.
    if (this._oCredits) return;
    this._oCredits = new CCreditsPanel(this._oOverlay, () => {
      this._oCredits = null;
    });
  }

  creditsOpen(): boolean {
    return this._oCredits !== null;
  }

  /**
   * Buttons and toggles are unloaded while their objects still exist. Tweens are killed before
   * removeAll(true) destroys the stage's children, so none goes on driving a destroyed title or
   * cover.
   */
  unload(): void {
    this._oCredits?.unload();
    this._oButPlay.unload();
    this._oButInfo.unload();
    this._oAudioToggle?.unload();
    this._oFullscreen?.unload();
    s_oScene.tweens.killAll();
    s_oStage.removeAll(true);
    s_oMenu = null;
  }
}
