// The start page of an event-sheet game (for its GameConfig `page`): a viewport fixed at scale 1
// without user zoom, full-screen web-app settings, a page without margins, scroll bars or the
// browser's touch gestures, and one canvas of the project's view size inside its wrapper, holding
// the message shown by a browser without canvas support (or only the wrapper, filling the page, for
// the library to make the canvas in). The build adds the fonts, the 2D
// library and the game's script; the pictures the project's loading waits for follow them. Also
// the text of a web-app manifest, for a `generate` entry. At build only (Node).

import { htmlText, scriptsThenPictures } from "../../../tools/build/html";
import type { PageContext } from "../../../tools/manifest";
import { waitedImages } from "./page-images";
import { PAGE_WRAPPER } from "./page-wrapper";

export interface PageOptions {
  readonly width: number;
  readonly height: number;
  /** Page colour; black by default. */
  readonly background?: string;
  /** The icon file the page names, e.g. "icon-256.png". */
  readonly icon?: string;
  /** The web-app manifest the page links, e.g. "appmanifest.json". */
  readonly manifest?: string;
  /** The id of an empty division before the wrapper, kept for a social-network kit. */
  readonly socialKit?: string;
}

const NO_CANVAS = "Your browser does not appear to support HTML5.  Try upgrading your browser to the latest version.";

/** The page's scripts, followed by the pictures its project's loading waits for. */
export function scriptsThenWaitedImages(ctx: PageContext): string[] {
  return scriptsThenPictures(waitedImages(ctx.generated ?? new Map()));
}

/** The start of every start page: up to its viewport, fixed at scale 1 without user zoom. */
const PAGE_START = [
  "<!doctype html>",
  '<html lang="en">',
  "<head>",
  '<meta charset="utf-8">',
  '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">',
];

export function projectPage(options: PageOptions): (ctx: PageContext) => string {
  const background = options.background ?? "#000000";
  return (ctx) =>
    [
      ...PAGE_START,
      '<meta name="mobile-web-app-capable" content="yes">',
      '<meta name="apple-mobile-web-app-capable" content="yes">',
      '<meta name="apple-mobile-web-app-status-bar-style" content="black">',
      `<title>${htmlText(ctx.title)}</title>`,
      ...(options.icon ? [`<link rel="icon" href="${htmlText(options.icon)}">`] : []),
      ...(options.icon ? [`<link rel="apple-touch-icon" href="${htmlText(options.icon)}">`] : []),
      ...(options.manifest ? [`<link rel="manifest" href="${htmlText(options.manifest)}">`] : []),
      "<style>",
      `html, body { margin: 0; padding: 0; width: 100%; height: 100%; overflow: hidden; background: ${background}; color: #ffffff; }`,
      "html, body, canvas { touch-action: none; -webkit-user-select: none; user-select: none; -webkit-touch-callout: none; -webkit-tap-highlight-color: transparent; }",
      `#${PAGE_WRAPPER} { position: relative; width: 100%; height: 100%; }`,
      "</style>",
      "</head>",
      "<body>",
      ...(options.socialKit ? [`<div id="${htmlText(options.socialKit)}"></div>`] : []),
      `<div id="${PAGE_WRAPPER}"><canvas width="${options.width}" height="${options.height}">${NO_CANVAS}</canvas></div>`,
      ...scriptsThenWaitedImages(ctx),
      "</body>",
      "</html>",
      "",
    ].join("\n");
}

/**
 * A start page of one page-filling box in the given colour, the library making the canvas in it, with the pictures the project's loading waits for asked for after the scripts.
 */
export function boxPage(background: string): (ctx: PageContext) => string {
  return (ctx) =>
    [
      ...PAGE_START,
      `<title>${htmlText(ctx.title)}</title>`,
      '<link rel="icon" href="data:,">',
      "<style>",
      `html, body { margin: 0; padding: 0; height: 100%; background: ${background}; overflow: hidden; touch-action: none; }`,
      `#${PAGE_WRAPPER} { position: relative; width: 100%; height: 100%; }`,
      "</style>",
      "</head>",
      "<body>",
      `<div id="${PAGE_WRAPPER}"></div>`,
      ...scriptsThenWaitedImages(ctx),
      "</body>",
      "</html>",
      "",
    ].join("\n");
}

/** The web-app manifest of a game: full screen, any orientation (or the one given), the icons the pages name. */
export function appManifest(name: string, startUrl = "index.html", orientation = "any"): string {
  const icon = (src: string, size: number) => ({ src, sizes: `${size}x${size}`, type: "image/png" });
  return `${JSON.stringify(
    {
      name,
      short_name: name,
      start_url: startUrl,
      display: "fullscreen",
      orientation,
      icons: [
        icon("icon-16.png", 16),
        icon("icon-32.png", 32),
        icon("icon-128.png", 128),
        icon("icon-256.png", 144),
        icon("icon-256.png", 256),
      ],
    },
    null,
    2,
  )}\n`;
}
