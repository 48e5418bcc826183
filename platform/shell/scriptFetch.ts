// fetchLocal for pages opened from file://, where the page's own requests are refused but
// classic scripts load. The build writes beside each data file `<file>.fl.js`, which calls
// `window.__localFileLoaded(src, base64)`; each call adds one script element and settles once.

import { LOCAL_REQUEST_FAILED, type LocalResponse, localResponse } from "../../frame/fetchLocal";

declare global {
  interface Window {
    __localFileLoaded?: (src: string, base64: string) => void;
  }
}

function decodeBase64(text: string): ArrayBuffer {
  const bin = atob(text);
  const bytes = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) bytes[i] = bin.charCodeAt(i);
  return bytes.buffer;
}

/** Bytes handed over by each wrapper script, keyed by the element that is running. */
const delivered = new WeakMap<HTMLScriptElement, ArrayBuffer>();

function installReceiver(): void {
  if (window.__localFileLoaded) return;
  window.__localFileLoaded = (src, base64) => {
    const el = document.currentScript;
    if (!(el instanceof HTMLScriptElement) || el.src !== src || typeof base64 !== "string") return;
    try {
      delivered.set(el, decodeBase64(base64));
    } catch {
      // Not base64: the load handler below reports the read as failed.
    }
  };
}

export function fetchLocalByScript(url: string): Promise<LocalResponse> {
  installReceiver();
  return new Promise((resolve, reject) => {
    const el = document.createElement("script");
    const done = () => {
      el.remove();
      const bytes = delivered.get(el);
      if (bytes) resolve(localResponse(200, bytes));
      else reject(new TypeError(LOCAL_REQUEST_FAILED));
    };
    el.onload = done;
    el.onerror = done;
    try {
      const wrapper = new URL(url, document.baseURI);
      wrapper.pathname += ".fl.js";
      wrapper.hash = "";
      el.src = wrapper.href;
    } catch {
      reject(new TypeError(LOCAL_REQUEST_FAILED));
      return;
    }
    (document.head ?? document.documentElement).appendChild(el);
  });
}
