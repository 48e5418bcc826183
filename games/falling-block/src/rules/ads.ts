// The advert moment of the game-over panel: every `perAd` game overs, counted by the page-wide
// count that starts at 1.

export function countGameOver(adsLevel: number, perAd: number): { showAd: boolean; adsLevel: number } {
  if (adsLevel === perAd) return { showAd: true, adsLevel: 1 };
  return { showAd: false, adsLevel: adsLevel + 1 };
}
