/**
 * The hall history's page model: the ended events, loaded once per opening
 * (no paging, no reload when shown again), and the back tap.
 */
import { useEffect, useState } from 'react';
import { useNavigator, usePageAlive, usePageRtl } from '@/common/navigation';
import {
  hallDataReadError,
  type BirthdayPartyActivity,
} from '@/birthdayParty/model/birthday_party_activity_hall_data';
import { queryEndActivitys } from '@/birthdayParty/service/end_activitys';

export const HISTORY_FAILED_LINE = '获取历史活动失败: ';
export const HISTORY_UNREADABLE_LINE = '历史活动数据解析失败: ';

export interface HallHistoryModel {
  rtl: boolean;
  events: readonly BirthdayPartyActivity[];
  /** The list has been asked for and not answered yet. */
  waiting: boolean;
  back(): void;
}

export function useHallHistoryModel(): HallHistoryModel {
  const navigator = useNavigator();
  const alive = usePageAlive();
  const rtl = usePageRtl();
  const [events, setEvents] = useState<readonly BirthdayPartyActivity[]>([]);
  const [waiting, setWaiting] = useState(true);

  useEffect(() => {
    void queryEndActivitys().then((outcome) => {
      if (alive()) setWaiting(false);
      if (outcome.kind === 'failed') console.log(HISTORY_FAILED_LINE + String(outcome.error));
      else if (outcome.kind === 'unreadable')
        console.log(HISTORY_UNREADABLE_LINE + String(hallDataReadError(outcome.reply)));
      else if (alive()) setEvents(outcome.model.activityList ?? []);
    });
  }, [alive]);

  return { rtl, events, waiting, back: () => navigator.pop() };
}
