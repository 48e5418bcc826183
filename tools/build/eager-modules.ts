// Marks the module bodies of a bundled library as called on load. esbuild wraps each CommonJS
// module in an arrow function that the entry runs at once; the browser pre-parses such a function
// while it streams the script and parses it a second time, on the page's main thread, when it is
// called. A parenthesised `function` expression is the form the browser compiles eagerly, on the
// streaming thread, so each wrapper is rewritten to that form: the same code, parsed once, and off
// the main thread (for the 2D library, most of the 60 to 70 ms it spent compiling there at load).
import ts from "typescript";

/** Nodes that start a scope of their own `this` and `arguments`. */
function ownsThis(node: ts.Node): boolean {
  return (
    ts.isFunctionDeclaration(node) ||
    ts.isFunctionExpression(node) ||
    ts.isClassLike(node) ||
    ts.isMethodDeclaration(node) ||
    ts.isAccessor(node) ||
    ts.isConstructorDeclaration(node)
  );
}

/** True when `body` reads `this`, `arguments`, `super` or `new.target` of its own function. */
function readsFunctionScope(body: ts.Node): boolean {
  let found = false;
  const walk = (n: ts.Node): void => {
    if (found || ownsThis(n)) return;
    if (
      n.kind === ts.SyntaxKind.ThisKeyword ||
      n.kind === ts.SyntaxKind.SuperKeyword ||
      ts.isMetaProperty(n) ||
      (ts.isIdentifier(n) && n.text === "arguments")
    ) {
      found = true;
      return;
    }
    ts.forEachChild(n, walk);
  };
  ts.forEachChild(body, walk);
  return found;
}

/**
 * esbuild's CommonJS wrapper, `name=(fn,mod)=>()=>...mod||fn((mod={exports:{}}).exports,mod)...`, among
 * the helpers at the top of the bundle (with or without the error guard it adds when the bundle
 * also holds ES modules).
 */
const COMMON_JS_HELPER =
  /(?:var |,)([\w$]+)=\(([\w$]+),([\w$]+)\)=>\(\)=>\{?(?:try\{)?(?:return )?\(?\3\|\|\2\(\(\3=\{exports:\{\}\}\)/;
const HELPERS_WITHIN = 4000;

/**
 * Rewrites each `helper((a,b)=>{...})` module wrapper of esbuild's minified bundle `code` into
 * `helper((function(a,b){...}))`. `helper` is the bundle's CommonJS wrapper, declared among
 * the helpers at its top. Throws when the bundle has no such wrapper or a module body reads the arrow's
 * `this` or `arguments`, which the rewrite would change.
 */
export function markModulesCalledOnLoad(code: string): string {
  const helper = COMMON_JS_HELPER.exec(code.slice(0, HELPERS_WITHIN))?.[1];
  if (!helper) throw new Error("eager modules: the bundle does not start with its module wrapper");
  const sf = ts.createSourceFile("bundle.js", code, ts.ScriptTarget.Latest, false, ts.ScriptKind.JS);
  const edits: { at: number; cut: number; text: string }[] = [];
  const visit = (n: ts.Node): void => {
    if (ts.isCallExpression(n) && ts.isIdentifier(n.expression) && n.expression.text === helper) {
      const fn = n.arguments[0];
      if (n.arguments.length === 1 && fn && ts.isArrowFunction(fn) && ts.isBlock(fn.body)) {
        if (readsFunctionScope(fn.body)) throw new Error("eager modules: a module body reads its own `this`");
        const start = fn.getStart(sf);
        const params = fn.parameters.map((p) => p.getText(sf)).join(",");
        edits.push({ at: start, cut: fn.body.getStart(sf) - start, text: `(function(${params})` });
        edits.push({ at: fn.end, cut: 0, text: ")" });
      }
    }
    ts.forEachChild(n, visit);
  };
  visit(sf);
  if (edits.length === 0) throw new Error("eager modules: no module wrapper found");
  let out = "";
  let from = 0;
  for (const e of edits.sort((a, b) => a.at - b.at)) {
    out += code.slice(from, e.at) + e.text;
    from = e.at + e.cut;
  }
  return out + code.slice(from);
}
