// Build step: the tables generated with the project, "tables.json".
import { solitaireFiles } from "./index";

export default (): string => solitaireFiles().tables;
