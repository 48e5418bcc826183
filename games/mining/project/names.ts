// The name the page gives the project: the start of every storage key ("PelmoraTop_Score").
export const PROJECT_NAME = "Pelmora";
