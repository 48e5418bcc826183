// The 2D library's per-object canvas draws, without a saved context state per object. The library
// wraps each sprite, image, text and tiled sprite (and each particle inside its emitter's own
// pair) in save()/restore(); every save() makes a state object on the browser's own heap, some
// 750 bytes, and a few dozen sprites a frame fill that heap fast enough to put full garbage
// collections in the ticks. These draws compute exactly what the library's do, set the transform,
// alpha, composite operation and smoothing directly, and put back the alpha, operation and
// smoothing where they changed them. The transform is left as set: every draw of the library (and
// of the engine's own displays) sets its own before it draws, and the camera pass resets it after.
// A sprite with a mask keeps the library's own draw, whose restore also undoes the mask's clip.
// The container's draw leaves out the per-child writes that change nothing. Installed on the shared build by tools/build/phaser-lib.ts.

type Ctx = CanvasRenderingContext2D;

interface Matrix {
  e: number;
  f: number;
  applyITRS(x: number, y: number, rotation: number, scaleX: number, scaleY: number): Matrix;
  copyWithScrollFactorFrom(src: Matrix, scrollX: number, scrollY: number, sfx: number, sfy: number): Matrix;
  multiply(src: Matrix, out?: Matrix): Matrix;
  setToContext(ctx: Ctx): Ctx;
}

interface Source {
  image: CanvasImageSource;
  resolution: number;
  scaleMode: number;
}

interface Frame {
  canvasData: { x: number; y: number; width: number; height: number };
  cutWidth: number;
  cutHeight: number;
  customPivot: boolean;
  source: Source;
  x: number;
  y: number;
  realWidth: number;
  realHeight: number;
  halfWidth: number;
  halfHeight: number;
  updateCropUVs(crop: Crop, flipX: boolean, flipY: boolean): void;
}

interface Crop {
  flipX: boolean;
  flipY: boolean;
  cx: number;
  cy: number;
  cw: number;
  ch: number;
  x: number;
  y: number;
}

interface Placed {
  x: number;
  y: number;
  rotation: number;
  scaleX: number;
  scaleY: number;
  alpha: number;
  scrollFactorX: number;
  scrollFactorY: number;
  blendMode: number;
}

interface Sprite extends Placed {
  flipX: boolean;
  flipY: boolean;
  displayOriginX: number;
  displayOriginY: number;
  isCropped: boolean;
  _crop: Crop;
  mask: unknown;
}

interface Camera {
  alpha: number;
  matrix: Matrix;
  matrixCombined: Matrix;
  scrollX: number;
  scrollY: number;
  roundPixels: boolean;
  renderRoundPixels: boolean;
  worldView: unknown;
  addToRenderList(o: unknown): void;
}

interface Renderer {
  currentContext: Ctx;
  blendModes: GlobalCompositeOperation[];
  _tempMatrix1: Matrix;
  _tempMatrix2: Matrix;
}

interface Particle {
  x: number;
  y: number;
  rotation: number;
  scaleX: number;
  scaleY: number;
  alpha: number;
  frame: Frame;
}

interface Emitter extends Placed {
  alive: Particle[];
  visible: boolean;
  viewBounds: unknown;
  sortCallback: unknown;
  depthSort(): void;
}

interface Child {
  alpha: number;
  scrollFactorX: number;
  scrollFactorY: number;
  willRender(camera: Camera): boolean;
  renderCanvas(renderer: Renderer, child: Child, camera: Camera, parent: Matrix): void;
}

interface Container extends Placed {
  list: Child[];
  localTransform: Matrix;
  mask: unknown;
}

export type BatchSprite = (this: Renderer, sprite: Sprite, frame: Frame, camera: Camera, parent?: Matrix) => void;
export type EmitterDraw = (renderer: Renderer, emitter: Emitter, camera: Camera, parent?: Matrix) => void;

/** Sets `out` to the camera's matrix `from` with the object's scroll factors, then its parent's. */
function toCamera(
  out: Matrix,
  from: Matrix,
  camera: Camera,
  object: { scrollFactorX: number; scrollFactorY: number },
  parent: Matrix | undefined,
): void {
  out.copyWithScrollFactorFrom(from, camera.scrollX, camera.scrollY, object.scrollFactorX, object.scrollFactorY);
  if (parent) out.multiply(parent);
}

