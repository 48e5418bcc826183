// Nothing to play: the browser tests call fetchLocal in this page once it is ready.
import { markReady } from "../../../frame/perf";

markReady();
