// Build step: the tables generated with the project, "tables.json".
import { waterSortFiles } from "./index";

export default (): string => waterSortFiles().tables;
