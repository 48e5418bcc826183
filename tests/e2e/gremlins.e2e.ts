// Random input for every game the launcher lists (the runner and how a game adds its table:
// tests/e2e/gremlins/runner.ts), with web storage missing, refusing or holding bad records, the
// bridge absent or throwing, the cookie store refusing or throwing, and audio refused or its files gone. Short budgets here; the full
// run with GREMLIN_SOAK=1 (`npm run soak`).
import { cp, mkdir, readdir } from "node:fs/promises";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { discoverPages } from "../../tools/build/pages";
import { CORRUPTIONS, type CookieFault, corrupt, injectFaults, type StorageFault } from "./gremlins/faults";
import { seedOf } from "./gremlins/rng";
import {
  idle,
  openForGremlins,
  putRecords,
  reopen,
  runGremlins,
  type Session,
  storedRecords,
  strayKeys,
} from "./gremlins/runner";
import { type GremlinTable, tableModule } from "./gremlins/table";
import { type AgentMode, expect, test } from "./harness";

const ROOT = fileURLToPath(new URL("../..", import.meta.url));
const SOAK = process.env.GREMLIN_SOAK === "1";
const SEED = process.env.GREMLIN_SEED ? Number(process.env.GREMLIN_SEED) : null;
const EVENTS = process.env.GREMLIN_EVENTS ? Number(process.env.GREMLIN_EVENTS) : null;
/** Events of the plain random run, and of each run under a fault. */
const BUDGET = { random: EVENTS ?? (SOAK ? 10_000 : 200), fault: EVENTS ?? (SOAK ? 300 : 15) };
/** Sound files, and their script wrappers for reading on file://. */
const AUDIO_FILES = /\.(ogg|mp3|m4a|wav)(\.fl\.js)?$/;

const games = (await discoverPages(ROOT)).filter((p) => p.listed).map((p) => p.folder);

/** The game's table, or why it has none (its runs then fail with that). */
async function tableOf(folder: string): Promise<GremlinTable | string> {
  const module = tableModule(folder);
  const how = `add tests/e2e/${module.slice(2)}.ts (see tests/e2e/gremlins/runner.ts)`;
  try {
    const { table } = (await import(module)) as { table?: GremlinTable };
    return table?.folder === folder ? table : `${module}.ts must export the \`table\` of ${folder}`;
  } catch (err) {
    return `${folder} has no random-input table: ${how}\n${err}`;
  }
}

const tables = await Promise.all(games.map(tableOf));

/** The seed of a run: GREMLIN_SEED, or one of the game's own for each kind of run. */
const seedFor = (folder: string, run: string): number => SEED ?? seedOf(`${folder} ${run}`);

test.describe.configure({ mode: "parallel" });
test.setTimeout(SOAK ? 3 * 60 * 60_000 : 120_000);

