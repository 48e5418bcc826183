// The start page of a scene game (built at build time): no margins or scrolling, no touch
// gestures, the cover picture behind, a hidden element per web font so that it loads before
// the canvas draws with it, and the canvas container where the game has one; the pictures the
// loading waits for are asked for right after the scripts, so they are read while those compile.
import { htmlText, scriptsThenPictures } from "../../tools/build/html";

export interface ScenePageOptions {
  title: string;
  fonts: string[];
  /** Id of the canvas container; none puts the canvas in the page body. */
  container: string | null;
  /** Scale the cover picture to fit, on black. */
  coverFit: boolean;
  /** The pictures the loading waits for (`start_pictures`). */
  pictures?: readonly string[];
}

export function scene_page(o: ScenePageOptions): string {
  const cover = o.coverFit
    ? 'background: #000 url("img/cover.png") center / contain no-repeat;'
    : 'background: #000 url("img/cover.png") center / cover no-repeat;';
  const fontProbes = o.fonts
    .map((f) => `<div class="font-probe" style="font-family: ${htmlText(JSON.stringify(f))}">.</div>`)
    .join("\n");
  const container = o.container ? `<div id="${htmlText(o.container)}"></div>\n` : "";
  const scripts = scriptsThenPictures(o.pictures ?? [])
    .map((line) => `${line}\n`)
    .join("");
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<title>${htmlText(o.title)}</title>
<style>
html, body { margin: 0; padding: 0; width: 100%; height: 100%; overflow: hidden; touch-action: none; ${cover} }
${o.container ? `#${o.container} { width: 100%; height: 100%; }\n` : ""}canvas { touch-action: none; }
.font-probe { position: absolute; left: -1000px; top: -1000px; visibility: hidden; }
</style>
</head>
<body>
${fontProbes}
${container}${scripts}</body>
</html>
`;
}
