// Texts the falling-block game shows.
export const TEXT_SCORE = "SCORE";
export const TEXT_SCORE_GAMEOVER = "TOTAL SCORE";
export const TEXT_LEVEL = "LEVEL";
export const TEXT_GAMEOVER = "GAME OVER";
export const TEXT_HOW_TO_PLAY = "HOW TO PLAY";
export const TEXT_ARE_SURE = "ARE YOU SURE?";
export const TEXT_CREDITS_DEVELOPED = "DEVELOPED BY";
export const TEXT_LINK1 = "WWW.WENDRAFEL.EXAMPLE";
export const TEXT_NEXT = "NEXT";
export const TEXT_LINES = "LINES";
export const TEXT_PRELOADER_CONTINUE = "START";
