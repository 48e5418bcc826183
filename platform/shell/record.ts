// One call a game made to the stand-in shell, as the agent records it in the page and posts it
// to the launcher.

/** The shell's objects, and the stand-in publisher kit's, whose calls are logged the same way. */
export type ShellObject = "Android" | "ostrelgame_obj" | "window" | "lurvane" | "lurvane_analytics";

export interface ShellRecord {
  object: ShellObject;
  op: string;
  args: (string | number | boolean | null)[];
  /** Wall-clock time of the call, in ms (Date.now() of the page). */
  t: number;
}

declare global {
  interface Window {
    /** Every call so far: in a game page the agent's, in the launcher all its frames'. */
    __shellLog?: ShellRecord[];
  }
}

/** What the agent posts to the parent for each call. */
export interface ShellCallMessage extends ShellRecord {
  kind: "shell-call";
}

/** What the agent posts once when it is installed in a framed game page. */
export interface ShellHelloMessage {
  kind: "shell-agent";
}

const OBJECTS: readonly string[] = ["Android", "ostrelgame_obj", "window", "lurvane", "lurvane_analytics"];

function isPlainArg(a: unknown): a is ShellRecord["args"][number] {
  return a === null || typeof a === "string" || typeof a === "number" || typeof a === "boolean";
}

/** Keeps arguments that can be shown and posted as they are; anything else becomes its text. */
export function plainArgs(args: readonly unknown[]): ShellRecord["args"] {
  return args.map((a) => (isPlainArg(a) ? a : String(a)));
}

/** True for a well-formed call message; anything else that arrives is ignored. */
export function isShellCallMessage(data: unknown): data is ShellCallMessage {
  if (typeof data !== "object" || data === null) return false;
  const m = data as Record<string, unknown>;
  return (
    m.kind === "shell-call" &&
    typeof m.object === "string" &&
    OBJECTS.includes(m.object) &&
    typeof m.op === "string" &&
    m.op.length > 0 &&
    m.op.length <= 64 &&
    Array.isArray(m.args) &&
    m.args.length <= 8 &&
    m.args.every(isPlainArg) &&
    typeof m.t === "number"
  );
}

export function isShellHelloMessage(data: unknown): data is ShellHelloMessage {
  return typeof data === "object" && data !== null && (data as { kind?: unknown }).kind === "shell-agent";
}

/**
 * Keeps a call in the page's `window.__shellLog` and, when the page is framed, posts it to the
 * launcher. Pages from file:// have an opaque origin, so no narrower target origin can match; the
 * launcher checks that the message comes from its own frame.
 */
export function postRecord(object: ShellObject, op: string, args: readonly unknown[]): void {
  const rec: ShellRecord = { object, op, args: plainArgs(args), t: Date.now() };
  window.__shellLog?.push(rec);
  if (window.parent === window) return;
  const message: ShellCallMessage = { kind: "shell-call", ...rec };
  window.parent.postMessage(message, "*");
}

/** The call as a person reads it: `Android.levelCompleteInGame(3)`. */
export function describeCall(rec: ShellRecord): string {
  const args = rec.args.map((a) => (typeof a === "string" ? JSON.stringify(a) : String(a))).join(", ");
  return rec.object === "window" ? `${rec.op}(${args})` : `${rec.object}.${rec.op}(${args})`;
}
