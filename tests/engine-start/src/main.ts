// The start-up sample page: the engine boots a project without a loader layout. The page keeps
// the first frame the first layout draws on screen (it stops the loop after it), so that the
// browser test reads exactly that frame.
import data from "generated:data.json";
import tables from "generated:tables.json";
import Phaser from "phaser";
import { bootProject } from "../../../platform/engine/boot/boot";
import { baseKinds } from "../../../platform/engine/kinds/base";
import { formControlKinds } from "../../../platform/engine/kinds/form-kinds";
import type { Runtime } from "../../../platform/engine/runtime/runtime";
import { VIEW } from "../project/project";

interface Probe {
  rt?: Runtime;
  /** Runs the loop again after the first frame. */
  wake?: () => void;
  /** Logic steps run when the first layout's first frame was drawn. */
  firstFrameTicks?: number;
  /** Frames drawn before the layout started (the engine's progress display). */
  framesBefore: number;
}

const probe: Probe = { framesBefore: 0 };
(window as unknown as { __engine: Probe }).__engine = probe;

void bootProject({
  data,
  tables,
  kinds: [...baseKinds, ...formControlKinds],
  view: VIEW,
  projectName: "Engine start",
  background: "#101018",
  started: (rt) => {
    probe.rt = rt;
  },
}).then((game) => {
  probe.wake = () => game.loop.wake();
  game.events.on(Phaser.Core.Events.POST_RENDER, () => {
    if (probe.firstFrameTicks !== undefined) return;
    if (probe.rt === undefined) {
      probe.framesBefore += 1;
      return;
    }
    probe.firstFrameTicks = probe.rt.clock.ticks;
    game.loop.sleep();
  });
});
