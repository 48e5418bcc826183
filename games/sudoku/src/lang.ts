// Every text the player sees. Blanks at the ends of some texts belong to them: those texts are
// joined with others.

export const TEXT_PRELOADER_CONTINUE = "START";
export const TEXT_PLAY = "PLAY";
export const TEXT_NEW = "NEW";
export const TEXT_CONTINUE = "CONTINUE";
export const TEXT_WARNING_NEW_GAME = "YOU HAVE A SAVED GAME IN PROGRESS, DO YOU WANT TO START A NEW SUDOKU ANYWAY?";
export const TEXT_ARE_SURE = "ARE YOU SURE?";
export const TEXT_IOS_PRIVATE =
  'Your web browser does not support storing settings locally. In Safari, the most common cause of this is using "Private Browsing Mode". Some info may not save or some features may not work properly';
export const TEXT_DEVELOPED = "DEVELOPED BY";
export const TEXT_TOP_MODE = "SELECT YOUR LEVEL";
/**
 * LEVEL_NAMES holds these three in this order, so a saved difficulty of 0 reads BEGINNER, 1
 * INTERMEDIATE and 2 ADVANCED. parseRecord accepts no other id, so a further level needs a change
 * there too.
 */
export const TEXT_EASY = "BEGINNER";
export const TEXT_MEDIUM = "INTERMEDIATE";
export const TEXT_HARD = "ADVANCED";
export const TEXT_GENERATE_SUDOKU = "GENERATING SUDOKU. PLEASE WAIT";
export const TEXT_PAUSE = "PAUSE";
/**
 * Start of the end message. Level 1 at 754000 ms joins "YOU COMPLETED ", "INTERMEDIATE", "
 * SUDOKU", " IN " and "12:34". After play without time the message stops at " SUDOKU", which is
 * why that text has no blank at its end.
 */
export const TEXT_GAMEOVER = "YOU COMPLETED ";
export const TEXT_SUDOKU = " SUDOKU";
export const TEXT_IN = " IN ";
export const TEXT_HELP_USED = "YOU USED THE FOLLOWING HELP:";
export const TEXT_HELPS_USED = "YOU USED THE FOLLOWING HELPS:";
export const TEXT_NO_HELPS = "NO HELPS USED: FULL SCORE!";
export const TEXT_HELP_NOTE = "NOTES AUTOFILL";
export const TEXT_HELP_SOLVE = "SOLVER";
export const TEXT_HELP_TIME = "SET NO TIME";
/**
 * The count goes in front, giving "1 HINT" or "2 HINTS".
 */
export const TEXT_HELP_HINT = " HINT";
export const TEXT_HELP_HINTS = " HINTS";
/**
 * The wording has to agree with finalScore, which turns 1001 into 500.5 after the notes fill.
 */
export const TEXT_INFO_NOTE = "(half of all points lost)";
/**
 * Shown behind both the solver and the no-time help, since either one brings the score to 0.
 */
export const TEXT_INFO_SOLVE = "(all points lost)";
/**
 * Only the closing bracket is here; the opening one comes with the cost, as in "1 HINT (-150
 * points per hint)".
 */
export const TEXT_INFO_HINT = "points per hint)";
export const TEXT_SCORE = "SCORE:";
export const TEXT_GETHINT = "GET A HINT";
export const TEXT_FILL_WITH_NOTE = "FILL THE BOARD WITH NOTES";
export const TEXT_SOLVE = "SOLVE THE SUDOKU";
export const TEXT_FULLSCREEN = "FULL SCREEN";
export const TEXT_RESET = "RESET THE SUDOKU";
export const TEXT_DELETE_ALL_NOTE = "DELETE ALL NOTES";
export const TEXT_SETNOTIME = "PLAY WITHOUT TIME";
export const TEXT_HELP0 = "RULES";
export const TEXT_HELP1 =
  "FILL THE BLANKS WITH THE NUMBERS FROM 1 TO 9. EACH ROW, COLUMN AND 3X3 BLOCK MUST HOLD EACH OF THEM EXACTLY ONCE.";
export const TEXT_HELP0_PAGE2 = "HOW-TO";
/**
 * The count of 3 covers the two entry modes and the memo mode described in the texts below.
 */
export const TEXT_HELP1_PAGE2 =
  "USE KEYBOARD OR NUMBER BUTTONS TO FILL IN THE BLANKS. THERE ARE 3 DIFFERENT GAME MODES:";
export const TEXT_HELP1_MOB_PAGE2 = "USE NUMBER BUTTONS TO FILL BLANKS IN GAME. THERE ARE 3 DIFFERENT GAME MODES:";
export const TEXT_HELP2_PAGE2 =
  '"CELL FIRST" MODE: CLICK FIRST THE CELL YOU WANT TO FILL IN, THEN SELECT THE NUMBER YOU WANT TO ENTER';
export const TEXT_HELP3_PAGE2 =
  '"NUMBER FIRST" MODE: SELECT THE NUMBER YOU WANT TO ENTER FIRST, THEN CLICK THE CELL YOU WANT TO FILL IN';
export const TEXT_HELP4_PAGE2 = "MEMO MODE: THIS BUTTON ALLOWS YOU TO WRITE DOWN A MEMO IN A BLANK";
export const TEXT_RESTART = "RESTART";
export const TEXT_TIME = "TIME";
export const TEXT_SHARE_IMAGE = "200x200.jpg";
export const TEXT_SHARE_TITLE = "Congratulations!";
/**
 * The strong tag opened here is closed in TEXT_SHARE_MSG2, so the two only work as a pair around
 * the score.
 */
export const TEXT_SHARE_MSG1 = "You collected <strong>";
export const TEXT_SHARE_MSG2 = " points</strong>!<br><br>Share your score with your friends!";
export const TEXT_SHARE_SHARE1 = "My score is ";
export const TEXT_SHARE_SHARE2 = " points! Can you do better";

/** Names of the difficulties, by id. */
export const LEVEL_NAMES = [TEXT_EASY, TEXT_MEDIUM, TEXT_HARD] as const;
