// Build step: the project data file and its tables as one packed text (the page embeds this,
// not the two files, to keep its script small).
import { packText } from "../../../tools/build/packed-text";
import { poolFiles } from "./index";

export default (): string => {
  const { data, tables } = poolFiles();
  return packText(JSON.stringify({ data, tables }));
};
