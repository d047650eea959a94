import { useEffect, useState, type ReactNode } from 'react';

export const DIALOG_INSET_MS = 100;

/** A dialog page: centred between the dialog insets, eased in over 100 ms. */
export function DialogPageFrame({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const raf = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(raf);
  }, []);
  return (
    <div
      data-testid="dialog-page"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: '24px 40px',
        boxSizing: 'border-box',
      }}
    >
      <div
        style={{
          maxWidth: '100%',
          maxHeight: '100%',
          opacity: shown ? 1 : 0,
          transition: `opacity ${DIALOG_INSET_MS}ms cubic-bezier(0, 0, 0.2, 1)`,
        }}
      >
        {children}
      </div>
    </div>
  );
}
