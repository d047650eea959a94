/** Entry transitions of the bottom-sheet container, in declaration order. Compared by identity. */
export const TransitionType = {
  inFromLeft: Symbol('inFromLeft'),
  inFromRight: Symbol('inFromRight'),
  inFromTop: Symbol('inFromTop'),
  inFromBottom: Symbol('inFromBottom'),
  scale: Symbol('scale'),
  fade: Symbol('fade'),
  rotation: Symbol('rotation'),
  size: Symbol('size'),
} as const;

export type TransitionType = (typeof TransitionType)[keyof typeof TransitionType];

export const transitionTypes: readonly TransitionType[] = Object.values(TransitionType);

export function isTransitionType(value: unknown): value is TransitionType {
  return transitionTypes.includes(value as TransitionType);
}
