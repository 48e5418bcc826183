// Build step: "data.z", the project data file packed for the page's script.
import { packedData } from "./packed";

export default packedData;
