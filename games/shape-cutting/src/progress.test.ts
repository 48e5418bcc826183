/*
 * Tests the cookie codec and the saved level results against a fake page. The page keeps a cookie
 * jar and a storage map, and its options make either of them refuse. Most cases build a
 * PreferencesType on its host, call loadResults, then record a win or a refresh and compare the
 * jar, the map or the open levels. A second PreferencesType on the same host plays a reload, since
 * jar and map are all that outlives the first.
 */
import { describe, expect, it } from "vitest";
import { type CookieHost, cookieLine, getCookie } from "./cookie";
import { COOKIE_NAME, DONE, decodeResults, encodeResults, LOCKED, OPEN, PreferencesType } from "./progress";

/** A page with a cookie store (kept or not) and web storage, either of which may throw. */
function page(opts: { keepsCookies?: boolean; cookieThrows?: boolean; storageThrows?: boolean; cookie?: string } = {}) {
  let jar = opts.cookie ?? "";
  const stored = new Map<string, string>();
  const host: CookieHost = {
    document: {
      get cookie() {
        // Browsers throw a SecurityError on the mere read of document.cookie where a page is
        // denied cookies, for example in a sandboxed frame.
        if (opts.cookieThrows) throw new DOMException("no cookies", "SecurityError");
        return jar;
      },
      set cookie(line: string) {
        if (opts.cookieThrows) throw new DOMException("no cookies", "SecurityError");
        // The write vanishes without an error, so code can notice it only by reading back. Leaving
        // the option out keeps cookies.
        if (opts.keepsCookies === false) return;
        // Only the name=value pair is kept: a real document.cookie does not give back expires
        // either, so tests cannot see the expiry here.
        const [pair] = line.split("; ");
        const name = pair?.split("=")[0] ?? "";
        // A pair of the same name is replaced and moves to the end. The test on p drops the empty
        // string that splitting an empty jar gives, which would otherwise leave a leading "; ".
        jar = [...jar.split("; ").filter((p) => p && !p.startsWith(`${name}=`)), pair].join("; ");
      },
    },
    localStorage: {
      getItem: (k) => {
        if (opts.storageThrows) throw new Error("storage refused");
        return stored.get(k) ?? null;
      },
      setItem: (k, v) => {
        if (opts.storageThrows) throw new Error("storage refused");
        stored.set(k, v);
      },
    },
  };
  // The jar goes out as a function because each write assigns a new string; a plain property would
  // stay at the starting text.
  return { host, stored, jar: () => jar };
}

/**
 * Entry 0 and the entries above 28 are left out, as the rule of three open levels does not count
 * them.
 */
const openLevels = (p: PreferencesType) =>
  p.levelResults.flatMap((v, i) => (i >= 1 && i <= 28 && v === OPEN ? [i] : []));

describe("cookie codec", () => {
  it("writes the exact text with a 93-day expiry", () => {
    // 8035200 seconds are 93 days of 86400: from 1 January, 90 days reach 1 April and 3 more reach
    // the 4th.
    const line = cookieLine(COOKIE_NAME, "1,3,2", 8035200, Date.UTC(2026, 0, 1));
    expect(line).toBe("SlenmarkRes=1%2C3%2C2; expires=Sat, 04 Apr 2026 00:00:00 GMT");
  });

  it("finds the name only at the start or after '; '", () => {
    // The first pair ends in the wanted name, so a plain substring search would return 9.
    const { host } = page({ cookie: "xSlenmarkRes=9; SlenmarkRes=1%2C2; other=3" });
    expect(getCookie(host, COOKIE_NAME)).toBe("1,2");
  });

  // A minus sign breaks the form of a record and voids the whole text, while 0 and 7 are single
  // digits in a well-formed one and only turn their own entries into locked.
  it.each([
    ["fewer digits", "1,3", [1, 3]],
    ["garbage", "not a record", null],
    ["a number out of range", "-999999", null],
    ["digits other than 1 to 3", "1,0,7,3", [1, LOCKED, LOCKED, 3]],
  ])("decodes %s", (_n, text, want) => {
    expect(decodeResults(text)).toEqual(want);
  });

  it("reads only the first 40 of more digits", () => {
    const many = new Array(45).fill(3);
    expect(decodeResults(encodeResults(many))).toHaveLength(40);
  });
});

