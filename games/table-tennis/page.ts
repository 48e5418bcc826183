// The start page in its two variants. The head script sets the kit's globals and inserts the
// kit's script before the page's first script; the kit then loads the game script and calls the
// start function, which starts loading (`extGameLoad`).
import type { PageContext } from "../../tools/manifest";

export type PageVariant = "collection" | "app";

const BODY: Record<PageVariant, string> = {
  collection: "margin:0;background:#0d1b2a url(../bg.png) no-repeat;background-size:100% 100vh;",
  app: "margin:0;background:#000;overflow:hidden;position:fixed;width:100%;height:100%;",
};

export function tableTennisPage(ctx: PageContext, variant: PageVariant): string {
  const kit = `${ctx.root}publisher/gameapi.js`;
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<title>${ctx.title}</title>
<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.01, minimal-ui">
<meta name="apple-mobile-web-app-capable" content="no">
<meta name="mobile-web-app-capable" content="no">
<style>
body{${BODY[variant]}}
#canvas-wrapper{position:absolute;left:0;top:0;width:100%;height:100%;overflow:hidden}
#canvas{display:block;width:100%;height:100%;touch-action:none;-webkit-tap-highlight-color:rgba(0,0,0,0);
user-select:none;-webkit-user-select:none;-webkit-touch-callout:none;image-rendering:pixelated}
</style>
<script>
window.lurvane_gameID = "Velmarch";
window.lurvane_gameJS = ["js/all.js", function () { window.extGameLoad(); }];
(function () {
  var kit = document.createElement("script");
  kit.src = ${JSON.stringify(kit)};
  var first = document.getElementsByTagName("script")[0];
  first.parentNode.insertBefore(kit, first);
})();
</script>
</head>
<body>
<div id="canvas-wrapper"><canvas id="canvas"></canvas></div>
</body>
</html>
`;
}
