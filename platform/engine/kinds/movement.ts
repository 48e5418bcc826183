// The movement behaviours over the shared obstacle index: solids and jump-thrus and what moves
// among them.
import { anchorBehavior } from "../behaviors/anchor";
import { boundToLayoutBehavior } from "../behaviors/boundtolayout";
import { bulletBehavior } from "../behaviors/bullet";
import { eightDirectionBehavior } from "../behaviors/eightdir";
import { moveToBehavior } from "../behaviors/moveto";
import { platformBehavior } from "../behaviors/platform";
import { scrollToBehavior } from "../behaviors/scrollto";
import { lineOfSightBehavior } from "../behaviors/sight";
import { jumpThruBehavior, solidBehavior } from "../behaviors/solid";
import type { KindDef } from "../runtime/handlers";

/**
 * Gathers definitions made in the behaviour modules; the entries are the very objects those
 * modules export, not copies. A further behaviour joins the group only when it is imported and
 * listed here, and the readonly type keeps importing code from adding to the list or reordering
 * it.
 */
export const movementKinds: readonly KindDef[] = [
  solidBehavior,
  jumpThruBehavior,
  moveToBehavior,
  bulletBehavior,
  eightDirectionBehavior,
  platformBehavior,
  scrollToBehavior,
  lineOfSightBehavior,
  anchorBehavior,
  boundToLayoutBehavior,
];
