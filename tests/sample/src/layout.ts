// Sizes shared by the sample's code and its art.
export const WIDTH = 540;
export const HEIGHT = 960;
export const GEM_SIZE = 128;
export const GEM_FRAMES = 8;