/** The sprite draw, with `own` (the library's) for masked sprites. */
export function spriteDraw(own: BatchSprite): BatchSprite {
  return function batchSprite(sprite, frame, camera, parentTransformMatrix) {
    if (sprite.mask) {
      own.call(this, sprite, frame, camera, parentTransformMatrix);
      return;
    }
    const alpha = camera.alpha * sprite.alpha;
    if (alpha === 0) return;
    // From here to the draw, as the library places the frame.
    const camMatrix = this._tempMatrix1;
    const spriteMatrix = this._tempMatrix2;
    const cd = frame.canvasData;
    let frameX = cd.x;
    let frameY = cd.y;
    let frameWidth = frame.cutWidth;
    let frameHeight = frame.cutHeight;
    const customPivot = frame.customPivot;
    const res = frame.source.resolution;
    const displayOriginX = sprite.displayOriginX;
    const displayOriginY = sprite.displayOriginY;
    let x = -displayOriginX + frame.x;
    let y = -displayOriginY + frame.y;
    if (sprite.isCropped) {
      const crop = sprite._crop;
      if (crop.flipX !== sprite.flipX || crop.flipY !== sprite.flipY) {
        frame.updateCropUVs(crop, sprite.flipX, sprite.flipY);
      }
      frameWidth = crop.cw;
      frameHeight = crop.ch;
      frameX = crop.cx;
      frameY = crop.cy;
      x = -displayOriginX + crop.x;
      y = -displayOriginY + crop.y;
      if (sprite.flipX) x = x >= 0 ? -(x + frameWidth) : Math.abs(x) - frameWidth;
      if (sprite.flipY) y = y >= 0 ? -(y + frameHeight) : Math.abs(y) - frameHeight;
    }
    let flipX = 1;
    let flipY = 1;
    if (sprite.flipX) {
      if (!customPivot) x += -frame.realWidth + displayOriginX * 2;
      flipX = -1;
    }
    if (sprite.flipY) {
      if (!customPivot) y += -frame.realHeight + displayOriginY * 2;
      flipY = -1;
    }
    let gx = sprite.x;
    let gy = sprite.y;
    if (camera.roundPixels) {
      gx = Math.floor(gx);
      gy = Math.floor(gy);
    }
    spriteMatrix.applyITRS(gx, gy, sprite.rotation, sprite.scaleX * flipX, sprite.scaleY * flipY);
    toCamera(camMatrix, camera.matrixCombined, camera, sprite, parentTransformMatrix);
    camMatrix.multiply(spriteMatrix);
    if (camera.renderRoundPixels) {
      camMatrix.e = Math.floor(camMatrix.e + 0.5);
      camMatrix.f = Math.floor(camMatrix.f + 0.5);
    }
    // Nothing to draw: the library's state changes here were all undone by its restore.
    if (!(frameWidth > 0 && frameHeight > 0)) return;
    let fw = frameWidth / res;
    let fh = frameHeight / res;
    if (camera.roundPixels) {
      x = Math.floor(x + 0.5);
      y = Math.floor(y + 0.5);
      fw += 0.5;
      fh += 0.5;
    }
    const ctx = this.currentContext;
    const op = this.blendModes[sprite.blendMode] as GlobalCompositeOperation;
    const smooth = !frame.source.scaleMode;
    const wasAlpha = ctx.globalAlpha;
    const wasOp = ctx.globalCompositeOperation;
    const wasSmooth = ctx.imageSmoothingEnabled;
    camMatrix.setToContext(ctx);
    if (op !== wasOp) ctx.globalCompositeOperation = op;
    if (alpha !== wasAlpha) ctx.globalAlpha = alpha;
    if (smooth !== wasSmooth) ctx.imageSmoothingEnabled = smooth;
    ctx.drawImage(frame.source.image, frameX, frameY, frameWidth, frameHeight, x, y, fw, fh);
    if (op !== wasOp) ctx.globalCompositeOperation = wasOp;
    if (alpha !== wasAlpha) ctx.globalAlpha = wasAlpha;
    if (smooth !== wasSmooth) ctx.imageSmoothingEnabled = wasSmooth;
  };
}

/**
 * The particle emitter's draw: one saved state for the emitter as the library has it, none per
 * particle. Each particle sets the transform and smoothing it draws with, and the emitter's
 * restore puts back all that its particles set.
 */
