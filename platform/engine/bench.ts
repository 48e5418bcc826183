// Interpreter cost (run by tools/bench/engine.ts, compiled as the pages are): median microseconds per logic step of
// the engine sample and of a sheet of 1,000 events over 200 instances, beside the same rules
// written by hand; and the median and worst milliseconds per step of 200 movers among 400 solids.

import { performance } from "node:perf_hooks";
import { sampleProject } from "../../tests/engine-sample/project";
import { scripts } from "../../tests/engine-sample/scripts";
import { P, project, sys } from "./authoring";
import { moversProject } from "./bench-movers";
import { physicsFigures } from "./bench-physics";
import { engineKinds } from "./kinds";
import { Runtime } from "./runtime/runtime";
import { readBuilt } from "./runtime/test-project";

const WARMUP = 200;
const MEASURED = 1000;

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

function timed(step: () => void, samples: number[]): void {
  const start = performance.now();
  step();
  samples.push((performance.now() - start) * 1000);
}

function measure(step: () => void): number {
  for (let i = 0; i < WARMUP; i++) step();
  const samples: number[] = [];
  for (let i = 0; i < MEASURED; i++) timed(step, samples);
  return median(samples);
}

/** Steps of each side in one batch when two are measured side by side. */
const BATCH = 50;

/**
 * Two steps measured side by side: batches of each in turn, so that both meet the same moments of
 * a shared machine (whose speed here changes by more than half from one second to the next).
 */
function measurePair(a: () => void, b: () => void): [number, number] {
  for (let i = 0; i < WARMUP; i++) {
    a();
    b();
  }
  const samplesA: number[] = [];
  const samplesB: number[] = [];
  for (let done = 0; done < MEASURED; done += BATCH) {
    for (let i = 0; i < BATCH; i++) timed(a, samplesA);
    for (let i = 0; i < BATCH; i++) timed(b, samplesB);
  }
  return [median(samplesA), median(samplesB)];
}

/** Node has no XML parser; the sample's queries answer nothing here (they run at its start only). */
const emptyDocument = {
  documentElement: {},
  evaluate: () => ({ snapshotLength: 0, snapshotItem: () => null, stringValue: "", numberValue: 0 }),
} as unknown as Document;

const EVENTS = 1000;
const INSTANCES = 200;

/** Three of four events test each box's x and set a variable on those picked; the fourth compares a global. */
function bigProject(): ReturnType<typeof project> {
  const p = project("Bench");
  const sprite = p.kind("Sprite", "layer");
  const Box = p.type("Box", sprite, { vars: { n: 0 } });
  const sheet = p.sheet("Bench ES", (s) => {
    const total = s.variable("total", 0);
    for (let k = 0; k < EVENTS; k++) {
      if (k % 4 === 3) {
        s.event([sys.cnd("CompareVar", P.variable(total), P.cmp(">="), 0)], [sys.act("SetVar", P.variable(total), k)]);
      } else {
        s.event([Box.cnd("CompareX", P.cmp(">"), k % INSTANCES)], [Box.act("SetInstanceVar", Box.ivar("n"), k)]);
      }
    }
  });
  p.start(
    p.layout("Bench", { width: 1000, height: 1000, sheet }, (l) => {
      const layer = l.layer("Objects");
      for (let i = 0; i < INSTANCES; i++) layer.instance(Box, { x: i, y: i });
    }),
  );
  return p;
}

/** The same rules as `bigProject`, written directly. */
function byHand(): () => void {
  const boxes = Array.from({ length: INSTANCES }, (_, i) => ({ x: i, n: 0 }));
  let total = 0;
  return () => {
    for (let k = 0; k < EVENTS; k++) {
      if (k % 4 === 3) {
        if (total >= 0) total = k;
        continue;
      }
      const picked = boxes.filter((b) => b.x > k % INSTANCES);
      for (const b of picked) b.n = k;
    }
  };
}

function start(p: ReturnType<typeof project>): Runtime {
  const rt = new Runtime(readBuilt(p), { kinds: engineKinds, seed: 1, scripts, parseXml: () => emptyDocument });
  rt.start();
  return rt;
}

const sample = start(sampleProject());
const big = start(bigProject());
const hand = byHand();
/** Five rounds of the sample, then of the sheet beside the rules by hand; each figure is the median of its rounds. */
const ROUNDS = 5;
const rounds = { sample: [] as number[], big: [] as number[], hand: [] as number[] };
for (let r = 0; r < ROUNDS; r++) {
  rounds.sample.push(measure(() => sample.step()));
  const [bigRound, handRound] = measurePair(() => big.step(), hand);
  rounds.big.push(bigRound);
  rounds.hand.push(handRound);
}
const bigFigure = median(rounds.big);
const handFigure = median(rounds.hand);
const results = {
  "engine sample, µs per step": median(rounds.sample),
  [`${EVENTS} events over ${INSTANCES} instances, µs per step`]: bigFigure,
  "the same rules by hand, µs per step": handFigure,
};
for (const [name, value] of Object.entries(results)) console.log(`${name}: ${value.toFixed(1)}`);
const perRound = rounds.big.map((v, r) => `${v.toFixed(0)}/${(rounds.hand[r] ?? 0).toFixed(0)}`);
console.log(`rounds, sheet/by hand µs: ${perRound.join(" ")}`);
console.log(`the sheet against the rules by hand: ${(bigFigure / handFigure).toFixed(2)} times`);

/** The movement bench: median and worst milliseconds per step over ten seconds of play. */
function moversFigures(): { median: number; worst: number } {
  const rt = new Runtime(readBuilt(moversProject()), { kinds: engineKinds, seed: 1 });
  rt.start();
  for (let i = 0; i < WARMUP; i++) rt.step();
  const samples: number[] = [];
  for (let i = 0; i < 600; i++) {
    const start = performance.now();
    rt.step();
    samples.push(performance.now() - start);
  }
  return { median: median(samples), worst: Math.max(...samples) };
}

const movers = moversFigures();
console.log(
  `200 movers among 400 solids, ms per step: median ${movers.median.toFixed(2)}, worst ${movers.worst.toFixed(2)}`,
);

const physics = physicsFigures();
console.log(
  `100 physics bodies settling, ms per step: median ${physics.median.toFixed(2)}, worst ${physics.worst.toFixed(2)} (first step ${physics.first.toFixed(2)}, after the warm-up ${physics.firstWarm.toFixed(2)})`,
);
