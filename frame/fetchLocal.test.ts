/*
 * Drives `fetchLocal` through a fake `XMLHttpRequest` put on the global object, so no file or
 * network is touched. Each test starts a fetch, takes the request it made from `FakeRequest.made`,
 * finishes it by hand and then awaits the promise. The list and the `refuseOpen` switch are
 * static, shared by all instances, and are reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { fetchLocal } from "./fetchLocal";

// A stand-in for the browser's request object: records what the code asks for and lets the
// test finish each request the way the browser would (load then loadend, or error then loadend).
class FakeRequest {
  static made: FakeRequest[] = [];
  static refuseOpen = false;
  method = "";
  url = "";
  responseType = "";
  status = 0;
  response: unknown = null;
  headers: string[] = [];
  /**
   * Starts as a marker string because `send()` without a body stores undefined; the two cases can
   * then be told apart.
   */
  body: unknown = "unsent";
  timeout = 0;
  aborted = false;
  onload: (() => void) | null = null;
  onloadend: (() => void) | null = null;

  constructor() {
    FakeRequest.made.push(this);
  }
  open(method: string, url: string): void {
    // Throws inside the caller's `open`, before `send` is reached.
    if (FakeRequest.refuseOpen) throw new SyntaxError("bad url");
    this.method = method;
    this.url = url;
  }
  setRequestHeader(name: string): void {
    this.headers.push(name);
  }
  send(body?: unknown): void {
    this.body = body;
  }
  abort(): void {
    this.aborted = true;
  }
  complete(status: number, response: unknown): void {
    this.status = status;
    this.response = response;
    // Load must come first: it settles the promise, and the loadend handler, which rejects, then
    // finds it settled and does nothing. In reverse order a 200 would be rejected.
    this.onload?.();
    this.onloadend?.();
  }
  failNetwork(): void {
    // With no load before it, loadend alone makes `fetchLocal` reject.
    this.onloadend?.();
  }
}

const bytes = (...values: number[]) => new Uint8Array(values).buffer;
/**
 * Usable right after the call with no await, since a promise's executor runs synchronously and the
 * request is already made.
 */
const lastRequest = () => FakeRequest.made[FakeRequest.made.length - 1] as FakeRequest;

beforeEach(() => {
  FakeRequest.made = [];
  FakeRequest.refuseOpen = false;
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = FakeRequest;
});
afterEach(() => {
  delete (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
});

describe("fetchLocal", () => {
  it("makes one plain GET of the url as given, taking the body as bytes", () => {
    // The request is never completed, so the promise stays pending; only the way it was set up
    // matters here.
    void fetchLocal("sounds/hit.ogg");
    expect(FakeRequest.made).toHaveLength(1);
    const req = lastRequest();
    expect([req.method, req.url, req.responseType]).toEqual(["GET", "sounds/hit.ogg", "arraybuffer"]);
    expect(req.headers).toEqual([]);
    expect(req.body).toBeUndefined();
    expect(req.timeout).toBe(0);
    expect(req.aborted).toBe(false);
  });

  // Any status with bytes resolves, so a 404 gives `ok` false and not a rejection. An empty buffer
  // still counts as bytes, while status 0 with [7, 7] comes out as 200.
  it.each([
    { case: "a read file", status: 200, body: [1, 2, 3], wantStatus: 200, ok: true },
    { case: "a zero-byte file", status: 200, body: [], wantStatus: 200, ok: true },
    { case: "a completed 404", status: 404, body: [9], wantStatus: 404, ok: false },
    { case: "a completed 500", status: 500, body: [], wantStatus: 500, ok: false },
    { case: "a local read reported as status 0", status: 0, body: [7, 7], wantStatus: 200, ok: true },
  ])("resolves $case with its status and bytes", async ({ status, body, wantStatus, ok }) => {
    const pending = fetchLocal("f.bin");
    lastRequest().complete(status, bytes(...body));
    const res = await pending;
    expect({ status: res.status, statusText: res.statusText, ok: res.ok }).toEqual({
      status: wantStatus,
      statusText: "",
      ok,
    });
    expect([...new Uint8Array(await res.arrayBuffer())]).toEqual(body);
  });

  // Status 0 with null goes through the load handler, which finds no ArrayBuffer; the network
  // failure gets there by loadend only.
  it.each([
    { case: "a network failure", finish: (r: FakeRequest) => r.failNetwork() },
    { case: "status 0 without bytes", finish: (r: FakeRequest) => r.complete(0, null) },
  ])("rejects $case with a TypeError", async ({ finish }) => {
    const pending = fetchLocal("missing.ogg");
    finish(lastRequest());
    await expect(pending).rejects.toThrow(TypeError);
    await expect(pending).rejects.toThrow("Local request failed");
  });

  it("rejects when the request cannot even be started", async () => {
    // `open` throws a SyntaxError, yet the caller must see the same TypeError as for a failed
    // read.
    FakeRequest.refuseOpen = true;
    await expect(fetchLocal("::")).rejects.toThrow(new TypeError("Local request failed"));
  });

  it("makes two requests with independent responses for two calls of one url, in any order", async () => {
    const first = fetchLocal("a.ogg");
    const second = fetchLocal("a.ogg");
    expect(FakeRequest.made).toHaveLength(2);
    const [r1, r2] = FakeRequest.made as [FakeRequest, FakeRequest];
    // The second request is answered first, so responses matched by order of completion would come
    // out swapped.
    r2.complete(200, bytes(2));
    r1.complete(404, bytes(1));
    const [a, b] = await Promise.all([first, second]);
    expect([a.status, b.status]).toEqual([404, 200]);
    expect([...new Uint8Array(await a.arrayBuffer())]).toEqual([1]);
    expect([...new Uint8Array(await b.arrayBuffer())]).toEqual([2]);
  });
});
