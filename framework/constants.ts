// Values every framework game shares: the main object's states and the widget event kinds.
// Event kinds from 6 upward belong to a game (message-box buttons, tween ends, ...); the widgets'
// listener tables take any whole number.

export const STATE_LOADING = 0;
export const STATE_MENU = 1;
export const STATE_HELP = 1;
export const STATE_GAME = 3;

export const ON_MOUSE_DOWN = 0;
export const ON_MOUSE_UP = 1;
export const ON_MOUSE_OVER = 2;
export const ON_MOUSE_OUT = 3;
export const ON_DRAG_START = 4;
export const ON_DRAG_END = 5;
