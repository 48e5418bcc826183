// Build step: the web-app manifest, full screen and portrait.
import { appManifest } from "../../../platform/engine/boot/page";

export default (): string => appManifest("Quenbar", "index.html", "portrait");
