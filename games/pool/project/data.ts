// The project data file, written at build.
import { poolFiles } from "./index";

export default () => poolFiles().data;
