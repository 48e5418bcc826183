/*
 * Runs the five device tests over a table of sample user agents and touch-point counts, comparing
 * the answers as one array in the column order given above the rows.
 */
import { describe, expect, it } from "vitest";
import { isChrome, isIpad, isIphone, isMobile, isSafari } from "./device";

/**
 * The samples overlap on purpose-relevant words: the Android and headless agents also contain
 * "Safari", and `ipadOld` has no "Safari" at all, so it fails that test.
 */
const UA = {
  iphone:
    "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1",
  ipadOld: "Mozilla/5.0 (iPad; CPU OS 12_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148",
  macSafari:
    "Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Safari/605.1.15",
  android:
    "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36",
  headless: "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/120.0 Safari/537.36",
  firefox: "Mozilla/5.0 (X11; Linux x86_64; rv:121.0) Gecko/20100101 Firefox/121.0",
};

describe("device tests", () => {
  // The two `macSafari` rows differ only in touch points: 5 is above the limit of 2 and makes it
  // an iPad, hence mobile, while 0 leaves a desktop.
  it.each([
    // agent, touch points, iPad, mobile, iPhone, Chrome, Safari
    ["iphone", 5, true, true, true, false, true], // "like Mac OS X" with touch points also counts as an iPad
    ["ipadOld", 5, true, true, false, false, false],
    ["macSafari", 5, true, true, false, false, true], // an iPad asking for the desktop site
    ["macSafari", 0, false, false, false, false, true],
    ["android", 5, false, true, false, true, false],
    ["headless", 0, false, false, false, true, false],
    ["firefox", 0, false, false, false, false, false],
  ] as const)("%s with %i touch points", (ua, maxTouchPoints, ipad, mobile, iphone, chrome, safari) => {
    // `as const` on the rows types `ua` as a key of `UA`, which this lookup needs to compile.
    const d = { userAgent: UA[ua], maxTouchPoints };
    expect([isIpad(d), isMobile(d), isIphone(d), isChrome(d), isSafari(d)]).toEqual([
      ipad,
      mobile,
      iphone,
      chrome,
      safari,
    ]);
  });
});
