// The two loading steps: the loader's own two pictures, then every picture of the game behind
// the loader view.
import { getApp } from "../app";
import { atlasData, GAME_ELEMENTS, SHEETS, UI_BUTS, UI_ELEMENTS } from "../data/atlases";
import { enterState } from "../loops";
import { moreGamesImage } from "../publisher";
import { AssetLoader, type AssetRequest } from "./loader";

const sheet = (id: keyof typeof SHEETS): AssetRequest => {
  const s = SHEETS[id];
  return { id, file: s.file, cell: { w: s.w, h: s.h } };
};

/**
 * The second step waits for the first because the full loader looks up its bar and spinner
 * pictures in `preAssetLib` inside its constructor. A picture that failed still counts as in, so
 * `loadAssets` runs even then and the view is drawn without that picture.
 */
export function loadPreAssets(onDone: () => void): void {
  const app = getApp();
  app.preAssetLib = new AssetLoader(
    [
      { id: "loader", file: "images/loader.png" },
      { id: "loadSpinner", file: "images/loadSpinner.png" },
    ],
    false,
  );
  app.preAssetLib.onReady(() => loadAssets(onDone));
}

export function loadAssets(onDone: () => void): void {
  const app = getApp();
  const moreGames = moreGamesImage();
  app.assetLib = new AssetLoader(
    [
      { id: "background", file: "images/bgMain.jpg" },
      { id: "splashLogo", file: "images/splashLogo.png" },
      { id: "countryFlags", file: "images/countryFlags.jpg" },
      sheet("largeNumbers"),
      sheet("smallNumbers"),
      sheet("scoreNumbers"),
      { id: "uiButs", file: "images/uiButs.png", oAtlasData: atlasData(UI_BUTS) },
      { id: "gameElements", file: "images/gameElements.png", oAtlasData: atlasData(GAME_ELEMENTS) },
      { id: "uiElements", file: "images/uiElements.png", oAtlasData: atlasData(UI_ELEMENTS) },
      { ...sheet("firework"), oAnims: { explode: Array.from({ length: 30 }, (_, i) => i) } },
      { id: "shadow", file: "images/shadow.png" },
      { id: "moreGamesBut", file: moreGames },
    ],
    true,
    app.preAssetLib,
  );
  // The state is entered before the callback is registered: `onReady` calls back at once when
  // every picture is already in, so in the other order the switch to "load" could override a state
  // that `onDone` had entered.
  enterState("load");
  app.assetLib.onReady(onDone);
}
