// The one call out of the page: `zelGameEvent` on the parent window (the page's own window when it
// is not framed), made only when the parent can be read and offers the function. A parent of
// another origin throws on access; it counts as absent, and nothing reaches the game.

export interface HookWindow {
  parent?: unknown;
}

export function callParentHook(win: HookWindow, ...args: string[]): void {
  try {
    const parent = (win.parent ?? win) as { zelGameEvent?: unknown };
    const hook = parent.zelGameEvent;
    if (typeof hook === "function") hook.apply(parent, args);
  } catch {
    // unreachable parent or a failing hook: the game goes on
  }
}
