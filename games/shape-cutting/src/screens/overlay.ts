// The sound overlay above every screen: the music and sound toggles and the small logo. In a
// level the toggles move left to make room for the bar's menu button.
import type { Clip } from "../lib/clip";
import { make, Preferences, SoundController, scene, setUpButton } from "../state";
import { onPress } from "./input";

const SLIDE_MS = 350;

export class AllPlacesMenu {
  readonly mcLevelMenu: Clip;
  readonly musicBut: Clip;
  readonly soundBut: Clip;
  isExpanded = false;
  private musicOrigPos = 575;
  private soundOrigPos = 615;

  constructor() {
    this.mcLevelMenu = make("AllPlacesMenu");
    this.mcLevelMenu.gotoAndStop(0);
    this.musicBut = this.mcLevelMenu.clip("music");
    this.soundBut = this.mcLevelMenu.clip("sound");
    this.setUp(this.musicBut, 0);
    this.setUp(this.soundBut, 1);
    this.musicBut.gotoAndStop(Preferences.musicOff ? 1 : 0);
    this.soundBut.gotoAndStop(Preferences.soundOff ? 1 : 0);
  }

  private setUp(button: Clip, param: number): void {
    button.gotoAndStop(0);
    onPress(button, () => this.onButton(param));
    setUpButton(button, false);
  }

  onButton(param: number): void {
    if (param === 0) {
      Preferences.musicOff = !Preferences.musicOff;
      if (Preferences.musicOff) SoundController.musicStop();
      else SoundController.musicPlay();
      this.musicBut.gotoAndStop(Preferences.musicOff ? 1 : 0);
    } else {
      Preferences.soundOff = !Preferences.soundOff;
      this.soundBut.gotoAndStop(Preferences.soundOff ? 1 : 0);
    }
  }

  /** Between the menu layout (music 575, sound 615) and the level layout (sound 535, music 575). */
  changeState(): void {
    const tweens = scene().tweens;
    if (!this.isExpanded) {
      this.soundOrigPos = 615;
      this.musicOrigPos = 575;
      tweens.add({ targets: this.soundBut, x: 535, duration: SLIDE_MS });
      tweens.add({ targets: this.musicBut, x: 575, duration: SLIDE_MS });
    } else {
      tweens.add({ targets: this.soundBut, x: this.soundOrigPos, duration: SLIDE_MS });
      tweens.add({ targets: this.musicBut, x: this.musicOrigPos, duration: SLIDE_MS });
    }
    this.isExpanded = !this.isExpanded;
  }
}
