// The one sound overlay of the page, made the first time the player leaves the preloader.
import type Phaser from "phaser";
import { AllPlacesMenu } from "./overlay";

let allPlMenu: AllPlacesMenu | null = null;

export const overlay = {
  show(layer: Phaser.GameObjects.Container): void {
    if (allPlMenu) return;
    allPlMenu = new AllPlacesMenu();
    layer.add(allPlMenu.mcLevelMenu);
  },
  current(): AllPlacesMenu | null {
    return allPlMenu;
  },
};
