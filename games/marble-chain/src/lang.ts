// The marble-chain game's texts: every screen takes what it shows from here.
export const TEXT_GAMEOVER = "GAME OVER";
export const TEXT_CONGRATS = "CONGRATULATIONS";
export const TEXT_PLAY = "PLAY";
export const TEXT_SCORE = "SCORE";
export const TEXT_LEVEL = "LEVEL";
export const TEXT_FINAL_SCORE = "FINAL SCORE";
export const TEXT_SELECT_LEVEL = "SELECT A LEVEL";
export const TEXT_DELETE_SAVINGS = "ALL YOUR PROGRESS WILL BE DELETED! ARE YOU SURE?";
export const TEXT_NO = "NO";
export const TEXT_YES = "YES";
export const TEXT_ERR_LS =
  "YOUR WEB BROWSER DOES NOT SUPPORT STORING SETTING LOCALLY. IN SAFARI, THE MOST COMMON CAUSE OF THIS IS USING 'PRIVATE BROWSING MODE'. SOME INFO MAY NOT SAVE OR SOME FEATURE MAY NOT WORK PROPERLY.";
export const TEXT_CREDITS_DEVELOPED = "DEVELOPED BY";
/**
 * Handed to the framework by src/main.ts under this very name as its key, so renaming it here
 * changes that key as well.
 */
export const TEXT_PRELOADER_CONTINUE = "START";
export const TEXT_SHARE_IMAGE = "200x200.jpg";
export const TEXT_SHARE_TITLE = "Congratulations!";
/**
 * Opens a strong tag that TEXT_SHARE_MSG2 closes, so the two belong on either side of the score:
 * "You collected <strong>120 points</strong>!".
 */
export const TEXT_SHARE_MSG1 = "You collected <strong>";
export const TEXT_SHARE_MSG2 = " points</strong>!<br><br>Share your score with your friends!";
/**
 * The same pairing without markup. The spaces at the inner ends keep the number apart from the
 * words.
 */
export const TEXT_SHARE_SHARE1 = "My score is ";
export const TEXT_SHARE_SHARE2 = " points! Can you do better";
