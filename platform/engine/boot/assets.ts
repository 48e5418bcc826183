// The pictures a project draws: every sheet image its object types name (frames of animations,
// textures of tiled backgrounds, fonts, particles and tile maps), those of the loader layout first;
// and the fonts its placed texts start in.

import type { Layout, Model, ObjectType } from "../model/types";
import { textFont } from "../view/text-font";

function filesOf(type: ObjectType): string[] {
  const files: string[] = [];
  if (type.texture !== null) files.push(type.texture.file);
  for (const a of type.animations ?? []) for (const f of a.frames) files.push(f.file);
  return files;
}

/** The images of the types the loader layout uses, then all the others; each file once. */
export function projectImages(model: Model): { loader: string[]; rest: string[] } {
  const loader = new Set<string>();
  const all = new Set<string>();
  for (const type of model.types) {
    if (type.isFamily) continue;
    for (const file of filesOf(type)) {
      all.add(file);
      if (type.onLoaderLayout) loader.add(file);
    }
  }
  return { loader: [...loader], rest: [...all].filter((f) => !loader.has(f)) };
}

/** What the boot loads before the first layout starts, what the loading waits for, and what comes after. */
export interface StartImages {
  readonly first: readonly string[];
  /** Loaded while the first layout runs; loading is complete (the loader layout moves on) once they are in. */
  readonly next: readonly string[];
  /** Loaded after loading is complete, the later layouts' first. */
  readonly later: readonly string[];
  /** The project has a loader layout (types marked as belonging to it), which shows the progress itself. */
  readonly loaderLayout: boolean;
}

/** The pictures of the types placed on the layout, each once. */
function layoutImages(model: Model, layout: Layout | undefined): Set<string> {
  const files = new Set<string>();
  for (const layer of layout?.layers ?? []) {
    for (const inst of layer.instances) {
      const type = model.types[inst.type];
      if (type !== undefined) for (const file of filesOf(type)) files.add(file);
    }
  }
  return files;
}

/**
 * With a loader layout: its pictures first, and loading complete once the layout it leads to has
 * its pictures too (the player sees the others at the earliest after that screen); the others
 * follow in layout order, so the next screens' come first. Without one: every picture of the types
 * placed on the first layout first (the engine shows its own progress meanwhile), so that the
 * layout's first frame draws whole, and loading complete when every picture is in.
 */
export function startImages(model: Model): StartImages {
  const { loader, rest } = projectImages(model);
  const start = model.layoutsByName.get(model.firstLayout);
  if (loader.length > 0) {
    const next = layoutImages(model, start && model.layouts[start.index + 1]);
    const waiting = new Set(rest);
    const ordered = new Set<string>();
    for (const layout of model.layouts) for (const file of layoutImages(model, layout)) ordered.add(file);
    for (const file of rest) ordered.add(file);
    return {
      first: loader,
      next: rest.filter((f) => next.has(f)),
      later: [...ordered].filter((f) => waiting.has(f) && !next.has(f)),
      loaderLayout: true,
    };
  }
  const first = layoutImages(model, start);
  return { first: [...first], next: rest.filter((f) => !first.has(f)), later: [], loaderLayout: false };
}

/**
 * The pictures the first screen waits for, read ahead at start: the loader layout's and the next
 * screen's, or without a loader layout the first layout's alone (its `next` may be every other
 * picture of the game, which read at once would only hold the first screen's up).
 */
export function firstScreenImages(images: StartImages): readonly string[] {
  return images.loaderLayout ? [...images.first, ...images.next] : images.first;
}

/** The canvas fonts of the text instances placed on the project's layouts (templates included); each once. */
export function projectTextFonts(model: Model): string[] {
  const fonts = new Set<string>();
  for (const layout of model.layouts) {
    for (const layer of layout.layers) {
      for (const inst of layer.instances) {
        if (model.types[inst.type]?.kind === "Text") fonts.add(textFont(inst.properties).font);
      }
    }
  }
  return [...fonts];
}
