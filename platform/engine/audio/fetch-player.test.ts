/*
 * Drives `fetchedAudioPlayer` with a stub fetch and a fake audio context, so no file is read and
 * no sound is decoded for real. Each test passes its own `canPlay` that takes a sound's first
 * path, which keeps the default probe, an HTML audio element, out of the way. A voice is returned
 * at once while its load runs through promises, so the tests wait on `settle` before they look at
 * what was decoded, started or logged.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { LocalResponse } from "../../../frame/fetchLocal";
import { type DecodingContext, fetchedAudioPlayer } from "./fetch-player";

const OPTIONS = { loop: false, gain: 1, music: false };
const FILES = { shoot_high: ["media/shoot_high.ogg"], rack: ["media/rack.ogg"] };

function fakeContext() {
  const started: AudioBuffer[] = [];
  const decoded: ArrayBuffer[] = [];
  const node = () => ({ connect: () => {}, gain: { value: 1 } });
  const ctx: DecodingContext = {
    state: "running",
    currentTime: 0,
    destination: {} as AudioNode,
    resume: () => Promise.resolve(),
    decodeAudioData: (bytes) => {
      decoded.push(bytes);
      return Promise.resolve({ duration: 1 } as AudioBuffer);
    },
    createGain: () => node() as unknown as GainNode,
    createBufferSource: () => {
      const source = {
        ...node(),
        buffer: null as AudioBuffer | null,
        loop: false,
        onended: null,
        start: () => {
          // Counts a start only when the buffer was set beforehand, so an entry in `started` shows
          // that the decoded sound reached the source.
          if (source.buffer) started.push(source.buffer);
        },
        stop: () => {},
      };
      return source as unknown as AudioBufferSourceNode;
    },
  };
  return { ctx, started, decoded };
}

const ok = (): Promise<LocalResponse> =>
  Promise.resolve({ ok: true, status: 200, statusText: "", arrayBuffer: () => Promise.resolve(new ArrayBuffer(8)) });
/**
 * A zero timeout runs after the pending promise callbacks, so one wait covers the whole chain of
 * fetch, bytes, decoding and the voice's start.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  vi.restoreAllMocks();
});

describe("sounds loaded through the local-file fetch", () => {
  it("reads each sound once, however often it is asked for while loading, then plays it", async () => {
    const fetchLocal = vi.fn(ok);
    const { ctx, started, decoded } = fakeContext();
    const player = fetchedAudioPlayer(FILES, fetchLocal, ctx, (urls) => urls[0] ?? null);
    // The preload stores the load's promise and both plays share it: one fetch and one decode, but
    // two starts, as each voice makes its own source.
    player.preload("shoot_high", false);
    const voice = player.play("shoot_high", OPTIONS);
    player.play("shoot_high", OPTIONS);
    await settle();
    expect(fetchLocal).toHaveBeenCalledTimes(1);
    expect(fetchLocal).toHaveBeenCalledWith("media/shoot_high.ogg");
    expect(decoded).toHaveLength(1);
    expect(started).toHaveLength(2);
    // The fake source never fires `onended`, so the voice still counts as playing.
    expect(voice?.playing).toBe(true);
  });

  it.each([
    {
      what: "a read that is not ok",
      answer: (): Promise<LocalResponse> =>
        Promise.resolve({
          ok: false,
          status: 404,
          statusText: "Not Found",
          arrayBuffer: () => Promise.resolve(new ArrayBuffer(0)),
        }),
      message: "error fetching audio data: 404 Not Found",
    },
    {
      what: "a rejected read",
      answer: (): Promise<LocalResponse> => Promise.reject(new TypeError("Local request failed")),
      message: "Local request failed",
    },
  ])("leaves the sound silent on $what, logged with its path, and never retries", async ({ answer, message }) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const fetchLocal = vi.fn(answer);
    const { ctx, started } = fakeContext();
    const player = fetchedAudioPlayer(FILES, fetchLocal, ctx, (urls) => urls[0] ?? null);
    const voice = player.play("rack", OPTIONS);
    await settle();
    // The kept promise has already resolved to null, so this play ends its voice without a second
    // fetch or log line.
    player.play("rack", OPTIONS);
    await settle();
    expect(fetchLocal).toHaveBeenCalledTimes(1);
    expect(started).toHaveLength(0);
    expect(voice?.playing).toBe(false);
    expect(error).toHaveBeenCalledTimes(1);
    expect(String(error.mock.calls[0]?.[0])).toContain("media/rack.ogg");
    expect(error.mock.calls[0]?.[1]).toBe(message);
  });

  it("plays nothing for a sound it has no file for", () => {
    const fetchLocal = vi.fn(ok);
    const player = fetchedAudioPlayer(FILES, fetchLocal, fakeContext().ctx, (urls) => urls[0] ?? null);
    // With no path there is no load to wait for, so null comes back synchronously.
    expect(player.play("missing", OPTIONS)).toBeNull();
    expect(fetchLocal).not.toHaveBeenCalled();
  });
});
