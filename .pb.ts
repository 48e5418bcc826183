/*
 * Times single steps of the physics bench project: four runs, each on a freshly built runtime,
 * take 601 steps and print the median step time with the six slowest steps.
 */
import { physicsBehavior } from "./platform/engine/behaviors/physics";
import { engineKinds } from "./platform/engine/kinds";
import { Runtime } from "./platform/engine/runtime/runtime";
import { readBuilt } from "./platform/engine/runtime/test-project";
import { physicsProject } from "./platform/engine/bench-physics";
import { physicsOf } from "./platform/engine/behaviors/physics-world";
const mode = process.argv[2];
for (let run = 0; run < 4; run++) {
const kinds = [...engineKinds, physicsBehavior];
const rt = new Runtime(readBuilt(physicsProject(), kinds), { kinds, seed: 1 });
rt.start();
if (mode === "nocont") (physicsOf(rt).world as any).m_continuousPhysics = false;
const s: [number, number][] = [];
for (let i = 0; i < 601; i++) { const t = performance.now(); rt.step(); s.push([performance.now() - t, i]); }
// Sorted apart from `s`, whose pairs keep the step index; of 601 samples, index 300 is the exact
// middle.
const sorted = s.map(x=>x[0]).sort((a,b)=>a-b);
s.sort((a, b) => b[0] - a[0]);
console.log("median", sorted[300].toFixed(2), s.slice(0, 6).map(([t, i]) => `${i}:${t.toFixed(1)}`).join(" "));
}
