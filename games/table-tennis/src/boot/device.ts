// Device and audio detection from the user agent.

export interface DeviceFlags {
  isMobile: boolean;
  isBugBrowser: boolean;
  isIE10: boolean;
}

export function detectDevice(agent: string): DeviceFlags {
  const lower = agent.toLowerCase();
  const isMobile = /iphone|ipod|ipad|android|iemobile|blackberry|bada/.test(lower);
  return {
    isMobile,
    isBugBrowser: isMobile && lower.includes("android") && !agent.includes("Chrome"),
    isIE10: /MSIE\s+\d/.test(agent),
  };
}

/** 1 when the game plays sound through the audio library, 0 when it stays silent. */
export function detectAudio(agent: string, isIE10: boolean, hasAudioContext: boolean): 0 | 1 {
  const m = /Android.*AppleWebKit\/([\d.]+)/.exec(agent);
  const stock = m !== null && Number.parseFloat(m[1] as string) < 537;
  const upper = agent.toUpperCase();
  const badModel = ["SHL24", "SH-01F", "SO-04E", "F-01F"].some((model) => upper.includes(model));
  if (isIE10 || (stock && badModel) || (!hasAudioContext && agent.includes("Android"))) return 0;
  return 1;
}
