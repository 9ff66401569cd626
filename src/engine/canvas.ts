/**
 * What components draw on: the part of the 2D canvas context they use. A browser canvas's context
 * is one; tests pass a recorder.
 */
export type Canvas = Pick<
  CanvasRenderingContext2D,
  | 'save'
  | 'restore'
  | 'translate'
  | 'rotate'
  | 'drawImage'
  | 'beginPath'
  | 'moveTo'
  | 'arc'
  | 'fill'
  | 'fillStyle'
  | 'imageSmoothingEnabled'
>;
