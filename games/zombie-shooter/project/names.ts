// The name the page gives the project: its stored records' keys begin with it.
export const PROJECT_NAME = "Zandrel";
