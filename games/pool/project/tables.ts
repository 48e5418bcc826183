// The tables generated with the project, written at build.
import { poolFiles } from "./index";

export default () => poolFiles().tables;
