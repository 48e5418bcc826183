// The slide speed for the next block: `stack_velocity` sets the first speed, which quickens a
// little with every block placed, up to a cap.
import { SPEED_MAX_FACTOR, SPEED_PER_VELOCITY, SPEED_RISE_PER_BLOCK } from "../settings";

/** Pixels a second of the block that slides after `placed` blocks have been placed. */
export function slideSpeed(velocity: number, placed: number): number {
  const factor = Math.min(1 + SPEED_RISE_PER_BLOCK * Math.max(0, placed), SPEED_MAX_FACTOR);
  return velocity * SPEED_PER_VELOCITY * factor;
}
