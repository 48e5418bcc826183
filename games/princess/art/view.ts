// The princess platformer's canvas, landscape.
export const VIEW = { width: 1280, height: 720 } as const;
