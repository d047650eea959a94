/** The birthday star's row: round avatar (with a dot while online), name, age and badges. */
import { ageText, AgeAndTags } from '@/utils/age_and_tags';
import type { GroupChatMember } from '@/common/models/group_chat_member';
import { ellipsis } from '@/common/theme';
import { Img } from '@/common/image_utils';

const ONLINE_GREEN = '#38E4B0';
const AVATAR = 55;

export function StarRow({ member }: { member: GroupChatMember }) {
  return (
    <div
      data-testid="create-party-star-row"
      data-uid={member.userId ?? ''}
      style={{ height: 75, display: 'flex', alignItems: 'center', gap: 12 }}
    >
      <div style={{ position: 'relative', width: AVATAR, height: AVATAR, flex: 'none' }}>
        {member.avatar ? (
          <Img
            alt=""
            src={member.avatar}
            draggable={false}
            style={{
              width: AVATAR,
              height: AVATAR,
              borderRadius: '50%',
              objectFit: 'cover',
              display: 'block',
            }}
          />
        ) : (
          <div style={{ width: AVATAR, height: AVATAR, borderRadius: '50%', background: '#F0F0F3' }} />
        )}
        {member.onLineStatus === 1 ? (
          <span
            data-testid="create-party-online-dot"
            style={{
              position: 'absolute',
              right: 3,
              bottom: 3,
              width: 9,
              height: 9,
              boxSizing: 'border-box',
              borderRadius: '50%',
              background: ONLINE_GREEN,
              border: '1px solid #fff',
            }}
          />
        ) : null}
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6 }}>
        <div
          data-testid="create-party-star-name"
          style={{ ...ellipsis, fontSize: 15, fontWeight: 600, color: '#1A1A1A' }}
        >
          <bdi>{member.nickname ?? ''}</bdi>
        </div>
        {AgeAndTags.getTagsContainer(ageText(member.age), member.gender ?? 1, member.imgs)}
      </div>
    </div>
  );
}
