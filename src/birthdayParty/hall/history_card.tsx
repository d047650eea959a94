/**
 * One ended event in the hall's history: the hall card's frame with the pill
 * "Ended" whatever the status, the title (wrapping) and the time row with the
 * subscriber count. No user, no Join.
 */
import { useAppLocalizations } from '@/gen_l10n';
import type { BirthdayPartyActivity } from '@/birthdayParty/model/birthday_party_activity_hall_data';
import { subscriberText } from './activity_card_logic';
import { TIME_ICON } from './activity_card';
import { CardBottomRow, CardFrame, CardTitle, CardTopRow, SubscriberText } from './card_frame';

export function HistoryCard({ activity, last }: { activity: BirthdayPartyActivity; last: boolean }) {
  const l10n = useAppLocalizations();
  const time = activity.startTimeFormat ?? '';
  return (
    <CardFrame
      coverUrl={activity.coverUrl}
      shade="history-card-shade"
      clickGoto={activity.clickGoto}
      last={last}
      testId="history-card"
    >
      <CardTopRow pill={l10n?.qvex_ceremony_hall_end ?? 'Ended'} l10n={l10n} />
      <CardTitle text={activity.title ?? ''} wrap />
      <CardBottomRow
        icon={TIME_ICON}
        time={time === '' ? null : time}
        end={<SubscriberText text={subscriberText(activity.followCount, l10n)} />}
      />
    </CardFrame>
  );
}
