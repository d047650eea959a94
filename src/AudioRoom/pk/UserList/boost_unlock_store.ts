/**
 * The two boost lines of the supporters sheet live for the whole run, shared
 * by every supporters sheet: each reply replaces them, and a sheet opened
 * later shows the last ones until its own first reply.
 */
import { useSyncExternalStore } from 'react';
import { boostUnlockTexts, type BoostUnlockTexts } from '@/AudioRoom/pk/model/boost_unlock';
import type { UserListModel } from '@/AudioRoom/pk/model/user_list_model';

let texts: BoostUnlockTexts = { team: '', count: '' };
const listeners = new Set<() => void>();

/** Replaces both lines from a reply (none: a failed refresh). */
export function takeBoostUnlockReply(model: UserListModel | null): void {
  texts = boostUnlockTexts(model);
  listeners.forEach((l) => l());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function useBoostUnlockTexts(): BoostUnlockTexts {
  return useSyncExternalStore(subscribe, () => texts);
}

/** Back to the empty lines of a fresh run (tests). */
export function resetBoostUnlockTexts(): void {
  texts = { team: '', count: '' };
  listeners.forEach((l) => l());
}
