// Build step: the crew-deduction start page, a page-filling box the game's canvas goes in, with the
// pictures the menu waits for asked for after the scripts (the build adds the fonts and scripts).
import { scriptsThenWaitedImages } from "../../../platform/engine/boot/page";
import type { PageContext } from "../../../tools/manifest";

export function crewPage(ctx: PageContext): string {
  return [
    "<!doctype html>",
    '<html lang="en">',
    "<head>",
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">',
    `<title>${ctx.title}</title>`,
    '<link rel="icon" href="data:,">',
    "<style>",
    "html, body { margin: 0; height: 100%; background: #05060f; overflow: hidden; touch-action: none; }",
    "#game { position: relative; width: 100%; height: 100%; }",
    "</style>",
    "</head>",
    "<body>",
    '<div id="game"></div>',
    ...scriptsThenWaitedImages(ctx),
    "</body>",
    "</html>",
    "",
  ].join("\n");
}
