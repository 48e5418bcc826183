// Build step: the tables generated with the project, "tables.json".
import { planetDefenceFiles } from "./index";

export default (): string => planetDefenceFiles().tables;
