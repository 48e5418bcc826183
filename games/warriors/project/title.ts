// The name the page gives the project: its storage keys start with it.
export const TITLE = "Harrowmeet";
