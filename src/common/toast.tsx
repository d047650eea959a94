import { useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';

/**
 * Short toasts, centred by default (a bottom position too). One toast at a
 * time: a new one replaces the one on screen. Rendered in a portal on the
 * document body so no transformed panel moves or clips it.
 */
export interface ToastOptions {
  gravity?: 'center' | 'bottom';
  durationMs?: number;
  textColor?: string;
  backgroundColor?: string;
  fontSize?: number;
}

export const TOAST_SHORT_MS = 2000;

interface ToastState {
  id: number;
  text: string;
  options: ToastOptions;
}

let current: ToastState | null = null;
let nextId = 1;
let timer: ReturnType<typeof setTimeout> | null = null;
const listeners = new Set<() => void>();
const shown: string[] = [];

function emit() {
  listeners.forEach((l) => l());
}

export function showToast(text: string, options: ToastOptions = {}): void {
  if (text === '') return;
  if (timer) clearTimeout(timer);
  current = { id: nextId++, text, options };
  shown.push(text);
  emit();
  timer = setTimeout(() => {
    current = null;
    timer = null;
    emit();
  }, options.durationMs ?? TOAST_SHORT_MS);
}

/** Texts toasted so far (tests read it). */
export function toastHistory(): readonly string[] {
  return shown;
}

export function clearToasts(): void {
  if (timer) clearTimeout(timer);
  timer = null;
  current = null;
  shown.length = 0;
  emit();
}

function subscribe(l: () => void) {
  listeners.add(l);
  return () => listeners.delete(l);
}

export function ToastLayer() {
  const toast = useSyncExternalStore(subscribe, () => current);
  if (!toast || typeof document === 'undefined') return null;
  const {
    gravity = 'center',
    textColor = '#fff',
    backgroundColor = 'rgba(0,0,0,0.541)',
    fontSize = 16,
  } = toast.options;
  return createPortal(
    <div
      role="status"
      aria-live="polite"
      data-testid="toast"
      style={{
        position: 'fixed',
        left: 0,
        right: 0,
        zIndex: 2147483000,
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
        ...(gravity === 'center' ? { top: '50%', transform: 'translateY(-50%)' } : { bottom: 64 }),
      }}
    >
      <div
        key={toast.id}
        // A toast stands outside any page: its text takes its own direction.
        dir="auto"
        style={{
          maxWidth: '80%',
          padding: '8px 16px',
          borderRadius: 8,
          background: backgroundColor,
          // The page behind a translucent toast is blurred away, so the text always reads.
          backdropFilter: 'blur(12px)',
          WebkitBackdropFilter: 'blur(12px)',
          color: textColor,
          fontSize,
          lineHeight: 1.35,
          textAlign: 'center',
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
          unicodeBidi: 'plaintext',
        }}
      >
        {toast.text}
      </div>
    </div>,
    document.body,
  );
}
