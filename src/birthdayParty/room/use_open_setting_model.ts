/**
 * The open-party sheet's state: the room's sheet reply (only its rule image
 * address is used), Start on every tap, and the sheet's closes.
 */
import { useEffect, useRef, useState } from 'react';
import { printFailure } from '@/common/failure_log';
import { useNavigator, usePageAlive, usePageRtl, type RouteArgs } from '@/common/navigation';
import { textOr } from '@/common/route_args';
import type { BirthdayPartyOpenSettingDataInfo } from '@/birthdayParty/model/birthday_party_open_setting_data_info';
import { queryBirthdayPartyMainView } from '@/birthdayParty/service/query_birthday_party_main_view';
import { startBirthday } from '@/birthdayParty/service/start_birthday';

export const BIRTHDAY_PARTY_RULE_PAGE = 'birthday_party_rule_page';

export interface OpenSettingModel {
  /** "isRtl" is "1": the mirrored back icon. */
  rtl: boolean;
  settingData: BirthdayPartyOpenSettingDataInfo | null;
  start(): void;
  back(): void;
  openRules(): void;
}

export function useOpenSettingModel(args: RouteArgs): OpenSettingModel {
  const navigator = useNavigator();
  const alive = usePageAlive();
  const rtl = usePageRtl();
  const [route] = useState(() => ({ rtl, roomId: textOr(args, 'roomId') }));
  const [settingData, setSettingData] = useState<BirthdayPartyOpenSettingDataInfo | null>(null);
  // Start answers close the sheet once; a later answer finds it closed.
  const closed = useRef(false);

  useEffect(() => {
    void queryBirthdayPartyMainView(route.roomId).then((outcome) => {
      if (!alive()) return;
      if (outcome.kind === 'model') setSettingData(outcome.model);
      else if (outcome.kind === 'failed') {
        closed.current = true;
        navigator.popContainer();
        printFailure(outcome.error);
      }
      // An unreadable reply leaves the fixed content as it is.
    });
  }, [alive, navigator, route]);

  return {
    rtl: route.rtl,
    settingData,
    // No guard: every tap sends; the first answer, success or failure, closes the sheet.
    start: () => {
      void startBirthday(route.roomId).then((outcome) => {
        if (alive() && !closed.current) {
          closed.current = true;
          navigator.pop();
        }
        if (outcome.kind === 'failed') printFailure(outcome.error);
      });
    },
    back: () => navigator.pop(),
    openRules: () => {
      void navigator.push(
        BIRTHDAY_PARTY_RULE_PAGE,
        { imgUrl: settingData?.ruleDesc ?? '' },
        { withContainer: false },
      );
    },
  };
}
