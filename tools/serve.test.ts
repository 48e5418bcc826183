/*
 * Starts the dev server on a throwaway dist folder and checks its answers over real HTTP, then
 * calls two of its helpers directly. The tests that make requests share one server, opened before
 * the first test and closed after the last. Each response is reduced to status, type, body and
 * location, so a test compares plain values.
 */
import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { request } from "node:http";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { fileForPath, injectAgent, type RunningServer, startServer } from "./serve";

// A raw GET, so paths like /../x reach the server as written.
function get(base: string, urlPath: string): Promise<{ status: number; type: string; body: string; location: string }> {
  // Only the host and port are taken from the base. Resolving urlPath against it with URL would
  // fold "/../x" to "/x" before anything was sent.
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, path: urlPath, method: "GET" }, (res) => {
      let body = "";
      // Decoding in the stream keeps a multi-byte character whole when it is split over two
      // chunks.
      res.setEncoding("utf8");
      res.on("data", (chunk) => {
        body += chunk;
      });
      res.on("end", () =>
        resolve({
          status: res.statusCode ?? 0,
          type: String(res.headers["content-type"] ?? ""),
          body,
          location: String(res.headers.location ?? ""),
        }),
      );
    });
    req.on("error", reject);
    req.end();
  });
}

const PAGE = "<!doctype html><html><head><title>t</title></head><body></body></html>";
let dir: string;
let dist: string;
let server: RunningServer;

beforeAll(async () => {
  dir = await mkdtemp(path.join(tmpdir(), "serve-"));
  dist = path.join(dir, "dist");
  await mkdir(path.join(dist, "games", "g", "sounds"), { recursive: true });
  // Sits beside dist, not in it: its text in a response body would show that a path had left the
  // folder.
  await writeFile(path.join(dir, "secret.txt"), "outside");
  await writeFile(path.join(dist, "index.html"), PAGE);
  await writeFile(path.join(dist, "games", "g", "index.html"), PAGE);
  await writeFile(path.join(dist, "games", "g", "sounds", "hit.ogg"), "OggS");
  await writeFile(path.join(dist, "games", "g", "game.js"), "1");
  // Port 0 lets the system pick a free port, so runs side by side do not collide.
  server = await startServer(dist, 0);
});

afterAll(async () => {
  await server.close();
  await rm(dir, { recursive: true, force: true });
});

describe("dev server", () => {
  it.each([
    { path: "/games/g/sounds/hit.ogg", type: "audio/ogg" },
    { path: "/games/g/game.js", type: "text/javascript; charset=utf-8" },
    { path: "/", type: "text/html; charset=utf-8" },
  ])("serves $path as $type", async ({ path: p, type }) => {
    const res = await get(server.url, p);
    expect([res.status, res.type]).toEqual([200, type]);
  });

  it("puts the agent first in the head of game pages only", async () => {
    const game = await get(server.url, "/games/g/");
    // The expected text runs on into the title tag, which pins the agent directly after the
    // opening head tag.
    expect(game.body).toContain('<head><script src="/shell/agent.js"></script><title>');
    const launcher = await get(server.url, "/index.html");
    // The launcher is HTML too, but its path is not under /games/ or /tests/, so it must come back
    // unchanged.
    expect(launcher.body).toBe(PAGE);
  });

  it("redirects a folder without its slash, and answers 404 for a missing file", async () => {
    // The request helper follows no redirects, so the 301 itself is seen here.
    expect(await get(server.url, "/games/g")).toMatchObject({ status: 301, location: "/games/g/" });
    expect((await get(server.url, "/games/g/missing.ogg")).status).toBe(404);
  });

  // The server decodes before it normalises, so "/%2e%2e/secret.txt" folds to "/secret.txt", which
  // is looked up inside dist and not found.
  it.each(["/../secret.txt", "/games/../../secret.txt", "/%2e%2e/secret.txt", "/games/%2e%2e%2f%2e%2e%2fsecret.txt"])(
    "never serves a file outside dist for %s",
    async (p) => {
      const res = await get(server.url, p);
      expect(res.body).not.toContain("outside");
      expect([403, 404]).toContain(res.status);
    },
  );

  it("moves to a free port when the wanted one is taken", async () => {
    const port = Number(new URL(server.url).port);
    // The port is still held by the shared server, so the first listen fails with EADDRINUSE and
    // startServer listens again on port 0.
    const second = await startServer(dist, port);
    try {
      expect(second.url).not.toBe(server.url);
      expect((await get(second.url, "/")).status).toBe(200);
    } finally {
      // Runs even when an expectation above fails, so the second server is not left listening.
      await second.close();
    }
  });
});

describe("fileForPath and injectAgent", () => {
  it("rejects malformed escapes and null bytes", () => {
    // The last escape has one hex digit, so decoding throws. "%00" below decodes without error and
    // is caught by the separate null check.
    expect(fileForPath("/d", "/%E0%A4%A")).toBeNull();
    expect(fileForPath("/d", "/a%00.html")).toBeNull();
  });

  it("injects into a page without a head at its start", () => {
    expect(injectAgent("<p>x</p>")).toBe('<script src="/shell/agent.js"></script><p>x</p>');
  });
});
