import type { Canvas } from './canvas';
import type { Component } from './component';
import type { Size } from './geometry';

/**
 * A game: an ordered list of components that the frame loop updates and then draws once per
 * frame. `add` fits a component to the game's size first; `append` only puts it at the end.
 */
export class Game {
  private list: Component[] = [];

  constructor(public size: Size) {}

  /** The components in drawing order. */
  get components(): readonly Component[] {
    return this.list;
  }

  add(component: Component): void {
    component.resize?.(this.size);
    this.append(component);
  }

  // Every change makes a new list, so a frame that is walking the old one is not disturbed.
  append(component: Component): void {
    this.list = [...this.list, component];
  }

  remove(component: Component): void {
    this.list = this.list.filter((held) => held !== component);
  }

  clear(): void {
    this.list = [];
  }

  contains(component: Component): boolean {
    return this.list.includes(component);
  }

  update(dt: number): void {
    for (const component of this.list) component.update?.(dt);
    if (this.list.some((component) => component.isFinished === true)) {
      this.list = this.list.filter((component) => component.isFinished !== true);
    }
  }

  render(canvas: Canvas): void {
    for (const component of this.list) component.render?.(canvas);
  }

  resize(size: Size): void {
    this.size = size;
    for (const component of this.list) component.resize?.(size);
  }

  /** Lets go of what the game holds beyond its components: its view calls it when it goes. */
  dispose(): void {}
}
