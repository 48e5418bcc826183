// The page's canvas: the portrait view every layout is drawn in.
export const VIEW = { width: 480, height: 854 };
