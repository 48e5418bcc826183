// Build steps: the project data file and its tables deflated in base64, what the page embeds
// (the plain "data.json" and "tables.json" are written beside it).
import { packText } from "../../../tools/build/packed-text";
import { crewFiles } from "./index";

export const packedData = (): string => packText(crewFiles().data);
export const packedTables = (): string => packText(crewFiles().tables);
