/** A row of the single-round contribution list: the avatar in its team's MVP frame, the badges, and the score with the team's flame. */
import { CachedImageView } from '@/common/CachedImageView';
import { TeamType, type UserListItemModel } from '@/AudioRoom/pk/model/user_list_model';
import { pkImage } from '@/AudioRoom/pk/pk_images';
import { AvatarTap, PkUserListCell } from './pk_user_list_cell';

const BOX = 50;
const AVATAR = 40;

export function PkContributionCell({ record, testId }: { record: UserListItemModel; testId?: string }) {
  const badges = [record.vipBadge, record.wealthBadge, record.charmBadge].filter(
    (b): b is string => b !== undefined,
  );
  return (
    <PkUserListCell
      testId={testId}
      record={record}
      avatar={
        <AvatarTap record={record} size={BOX}>
          {record.avatar ? (
            <CachedImageView
              url={record.avatar}
              width={AVATAR}
              height={AVATAR}
              style={{
                position: 'absolute',
                top: (BOX - AVATAR) / 2,
                left: (BOX - AVATAR) / 2,
                borderRadius: AVATAR / 2,
              }}
            />
          ) : null}
          {record.mvp === true ? (
            <CachedImageView
              url={pkImage(
                record.team === TeamType.left ? 'room_userlist_red_mvp.png' : 'room_userlist_blue_mvp.png',
              )}
              width={BOX}
              height={BOX}
              fit="fill"
              style={{ position: 'absolute', inset: 0 }}
            />
          ) : null}
        </AvatarTap>
      }
      description={
        <div data-testid="pk-badges" style={{ display: 'flex', marginTop: 2 }}>
          {badges.map((url, i) => (
            <CachedImageView
              key={i}
              url={url}
              width={37}
              height={16}
              fit="contain"
              style={{ marginInlineEnd: 4 }}
            />
          ))}
        </div>
      }
      rightArea={
        <div style={{ display: 'flex', alignItems: 'center', flex: 'none' }}>
          <span data-testid="pk-score" style={{ color: '#ffffff', fontSize: 14, fontWeight: 400 }}>
            {record.showScore ?? ''}
          </span>
          <div style={{ width: 2 }} />
          <CachedImageView
            url={pkImage(
              record.team === TeamType.right ? 'room_pk_score_flame_blue.png' : 'room_pk_score_flame.png',
            )}
            width={12}
            height={12}
            fit="contain"
          />
          <div style={{ width: 15 }} />
        </div>
      }
    />
  );
}
