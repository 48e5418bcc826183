// The level menu: pages of level buttons (3 rows of 5), every level above the highest unlocked
// one locked, arrows that wrap when there is more than one page, and the exit, audio and
// full-screen controls.
import Phaser from "phaser";
import {
  CGfxButton,
  type CToggle,
  createAudioToggle,
  createFullscreenToggle,
  ON_MOUSE_UP,
  s_bFullscreen,
  s_iLastLevel,
  s_iOffsetX,
  s_iOffsetY,
  s_oMain,
  s_oScene,
  s_oSpriteLibrary,
  s_oStage,
} from "../../../../framework";
import { TEXT_SELECT_LEVEL } from "../lang";
import { NUM_LEVELS } from "../level-store";
import { fitCount, levelPages, turnPage } from "../rules/progress";
import {
  CANVAS_HEIGHT,
  CANVAS_WIDTH,
  EDGEBOARD_X,
  EDGEBOARD_Y,
  NUM_COLS_PAGE_LEVEL,
  NUM_ROWS_PAGE_LEVEL,
} from "../settings";
import { bitmap, OutlinedLabel } from "./helpers";
import { CLevelBut } from "./level-button";

/**
 * Non-null from the start of the constructor until `unload` ends.
 */
export let s_oLevelMenu: CLevelMenu | null = null;

/**
 * A control's centre before the crop is applied; `refreshButtonPos` works from it afresh on each
 * call.
 */
type Home = { x: number; y: number };

export class CLevelMenu {
  private readonly _oContainer: Phaser.GameObjects.Container;
  private readonly _aPages: Phaser.GameObjects.Container[] = [];
  private readonly _aButtons: CLevelBut[] = [];
  private readonly _oTitle: OutlinedLabel;
  private readonly _oButExit: CGfxButton;
  private readonly _oAudio: CToggle | null;
  private readonly _oFullscreen: CToggle | null;
  private readonly _aArrows: CGfxButton[] = [];
  private readonly _oExitHome: Home;
  private readonly _oAudioHome: Home;
  private readonly _oFullHome: Home;
  /**
   * Zero-based index into `_aPages`; the constructor shows page 0 to match.
   */
  private _iPage = 0;