games.forEach((folder, i) => {
  const table = tables[i] as GremlinTable | string;
  test.describe(`${folder} `, () => {
    if (typeof table === "string") {
      test("has a random-input table", () => {
        throw new Error(table);
      });
      return;
    }

    /** Random events, then no key outside the table. */
    async function play(s: Session, run: string, events: number): Promise<void> {
      const seed = seedFor(folder, run);
      const figures = await runGremlins(s, seed, events, SOAK ? console.log : undefined);
      test.info().annotations.push({ type: "gremlins", description: `seed ${seed}: ${JSON.stringify(figures)}` });
      if (SOAK) console.log(`${folder} ${run}: ${JSON.stringify(figures)}`);
      expect(await strayKeys(s), "storage keys outside the table").toEqual([]);
    }

    test("random input", async ({ page }) => {
      await injectFaults(page.context(), { folder });
      await play(await openForGremlins(page, table), "random", BUDGET.random);
    });

    for (const storage of ["missing", "denied", "quota", "reads"] satisfies StorageFault[]) {
      test(`storage ${storage}`, async ({ page }) => {
        await injectFaults(page.context(), { folder, storage, records: table.storage });
        const s = await openForGremlins(page, table);
        await idle(s, 1000);
        // Nothing read, so nothing known: the saved records stay until the player makes progress.
        expect(await storedRecords(s), "the saved records").toEqual(table.storage);
        await play(s, `storage ${storage}`, BUDGET.fault);
      });
    }

    for (const cookies of ["refused", "throwing"] satisfies CookieFault[]) {
      test(`cookies ${cookies}`, async ({ page }) => {
        await injectFaults(page.context(), { folder, cookies, records: table.storage });
        await play(await openForGremlins(page, table), `cookies ${cookies}`, BUDGET.fault);
      });
    }

    test("good records are kept until the player makes progress", async ({ page }) => {
      await injectFaults(page.context(), { folder, records: table.storage });
      const s = await openForGremlins(page, table);
      await idle(s, 3000);
      expect(await storedRecords(s)).toEqual(table.storage);
      await reopen(s);
      await idle(s, 3000);
      expect(await storedRecords(s)).toEqual(table.storage);
    });

    // Each way of spoiling records, on every key at once; the full run also spoils one key at a
    // time beside good ones. The page is reloaded on each set, and must start and play.
    const keys = Object.keys(table.storage);
    const spoilt = keys.length === 0 ? [] : SOAK && keys.length > 1 ? [keys, ...keys.map((k) => [k])] : [keys];
    test("bad records", async ({ page }) => {
      test.skip(spoilt.length === 0, "the game keeps nothing in storage");
      await injectFaults(page.context(), { folder });
      const s = await openForGremlins(page, table);
      for (const how of CORRUPTIONS) {
        for (const bad of spoilt) {
          const spoil = (k: string, v: string) => (bad.includes(k) ? corrupt(v, how) : v);
          await putRecords(s, Object.fromEntries(Object.entries(table.storage).map(([k, v]) => [k, spoil(k, v)])));
          await reopen(s);
          await idle(s, 1000);
          const kept = await storedRecords(s);
          for (const k of keys.filter((k) => !bad.includes(k)))
            expect(kept[k], `${how} ${bad}: ${k} kept`).toBe(table.storage[k]);
          await play(s, `records ${how} ${bad.join(",")}`, BUDGET.fault);
        }
      }
    });

    for (const agent of ["absent", "throwing"] satisfies AgentMode[]) {
      test.describe(() => {
        test.use({ agent });
        test(`bridge ${agent}`, async ({ page }) => {
          await injectFaults(page.context(), { folder });
          // The same stream as the plain run: play is the same with or without a working bridge.
          await play(await openForGremlins(page, table), "random", BUDGET.fault * 2);
        });
      });
    }

    test("audio refused", async ({ page }) => {
      await injectFaults(page.context(), { folder, audioRefused: true });
      await play(await openForGremlins(page, table), "audio refused", BUDGET.fault);
    });

    test("sound files removed", async ({ page, shell }) => {
      const dist = await soundlessCopy(folder, test.info().outputPath("dist"));
      shell.allowRequestFailure(AUDIO_FILES);
      await injectFaults(page.context(), { folder });
      const s = await openForGremlins(page, table, { dist, allowRequestFailure: AUDIO_FILES });
      await play(s, "sound files removed", BUDGET.fault);
    });
  });
});

/** The built files with only this game's page, and that without its sound files. */
async function soundlessCopy(folder: string, to: string): Promise<string> {
  const dist = path.join(ROOT, "dist");
  await mkdir(to, { recursive: true });
  for (const entry of await readdir(dist)) {
    if (entry === "games" || entry === "tests") continue;
    await cp(path.join(dist, entry), path.join(to, entry), { recursive: true });
  }
  // Files the pages share one folder above their own (a backdrop).
  for (const e of await readdir(path.join(dist, "games"), { withFileTypes: true })) {
    if (e.isFile()) await cp(path.join(dist, "games", e.name), path.join(to, "games", e.name));
  }
  await cp(path.join(dist, folder), path.join(to, folder), {
    recursive: true,
    filter: (src) => !AUDIO_FILES.test(src),
  });
  return to;
}
