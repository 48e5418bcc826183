// The sound sprite: segment name -> start and length in ms in audio/sound.*.

export const SOUND_SEGMENTS: Record<string, readonly [number, number]> = {
  bounce0: [0, 400],
  bounce1: [500, 400],
  bounce2: [1000, 400],
  bounce3: [1500, 400],
  bounce4: [2000, 400],
  bounce5: [2500, 400],
  hit0: [3000, 400],
  hit1: [3500, 400],
  hit2: [4000, 400],
  hit3: [4500, 400],
  hit4: [5000, 400],
  hit5: [5500, 400],
  hitNet: [6000, 1300],
  userPoint: [7500, 700],
  enemyPoint: [8500, 700],
  loseGame: [9500, 1400],
  gameStart: [11000, 900],
  cheer2: [12000, 3500],
  winGame: [16000, 6600],
  cheer4: [23000, 5000],
  cheer3: [28500, 4500],
  cheer0: [33500, 3300],
  cheer1: [37500, 4500],
  firework: [42500, 1500],
};

/** Length of the sprite file: the end of its last segment. */
export const SOUND_SECONDS = Math.max(...Object.values(SOUND_SEGMENTS).map(([s, l]) => s + l)) / 1000;

/** The music loop's length in seconds. */
export const MUSIC_SECONDS = 32;
