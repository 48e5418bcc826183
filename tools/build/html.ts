// The start page as written to dist: the authored or generated html with the font sheet and the
// page's scripts put in by the build.
import path from "node:path";
import type { FontDecl } from "../manifest";

function insertBefore(html: string, closingTag: string, insert: string, what: string): string {
  const at = html.toLowerCase().lastIndexOf(closingTag);
  if (at < 0) throw new Error(`${what} has no ${closingTag}`);
  return html.slice(0, at) + insert + html.slice(at);
}

export interface PageScripts {
  /** Relative path from the page to the dist root ("../../"). */
  root: string;
  phaser: boolean;
  /** Load the shared physics library (lib/planck.min.js) too. */
  physics?: boolean;
  hasFonts: boolean;
  /** The bundle's path from the page, or null when the page loads it itself. */
  script: string | null;
}

/** Pages have no icon file; an empty one keeps the browser from asking the server for one. */
const NO_ICON = '<link rel="icon" href="data:,">\n';

/** Where a page wants its scripts when something of its own follows them (else they end the body). */
export const SCRIPTS_MARK = "<!-- scripts -->";

const ENTITIES: Record<string, string> = { "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" };

/** A text made safe for a start page, in an element or in a quoted attribute (either quote). */
export function htmlText(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ENTITIES[c] ?? c);
}

/**
 * The lines of the mark for the scripts, then a preload of each picture: asked for right after the
 * scripts, the pictures are read while the 2D library compiles instead of once the game starts
 * up. No lines without pictures (the scripts then end the body).
 */
export function scriptsThenPictures(files: readonly string[]): string[] {
  if (files.length === 0) return [];
  return [SCRIPTS_MARK, ...files.map((f) => `<link rel="preload" as="image" href="${htmlText(f)}">`)];
}

/** Links fonts.css before </head> and loads Phaser (if asked) then the bundle before </body> or at the mark. */
export function finishPage(html: string, opts: PageScripts, what: string): string {
  let out = html;
  if (!/<link[^>]+rel=["']?icon/i.test(out)) out = insertBefore(out, "</head>", NO_ICON, what);
  if (opts.hasFonts) out = insertBefore(out, "</head>", '<link rel="stylesheet" href="fonts.css">\n', what);
  const scripts =
    (opts.phaser ? `<script src="${opts.root}lib/phaser.min.js"></script>\n` : "") +
    (opts.physics ? `<script src="${opts.root}lib/planck.min.js"></script>\n` : "") +
    (opts.script === null ? "" : `<script src="${opts.script}"></script>\n`);
  if (out.includes(SCRIPTS_MARK)) return out.replace(SCRIPTS_MARK, scripts.trimEnd());
  return insertBefore(out, "</body>", scripts, what);
}

/** The weight range of a face declared without a weight: it serves every weight as drawn. */
export const ALL_WEIGHTS = "100 900";

/** The fonts/ file name a declared font is copied to. */
export function fontFileName(font: FontDecl): string {
  return path.posix.basename(font.source);
}

const FORMATS: Record<string, string> = {
  ".woff2": "woff2",
  ".woff": "woff",
  ".ttf": "truetype",
  ".otf": "opentype",
};

/** @font-face rules for the declared fonts, each under its family name. */
export function fontsCss(fonts: readonly FontDecl[]): string {
  return fonts
    .map((f) => {
      const file = fontFileName(f);
      const format = FORMATS[path.posix.extname(file).toLowerCase()];
      const src = `url("fonts/${file}")${format ? ` format("${format}")` : ""}`;
      const weight = f.weight ?? ALL_WEIGHTS;
      return (
        `@font-face{font-family:${JSON.stringify(f.family)};src:${src};` +
        `font-weight:${weight};font-style:${f.style ?? "normal"};font-display:block}\n`
      );
    })
    .join("");
}
