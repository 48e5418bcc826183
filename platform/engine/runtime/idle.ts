// The engine's idle work runs on the page's idle callbacks (see frame/idle.ts).
export { inIdleSlices, leadingWork, offersIdle, whenIdle } from "../../../frame/idle";
