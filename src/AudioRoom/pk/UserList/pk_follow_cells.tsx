/**
 * The rows that can be followed: the result sheet's (score with a fire icon)
 * and the supporters list's (assist count). Both end in a Follow button, the
 * followed mark, or nothing on the viewer's own row.
 */
import { CachedImageView } from '@/common/CachedImageView';
import { plainButton } from '@/common/theme';
import type { UserListItemModel } from '@/AudioRoom/pk/model/user_list_model';
import { pkImage, resultImage } from '@/AudioRoom/pk/pk_images';
import { PkUserListCell } from './pk_user_list_cell';

export const FOLLOW_PINK = '#fe377f';

export interface FollowCellProps {
  record: UserListItemModel;
  isMine: boolean;
  onFollow(record: UserListItemModel): void;
}

/** Nothing for the viewer, the followed mark, or the Follow button; 15 in from the end. */
function FollowArea({ record, isMine, onFollow }: FollowCellProps) {
  if (isMine) return null;
  return (
    <div style={{ marginInlineEnd: 15, flex: 'none' }}>
      {record.hasAttention === true ? (
        <CachedImageView
          url={pkImage('room_userlist_gift_contribut_followed.png')}
          width={58}
          height={26}
          fit="contain"
          style={{ display: 'block' }}
        />
      ) : (
        <button
          type="button"
          data-testid="pk-follow"
          onClick={() => onFollow(record)}
          style={{
            ...plainButton,
            width: 58,
            height: 26,
            borderRadius: 13,
            background: FOLLOW_PINK,
            color: '#ffffff',
            fontSize: 14,
            fontWeight: 400,
          }}
        >
          Follow
        </button>
      )}
    </div>
  );
}

export function PkResultFollowCell(props: FollowCellProps) {
  const { record } = props;
  return (
    <PkUserListCell
      record={record}
      description={
        <span style={{ display: 'flex', alignItems: 'center', gap: 3.5, color: '#ffffff', fontSize: 12 }}>
          <span data-testid="pk-score">{record.showScore ?? '0'}</span>
          <CachedImageView
            url={resultImage('qvex_room_pk_result_fire.png')}
            width={9}
            height={10}
            fit="contain"
          />
        </span>
      }
      rightArea={<FollowArea {...props} />}
    />
  );
}

export function PkContributionFollowCell(props: FollowCellProps) {
  const { record } = props;
  return (
    <PkUserListCell
      record={record}
      description={
        <span
          data-testid="pk-assists"
          style={{ color: 'rgba(255,255,255,0.6)', fontSize: 12, fontWeight: 400 }}
        >
          {`Assists: ${record.accumulateCount ?? 0}`}
        </span>
      }
      rightArea={<FollowArea {...props} />}
    />
  );
}
