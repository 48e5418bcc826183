// Device and browser tests from the user agent and touch points.

export interface DeviceInfo {
  userAgent: string;
  maxTouchPoints: number;
}

export function isIpad({ userAgent, maxTouchPoints }: DeviceInfo): boolean {
  if (userAgent.toLowerCase().includes("ipad")) return true;
  return userAgent.includes("Mac") && maxTouchPoints > 2;
}

const MOBILE_UA = /android|webos|iphone|ipad|ipod|blackberry|iemobile|opera mini|mobile/i;

export function isMobile(d: DeviceInfo): boolean {
  return isIpad(d) || MOBILE_UA.test(d.userAgent);
}

export function isIphone({ userAgent }: DeviceInfo): boolean {
  return /iphone/i.test(userAgent);
}

/** Chrome or Chromium (not the Edge or Opera builds that name themselves apart). */
export function isChrome({ userAgent }: DeviceInfo): boolean {
  return /chrome|chromium|crios/i.test(userAgent) && !/edg\/|opr\//i.test(userAgent);
}

export function isSafari({ userAgent }: DeviceInfo): boolean {
  return /safari/i.test(userAgent) && !/chrome|chromium|crios|android/i.test(userAgent);
}

export function currentDevice(): DeviceInfo {
  const nav = globalThis.navigator;
  return { userAgent: nav?.userAgent ?? "", maxTouchPoints: nav?.maxTouchPoints ?? 0 };
}
