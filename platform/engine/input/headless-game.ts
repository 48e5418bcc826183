// For a game's headless tests: its built project started in the runtime without a page, with the
// kinds the pages boot with, on the shared headless driver (instances found by the data file's
// type names), with web storage in a map, the shell's level reports in a list and sounds going to
// a fake player.
import type { FakePlayer } from "../audio/fake-player";
import { engineKinds, knownHandlers } from "../kinds";
import { readProjectText } from "../model/reader";
import { Runtime } from "../runtime/runtime";
import type { ScriptModule } from "../runtime/scripts";
import { headlessReports, headlessSounds, headlessStorage } from "./headless-page";
import { type HeadlessDriver, headlessDriver } from "./headless-touch";
import { inputOf } from "./state";

export interface HeadlessGame extends HeadlessDriver {
  readonly rt: Runtime;
  readonly sounds: FakePlayer;
  readonly store: Map<string, string>;
  readonly reports: number[];
  /** Presses and lets go of a key, a step each. */
  key(code: number): void;
  /** Holds a key down (true) or lets it go. */
  hold(code: number, down: boolean): void;
  global(name: string): unknown;
}

export interface HeadlessGameSpec {
  /** The built project's data file and tables. */
  readonly files: { readonly data: string; readonly tables: string };
  /** The data file's name of each object type, by the builder's name. */
  readonly names: Readonly<Record<string, string>>;
  readonly scripts?: ScriptModule;
  readonly sounds: readonly string[];
  readonly projectName: string;
}

export function startHeadlessGame(spec: HeadlessGameSpec, storage: Record<string, string> = {}): HeadlessGame {
  const model = readProjectText(spec.files.data, spec.files.tables, knownHandlers);
  const store = headlessStorage(storage);
  const reports = headlessReports();
  const rt = new Runtime(model, {
    kinds: engineKinds,
    ...(spec.scripts ? { scripts: spec.scripts } : {}),
    seed: 1,
    projectName: spec.projectName,
  });
  const sounds = headlessSounds(rt, spec.sounds);
  rt.start();
  const driver = headlessDriver(rt);
  return {
    ...driver,
    instances: (type: string) => driver.instances(spec.names[type] ?? type),
    rt,
    sounds,
    store,
    reports,
    key: (code) => {
      inputOf(rt).keyDown(code);
      rt.step();
      inputOf(rt).keyUp(code);
      rt.step();
    },
    hold: (code, down) => {
      if (down) inputOf(rt).keyDown(code);
      else inputOf(rt).keyUp(code);
    },
    global: (name) => rt.global(name),
  };
}
