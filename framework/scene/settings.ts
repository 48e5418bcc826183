// The values by which the three tile games differ; the scaffold's scenes read only these.
import type Phaser from "phaser";

export interface LoaderSheet {
  key: string;
  frameWidth: number;
  frameHeight: number;
}

export interface MenuButton {
  id: string;
  x: number;
  y: number;
  /** Drawn dimmed (0.5) when false. */
  enabled?: boolean;
}

export interface MenuValues {
  /** Background of the menu (images, header and footer as the game has them). */
  draw_background(scene: Phaser.Scene): void;
  titleY: number;
  /** The best score as the game shows it. */
  draw_best(scene: Phaser.Scene): void;
  buttons(): MenuButton[];
  /** A dimmed button ignores presses entirely, not even a click. */
  onlyFullAlpha: boolean;
  act(name: string, scene: Phaser.Scene): void;
}

export interface SceneGameValues {
  width: number;
  height: number;
  /** Page element holding the canvas; null puts the canvas in the page body. */
  container: string | null;
  /** Web font families drawn on the canvas; loaded before the game starts. */
  fonts: string[];
  /** Background image loaded by `Boot` and shown behind the loading bar. */
  menuBackground: string;
  load: { titleY: number; barY: number; startY: number };
  /** Images from "img/" + key + ".png". */
  images: string[];
  /** A sheet of equal frames from "img/" + key + ".png". */
  sheet: LoaderSheet;
  /** Sounds from "audio/" + key. */
  sounds: string[];
  /** The page's sound flag object (`game_data` or `game_settings`). */
  soundFlags: Record<string, boolean>;
  /** Page timers outlive their scene (a late step checks and does nothing); scene timers stop with it. */
  delayedSteps: "page" | "scene";
  menu: MenuValues;
}
