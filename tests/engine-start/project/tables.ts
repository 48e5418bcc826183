// The tables generated with the start-up sample page's project, written at build.
import { writeProject } from "../../../platform/engine/authoring";
import { engineStartProject } from "./project";

export default function tables(): string {
  return writeProject(engineStartProject().build()).tables;
}
