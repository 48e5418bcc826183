// Build step: the tables generated with the project, "tables.json".
import { ricochetFiles } from "./index";

export default (): string => ricochetFiles().tables;
