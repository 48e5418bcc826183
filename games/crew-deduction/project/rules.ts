// The match's rules (ours): the player is the one impostor among nine computer crew.
// Victory: the living crew are down to VICTORY_ALIVE (kills and wrong ejections), or a meltdown
// runs out. Defeat: the task bar fills, or the meeting ejects the player.
export const RULES = {
  /** Seconds a crew member works at a station for one task. */
  taskSeconds: 22,
  /** The player wins when this many crew or fewer are left alive. */
  victoryAlive: 3,
  /** Seconds before the first sabotage, and between sabotages. */
  firstSabotage: 20,
  sabotageCooldown: 30,
  /** Seconds before the crew run to answer a sabotage. */
  fixDelay: 2,
  /** A crew member reports a body it sees within this share of its sight. */
  reportSight: 0.5,
  /** Seconds to vote before the player's vote counts as a skip. */
  voteSeconds: 20,
  /** Chance that a crew member who saw nothing skips the vote. */
  skipChance: 0.5,
  /** Seconds the decision stays on screen. */
  decisionSeconds: 3,
  /** The map's top speed is the player's speed setting plus this. */
  speedBase: 400,
} as const;

/** Vote slots: crew 0 to 8, then the player and the skip. */
export const PLAYER_SLOT = 9;
export const SKIP_SLOT = 10;

/**
 * The meeting's decision from its count (index = slot): the slot with the most votes is ejected,
 * unless the most is shared or is the skip; -1 means no one.
 */
export function decide(votes: readonly number[]): number {
  let best = -1;
  let most = 0;
  let tie = false;
  votes.forEach((n, slot) => {
    if (n > most) {
      most = n;
      best = slot;
      tie = false;
    } else if (n === most && n > 0) tie = true;
  });
  return tie || best === SKIP_SLOT ? -1 : best;
}
