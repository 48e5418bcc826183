// The sprite library: pictures registered by sprite name with their file path, loaded by the
// loading run, and handed to screens by name. A picture that is missing or failed to load is an
// empty picture: it draws nothing and measures 0 x 0.
import type Phaser from "phaser";

/** A loaded picture: the texture key the display objects use and its size. */
export interface SpriteImage {
  readonly key: string;
  readonly width: number;
  readonly height: number;
}

/** Phaser's own transparent texture, always present. */
export const EMPTY_KEY = "__DEFAULT";
const EMPTY: SpriteImage = { key: EMPTY_KEY, width: 0, height: 0 };

export class CSpriteLibrary {
  private readonly paths = new Map<string, string>();
  private readonly missing = new Set<string>();

  constructor(private readonly textures: Phaser.Textures.TextureManager) {}

  addSprite(name: string, path: string): void {
    this.paths.set(name, path);
  }

  /** Registered (name, path) pairs, in registration order. */
  entries(): [string, string][] {
    return [...this.paths];
  }

  getSprite(name: string): SpriteImage {
    if (!this.textures.exists(name)) {
      if (!this.missing.has(name)) {
        this.missing.add(name);
        console.warn(`picture "${name}" is not loaded; drawn as nothing`);
      }
      return EMPTY;
    }
    const src = this.textures.get(name).getSourceImage() as { width: number; height: number };
    return { key: name, width: src.width, height: src.height };
  }
}
