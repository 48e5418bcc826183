// The project data file of the start-up sample page, written at build.
import { writeProject } from "../../../platform/engine/authoring";
import { engineStartProject } from "./project";

export default function data(): string {
  return writeProject(engineStartProject().build()).data;
}