  constructor() {
    s_oLevelMenu = this;
    this._oContainer = new Phaser.GameObjects.Container(s_oScene, 0, 0);
    s_oStage.add(this._oContainer);
    bitmap("bg_menu_level", this._oContainer);
    this._oTitle = new OutlinedLabel(
      this._oContainer,
      { x: 300, y: 50, width: 360, height: 80, size: 40, align: "center", multiline: true },
      TEXT_SELECT_LEVEL,
    );
    // Children draw in the order they are added: this picture covers the background and title,
    // while the exit button, pages and arrows come later and lie above it.
    bitmap("fg_game_1", this._oContainer);
    const exit = s_oSpriteLibrary.getSprite("but_exit");
    this._oExitHome = { x: CANVAS_WIDTH - exit.width / 2 - 10, y: exit.height / 2 + 10 };
    this._oButExit = new CGfxButton(this._oExitHome.x, this._oExitHome.y, exit, this._oContainer);
    this._oButExit.addEventListener(ON_MOUSE_UP, () => this._onExit(), this);
    this._oAudioHome = { x: this._oExitHome.x - exit.width - 10, y: exit.height / 2 + 10 };
    this._oAudio = createAudioToggle(this._oAudioHome.x, this._oAudioHome.y);
    const full = s_oSpriteLibrary.getSprite("but_fullscreen");
    this._oFullHome = { x: full.width / 4 + 10, y: full.height / 2 + 4 };
    this._oFullscreen = createFullscreenToggle(this._oFullHome.x, this._oFullHome.y);

    const picture = s_oSpriteLibrary.getSprite("but_level");
    // The page size this screen can hold, for this visit only.
    const freeH = CANVAS_HEIGHT - 2 * EDGEBOARD_Y - 2 * exit.height;
    // The settings are upper limits; fewer rows are used when the height left between the edges,
    // less two exit buttons, holds fewer. The 20 is the gap between rows, used again for `y`
    // below.
    const rows = Math.min(NUM_ROWS_PAGE_LEVEL, fitCount(freeH, picture.height + 20));
    // A button is half of its two-state picture, hence the halved width, plus a gap of 5.
    const cols = Math.min(NUM_COLS_PAGE_LEVEL, fitCount(CANVAS_WIDTH - 2 * EDGEBOARD_X, picture.width / 2 + 5));
    // Spreads the columns over the free width: 700 for 5 columns gives a pitch of 140. `cols` must
    // not be 0, or the pitch would be infinite.
    const pitch = Math.floor((CANVAS_WIDTH - 2 * EDGEBOARD_X) / cols);
    for (const slot of levelPages(NUM_LEVELS, rows, cols)) {
      // A new page is appended, not stored at `slot.page`, so the slots must come in page order
      // without gaps for the two indexes to agree.
      let page = this._aPages[slot.page];
      if (!page) {
        page = new Phaser.GameObjects.Container(s_oScene, 0, 0);
        this._oContainer.add(page);
        this._aPages.push(page);
      }
      // A quarter of the picture is half a button, which turns the left edge into a centre. Column
      // 2 at pitch 140 with a picture 200 wide gives 280 + 50 = 330.
      const x = slot.col * pitch + picture.width / 4;
      const y = slot.row * (picture.height + 20) + picture.height / 2;
      // The floor of 1 keeps the first level open even when no progress has been set.
      const open = slot.level <= Math.max(1, s_iLastLevel);
      const but = new CLevelBut(x, y, slot.level, picture, open, page);
      // The parameter is zero-based; `_onLevel` adds the 1 back.
      but.addEventListenerWithParams(ON_MOUSE_UP, (i: number) => this._onLevel(i), this, slot.level - 1);
      this._aButtons.push(but);
    }
    // Centres each page on its own content, so a shorter last page is centred too. The subtraction
    // removes the gap between the page's origin and its leftmost button: on a canvas 960 wide,
    // bounds starting at 10 and 600 wide give 480 - 300 - 10 = 170, which puts the buttons at 180
    // to 780.
    for (const page of this._aPages) {
      const b = page.getBounds();
      page.setPosition(
        CANVAS_WIDTH / 2 - b.width / 2 - (b.x - page.x),
        CANVAS_HEIGHT / 2 + 30 - b.height / 2 - (b.y - page.y),
      );
    }
    // A single page stays visible as built and gets no arrows.
    if (this._aPages.length > 1) {
      for (const [i, p] of this._aPages.entries()) p.setVisible(i === 0);
      for (const [name, dir] of [
        ["arrow_right", 1],
        ["arrow_left", -1],
      ] as const) {
        const arrow = new CGfxButton(
          CANVAS_WIDTH / 2 + dir * 280,
          CANVAS_HEIGHT - 80,
          s_oSpriteLibrary.getSprite(name),
          this._oContainer,
        );
        arrow.addEventListener(ON_MOUSE_UP, () => this._turn(dir), this);
        this._aArrows.push(arrow);
      }
    }
    this.refreshButtonPos(s_iOffsetX, s_iOffsetY);
  }

  /**
   * The exit and audio controls on the right move left, the full-screen toggle on the left moves
   * right, and all go down with the title. Pages and arrows keep their places.
   */
  refreshButtonPos(offsetX: number, offsetY: number): void {
    this._oTitle.setY(50 + offsetY);
    this._oButExit.setPosition(this._oExitHome.x - offsetX, this._oExitHome.y + offsetY);
    this._oAudio?.setPosition(this._oAudioHome.x - offsetX, this._oAudioHome.y + offsetY);
    this._oFullscreen?.setPosition(this._oFullHome.x + offsetX, this._oFullHome.y + offsetY);
  }

  resetFullscreenBut(): void {
    this._oFullscreen?.setActive(s_bFullscreen);
  }

  /** Open levels and the page shown, for the tests' view. */
  openLevels(): number[] {
    return this._aButtons.filter((b) => b.open).map((b) => b.level);
  }

  /**
   * Hides the old page before the index changes, so one page is visible at a time. With three
   * pages, a step right from index 2 shows index 0.
   */
  private _turn(dir: 1 | -1): void {
    this._aPages[this._iPage]?.setVisible(false);
    this._iPage = turnPage(this._iPage, this._aPages.length, dir);
    this._aPages[this._iPage]?.setVisible(true);
  }

  /**
   * Unloading comes first because it empties the shared stage; done afterwards, it would take away
   * whatever the next screen had put there.
   */
  private _onLevel(index: number): void {
    this.unload();
    s_oMain?.levelSelected(index + 1);
  }

  private _onExit(): void {
    this.unload();
    s_oMain?.gotoMenu();
  }

  /**
   * The level buttons have listeners on the scene's input, which destroying the container would
   * not remove, so they are unloaded one by one before it goes.
   */
  unload(): void {
    for (const b of this._aButtons) b.unload();
    this._oAudio?.unload();
    this._oFullscreen?.unload();
    this._oButExit.unload();
    for (const a of this._aArrows) a.unload();
    this._oContainer.destroy();
    s_oStage.removeAll(true);
    s_oLevelMenu = null;
  }
}
