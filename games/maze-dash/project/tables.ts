// Build step: the tables generated with the project, "tables.json".
import { mazeDashFiles } from "./index";

export default (): string => mazeDashFiles().tables;
