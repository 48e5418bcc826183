// The dev server: dist/ over http on 127.0.0.1. It plays the app shell's web view for the pages
// it serves: every HTML page under /games/ or /tests/ gets the stand-in shell's agent as the
// first element of its head.
import { readFile, stat } from "node:fs/promises";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import path from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";

const MIME: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".xml": "application/xml; charset=utf-8",
  ".txt": "text/plain; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".ogg": "audio/ogg",
  ".mp3": "audio/mpeg",
  ".wav": "audio/wav",
  ".woff2": "font/woff2",
};

const AGENT_TAG = '<script src="/shell/agent.js"></script>';

/** The file under `dist` that a request path names, or null when it points outside dist. */
export function fileForPath(dist: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath.split("?")[0] ?? "");
  } catch {
    return null;
  }
  if (decoded.includes("\0")) return null;
  const root = path.resolve(dist);
  const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  if (file !== root && !file.startsWith(root + path.sep)) return null;
  return decoded.endsWith("/") ? path.join(file, "index.html") : file;
}

/** Puts the agent first in the page's head, where a web view's injected script runs. */
export function injectAgent(html: string): string {
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (!head) return AGENT_TAG + html;
  const at = head.index + head[0].length;
  return html.slice(0, at) + AGENT_TAG + html.slice(at);
}

function servesAgent(urlPath: string): boolean {
  return urlPath.startsWith("/games/") || urlPath.startsWith("/tests/");
}

function handler(dist: string) {
  return async (req: IncomingMessage, res: ServerResponse) => {
    const send = (code: number, body: string) => {
      res.writeHead(code, { "content-type": "text/plain; charset=utf-8" });
      res.end(req.method === "HEAD" ? undefined : body);
    };
    if (req.method !== "GET" && req.method !== "HEAD") return send(405, "method not allowed");
    const urlPath = (req.url ?? "/").split("?")[0] ?? "/";
    const file = fileForPath(dist, urlPath);
    if (!file) return send(403, "forbidden");
    try {
      if ((await stat(file)).isDirectory()) {
        // The page's relative addresses need the folder's trailing slash.
        res.writeHead(301, { location: `${urlPath}/` });
        return res.end();
      }
      let body: Buffer | string = await readFile(file);
      const ext = path.extname(file).toLowerCase();
      if (ext === ".html" && servesAgent(urlPath)) body = injectAgent(body.toString("utf8"));
      res.writeHead(200, {
        "content-type": MIME[ext] ?? "application/octet-stream",
        "content-length": Buffer.byteLength(body),
        "cache-control": "no-store",
      });
      res.end(req.method === "HEAD" ? undefined : body);
    } catch {
      send(404, "not found");
    }
  };
}

function listen(server: Server, port: number): Promise<void> {
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, "127.0.0.1", () => {
      server.off("error", reject);
      resolve();
    });
  });
}

export interface RunningServer {
  url: string;
  close(): Promise<void>;
}

/** Serves `dist` on the given port, or on a free one when that is taken (port 0: any free one). */
export async function startServer(dist: string, port: number): Promise<RunningServer> {
  const server = createServer(handler(dist));
  try {
    await listen(server, port);
  } catch (e) {
    if ((e as NodeJS.ErrnoException).code !== "EADDRINUSE") throw e;
    await listen(server, 0);
  }
  const { port: bound } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${bound}/`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

async function main(): Promise<void> {
  const dist = fileURLToPath(new URL("../dist", import.meta.url));
  const port = Number(process.env.PORT ?? 8080);
  const { url } = await startServer(dist, Number.isInteger(port) && port >= 0 ? port : 8080);
  console.log(`serving ${dist} at ${url}`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) await main();
