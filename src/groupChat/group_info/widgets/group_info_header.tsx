/** The group header (avatar collage, name, member count) and the row of join requests waiting for review. */
import { CachedImageView } from '@/common/CachedImageView';
import { colors, css, ellipsis, plainButton } from '@/common/theme';
import { GroupAvatarCollage, INFO_HEADER_LAYOUT } from '@/groupChat/widgets/group_avatar_collage';
import { GROUP_INFO_IMAGES } from './group_info_images';
import { Chevron, rowButton } from './group_info_parts';

export function GroupInfoHeader({
  name,
  memberCount,
  avatars,
  chevron,
  onTap,
}: {
  name: string;
  memberCount: number;
  avatars: readonly string[];
  chevron: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      data-testid="group-info-header"
      onClick={onTap}
      style={{ ...rowButton, padding: '12px 16px 16px' }}
    >
      <div
        style={{
          width: 61,
          height: 61,
          boxSizing: 'border-box',
          flex: 'none',
          borderRadius: '50%',
          border: '1px solid #f3f3f3',
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <GroupAvatarCollage addresses={avatars} layout={INFO_HEADER_LAYOUT} />
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6 }}>
        <div
          data-testid="group-info-name"
          className="group-info-server-text"
          style={{ ...ellipsis, fontSize: 16, fontWeight: 700, color: css(colors.nearBlack) }}
        >
          {name}
        </div>
        <div
          style={{
            alignSelf: 'flex-start',
            display: 'flex',
            alignItems: 'center',
            gap: 3,
            padding: '1px 8px',
            borderRadius: 10,
            background: css(colors.pale),
            fontSize: 12,
            color: css(colors.grey),
          }}
        >
          <CachedImageView url={GROUP_INFO_IMAGES.memberCountIcon} width={13} height={13} />
          <span data-testid="group-info-member-count">{memberCount}</span>
        </div>
      </div>
      {chevron ? <Chevron /> : null}
    </button>
  );
}

export function PendingRequestsRow({
  label,
  count,
  onTap,
}: {
  label: string;
  count: string;
  onTap: () => void;
}) {
  return (
    <div style={{ padding: '0 16px 12px' }}>
      <button
        type="button"
        data-testid="group-info-pending"
        onClick={onTap}
        style={{
          ...plainButton,
          display: 'flex',
          alignItems: 'center',
          gap: 4,
          width: '100%',
          boxSizing: 'border-box',
          padding: '12px 14px',
          borderRadius: 8,
          background: 'rgba(254, 55, 127, 0.08)',
          color: css(colors.brandPink),
          fontSize: 14,
          textAlign: 'start',
        }}
      >
        <span style={{ flex: 1, minWidth: 0 }}>{label}</span>
        {count !== '' ? (
          <span data-testid="group-info-apply-count" dir="ltr">
            {count}
          </span>
        ) : null}
        <Chevron pink />
      </button>
    </div>
  );
}
