// `AssetLoader`: loads a list of images at once, draws the loader view while it runs and calls
// back once every request is in. A file that fails still counts as in, so loading never stalls.
import type { AtlasData } from "../data/atlases";

export interface AssetRequest {
  id: string;
  file: string;
  oAtlasData?: AtlasData;
  oAnims?: Record<string, number[]>;
  /** Cell size of a sprite sheet. */
  cell?: { w: number; h: number };
}

export interface AssetRecord {
  img: HTMLImageElement;
  oData: {
    oAtlasData: AtlasData;
    oAnims?: Record<string, number[]>;
    spriteWidth?: number;
    spriteHeight?: number;
  };
}

/** The loader view's bar length and percentage after `loaded` of `total`. */
export function loaderProgress(loaded: number, total: number): { bar: number; percent: string } {
  const share = total > 0 ? loaded / total : 1;
  return { bar: 300 * share, percent: `${Math.round(share * 100)}%` };
}

export class AssetLoader {
  readonly oAssetData: Record<string, AssetRecord> = {};
  assetsLoaded = 0;
  readonly totalAssets: number;
  spinnerRot = 0;
  private ready: (() => void) | null = null;
  private loaderImg: HTMLImageElement | null = null;
  private spinnerImg: HTMLImageElement | null = null;

  constructor(
    requests: readonly AssetRequest[],
    readonly showBar = true,
    pre: AssetLoader | null = null,
  ) {
    this.totalAssets = requests.length;
    if (showBar && pre) {
      this.loaderImg = pre.getData("loader")?.img ?? null;
      this.spinnerImg = pre.getData("loadSpinner")?.img ?? null;
    }
    for (const r of requests) this.load(r);
  }

  private load(r: AssetRequest): void {
    const img = new Image();
    // The whole picture answers the key "none".
    const rec: AssetRecord = { img, oData: { oAtlasData: { ...r.oAtlasData } } };
    if (r.oAnims) rec.oData.oAnims = r.oAnims;
    if (r.cell) {
      rec.oData.spriteWidth = r.cell.w;
      rec.oData.spriteHeight = r.cell.h;
    }
    this.oAssetData[r.id] = rec;
    let counted = false;
    const done = () => {
      if (counted) return;
      counted = true;
      rec.oData.oAtlasData.none = [0, 0, img.naturalWidth, img.naturalHeight];
      this.assetsLoaded++;
      if (this.assetsLoaded === this.totalAssets) this.ready?.();
    };
    // Decoded while loading, so the first frame that draws a picture does not pay for it.
    img.onload = () => {
      if (typeof img.decode === "function") img.decode().then(done, done);
      else done();
    };
    img.onerror = done;
    img.src = r.file;
  }

  onReady(callback: () => void): void {
    this.ready = callback;
    if (this.assetsLoaded === this.totalAssets) callback();
  }

  getData(id: string): AssetRecord {
    const rec = this.oAssetData[id];
    if (!rec) throw new Error(`no asset ${id}`);
    return rec;
  }

  render(ctx: CanvasRenderingContext2D, W: number, H: number, delta: number): void {
    const { bar, percent } = loaderProgress(this.assetsLoaded, this.totalAssets);
    ctx.fillStyle = "#000";
    ctx.fillRect(0, 0, W, H);
    ctx.fillStyle = "#fff";
    ctx.fillRect(W / 2 - 150, H / 2 + 20, bar, 30);
    const l = this.loaderImg;
    if (l?.naturalWidth) ctx.drawImage(l, W / 2 - l.naturalWidth / 2, H / 2 - l.naturalHeight / 2);
    this.spinnerRot += 3 * delta;
    const s = this.spinnerImg;
    if (s?.naturalWidth) {
      ctx.save();
      ctx.translate(W / 2 - 33, H / 2 - 20);
      ctx.rotate(this.spinnerRot);
      ctx.drawImage(s, -s.naturalWidth / 2, -s.naturalHeight / 2);
      ctx.restore();
    }
    ctx.fillStyle = "#fff";
    ctx.font = "bold 40px arial";
    ctx.textAlign = "left";
    ctx.fillText(percent, W / 2, H / 2 - 6);
  }
}
