// Build step: "tables.z", the project's tables packed for the page's script.
import { packedTables } from "./packed";

export default packedTables;
