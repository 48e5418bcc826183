import { describe, expect, it } from "vitest";
import { runLoading } from "./loading";

type Listener = (...args: unknown[]) => void;

/** The loader calls a run makes, with the files it was given and a hand to finish them. */
function fakeScene() {
  const listeners = new Map<string, Set<Listener>>();
  const queued: { type: string; key: string }[] = [];
  let loading = false;
  let handedOver = 0;
  const load = {
    on(event: string, fn: Listener) {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)?.add(fn);
    },
    off(event: string, fn: Listener) {
      listeners.get(event)?.delete(fn);
    },
    image(key: string) {
      queued.push({ type: "image", key });
    },
    audio(key: string) {
      queued.push({ type: "audio", key });
    },
    isLoading: () => loading,
    start() {
      loading = true;
    },
    update() {
      handedOver++;
    },
  };
  const emit = (event: string, ...args: unknown[]) => {
    for (const fn of [...(listeners.get(event) ?? [])]) fn(...args);
  };
  return {
    scene: { load } as unknown as Parameters<typeof runLoading>[0],
    queued,
    handedOver: () => handedOver,
    complete: (type: string, key: string) => emit("filecomplete", key, type, {}),
    fail: (type: string, key: string) => emit("loaderror", { key, type, url: `${key}.file` }),
  };
}

function run(fake: ReturnType<typeof fakeScene>, images: string[], sounds: string[]) {
  const seen = { progress: [] as number[], loaded: [] as string[], done: 0 };
  runLoading(
    fake.scene,
    { images: images.map((n) => [n, `${n}.png`]), sounds: sounds.map((n) => [n, n]), fonts: [] },
    (f) => seen.progress.push(f),
    () => seen.done++,
    (name) => seen.loaded.push(name),
  );
  return seen;
}

describe("runLoading", () => {
  it("ends each of two runs on one loader with its own files only", () => {
    const fake = fakeScene();
    const sounds = run(fake, [], ["drop", "music"]);
    const pictures = run(fake, ["drop", "bg"], []);
    // The second run joins the busy loader at once instead of waiting for its next step.
    expect(fake.handedOver()).toBe(1);
    fake.complete("image", "drop");
    fake.complete("audio", "drop");
    fake.fail("image", "bg");
    expect(pictures).toEqual({ progress: [0.5, 1], loaded: ["drop"], done: 1 });
    expect(sounds).toEqual({ progress: [0.5], loaded: ["drop"], done: 0 });
    fake.complete("audio", "music");
    fake.complete("audio", "music");
    expect(sounds).toEqual({ progress: [0.5, 1], loaded: ["drop", "music"], done: 1 });
  });

  it("counts a file reported twice, or after its run ended, once", () => {
    const fake = fakeScene();
    const seen = run(fake, ["a", "b"], []);
    fake.complete("image", "a");
    fake.fail("image", "a");
    expect(seen.progress).toEqual([0.5]);
    fake.complete("image", "b");
    fake.complete("image", "b");
    expect(seen).toEqual({ progress: [0.5, 1], loaded: ["a", "b"], done: 1 });
  });
});
