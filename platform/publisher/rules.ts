// What the stand-in publisher kit fixes: its analytics constants, the local button image and which
// game script paths it agrees to load.

export type TestMode = "throw" | "hang" | undefined;

/** The more-games button image: a local placeholder, since the kit offers no address of its own. */
export const PLACEHOLDER_BUTTON = "images/BrandingPlaceholderButton.png";

const NAMES = [
  "SCREEN_HOME",
  "SCREEN_CREDITS",
  "SCREEN_LEVELINTRO",
  "SCREEN_LEVEL",
  "SCREEN_PAUSE",
  "SCREEN_LEVELRESULT",
  "EVENT_LEVELSTART",
  "EVENT_LEVELRESTART",
  "EVENT_LEVELFAIL",
  "EVENT_LEVELSUCCESS",
  "EVENT_VOLUMECHANGE",
] as const;

/** Each constant is its own name, so the log reads plainly. */
export const ANALYTICS_CONSTANTS: Record<(typeof NAMES)[number], string> = Object.fromEntries(
  NAMES.map((n) => [n, n]),
) as Record<(typeof NAMES)[number], string>;

/** Only a plain relative path of the page's own folder tree: no scheme, host, root or way up. */
export function isLocalScriptPath(src: unknown): src is string {
  return typeof src === "string" && /^[\w-]+(\/[\w-]+)*\.js$/.test(src);
}
