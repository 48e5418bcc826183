// The running game's setup, kept by the main object for the modules that need it.
import type { FrameworkSetup } from "./setup";

let current: FrameworkSetup | null = null;

export function keepSetup(setup: FrameworkSetup): void {
  current = setup;
}

export function setupOf(): FrameworkSetup {
  if (!current) throw new Error("the main object has not been built yet");
  return current;
}
