/**
 * Held while a long list scrolls: the animations drawn in its rows keep their
 * frame until the list has been still for a moment, so the frames of the
 * scroll are not spent drawing them (as a native list holds its rows' timers
 * while a finger moves it). Views outside such a list have no hold.
 */
import { createContext, useContext } from 'react';

export type HoldListener = (held: boolean) => void;

export class AnimationHold {
  private isHeld = false;
  private readonly listeners = new Set<HoldListener>();

  get held(): boolean {
    return this.isHeld;
  }

  set(held: boolean): void {
    if (held === this.isHeld) return;
    this.isHeld = held;
    for (const listener of [...this.listeners]) listener(held);
  }

  /** Told each change; the returned function stops telling. */
  subscribe(listener: HoldListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

export const AnimationHoldContext = createContext<AnimationHold | null>(null);

/** The hold of the list this view is drawn in, if any. */
export function useAnimationHold(): AnimationHold | null {
  return useContext(AnimationHoldContext);
}
