// The pages' one shared copy of the 2D library, built from the package's own source modules with
// the canvas renderer only and just the parts the collection uses. The shipped bundle carries
// WebGL, physics, tile maps and shaders that no page can use from file:// (WebGL refuses local
// images there); leaving them out roughly halves what every page parses before it can draw.
import { readFile, writeFile } from "node:fs/promises";
import { createRequire } from "node:module";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { type BuildOptions, build, type Plugin } from "esbuild";
import { contentKey, withCache } from "./cache";
import { markModulesCalledOnLoad } from "./eager-modules";

/** Compile-time switches of the library's sources; a page never gets WebGL. */
const FLAGS: Record<string, boolean> = {
  CANVAS_RENDERER: true,
  WEBGL_RENDERER: false,
  WEBGL_DEBUG: false,
  FEATURE_SOUND: true,
  EXPERIMENTAL: false,
  PLUGIN_CAMERA3D: false,
  PLUGIN_FBINSTANT: false,
};
const FLAG_TEST = new RegExp(`typeof (${Object.keys(FLAGS).join("|")})\\b`, "g");

/**
 * Edits of the sources (path under src/, text, replacement). The device probe opens a WebGL
 * context at load on every page (about 20 ms), though this build has no WebGL renderer to use it;
 * under the switches above it now reports none and opens nothing. The canvas renderer no longer
 * paints the background at boot, before the first frame (which paints it first thing): that
 * painted canvas had the browser present a frame of it, copying the whole canvas, and the boot's
 * own texture loads waited behind that frame (about 20 ms before a page's first screen).
 */
const SOURCE_EDITS: [string, string, string][] = [
  [
    "device/Features.js",
    "var ctx = canvas.getContext('webgl') || canvas.getContext('experimental-webgl');",
    "var ctx = typeof WEBGL_RENDERER && (canvas.getContext('webgl') || canvas.getContext('experimental-webgl'));",
  ],
  [
    "renderer/canvas/CanvasRenderer.js",
    `        game.events.once(GameEvents.BOOT, function ()
        {
            var config = this.config;

            if (!config.transparent)
            {
                var ctx = this.gameContext;
                var gameCanvas = this.gameCanvas;

                ctx.fillStyle = config.backgroundColor.rgba;
                ctx.fillRect(0, 0, gameCanvas.width, gameCanvas.height);
            }

        }, this);
`,
    "",
  ],
];

/** `text` of the source file `file` (path under src/) with its edits made; throws when one no longer applies. */
function editSource(file: string, text: string): string {
  let out = text;
  for (const [at, from, to] of SOURCE_EDITS) {
    if (at !== file) continue;
    if (!out.includes(from)) throw new Error(`phaser-lib: the edit of ${at} no longer applies`);
    out = out.replace(from, to);
  }
  return out;
}

/** Whole namespaces kept as the library ships them (paths under its src/). */
export const NAMESPACES: Record<string, string> = {
  Animations: "animations",
  BlendModes: "renderer/BlendModes",
  Cache: "cache",
  Cameras: "cameras",
  Core: "core",
  Class: "utils/Class",
  Data: "data",
  Display: "display",
  DOM: "dom",
  Events: "events",
  Filters: "filters",
  Game: "core/Game",
  Geom: "geom",
  Input: "input",
  Loader: "loader",
  Math: "math",
  Plugins: "plugins",
  Renderer: "renderer",
  Scale: "scale",
  ScaleModes: "renderer/ScaleModes",
  Scene: "scene/Scene",
  Scenes: "scene",
  Sound: "sound",
  Structs: "structs",
  Textures: "textures",
  Time: "time",
  TintModes: "renderer/TintModes",
  Tweens: "tweens",
  Utils: "utils",
};

/** The game-object plumbing every object needs. */
export const OBJECT_CORE: Record<string, string> = {
  Events: "events",
  DisplayList: "DisplayList",
  GameObjectCreator: "GameObjectCreator",
  GameObjectFactory: "GameObjectFactory",
  UpdateList: "UpdateList",
  Components: "components",
  GetCalcMatrix: "GetCalcMatrix",
  BuildGameObject: "BuildGameObject",
  BuildGameObjectAnimation: "BuildGameObjectAnimation",
  GameObject: "GameObject",
  GetTextSize: "text/GetTextSize",
  MeasureText: "text/MeasureText",
  TextStyle: "text/TextStyle",
  Shape: "shape/Shape",
};

/**
 * Game objects the pages create, each with its folder and its factory and creator modules (the
 * factory registers `scene.add.<name>`). What draws nothing under the canvas renderer (render
 * textures, nine-slices, gradients) or what no page uses (video, DOM elements, tile maps, bitmap
 * text, blitters, path followers) is out.
 */
export const OBJECTS: { name: string; dir: string; creator?: false }[] = [
  { name: "Container", dir: "container" },
  { name: "Graphics", dir: "graphics" },
  { name: "Group", dir: "group" },
  { name: "Image", dir: "image" },
  { name: "Layer", dir: "layer" },
  { name: "Sprite", dir: "sprite" },
  { name: "Text", dir: "text" },
  { name: "TileSprite", dir: "tilesprite" },
  { name: "Zone", dir: "zone" },
  { name: "Arc", dir: "shape/arc", creator: false },
  { name: "Ellipse", dir: "shape/ellipse", creator: false },
  { name: "Line", dir: "shape/line", creator: false },
  { name: "Polygon", dir: "shape/polygon", creator: false },
  { name: "Rectangle", dir: "shape/rectangle", creator: false },
  { name: "Triangle", dir: "shape/triangle", creator: false },
];

