// The page script of a home-screen game: the engine booted on the packed project with the kinds
// every game of the style uses, the behaviours of its own, its script actions, sounds, canvas size
// and page colour. The runtime is left on the window, where the browser tests and the bench find it.

import type { BootOptions } from "../boot/boot";
import { bootPackedProject } from "../boot/packed-boot";
import { arrayKind } from "../kinds/array";
import { audioKind } from "../kinds/audio";
import { browserKind } from "../kinds/browser";
import { functionKind } from "../kinds/function";
import { keyboardKind } from "../kinds/keyboard";
import { mouseKind } from "../kinds/mouse";
import { layeredKinds } from "../kinds/sprite";
import { systemKind } from "../kinds/system";
import { withFlow } from "../kinds/system-flow";
import { withView } from "../kinds/system-view";
import { touchKind } from "../kinds/touch";
import { webStorageKind } from "../kinds/webstorage";
import type { KindDef } from "../runtime/handlers";
import type { Runtime } from "../runtime/runtime";

/** The style's kinds after the system kind. */
const HOME_SCREEN_KINDS: readonly KindDef[] = [
  ...layeredKinds,
  arrayKind,
  audioKind,
  touchKind,
  keyboardKind,
  mouseKind,
  browserKind,
  webStorageKind,
  functionKind,
];

export interface HomeScreenBoot
  extends Pick<BootOptions, "scripts" | "sounds" | "view" | "projectName" | "background" | "rehearse"> {
  /** The behaviours the game's objects carry. */
  readonly behaviours: readonly KindDef[];
  /** The system kind with more of its operations (layouts by name, say) than the style needs. */
  readonly system?: (system: KindDef) => KindDef;
}

export function bootHomeScreenGame(pack: string, options: HomeScreenBoot): void {
  const { behaviours, system, ...rest } = options;
  const systemKinds = withView(withFlow(systemKind));
  void bootPackedProject(pack, {
    ...rest,
    kinds: [system ? system(systemKinds) : systemKinds, ...HOME_SCREEN_KINDS, ...behaviours],
    started: (rt: Runtime) => {
      (window as unknown as { __engine: { rt: Runtime } }).__engine = { rt };
    },
  });
}
