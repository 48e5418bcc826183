// Reads one of the app's local files for a page and hands its bytes back in the shape of a web
// fetch response. One request per call; nothing is kept between calls.

export interface LocalResponse {
  status: number;
  statusText: string;
  ok: boolean;
  arrayBuffer(): Promise<ArrayBuffer>;
}

export type FetchLocal = (url: string) => Promise<LocalResponse>;

declare global {
  interface Window {
    fetchLocal?: FetchLocal;
  }
}

export const LOCAL_REQUEST_FAILED = "Local request failed";

/** The response for bytes that were read; `status` is the request's, or 200 for a local read. */
export function localResponse(status: number, bytes: ArrayBuffer): LocalResponse {
  return {
    status,
    statusText: "",
    ok: status >= 200 && status <= 299,
    arrayBuffer: () => Promise.resolve(bytes),
  };
}

export function fetchLocal(url: string): Promise<LocalResponse> {
  return new Promise((resolve, reject) => {
    let settled = false;
    const fail = () => {
      if (settled) return;
      settled = true;
      reject(new TypeError(LOCAL_REQUEST_FAILED));
    };
    try {
      const xhr = new XMLHttpRequest();
      xhr.open("GET", url);
      xhr.responseType = "arraybuffer";
      xhr.onload = () => {
        const bytes: unknown = xhr.response;
        // Some web views report status 0 for a local file they read; with the bytes in hand that
        // is a successful read. Status 0 without bytes is a failed one.
        if (!(bytes instanceof ArrayBuffer)) return fail();
        settled = true;
        resolve(localResponse(xhr.status === 0 ? 200 : xhr.status, bytes));
      };
      // Error, abort or anything else that ends the request without a load.
      xhr.onloadend = fail;
      xhr.send();
    } catch {
      fail();
    }
  });
}
