// Build step: the tables generated with the project, "tables.json".
import { crewFiles } from "./index";

export default (): string => crewFiles().tables;
