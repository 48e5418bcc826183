// The project data file, written at build.
import { tankFiles } from "./index";

export default () => tankFiles().data;