export function emitterDraw(
  TransformMatrix: new () => Matrix,
  rectanglesMeet: (a: unknown, b: unknown) => boolean,
): EmitterDraw {
  const camMatrix = new TransformMatrix();
  const calcMatrix = new TransformMatrix();
  const particleMatrix = new TransformMatrix();
  const managerMatrix = new TransformMatrix();
  return function particleEmitterRenderCanvas(renderer, emitter, camera, parentMatrix) {
    camera.addToRenderList(emitter);
    toCamera(camMatrix, camera.matrix, camera, emitter, parentMatrix);
    managerMatrix.applyITRS(emitter.x, emitter.y, emitter.rotation, emitter.scaleX, emitter.scaleY);
    camMatrix.multiply(managerMatrix);
    const ctx = renderer.currentContext;
    const roundPixels = camera.roundPixels;
    const cameraAlpha = camera.alpha;
    const emitterAlpha = emitter.alpha;
    const particles = emitter.alive;
    const count = particles.length;
    const viewBounds = emitter.viewBounds;
    if (!emitter.visible || count === 0 || (viewBounds && !rectanglesMeet(viewBounds, camera.worldView))) return;
    if (emitter.sortCallback) emitter.depthSort();
    ctx.save();
    ctx.globalCompositeOperation = renderer.blendModes[emitter.blendMode] as GlobalCompositeOperation;
    for (let i = 0; i < count; i++) {
      const particle = particles[i] as Particle;
      const alpha = particle.alpha * emitterAlpha * cameraAlpha;
      if (alpha <= 0 || particle.scaleX === 0 || particle.scaleY === 0) continue;
      particleMatrix.applyITRS(particle.x, particle.y, particle.rotation, particle.scaleX, particle.scaleY);
      camMatrix.multiply(particleMatrix, calcMatrix);
      const frame = particle.frame;
      const cd = frame.canvasData;
      if (cd.width > 0 && cd.height > 0) {
        let x = -frame.halfWidth;
        let y = -frame.halfHeight;
        ctx.globalAlpha = alpha;
        calcMatrix.setToContext(ctx);
        if (roundPixels) {
          x = Math.round(x);
          y = Math.round(y);
        }
        ctx.imageSmoothingEnabled = !frame.source.scaleMode;
        ctx.drawImage(frame.source.image, cd.x, cd.y, cd.width, cd.height, x, y, cd.width, cd.height);
      }
    }
    ctx.restore();
  };
}

export type ContainerDraw = (renderer: Renderer, container: Container, camera: Camera, parent?: Matrix) => void;

/**
 * The container's draw, without the library's per-child writes that change nothing (a layer of
 * 500 sprites spent a sixth of its draw on them). For each child the library sets the context's
 * composite operation to the child's blend mode number, which the browser refuses as no
 * operation's name (the draws set their own), and multiplies the child's alpha and scroll factors
 * by the container's and puts them back after its draw: by 1, the same values. A container with
 * a mask, a parent, an alpha or scroll factors other than 1 keeps `own` (the library's draw).
 */
export function containerDraw(own: ContainerDraw): ContainerDraw {
  return function containerRenderCanvas(renderer, container, camera, parentMatrix) {
    if (
      parentMatrix !== undefined ||
      container.mask ||
      container.alpha !== 1 ||
      container.scrollFactorX !== 1 ||
      container.scrollFactorY !== 1
    ) {
      own(renderer, container, camera, parentMatrix);
      return;
    }
    camera.addToRenderList(container);
    const children = container.list;
    if (children.length === 0) return;
    const m = container.localTransform;
    m.applyITRS(container.x, container.y, container.rotation, container.scaleX, container.scaleY);
    for (let i = 0; i < children.length; i++) {
      const child = children[i] as Child;
      if (child.willRender(camera)) child.renderCanvas(renderer, child, camera, m);
    }
  };
}

/** The library namespaces the draws are installed on (as the shared build exposes them). */
export interface CanvasLib {
  Renderer: { Canvas: { CanvasRenderer: { prototype: { batchSprite: BatchSprite } } } };
  GameObjects: {
    Components: { TransformMatrix: new () => Matrix };
    Container: { prototype: { renderCanvas: ContainerDraw } };
    Particles: { ParticleEmitter: { prototype: { renderCanvas: EmitterDraw } } };
  };
  Geom: { Intersects: { RectangleToRectangle: (a: unknown, b: unknown) => boolean } };
}

export function installCanvasDraws(lib: CanvasLib): void {
  const renderer = lib.Renderer.Canvas.CanvasRenderer.prototype;
  renderer.batchSprite = spriteDraw(renderer.batchSprite);
  const container = lib.GameObjects.Container.prototype;
  container.renderCanvas = containerDraw(container.renderCanvas);
  lib.GameObjects.Particles.ParticleEmitter.prototype.renderCanvas = emitterDraw(
    lib.GameObjects.Components.TransformMatrix,
    lib.Geom.Intersects.RectangleToRectangle,
  );
}
