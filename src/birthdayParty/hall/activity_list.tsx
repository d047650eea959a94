/** A vertical list of event cards, built as they scroll into view; an empty list shows nothing. */
import type { ReactNode } from 'react';
import { RefreshList, useRefreshController } from '@/common/refresh_list/refresh_list';
import type { BirthdayPartyActivity } from '@/birthdayParty/model/birthday_party_activity_hall_data';

export function ActivityList({
  rows,
  renderCard,
  testId,
}: {
  rows: readonly BirthdayPartyActivity[];
  renderCard: (activity: BirthdayPartyActivity, index: number) => ReactNode;
  testId: string;
}) {
  const controller = useRefreshController();
  return <RefreshList controller={controller} data={rows} renderItem={renderCard} testId={testId} />;
}
