import type { Canvas } from '#/engine/canvas';

/** A drawing call as a test reads it; an image is named by the name the fake loader gave it. */
export type CanvasCall = readonly [string, ...unknown[]];

/** The source a fake image draws from: just its name. */
export interface FakeImageSource {
  readonly name: string;
}

function describe(value: unknown): unknown {
  return typeof value === 'object' && value !== null && 'name' in value ? value.name : value;
}

/** A canvas that records what is drawn on it, in order. */
export class RecordingCanvas implements Canvas {
  readonly calls: CanvasCall[] = [];
  fillStyle: Canvas['fillStyle'] = '#000000';
  private smoothing = true;

  get imageSmoothingEnabled(): boolean {
    return this.smoothing;
  }

  set imageSmoothingEnabled(on: boolean) {
    this.smoothing = on;
    this.record('imageSmoothingEnabled', [on]);
  }

  private record(name: string, args: readonly unknown[]): void {
    this.calls.push([name, ...args.map(describe)]);
  }

  save(): void {
    this.record('save', []);
  }
  restore(): void {
    this.record('restore', []);
  }
  translate(...args: number[]): void {
    this.record('translate', args);
  }
  rotate(...args: number[]): void {
    this.record('rotate', args);
  }
  drawImage(...args: unknown[]): void {
    this.record('drawImage', args);
  }
  beginPath(): void {
    this.record('beginPath', []);
  }
  moveTo(...args: number[]): void {
    this.record('moveTo', args);
  }
  arc(...args: unknown[]): void {
    this.record('arc', [...args, this.fillStyle]);
  }
  fill(): void {
    this.record('fill', []);
  }

  /** The images drawn, each as [name, x, y, width, height]. */
  get images(): (readonly unknown[])[] {
    return this.calls.filter(([name]) => name === 'drawImage').map(([, ...args]) => args);
  }

  clear(): void {
    this.calls.length = 0;
  }
}
