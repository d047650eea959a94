import { useEffect, useState, type ReactNode } from 'react';
import { CachedImageView } from '@/common/CachedImageView';
import { dpx } from '@/common/FennoSizeFit';

export const INSET_MS = 100;

/** A full-screen layer that eases its content in over 100 ms, decelerating. */
export function IntimacyDialogInset({ children, dir }: { children: ReactNode; dir?: 'rtl' | 'ltr' }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const raf = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(raf);
  }, []);
  return (
    <div
      dir={dir}
      style={{
        position: 'absolute',
        inset: 0,
        opacity: shown ? 1 : 0,
        transition: `opacity ${INSET_MS}ms cubic-bezier(0, 0, 0.2, 1)`,
      }}
    >
      {children}
    </div>
  );
}

/**
 * The transparent full-screen layer of a centred card: a tap on it (the side
 * margins included) calls onOutsideTap; a tap on the card does not.
 */
export function CentredCardLayer({
  children,
  onOutsideTap,
  margin,
  testId,
}: {
  children: ReactNode;
  onOutsideTap: () => void;
  margin: number;
  testId?: string;
}) {
  return (
    <div
      data-testid={testId}
      onClick={onOutsideTap}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: `0 ${margin}px`,
      }}
    >
      <div onClick={(e) => e.stopPropagation()} style={{ display: 'flex', maxWidth: '100%' }}>
        {children}
      </div>
    </div>
  );
}

/** The invitation cards' frame: 315 wide, rounded, over the server's background picture (when it gives one). */
export function ServerBackgroundCard({
  testId,
  backgroundImgUrl,
  children,
}: {
  testId: string;
  backgroundImgUrl: string | undefined;
  children: ReactNode;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        position: 'relative',
        width: dpx(315),
        maxWidth: '100%',
        borderRadius: dpx(16),
        overflow: 'hidden',
        background: '#fff',
      }}
    >
      {backgroundImgUrl ? (
        <CachedImageView
          url={backgroundImgUrl}
          width={Infinity}
          height={Infinity}
          fit="fill"
          style={{ position: 'absolute', inset: 0 }}
        />
      ) : null}
      {children}
    </div>
  );
}
