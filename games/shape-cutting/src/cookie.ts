// The progress cookie and its fallback. Pages opened from file:// keep no cookies, so a write the
// cookie store did not take is kept in web storage under the same name and the same value text,
// and a read that finds no cookie looks there. Every access is guarded: a store that is missing,
// refuses or throws leaves the game running with what it has.

/** The page parts the store touches, so tests can hand in their own. */
export interface CookieHost {
  document?: { cookie: string };
  localStorage?: Pick<Storage, "getItem" | "setItem">;
}

function cookieText(host: CookieHost): string {
  try {
    return host.document?.cookie ?? "";
  } catch {
    return "";
  }
}

function storage(host: CookieHost): CookieHost["localStorage"] {
  try {
    return host.localStorage;
  } catch {
    return undefined;
  }
}

/** The raw (still encoded) value of a cookie in a cookie text, or null. */
export function findCookie(text: string, name: string): string | null {
  for (const part of text.split("; ")) {
    if (part.startsWith(`${name}=`)) return part.slice(name.length + 1).split(";")[0] ?? "";
  }
  return null;
}

/** The decoded value stored under `name`: the cookie first, then web storage; null when absent. */
export function getCookie(host: CookieHost, name: string): string | null {
  let raw = findCookie(cookieText(host), name);
  if (raw === null) {
    try {
      raw = storage(host)?.getItem(name) ?? null;
    } catch {
      raw = null;
    }
  }
  if (raw === null) return null;
  try {
    return decodeURIComponent(raw);
  } catch {
    return null;
  }
}

/** The cookie text written for a value: name, encoded value and the expiry in UTC date text. */
export function cookieLine(name: string, value: string, expiresSeconds: number, now: number): string {
  const expires = new Date(now + expiresSeconds * 1000).toUTCString();
  return `${name}=${encodeURIComponent(value)}; expires=${expires}`;
}

/** Writes the cookie; when the cookie store did not keep it, web storage gets the same value text. */
export function setCookie(
  host: CookieHost,
  name: string,
  value: string,
  expiresSeconds: number,
  now = Date.now(),
): void {
  const encoded = encodeURIComponent(value);
  try {
    if (host.document) host.document.cookie = cookieLine(name, value, expiresSeconds, now);
  } catch {
    // a refused cookie store: the web storage below keeps the value
  }
  if (findCookie(cookieText(host), name) === encoded) return;
  try {
    storage(host)?.setItem(name, encoded);
  } catch {
    // nowhere to keep it: the progress lives until the page closes
  }
}
