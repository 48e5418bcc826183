// Build step: the tables generated with the project, "tables.json".
import { blockFiles } from "./index";

export default (): string => blockFiles().tables;
