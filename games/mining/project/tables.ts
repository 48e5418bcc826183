// The tables generated with the project, written at build.
import { miningFiles } from "./index";

export default () => miningFiles().tables;
