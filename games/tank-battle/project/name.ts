// The name the page gives the project: its title, and the start of every key it stores.
export const PROJECT_NAME = "Drovask";
