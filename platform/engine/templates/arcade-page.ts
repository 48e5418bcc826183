// The one start page of the arcade pack's games: a 1920 x 1080 canvas in its wrapper with the
// no-canvas message, the 256-px icon, and the web-app manifest "appmanifest.json" beside it
// (written by each game's `generate` entry from `arcadePackManifest`). Only the title, and for
// some games the orientation, differ.
import type { PageContext } from "../../../tools/manifest";
import { appManifest, projectPage } from "../boot/page";

export const ARCADE_PACK_VIEW = { width: 1920, height: 1080 } as const;

/** The icon files every pack folder carries; the manifest lists the 256-px one twice. */
export const ARCADE_PACK_ICONS = [16, 32, 114, 128, 256] as const;

export const ARCADE_PACK_MANIFEST = "appmanifest.json";

export const arcadePackPage: (ctx: PageContext) => string = projectPage({
  ...ARCADE_PACK_VIEW,
  icon: "icon-256.png",
  manifest: ARCADE_PACK_MANIFEST,
});

export function arcadePackManifest(title: string, orientation: "any" | "landscape" = "any"): string {
  return appManifest(title, "index.html", orientation);
}
