// The project data file of the sample page, written at build.
import { writeProject } from "../../../platform/engine/authoring";
import { engineSampleProject } from "./project";

export default function data(): string {
  return writeProject(engineSampleProject().build()).data;
}
