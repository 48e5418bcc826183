// The puzzle's start page: the backdrop surface "canvas2" fixed under the window, the game surface
// "canvas" inside the centred "animation_container", and the overlay block over it. The caption
// face is read as the page is parsed, while the main thread waits for the 2D library: asked for
// by the script only, its read would take that thread over a dozen milliseconds there. From file://
// the face is read without CORS, as the preload reads it.
import { fontFileName } from "../../tools/build/html";
import type { PageContext } from "../../tools/manifest";
import { CAPTION_FONT } from "./font";

export function shapeCuttingPage(ctx: PageContext): string {
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<title>${ctx.title}</title>
<link rel="preload" href="fonts/${fontFileName(CAPTION_FONT)}" as="font" type="font/woff2">
<style>
  body { margin: 0; background-color: rgba(204, 204, 204, 1); overflow: hidden; }
  #animation_container { position: absolute; margin: auto; left: 0; right: 0; top: 0; bottom: 0;
    width: 640px; height: 480px; background-color: rgba(204, 204, 204, 1); }
  #canvas2 { position: fixed; left: 0; top: 0; display: block; background-color: rgba(204, 204, 204, 1); }
  #canvas { position: absolute; display: none; background-color: rgba(0, 0, 0, 0); touch-action: none; }
  #dom_overlay_container { pointer-events: none; overflow: hidden; width: 640px; height: 480px;
    position: absolute; left: 0; top: 0; display: block; }
  #load_message { position: absolute; left: 0; right: 0; top: 45%; text-align: center; color: #EDD198;
    font: 20px sans-serif; }
</style>
</head>
<body>
<div id="animation_container">
  <canvas id="canvas2" width="1024" height="768"></canvas>
  <canvas id="canvas" width="1024" height="768"></canvas>
  <div id="dom_overlay_container"></div>
</div>
</body>
</html>
`;
}
