/**
 * One row of the party hall's lists: the event's cover with "Birthday Room"
 * and its status pill, then either the other party of a pending pairing or the
 * title with a time row (the subscriber count, or Join for an ongoing event).
 */
import type { MouseEvent } from 'react';
import { moduleImage } from '@/common/assets';
import { HostBridge } from '@/common/host_bridge_constans';
import { KwobPortraitView } from '@/common/portrait_view';
import { ellipsis } from '@/common/theme';
import { Img } from '@/common/image_utils';
import { useAppLocalizations, type AppLocalizations } from '@/gen_l10n';
import { AgeAndTags } from '@/utils/age_and_tags';
import type {
  BirthdayPartyActivity,
  HostInfo,
} from '@/birthdayParty/model/birthday_party_activity_hall_data';
import {
  cardTitle,
  hostTagUrls,
  isUserMode,
  shownUser,
  statusPillText,
  STATUS_ONGOING,
  subscriberText,
  type CardPlace,
} from './activity_card_logic';
import { CARD_FILL, CardBottomRow, CardFrame, CardTitle, CardTopRow, SubscriberText } from './card_frame';

export const TIME_ICON = 'images/birthday_party_card_time.png';
export const IN_ROOM_ICON = 'images/birthday_party_card_in_room_icon.png';
const HAT = 'images/birthday_party_hall_invite_avatar_hat.png';

export interface ActivityCardProps {
  activity: BirthdayPartyActivity;
  index: number;
  length: number;
  place: CardPlace;
  /** The viewer's user id ("" when the hall was opened without one). */
  viewerId: string;
}

export function ActivityCard({ activity, index, length, place, viewerId }: ActivityCardProps) {
  const l10n = useAppLocalizations();
  const userMode = isUserMode(activity);
  const user = userMode ? shownUser(activity, viewerId) : undefined;
  return (
    <CardFrame
      coverUrl={activity.coverUrl}
      shade="hall-card-shade"
      clickGoto={activity.clickGoto}
      last={index === length - 1}
      testId="hall-card"
    >
      <CardTopRow pill={statusPillText(activity, place, l10n)} l10n={l10n} />
      {user ? <UserRow user={user} /> : <CardTitle text={cardTitle(activity, l10n)} wrap={false} />}
      {userMode ? null : <TimeRow activity={activity} l10n={l10n} />}
    </CardFrame>
  );
}

function TimeRow({ activity, l10n }: { activity: BirthdayPartyActivity; l10n: AppLocalizations | null }) {
  const ongoing = activity.status === STATUS_ONGOING;
  return (
    <CardBottomRow
      icon={ongoing ? IN_ROOM_ICON : TIME_ICON}
      time={ongoing ? (l10n?.qvex_ceremony_hall_ongoing ?? 'Ongoing') : (activity.startTimeFormat ?? '')}
      end={
        ongoing ? (
          <JoinButton joinGoto={activity.joinGoto} label={l10n?.qvex_ceremony_hall_join ?? 'Join'} />
        ) : (
          <SubscriberText text={subscriberText(activity.followCount, l10n)} />
        )
      }
    />
  );
}

function JoinButton({ joinGoto, label }: { joinGoto: string | undefined; label: string }) {
  const join = (e: MouseEvent) => {
    // Join opens the join action only, never the card's own.
    e.stopPropagation();
    void HostBridge.gotoAction(joinGoto);
  };
  return (
    <button
      type="button"
      data-testid="card-join"
      onClick={join}
      style={{
        height: 28,
        minWidth: 64,
        padding: '0 5px',
        borderRadius: 14,
        border: 'none',
        background: '#fff',
        color: CARD_FILL,
        fontSize: 12,
        fontWeight: 600,
        flex: 'none',
        cursor: 'pointer',
      }}
    >
      {label}
    </button>
  );
}

/** The other party: avatar under a party hat, nickname, age and badges. */
function UserRow({ user }: { user: HostInfo }) {
  return (
    <div data-testid="card-user" style={{ display: 'flex', marginTop: 14, paddingInline: 10, minWidth: 0 }}>
      <div style={{ position: 'relative', width: 68, height: 74, flex: 'none' }}>
        <div style={{ position: 'absolute', bottom: 0, insetInlineEnd: 0 }}>
          {user.avatar !== undefined ? (
            <KwobPortraitView size={50} borderColor={0xffffffff} borderWidth={1} avatarUrl={user.avatar} />
          ) : (
            <div style={{ width: 50, height: 50 }} />
          )}
        </div>
        <Img
          src={moduleImage(HAT)}
          alt=""
          width={32}
          height={32}
          draggable={false}
          style={{ position: 'absolute', top: 7, left: 7 }}
        />
      </div>
      <div style={{ width: 10, flex: 'none' }} />
      <div style={{ paddingTop: 23, flex: 1, minWidth: 0 }}>
        <div
          data-testid="card-user-name"
          style={{ color: '#fff', fontSize: 14, fontWeight: 700, ...ellipsis }}
        >
          <bdi>{user.userName ?? ''}</bdi>
        </div>
        <div style={{ height: 4 }} />
        {AgeAndTags.getTagsContainer(String(user.age ?? 0), user.gender ?? 1, hostTagUrls(user))}
      </div>
    </div>
  );
}
