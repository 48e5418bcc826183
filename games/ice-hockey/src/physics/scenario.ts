// The rigid-body world a shot plays out in: the puck, the ice, the goal frame, the net and the
// goal-line sensor. Contacts of the puck with the ice, the frame and the sensor go to the
// listener (the shoot-out controller); the world steps only when the controller asks.
import * as CANNON from "cannon-es";
import type { Vec3 } from "../rules/area-grid";
import {
  BACK_WALL_GOAL_POSITION,
  BACK_WALL_GOAL_SIZE,
  BALL_HEIGHT,
  BALL_LINEAR_DAMPING,
  BALL_MASS,
  BALL_RADIUS,
  BALL_SEGMENTS,
  GOAL_LINE_POS,
  ICE_Z,
  LEFT_RIGHT_WALL_GOAL_SIZE,
  PHYSICS_STEP,
  POLE_RIGHT_LEFT_SIZE,
  POLE_UP_SIZE,
  POSITION_BALL,
  UP_WALL_GOAL_SIZE,
} from "../settings";

export interface ContactListener {
  fieldCollision(): void;
  poleCollide(): void;
  areaGoal(area: unknown): void;
}

/** The library's cylinders stand along y; a quarter turn about x stands them along z. */
const ALONG_Z = new CANNON.Quaternion().setFromEuler(Math.PI / 2, 0, 0);
/** ... and a quarter turn about y lays a z cylinder along x. */
const ALONG_X = new CANNON.Quaternion().setFromEuler(0, 0, Math.PI / 2);

function box(size: { width: number; depth: number; height: number }): CANNON.Box {
  return new CANNON.Box(new CANNON.Vec3(size.width, size.depth, size.height));
}

export class CScenario {
  private readonly _oWorld: CANNON.World;
  readonly ballBody: CANNON.Body;
  private readonly _oField: CANNON.Body;
  private readonly _aBodies: CANNON.Body[] = [];

  constructor(private readonly _oListener: ContactListener) {
    const world = new CANNON.World({ gravity: new CANNON.Vec3(0, 0, -9.81) });
    world.broadphase = new CANNON.NaiveBroadphase();
    const solver = new CANNON.GSSolver();
    solver.iterations = 50;
    solver.tolerance = 1e-5;
    world.solver = solver;
    this._oWorld = world;

    const ice = new CANNON.Material("ice");
    const puck = new CANNON.Material("puck");
    const net = new CANNON.Material("net");
    for (const other of [net, ice]) {
      world.addContactMaterial(new CANNON.ContactMaterial(puck, other, { friction: 0, restitution: 0.1 }));
    }

    this.ballBody = new CANNON.Body({ mass: BALL_MASS, material: puck, linearDamping: BALL_LINEAR_DAMPING });
    this.ballBody.angularDamping = 0;
    const disc = new CANNON.Cylinder(BALL_RADIUS, BALL_RADIUS, BALL_HEIGHT, BALL_SEGMENTS);
    this.ballBody.addShape(disc, new CANNON.Vec3(), ALONG_Z);
    this.ballBody.position.set(POSITION_BALL.x, POSITION_BALL.y, POSITION_BALL.z);
    this.add(this.ballBody);

    this._oField = new CANNON.Body({ mass: 0, material: ice });
    this._oField.addShape(new CANNON.Plane());
    this._oField.position.set(0, 0, ICE_Z);
    this._oField.addEventListener("collide", () => this._oListener.fieldCollision());
    this.add(this._oField);

    const frame = new CANNON.Body({ mass: 0 });
    const p = POLE_RIGHT_LEFT_SIZE;
    const post = new CANNON.Cylinder(p.radius_top, p.radius_bottom, p.height, p.segments);
    const halfBar = 0.5 * POLE_UP_SIZE.height;
    frame.addShape(post, new CANNON.Vec3(halfBar, 0, 0), ALONG_Z);
    frame.addShape(post, new CANNON.Vec3(-halfBar, 0, 0), ALONG_Z);
    const u = POLE_UP_SIZE;
    const bar = new CANNON.Cylinder(u.radius_top, u.radius_bottom, u.height, u.segments);
    frame.addShape(bar, new CANNON.Vec3(0, 0, 0.5 * p.height), ALONG_X);
    frame.position.set(
      BACK_WALL_GOAL_POSITION.x,
      BACK_WALL_GOAL_POSITION.y - UP_WALL_GOAL_SIZE.depth,
      BACK_WALL_GOAL_POSITION.z,
    );
    frame.addEventListener("collide", () => this._oListener.poleCollide());
    this.add(frame);

    const walls = new CANNON.Body({ mass: 0, material: net });
    walls.addShape(box(BACK_WALL_GOAL_SIZE));
    const side = box(LEFT_RIGHT_WALL_GOAL_SIZE);
    walls.addShape(side, new CANNON.Vec3(BACK_WALL_GOAL_SIZE.width, 0, 0));
    walls.addShape(side, new CANNON.Vec3(-BACK_WALL_GOAL_SIZE.width, 0, 0));
    walls.addShape(box(UP_WALL_GOAL_SIZE), new CANNON.Vec3(0, 0, BACK_WALL_GOAL_SIZE.height));
    walls.position.set(BACK_WALL_GOAL_POSITION.x, BACK_WALL_GOAL_POSITION.y, BACK_WALL_GOAL_POSITION.z);
    this.add(walls);

    const sensor = new CANNON.Body({ mass: 0 });
    sensor.addShape(box(BACK_WALL_GOAL_SIZE));
    sensor.collisionResponse = false;
    sensor.position.set(GOAL_LINE_POS.x, GOAL_LINE_POS.y, GOAL_LINE_POS.z);
    sensor.addEventListener("collide", () => this._oListener.areaGoal(null));
    this.add(sensor);
  }

  private add(body: CANNON.Body): void {
    this._oWorld.addBody(body);
    this._aBodies.push(body);
  }

  getFieldBody(): CANNON.Body {
    return this._oField;
  }

  /** Applies `impulse` (in the body's frame) at the rim of the puck that faces the shooter. */
  addImpulse(body: CANNON.Body, impulse: Vec3): void {
    body.applyLocalImpulse(new CANNON.Vec3(impulse.x, impulse.y, impulse.z), new CANNON.Vec3(0, -BALL_RADIUS, 0));
  }

  /** Stops the puck dead and turns it back to the identity. */
  stopBall(): void {
    const b = this.ballBody;
    b.force.setZero();
    b.torque.setZero();
    b.angularVelocity.setZero();
    b.velocity.setZero();
    b.inertia.setZero();
    b.quaternion.set(0, 0, 0, 1);
  }

  /** The puck stopped and back on its spot. */
  resetBall(): void {
    this.stopBall();
    this.ballBody.position.set(POSITION_BALL.x, POSITION_BALL.y, POSITION_BALL.z);
  }

  update(): void {
    this._oWorld.step(PHYSICS_STEP);
  }

  destroyWorld(): void {
    for (const body of this._aBodies) this._oWorld.removeBody(body);
    this._aBodies.length = 0;
  }
}
