// The one start page of the home-screen games: the engine's page at the game's canvas size, the
// 256-px icon as touch and shortcut icon, and the empty division of the social-network kit.
import type { PageContext } from "../../../tools/manifest";
import { projectPage } from "../boot/page";

export const HOME_ICONS = [16, 32, 114, 128, 256] as const;

export function homeScreenPage(size: { width: number; height: number }): (ctx: PageContext) => string {
  return projectPage({ ...size, icon: "icon-256.png", socialKit: "social-kit" });
}
