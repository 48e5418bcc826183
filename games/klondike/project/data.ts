// Build step: the project data file "data.json".
import { solitaireFiles } from "./index";

export default (): string => solitaireFiles().data;
