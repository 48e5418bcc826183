// The shape-cutting puzzle's contact sheet (not a game): every library symbol at frame 0 and at
// its other frames, and each level container as it starts, for people to look at.
import { FONT } from "../../games/shape-cutting/src/symbols/palette";
import type { GameConfig } from "../../tools/manifest";

const config: GameConfig = {
  title: "Shape cutting symbols",
  phaser: true,
  art: "../../games/shape-cutting/art/index.ts",
  fonts: [{ family: FONT, source: "@fontsource/lilita-one/files/lilita-one-latin-400-normal.woff2" }],
  page: () => `<!DOCTYPE html>
<html>
<head><meta charset="UTF-8"><title>Shape cutting symbols</title>
<style>body { margin: 0; background: #3a2414; }</style></head>
<body><canvas id="canvas" width="1280" height="960"></canvas></body>
</html>
`,
  hidden: true,
};

export default config;
