// The menu: the rink behind a veil, the title, the play button, the credits and the sound and
// full-screen toggles, and the best score so far.
import {
  CGfxButton,
  type CToggle,
  createAudioToggle,
  createBitmap,
  createFullscreenToggle,
  ON_MOUSE_UP,
  s_bFullscreen,
  s_iBestScore,
  s_iOffsetX,
  s_iOffsetY,
  s_oMain,
  s_oSpriteLibrary,
  s_oStage,
} from "../../../../framework";
import { TEXT_BEST_SCORE } from "../lang";
import { warmUpWhenIdle } from "../physics/warm-up";
import { CANVAS_HEIGHT, CANVAS_WIDTH, CANVAS_WIDTH_HALF, SPRITE_NAME_GOALKEEPER } from "../settings";
import { CCreditsPanel } from "./credits";
import { type Corner, type Placed, placeForCrop } from "./crop";
import { decodeAhead } from "./flip-frames";
import { DoubleText } from "./text";

/**
 * Builds the menu on the shared stage and holds the live menu here, or null when there is none.
 * The constructor adds the pictures, the best score and the buttons, registers the corner buttons
 * with their home positions, and fits them to the current crop at the end. Pressing play tears the
 * menu down and then asks the main object for the game; the credits panel opens over the menu and
 * reports back when it closes.
 */
export let s_oMenu: CMenu | null = null;

export class CMenu {
  private readonly _oButPlay: CGfxButton;
  private readonly _oButInfo: CGfxButton;
  private readonly _oAudioToggle: CToggle | null;
  private readonly _oFullscreen: CToggle | null;
  private readonly _aPlaced: { home: Placed; corner: Corner; move: (p: Placed) => void }[] = [];
  private _oCredits: CCreditsPanel | null = null;

  constructor() {
    s_oMenu = this;
    warmUpWhenIdle();
    // Added first, because children of the stage are drawn in order and the rest of the menu has
    // to lie over the background.
    s_oStage.add(createBitmap(s_oSpriteLibrary.getSprite("bg_menu")));
    const title = createBitmap(s_oSpriteLibrary.getSprite("logo_menu")).setOrigin(0.5, 0.5);
    title.setPosition(CANVAS_WIDTH_HALF, 200);
    s_oStage.add(title);
    new DoubleText(s_oStage, CANVAS_WIDTH_HALF, CANVAS_HEIGHT - 70, `${TEXT_BEST_SCORE}: ${s_iBestScore}`, {
      size: 44,
    });

    this._oButPlay = new CGfxButton(CANVAS_WIDTH_HALF, 440, s_oSpriteLibrary.getSprite("but_play"));
    this._oButPlay.addEventListener(ON_MOUSE_UP, () => this._onButPlayRelease(), this);
    this._oButPlay.pulseAnimation();

    const info = s_oSpriteLibrary.getSprite("but_info");
    const infoHome = { x: CANVAS_WIDTH - info.width / 2 - 10, y: info.height / 2 + 10 };
    this._oButInfo = new CGfxButton(infoHome.x, infoHome.y, info);
    this._oButInfo.addEventListener(ON_MOUSE_UP, () => this._onCredits(), this);
    this.place(infoHome, "top-right", (p) => this._oButInfo.setPosition(p.x, p.y));

    const audio = s_oSpriteLibrary.getSprite("audio_icon");
    const audioHome = { x: infoHome.x - audio.height - 10, y: infoHome.y };
    this._oAudioToggle = createAudioToggle(audioHome.x, audioHome.y);
    const audioToggle = this._oAudioToggle;
    if (audioToggle) this.place(audioHome, "top-right", (p) => audioToggle.setPosition(p.x, p.y));

    const full = s_oSpriteLibrary.getSprite("but_fullscreen");
    const fullHome = { x: full.width / 4 + 10, y: full.height / 2 + 10 };
    this._oFullscreen = createFullscreenToggle(fullHome.x, fullHome.y);
    const fullToggle = this._oFullscreen;
    if (fullToggle) this.place(fullHome, "top-left", (p) => fullToggle.setPosition(p.x, p.y));
    this.refreshButtonPos(s_iOffsetX, s_iOffsetY);
    // The goalkeeper names end in an underscore that the names wanted here lack, so "gk_idle_" is
    // passed as "gk_idle". With the background and the player that makes seven names.
    decodeAhead(["bg_game", "player", ...SPRITE_NAME_GOALKEEPER.map((n) => n.replace(/_$/, ""))]);
  }

  private place(home: Placed, corner: Corner, move: (p: Placed) => void): void {
    this._aPlaced.push({ home, corner, move });
  }

  refreshButtonPos(cropX: number, cropY: number): void {
    for (const p of this._aPlaced) p.move(placeForCrop(p.home, p.corner, cropX, cropY));
  }

  resetFullscreenBut(): void {
    this._oFullscreen?.setActive(s_bFullscreen);
  }

  private _onCredits(): void {
    // One panel at a time: further presses are ignored until the panel's callback sets the field
    // back to null, after which it can be opened again.
    if (this._oCredits) return;
    this._oCredits = new CCreditsPanel(() => {
      this._oCredits = null;
    });
  }

  private _onButPlayRelease(): void {
    // The order matters: unload destroys everything on the shared stage, so running it after
    // gotoGame could take the game's own objects with it.
    this.unload();
    s_oMain?.gotoGame();
  }

  unload(): void {
    this._oButPlay.unload();
    this._oButInfo.unload();
    this._oAudioToggle?.unload();
    this._oFullscreen?.unload();
    s_oStage.removeAll(true);
    s_oMenu = null;
  }
}
