// The camera the world is seen through and the projection of world points onto the stage. The
// 3D library serves only for this arithmetic; nothing is drawn in 3D.
// The two classes straight from their modules, so the bundle carries only what they need.
import { PerspectiveCamera } from "three/src/cameras/PerspectiveCamera.js";
import { Vector3 } from "three/src/math/Vector3.js";
import type { Vec3 } from "../rules/area-grid";
import { CAMERA_POSITION, CANVAS_HEIGHT, CANVAS_WIDTH, FAR, FOV, NEAR } from "../settings";

/** The camera's look: along +y toward the goal, 1.9 degrees below the horizontal, up +z. */
export const CAMERA_TURN_X = (Math.PI / 180) * 88.1;

/** A perspective camera, in spite of the name the game has always given it. */
export function createOrthoGraphicCamera(): PerspectiveCamera {
  const camera = new PerspectiveCamera(FOV, CANVAS_WIDTH / CANVAS_HEIGHT, NEAR, FAR);
  camera.rotation.x = CAMERA_TURN_X;
  camera.rotation.y = 0;
  camera.position.set(CAMERA_POSITION.x, CAMERA_POSITION.y, CAMERA_POSITION.z);
  camera.updateProjectionMatrix();
  camera.updateMatrixWorld();
  return camera;
}

/** How the displayed canvas maps onto the stage: its displayed size and stage units per pixel. */
export interface Display {
  width: number;
  height: number;
  inverseScaling: number;
}

const scratch = new Vector3();

/** Stage x and y of a world point, and its depth in the view (-1 at the near plane, 1 at the far). */
export function convert3dPosTo2dScreen(point: Vec3, camera: PerspectiveCamera, display: Display): Vec3 {
  scratch.set(point.x, point.y, point.z).project(camera);
  const hw = 0.5 * Math.floor(display.width);
  const hh = 0.5 * Math.floor(display.height);
  return {
    x: (scratch.x * hw + hw) * display.inverseScaling,
    y: (-scratch.y * hh + hh) * display.inverseScaling,
    z: scratch.z,
  };
}
