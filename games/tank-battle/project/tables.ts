// The tables generated with the project, written at build.
import { tankFiles } from "./index";

export default () => tankFiles().tables;
