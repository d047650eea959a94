/** The app bar: the back arrow and a title that cross-fades to the group's name once the header scrolled away. */
import { plainButton } from '@/common/theme';
import { MirroredIcon } from './group_info_parts';

const FADE = 'opacity 200ms linear';

export function GroupInfoAppBar({
  title,
  collapsedTitle,
  collapsed,
  onBack,
}: {
  title: string;
  collapsedTitle: string;
  collapsed: boolean;
  onBack: () => void;
}) {
  const titleStyle = (shown: boolean) =>
    ({
      position: 'absolute',
      inset: 0,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      fontSize: 18,
      fontWeight: 700,
      color: '#000',
      whiteSpace: 'nowrap',
      opacity: shown ? 1 : 0,
      transition: FADE,
      pointerEvents: 'none',
    }) as const;
  return (
    <div
      data-testid="group-info-app-bar"
      data-collapsed={collapsed}
      style={{ position: 'relative', height: 44, flex: 'none', display: 'flex', alignItems: 'center' }}
    >
      <h1 style={{ margin: 0, position: 'absolute', inset: '0 56px', font: 'inherit' }}>
        <span data-testid="group-info-title" aria-hidden={collapsed} style={titleStyle(!collapsed)}>
          {title}
        </span>
        <span
          data-testid="group-info-collapsed-title"
          aria-hidden={!collapsed}
          style={{ ...titleStyle(collapsed), unicodeBidi: 'plaintext' }}
        >
          {collapsedTitle}
        </span>
      </h1>
      <button
        type="button"
        aria-label="back"
        data-testid="group-info-back"
        onClick={onBack}
        style={{ ...plainButton, position: 'relative', padding: 12, display: 'flex' }}
      >
        <MirroredIcon name="images/back_btn.png" size={20} />
      </button>
    </div>
  );
}
