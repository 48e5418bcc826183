// Texts the stack-tower game shows (the share sentences are the page's, see rules/share.ts).
export const TEXT_GAMEOVER = "GAME OVER";
export const TEXT_COMMANDS = "CONTROLS";
export const TEXT_COMPLETE = "COMPLETE";
export const TEXT_CREDITS_DEVELOPED = "DEVELOPED BY";
export const TEXT_SCORE = "SCORE";
export const TEXT_BEST_SCORE = "BEST SCORE";
export const TEXT_ARE_SURE = "ARE YOU SURE?";
export const TEXT_CONTROLS = "CONTROLS";
export const TEXT_PERFECT = "PERFECT";
export const TEXT_SHARE_IMAGE = "200x200.jpg";
export const TEXT_SHARE_TITLE = "Congratulations!";
/**
 * The bold tag opened here is closed in TEXT_SHARE_MSG2, so the two halves belong together with
 * the score between them.
 */
export const TEXT_SHARE_MSG1 = "You collected <strong>";
export const TEXT_SHARE_MSG2 = " points</strong>!<br><br>Share your score with your friends!";
/**
 * The score goes between this and the next text, so the spaces at the join must stay: 8 gives "My
 * score is 8 points! Can you do better?"
 */
export const TEXT_SHARE_SHARE1 = "My score is ";
export const TEXT_SHARE_SHARE2 = " points! Can you do better?";

export const TEXT_PRELOADER_CONTINUE = "START";
export const TEXT_HELP_TAP = "TAP TO DROP THE BLOCK";
export const TEXT_HELP_MATCH = "LINE IT UP WITH THE BLOCK BELOW: WHAT HANGS OVER IS CUT OFF";
export const TEXT_LINK = "WWW.STACKTOWER.EXAMPLE";
