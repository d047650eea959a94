/** The pill buttons at the end of the member and join-request rows. */
import { colors, css, ellipsis, plainButton } from '@/common/theme';

const GREY = 0xfff6f6f6;
const MUTED_LABEL = 0xffaaaaaa;

/**
 * outlined: white with a pink border and label; grey: grey with a pink label;
 * muted: grey with a grey label; pale: the pale grey of the group dialogs with a
 * pink label; filled: pink with a white label.
 */
export type RowButtonLook = 'outlined' | 'grey' | 'muted' | 'pale' | 'filled';

const LOOKS: Record<RowButtonLook, { background: number; label: number; border?: number }> = {
  outlined: { background: colors.white, label: colors.brandPink, border: colors.brandPink },
  grey: { background: GREY, label: colors.brandPink },
  muted: { background: GREY, label: MUTED_LABEL },
  pale: { background: colors.pale, label: colors.brandPink },
  filled: { background: colors.brandPink, label: colors.white },
};

/** The row's pill button; its tap never reaches the row. */
export function RowButton({
  label,
  look,
  onPress,
  testId,
}: {
  label: string;
  look: RowButtonLook;
  onPress(): void;
  testId: string;
}) {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={(e) => {
        e.stopPropagation();
        onPress();
      }}
      style={{
        ...plainButton,
        ...ellipsis,
        flex: 'none',
        minWidth: 56,
        maxWidth: 96,
        height: 26,
        paddingInline: 8,
        boxSizing: 'border-box',
        borderRadius: 13,
        fontSize: 12,
        background: css(LOOKS[look].background),
        border: LOOKS[look].border === undefined ? 'none' : `1px solid ${css(LOOKS[look].border)}`,
        color: css(LOOKS[look].label),
      }}
    >
      {label}
    </button>
  );
}
