// Build step: the tables generated with the project, "tables.json".
import { princessFiles } from "./index";

export default (): string => princessFiles().tables;