/**
 * The loader's file types the pages load (each registers `load.<type>`): images, sprite sheets and
 * sounds. The rest (atlases, fonts, tile maps, scripts, video, ...) are left out.
 */
export const LOADER_FILE_TYPES = ["AudioFile", "HTML5AudioFile", "ImageFile", "SpriteSheetFile"];

/** Puts the file types above in place of the loader's list of them all. */
function fileTypesPlugin(src: string): Plugin {
  const list = path.join(src, "loader", "filetypes", "index.js");
  const contents = `module.exports = {\n${LOADER_FILE_TYPES.map((t) => `  ${t}: require("./${t}"),`).join("\n")}\n};\n`;
  return {
    name: "phaser-file-types",
    setup(b) {
      b.onLoad({ filter: /filetypes[\\/]index\.js$/ }, (args) =>
        args.path === list ? { contents, loader: "js" } : undefined,
      );
    },
  };
}

/** The library's per-object canvas draws without a saved state each (see the module). */
const CANVAS_DRAWS = fileURLToPath(new URL("./phaser-canvas-draw.ts", import.meta.url));

function srcDir(root: string): string {
  const pkg = createRequire(path.join(root, "package.json")).resolve("phaser/package.json");
  return path.join(path.dirname(pkg), "src");
}

/** The entry module: the library object with the namespaces and objects above. */
export function phaserEntry(): string {
  const req = (p: string) => `require(${JSON.stringify(`./${p}`)})`;
  const lines = ["require('./polyfills/requestVideoFrame');", "var GameObjects = {"];
  for (const [k, p] of Object.entries(OBJECT_CORE)) lines.push(`  ${k}: ${req(`gameobjects/${p}`)},`);
  for (const o of OBJECTS) lines.push(`  ${o.name}: ${req(`gameobjects/${o.dir}/${o.name}`)},`);
  lines.push(`  Particles: ${req("gameobjects/particles")},`, "  Factories: {");
  for (const o of OBJECTS) lines.push(`    ${o.name}: ${req(`gameobjects/${o.dir}/${o.name}Factory`)},`);
  lines.push(`    Particles: ${req("gameobjects/particles/ParticleEmitterFactory")}`, "  },", "  Creators: {");
  for (const o of OBJECTS) {
    if (o.creator !== false) lines.push(`    ${o.name}: ${req(`gameobjects/${o.dir}/${o.name}Creator`)},`);
  }
  lines.push(`    Particles: ${req("gameobjects/particles/ParticleEmitterCreator")}`, "  }", "};");
  lines.push("var Phaser = {", "  GameObjects: GameObjects,");
  for (const [k, p] of Object.entries(NAMESPACES)) lines.push(`  ${k}: ${req(p)},`);
  lines.push("};", `Phaser = ${req("utils/object/Extend")}(false, Phaser, ${req("const")});`);
  lines.push(`require(${JSON.stringify(CANVAS_DRAWS)}).installCanvasDraws(Phaser);`);
  lines.push("module.exports = Phaser;", "globalThis.Phaser = Phaser;");
  return `${lines.join("\n")}\n`;
}

/** Replaces the sources' `typeof FLAG` tests with the switches above. */
function flagsPlugin(src: string): Plugin {
  return {
    name: "phaser-flags",
    setup(b) {
      b.onLoad({ filter: /\.js$/ }, async (args) => {
        if (!args.path.startsWith(src)) return undefined;
        const text = editSource(
          path.relative(src, args.path).split(path.sep).join("/"),
          await readFile(args.path, "utf8"),
        );
        return { contents: text.replace(FLAG_TEST, (_, name: string) => String(FLAGS[name])), loader: "js" };
      });
    },
  };
}

/** esbuild options for the library: the entry above over the package's sources, flags applied. */
export function phaserBuildOptions(root: string): BuildOptions {
  const src = srcDir(root);
  return {
    stdin: { contents: phaserEntry(), resolveDir: src, sourcefile: "phaser-canvas.js", loader: "js" },
    bundle: true,
    format: "iife",
    platform: "browser",
    target: "es2020",
    minify: true,
    legalComments: "none",
    logLevel: "silent",
    plugins: [fileTypesPlugin(src), flagsPlugin(src)],
  };
}

const EAGER_MODULES = fileURLToPath(new URL("./eager-modules.ts", import.meta.url));

/** Builds the library into `outfile` with its module bodies compiled as the script streams in. */
async function buildEager(root: string, outfile: string): Promise<void> {
  const out = await build({ ...phaserBuildOptions(root), write: false, outfile });
  await writeFile(outfile, markModulesCalledOnLoad(out.outputFiles[0]?.text ?? ""));
}

/** Writes `outfile` (minified, classic script setting the global `Phaser`), from the cache when unchanged. */
export async function buildPhaserLib(root: string, cacheDir: string, outfile: string): Promise<void> {
  const version = createRequire(path.join(root, "package.json"))("phaser/package.json").version as string;
  const self = fileURLToPath(import.meta.url);
  const key = await contentKey(path.dirname(self), [self, CANVAS_DRAWS, EAGER_MODULES], `phaser ${version}`);
  await withCache(cacheDir, "phaser-lib", key, path.dirname(outfile), async (dir) => {
    await buildEager(root, path.join(dir, path.basename(outfile)));
  });
}
