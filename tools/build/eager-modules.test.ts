/*
 * Checks the rewrite of module wrappers in two ways. Real esbuild bundles, built from sources held
 * in memory, are run before and after the rewrite and must give the same values. Short handwritten
 * bundles cover what it must refuse, and a nested function it must leave as it is.
 */
import { runInNewContext } from "node:vm";
import { build } from "esbuild";
import { describe, expect, it } from "vitest";
import { markModulesCalledOnLoad } from "./eager-modules";

/**
 * A minified bundle of small CommonJS modules, as the library's build makes it; `esm` adds an ES
 * module the entry requires (the library's own patches are ES modules), which changes the
 * bundle's helpers.
 */
async function bundle(esm: boolean): Promise<string> {
  // The entry leaves its results in globalThis.out, which run() reads back: twice(4) gives 8 and
  // args(1, 2) gives 2.
  const entry = "var a = require('./a'); var b = require('./b'); globalThis.out = [a.twice(4), b.name, b.args(1, 2)];";
  const files: Record<string, string> = {
    "entry.js": esm ? `${entry} globalThis.out.push(require('./c').thrice(2));` : entry,
    "c.js": "export function thrice(n) { return n * 3; }",
    "a.js": "exports.twice = function (n) { return n * 2; };",
    "b.js":
      "var a = require('./a'); function Named() { this.n = a.twice(1); }\n" +
      "module.exports = { name: 'b' + new Named().n + '})' + /=>\\)/.source, args: function () { return arguments.length; } };",
  };
  const out = await build({
    stdin: { contents: files["entry.js"] as string, resolveDir: "/", sourcefile: "entry.js" },
    bundle: true,
    format: "iife",
    minify: true,
    write: false,
    logLevel: "silent",
    plugins: [
      {
        name: "files",
        // Serves the modules from the `files` table: "./a" resolves to "a" in a namespace of its
        // own, and loading it looks up "a.js", so these imports do not touch the disk.
        setup(b) {
          b.onResolve({ filter: /^\.\// }, (args) => ({ path: args.path.slice(2), namespace: "files" }));
          b.onLoad({ filter: /.*/, namespace: "files" }, (args) => ({
            contents: files[`${args.path}.js`],
            loader: "js",
          }));
        },
      },
    ],
  });
  return out.outputFiles[0]?.text as string;
}

/**
 * The context has a property named globalThis that holds `g`, so the bundle's write to
 * globalThis.out lands on `g`.
 */
function run(code: string): unknown {
  const g: { out?: unknown } = {};
  runInNewContext(code, { globalThis: g });
  return g.out;
}

describe("module bodies marked as called on load", () => {
  it.each([
    ["CommonJS modules only", false, [8, "b2})=>\\)", 2]],
    ["an ES module among them", true, [8, "b2})=>\\)", 2, 6]],
  ])("wraps every module in a parenthesised function and runs the same: %s", async (_, esm, result) => {
    const code = await bundle(esm);
    const eager = markModulesCalledOnLoad(code);
    // The two are a.js and b.js. The count is the same with c.js in the bundle, as an ES module is
    // not wrapped by the CommonJS helper.
    expect(eager.match(/\(\(function\(/g)).toHaveLength(2);
    // No module wrapper left as an arrow (an ES module's init wrapper takes none, and stays).
    expect(eager).not.toMatch(/=[\w$]+\(\(?[\w$]+(?:,[\w$]+)?\)?=>\{/);
    // Module b puts "})" in a string and "=>\)" in a regular expression, so edits placed by
    // matching text instead of syntax could break the code. Its name is "b", then twice(1), then
    // those two: "b2})=>\)".
    expect(run(eager)).toEqual(run(code));
    expect(run(eager)).toEqual(result);
  });

  it.each([
    ["this", "this.x=1"],
    ["arguments", "t.exports=arguments[0]"],
    ["this in an arrow", "t.exports=()=>this"],
  ])("refuses a module body that reads its own %s", (_, body) => {
    // `u` has the shape of the helper that the rewrite looks for, so the body is reached and the
    // refusal comes from what it reads.
    const code = `(()=>{var u=(e,t)=>()=>(t||e((t={exports:{}}).exports,t),t.exports);var m=u((e,t)=>{${body}});m();})();`;
    expect(() => markModulesCalledOnLoad(code)).toThrow(/this/);
  });

  it("leaves `this` of nested functions alone", () => {
    const code =
      "(()=>{var u=(e,t)=>()=>(t||e((t={exports:{}}).exports,t),t.exports);var m=u((e,t)=>{t.exports=function(){return this}});m();})();";
    expect(markModulesCalledOnLoad(code)).toContain("u((function(e,t){t.exports=function(){return this}}))");
  });

  it("refuses a bundle without the module wrapper", () => {
    expect(() => markModulesCalledOnLoad("(function(){var x=1;})();")).toThrow(/wrapper/);
  });
});
