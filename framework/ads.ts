// The advert point of finished games: every `perAd` finished games, counted by the page-wide
// `s_iAdsLevel`, which starts at 1.

export function countGameOver(adsLevel: number, perAd: number): { showAd: boolean; adsLevel: number } {
  if (adsLevel >= perAd) return { showAd: true, adsLevel: 1 };
  return { showAd: false, adsLevel: adsLevel + 1 };
}
