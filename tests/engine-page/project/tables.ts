// The tables generated with the sample page's project, written at build.
import { writeProject } from "../../../platform/engine/authoring";
import { engineSampleProject } from "./project";

export default function tables(): string {
  return writeProject(engineSampleProject().build()).tables;
}