describe("saved progress", () => {
  it("starts without a cookie with levels 1 to 3 open and writes nothing", () => {
    const { host, jar, stored } = page();
    const p = new PreferencesType(host);
    p.loadResults();
    expect(openLevels(p)).toEqual([1, 2, 3]);
    expect(jar()).toBe("");
    expect(stored.size).toBe(0);
  });

  it("keeps a first win of level 1 across a reload", () => {
    const { host, jar } = page();
    const p = new PreferencesType(host);
    p.loadResults();
    p.completeLevel(1);
    // Four digits and 36 locked ones make 40. Level 4 is still locked in this text because
    // saveResults writes before updateResults opens the next level; a reload applies the rule
    // again and reaches the same open levels.
    expect(jar()).toBe(`SlenmarkRes=1%2C3%2C2%2C2${"%2C1".repeat(36)}`);
    expect(openLevels(p)).toEqual([2, 3, 4]);
    const again = new PreferencesType(host);
    again.loadResults();
    expect(again.levelResults[1]).toBe(DONE);
    expect(openLevels(again)).toEqual([2, 3, 4]);
  });

  it("falls back to web storage under the same name and text where cookies are not kept", () => {
    const { host, stored } = page({ keepsCookies: false });
    const p = new PreferencesType(host);
    p.loadResults();
    p.completeLevel(2);
    expect(stored.get(COOKIE_NAME)).toBe(`1%2C2%2C3%2C2${"%2C1".repeat(36)}`);
    const again = new PreferencesType(host);
    again.loadResults();
    expect(again.levelResults[2]).toBe(DONE);
  });

  it("rewrites the cookie at every load, so its expiry runs from the last visit", () => {
    const { host, jar } = page({ cookie: "SlenmarkRes=1%2C3%2C3" });
    const p = new PreferencesType(host);
    p.loadResults();
    p.refreshRecord();
    // The text goes back as read, three digits long, although levels 3 to 5 are already open in
    // memory.
    expect(jar()).toBe("SlenmarkRes=1%2C3%2C3");
    expect(openLevels(p)).toEqual([3, 4, 5]);
  });

  // The last row: 1,3,2 loads with levels 3 and 4 opened beside 2, so winning level 2 saves
  // 1,3,3,2,2,1. That save clears the pending text, and the refresh after it writes nothing.
  it.each<[string, (p: PreferencesType) => void, string[]]>([
    ["a read alone", () => {}, []],
    ["a refresh after the read", (p) => p.refreshRecord(), ["1,3,2"]],
    ["a second refresh", (p) => [p.refreshRecord(), p.refreshRecord()], ["1,3,2"]],
    ["a win saved before the refresh", (p) => [p.completeLevel(2), p.refreshRecord()], ["1,3,3,2,2,1"]],
  ])("writes back the record read, after %s, never over a newer one", (_n, then, written) => {
    // A cookie store that keeps what it is given; each write noted by its first six digits.
    let jar = "SlenmarkRes=1%2C3%2C2";
    const writes: string[] = [];
    const host: CookieHost = {
      document: {
        get cookie() {
          return jar;
        },
        set cookie(line: string) {
          jar = line.split("; ")[0] ?? "";
          // The extra 1 skips the equals sign after the name.
          const digits = decodeURIComponent(jar.slice(COOKIE_NAME.length + 1)).split(",");
          writes.push(digits.slice(0, 6).join(","));
        },
      },
    };
    const p = new PreferencesType(host);
    p.loadResults();
    then(p);
    expect(writes).toEqual(written);
  });

  // The garbled record ends in a broken percent escape, which decodeURIComponent rejects with a
  // URIError. In each row a win must also not throw, even when it cannot be stored.
  it.each([
    ["cookies throwing", { cookieThrows: true }],
    ["cookies and storage throwing", { cookieThrows: true, storageThrows: true }],
    ["a garbled record", { cookie: "SlenmarkRes=%E0%A4%A" }],
    ["a record out of range", { cookie: "SlenmarkRes=-999999" }],
  ])("starts with levels 1 to 3 open with %s", (_n, opts) => {
    const p = new PreferencesType(page(opts).host);
    p.loadResults();
    expect(openLevels(p)).toEqual([1, 2, 3]);
    expect(() => p.completeLevel(1)).not.toThrow();
  });

  it("keeps the other wins when more than 40 digits are stored", () => {
    // 43 digits are stored; the cut to 40 drops locked entries from the end and leaves the wins at
    // 1 and 2.
    const { host } = page({
      cookie: `SlenmarkRes=${encodeURIComponent(encodeResults([1, 3, 3, ...new Array(40).fill(1)]))}`,
    });
    const p = new PreferencesType(host);
    p.loadResults();
    expect(p.levelResults.slice(0, 3)).toEqual([1, 3, 3]);
    expect(p.levelResults).toHaveLength(40);
  });
});

describe("three open levels", () => {
  it("opens the next locked level when level 3 is won first", () => {
    const p = new PreferencesType(page().host);
    p.loadResults();
    p.completeLevel(3);
    // Levels 1 and 2 are still open, so one place is free and the lowest locked level, 4, takes
    // it.
    expect(openLevels(p)).toEqual([1, 2, 4]);
  });

  it("writes nothing when a level already done is won again", () => {
    const { host, jar } = page();
    const p = new PreferencesType(host);
    p.loadResults();
    p.completeLevel(1);
    const before = jar();
    // Changes memory only: level 5 was locked in the saved text, so a second save would show up as
    // a different jar.
    p.levelResults[5] = OPEN;
    p.completeLevel(1);
    expect(jar()).toBe(before);
  });

  it("opens every level 0 to 28 and saves them with openAllLevels", () => {
    const { host, jar } = page();
    const p = new PreferencesType(host);
    p.loadResults();
    p.completeLevel(1);
    p.openAllLevels();
    // At least open, not exactly open: level 1 was won and must stay done.
    expect(p.levelResults.slice(0, 29).every((v) => v >= OPEN)).toBe(true);
    expect(p.levelResults[29]).toBe(LOCKED);
    // Entry 0 is opened too, hence the leading 2 where a normal save has 1.
    expect(jar()).toContain("SlenmarkRes=2%2C3%2C2");
  });
});
