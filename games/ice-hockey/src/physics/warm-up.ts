// A throwaway copy of the shot's world, shot a few times and stepped in idle time while the menu
// shows: the physics library's code for the puck on the ice, in the net and off the frame then
// runs optimised when the first real shot flies, instead of cold through its first frames.
// Nothing happens where the page offers no idle callbacks (tests, old web views).
import { type IdleCallback, idleCallbacks } from "../../../../frame/idle";
import { type Point, swipeImpulse } from "../rules/swipe";
import {
  HEIGHT3D_REFERENCE_FOR_Z_CALCULATION,
  MINIMUM_PIXEL_LENGTH_FOR_Z_CALCULATION,
  STRENGTH_FOR_Y_CALCULATION,
  SWIPE_NORMALIZED_X_FOR_X_CALCULATION,
  SWIPE_PIXEL_LENGTH_FOR_Z_CALCULATION,
  WIDTH3D_REFERENCE_FOR_X_CALCULATION,
} from "../settings";
import { CScenario } from "./scenario";

/**
 * Swipes from the puck to the bar, the corners, the middle and wide (canvas pixels). The bar's
 * goes first: played after the others in this world, it misses the frame.
 */
const FROM: Point = { x: 680, y: 560 };
const AIMS: readonly Point[] = [
  { x: 680, y: 230 },
  { x: 770, y: 330 },
  { x: 580, y: 260 },
  { x: 680, y: 360 },
  { x: 880, y: 440 },
];
/** World steps a shot is followed for. */
const STEPS_PER_SHOT = 150;
/** Idle time (ms) a slice leaves over; it stops below it. */
const SPARE_MS = 2;

let scheduled = false;

export function warmUpWhenIdle(): void {
  const idle = idleCallbacks();
  if (scheduled || idle === null) return;
  scheduled = true;
  const tuning = {
    minLengthForLift: MINIMUM_PIXEL_LENGTH_FOR_Z_CALCULATION,
    lengthForReferenceHeight: SWIPE_PIXEL_LENGTH_FOR_Z_CALCULATION,
    shareForReferenceWidth: SWIPE_NORMALIZED_X_FOR_X_CALCULATION,
    referenceWidth: WIDTH3D_REFERENCE_FOR_X_CALCULATION,
    referenceHeight: HEIGHT3D_REFERENCE_FOR_Z_CALCULATION,
    strength: STRENGTH_FOR_Y_CALCULATION,
  };
  const quiet = { fieldCollision() {}, poleCollide() {}, areaGoal() {} };
  let scenario: CScenario | null = null;
  let shot = 0;
  let step = 0;
  const slice: IdleCallback = (deadline) => {
    scenario ??= new CScenario(quiet);
    while (shot < AIMS.length && deadline.timeRemaining() > SPARE_MS) {
      if (step === 0) {
        scenario.resetBall();
        scenario.addImpulse(scenario.ballBody, swipeImpulse(FROM, AIMS[shot] as Point, tuning));
      }
      scenario.update();
      if (++step === STEPS_PER_SHOT) {
        step = 0;
        shot++;
      }
    }
    if (shot < AIMS.length) idle(slice);
    else scenario.destroyWorld();
  };
  idle(slice);
}
