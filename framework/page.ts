// The start page of a framework game, made at build from the game's page settings (this module
// runs in Node at build: no browser globals). The build adds the font sheet and the scripts.
import { htmlText, scriptsThenPictures } from "../tools/build/html";
import type { PageContext } from "../tools/manifest";
import type { Orientation } from "./setup";

export interface PageSettings {
  /** Logical canvas size, the canvas element's width and height attributes. */
  canvasWidth: number;
  canvasHeight: number;
  /** Orientation of the rotate message; null: the page has none. */
  orientation: Orientation | null;
  /** The font probe's family and text, loading the web font before the game draws with it. */
  fontProbe?: { family: string; text: string };
  /** The page title; defaults to the config's title. An empty text gives an empty title. */
  title?: string;
  /**
   * The pictures the loading screen and START wait for, asked for right after the scripts: the
   * browser reads them while the 2D library compiles, instead of once the game starts up.
   */
  preload?: readonly string[];
}

const STYLE = `
html,body{margin:0;padding:0;width:100%;height:100%;overflow:hidden;background:#000;touch-action:none;
-webkit-tap-highlight-color:transparent;-webkit-user-select:none;user-select:none}
.full-page{position:fixed;left:0;top:0;width:100%;height:100%;background:transparent}
#canvas{position:absolute;left:0;top:0;image-rendering:auto;touch-action:none}
.check-fonts{position:absolute;left:-1000px;top:-1000px;visibility:hidden}
.orientation-msg-container{display:none;position:fixed;left:0;top:0;width:100%;height:100%;z-index:2;
background:rgba(10,14,30,.94)}
.orientation-msg-text{position:absolute;left:0;right:0;top:50%;transform:translateY(-50%);margin:0;
color:#fff;font:bold 28px sans-serif;text-align:center}
#block_game{display:none;position:fixed;left:0;top:0;width:100%;height:100%;z-index:3;background:transparent}
`;

export function frameworkPage(settings: PageSettings, ctx: PageContext): string {
  const title = settings.title ?? ctx.title;
  const probe = settings.fontProbe
    ? `<div class="check-fonts"><p class="check-font-1" style="font-family:'${htmlText(settings.fontProbe.family)}'">${htmlText(settings.fontProbe.text)}</p></div>\n`
    : "";
  const rotate = settings.orientation
    ? `<div class="orientation-msg-container" data-orientation="${settings.orientation}"><p class="orientation-msg-text">Please rotate your device</p></div>\n`
    : "";
  const scripts = scriptsThenPictures(settings.preload ?? [])
    .map((line) => `${line}\n`)
    .join("");
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, minimum-scale=1, user-scalable=no">
<title>${htmlText(title)}</title>
<style>${STYLE}</style>
</head>
<body ondragstart="return false;" ondrop="return false;">
<div class="full-page"></div>
${probe}<canvas id="canvas" class="ani_hack" width="${settings.canvasWidth}" height="${settings.canvasHeight}"></canvas>
${rotate}<div id="block_game"></div>
${scripts}</body>
</html>
`;
}
