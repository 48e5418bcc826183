/*
 * Drives `runLoading` with a fake scene and hand-settled picture reads, so each test decides when
 * and how an item finishes. Sounds report through the fake loader's events, pictures through
 * promises. `run` records progress, loaded names and the number of `done` calls for comparison.
 */
import { describe, expect, it } from "vitest";
import { runLoading } from "./loading";

type Listener = (...args: unknown[]) => void;

/** The loader and texture calls a run makes, with hands to finish its sounds and pictures. */
function fakeScene() {
  const listeners = new Map<string, Set<Listener>>();
  const queued: { type: string; key: string }[] = [];
  const textures: string[] = [];
  const reads = new Map<string, { resolve: (img: HTMLImageElement) => void; reject: () => void }>();
  // Parks the promise's two ends under its path until `settle` picks one; a second read of the
  // same path would replace them.
  const read = (path: string) =>
    new Promise<HTMLImageElement>((resolve, reject) => reads.set(path, { resolve, reject: () => reject() }));
  const load = {
    on(event: string, fn: Listener) {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)?.add(fn);
    },
    off(event: string, fn: Listener) {
      listeners.get(event)?.delete(fn);
    },
    audio(key: string) {
      queued.push({ type: "audio", key });
    },
    // Does nothing: sounds finish only when a test calls `complete` or `fail`.
    start() {},
  };
  const emit = (event: string, ...args: unknown[]) => {
    // Loops over a copy, since a run that ends inside a handler removes its handlers from this
    // set.
    for (const fn of [...(listeners.get(event) ?? [])]) fn(...args);
  };
  return {
    scene: { load, textures: { addImage: (key: string) => textures.push(key) } } as unknown as Parameters<
      typeof runLoading
    >[0],
    read,
    queued,
    textures,
    complete: (type: string, key: string) => emit("filecomplete", key, type, {}),
    fail: (type: string, key: string) => emit("loaderror", { key, type, url: `${key}.file` }),
    /** Settles the read of `path` and lets the run's handlers see it. */
    async settle(path: string, ok: boolean) {
      const r = reads.get(path);
      if (ok) r?.resolve({} as HTMLImageElement);
      else r?.reject();
      // The promise callbacks run before a zero timer fires, so the run has counted the picture by
      // the time this returns.
      await new Promise((next) => setTimeout(next, 0));
    },
  };
}

function run(fake: ReturnType<typeof fakeScene>, images: string[], sounds: string[]) {
  const seen = { progress: [] as number[], loaded: [] as string[], done: 0 };
  runLoading(
    fake.scene,
    { images: images.map((n) => [n, `${n}.png`]), sounds: sounds.map((n) => [n, n]), fonts: [] },
    fake.read,
    (f) => seen.progress.push(f),
    () => seen.done++,
    (name) => seen.loaded.push(name),
  );
  return seen;
}

describe("runLoading", () => {
  it("ends a run of pictures and one of sounds on their own items only", async () => {
    const fake = fakeScene();
    const sounds = run(fake, [], ["drop", "music"]);
    // Shares the scene and the name "drop" with the sound run, so a mix-up between picture and
    // sound would show in the counts.
    const pictures = run(fake, ["drop", "bg"], []);
    expect(fake.queued).toEqual([
      { type: "audio", key: "drop" },
      { type: "audio", key: "music" },
    ]);
    await fake.settle("drop.png", true);
    fake.complete("audio", "drop");
    // A file of the loader that is not the run's (a picture loaded by a game) is not counted.
    fake.complete("image", "music");
    // A failed picture still moves progress from 0.5 to 1 and ends the run, but is neither
    // reported as loaded nor added as a texture.
    await fake.settle("bg.png", false);
    expect(pictures).toEqual({ progress: [0.5, 1], loaded: ["drop"], done: 1 });
    expect(fake.textures).toEqual(["drop"]);
    expect(sounds).toEqual({ progress: [0.5], loaded: ["drop"], done: 0 });
    fake.fail("audio", "music");
    expect(sounds).toEqual({ progress: [0.5, 1], loaded: ["drop"], done: 1 });
  });

  it("counts a sound reported twice once", () => {
    const fake = fakeScene();
    const seen = run(fake, [], ["a", "b"]);
    fake.complete("audio", "a");
    // The first report took "a" off the pending set, so this one is ignored; counting it would end
    // the run before "b" arrived.
    fake.fail("audio", "a");
    expect(seen.progress).toEqual([0.5]);
    fake.complete("audio", "b");
    // The run ended with the report before and took its handlers off the loader, so `done` stays
    // at 1.
    fake.complete("audio", "b");
    expect(seen).toEqual({ progress: [0.5, 1], loaded: ["a", "b"], done: 1 });
  });
});
