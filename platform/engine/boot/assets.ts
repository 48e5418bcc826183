// The pictures a project draws: every sheet image its object types name (frames of animations,
// textures of tiled backgrounds, fonts, particles and tile maps), those of the loader layout first;
// and the fonts its placed texts start in.

import type { Model, ObjectType } from "../model/types";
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

/** What the boot loads before the first layout starts, and what it loads while the game runs. */
export interface StartImages {
  readonly first: readonly string[];
  readonly rest: readonly string[];
  /** The project has a loader layout (types marked as belonging to it), which shows the progress itself. */
  readonly loaderLayout: boolean;
}

/**
 * With a loader layout: its pictures first. Without one: every picture of the types placed on the
 * first layout first (the engine shows its own progress meanwhile), so that the layout's first
 * frame draws whole.
 */
export function startImages(model: Model): StartImages {
  const { loader, rest } = projectImages(model);
  if (loader.length > 0) return { first: loader, rest, loaderLayout: true };
  const layout = model.layoutsByName.get(model.firstLayout);
  const first = new Set<string>();
  for (const layer of layout?.layers ?? []) {
    for (const inst of layer.instances) {
      const type = model.types[inst.type];
      if (type !== undefined) for (const file of filesOf(type)) first.add(file);
    }
  }
  return { first: [...first], rest: rest.filter((f) => !first.has(f)), loaderLayout: false };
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
