/** The team contest sheets' wide pill button, and the 100-high bar over artwork that holds one. */
import type { ReactNode } from 'react';
import { plainButton } from '@/common/theme';
import { cssUrl } from '@/common/image_utils';

export function PkPillButton({
  label,
  color,
  testId,
  onTap,
}: {
  label: string;
  color: string;
  testId: string;
  onTap(): void;
}) {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        ...plainButton,
        width: '100%',
        height: 50,
        borderRadius: 25,
        background: color,
        color: '#ffffff',
        fontSize: 14,
        fontWeight: 500,
        textAlign: 'center',
      }}
    >
      {label}
    </button>
  );
}

/** A bar 100 high over `image` stretched across it, its content 20 in from both sides. */
export function PkActionBar({ image, children }: { image: string | undefined; children: ReactNode }) {
  return (
    <div
      style={{
        height: 100,
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        paddingInline: 20,
        backgroundImage: image ? cssUrl(image) : undefined,
        backgroundSize: '100% 100%',
      }}
    >
      {children}
    </div>
  );
}
