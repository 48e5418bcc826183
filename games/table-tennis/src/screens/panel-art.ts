// The pictures a panel draws from, gathered once loading has ended.
import type { AssetRecord } from "../assets/loader";

export interface PanelArt {
  splashLogo: AssetRecord;
  countryFlags: AssetRecord;
  uiElements: AssetRecord;
  largeNumbers: AssetRecord;
  smallNumbers: AssetRecord;
  scoreNumbers: AssetRecord;
  gameElements: AssetRecord;
}
