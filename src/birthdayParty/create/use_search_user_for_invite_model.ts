/**
 * The user search's state: the typed id, the one user found, the search and
 * the selection that hands the user to the host's chooser.
 */
import { useState } from 'react';
import { printFailedOutcome } from '@/common/request';
import { HostBridge } from '@/common/host_bridge_constans';
import { useNavigator, usePageAlive } from '@/common/navigation';
import { showToast } from '@/common/toast';
import { useAppLocalizations } from '@/gen_l10n';
import {
  selectionData,
  type SearchUserSimpleDataInfo,
} from '@/birthdayParty/model/search_user_simple_data_info';
import { queryHomeInfo } from '@/birthdayParty/service/query_home_info';
import { digitsOnly } from './search_text';

/** The host passes `data` on to the module's notification call as the chosen user. */
export const CHOSEN_USER_EVENT = 'module.notify.notification';

export function useSearchUserForInviteModel() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const alive = usePageAlive();
  const [searchText, setSearchText] = useState('');
  const [result, setResult] = useState<SearchUserSimpleDataInfo | null>(null);

  /** Every edit drops the user shown; a change that leaves the digits as they were is no edit. */
  const edit = (raw: string) => {
    const next = digitsOnly(raw);
    if (next === searchText) return;
    setSearchText(next);
    setResult(null);
  };

  const search = () => {
    if (searchText === '') return;
    void queryHomeInfo(searchText).then((outcome) => {
      if (!alive()) return;
      if (outcome.kind === 'model') {
        setResult(outcome.model);
      } else if (outcome.kind === 'failed') {
        printFailedOutcome(outcome);
        // A server failure that says why is the server's to show; anything else is "not found".
        const explained = outcome.code !== null && (outcome.message ?? '') !== '';
        if (!explained)
          showToast(l10n?.qvex_ceremony_hall_search_notfound ?? 'ID not found, please re-enter');
      }
    });
  };

  const select = () => {
    if (!result) return;
    void HostBridge.sendEvent({ event: CHOSEN_USER_EVENT, data: selectionData(result) });
    void HostBridge.pageClose();
    navigator.pop();
  };

  return {
    searchText,
    result,
    hint: l10n?.qvex_ceremony_hall_search_user ?? 'Search User',
    cancelText: l10n?.intimacyRelationLevelTipsCancel ?? 'Cancel',
    offerText: l10n?.qvex_ceremony_hall_search_user_tip(searchText) ?? `Platform Search User: ${searchText}`,
    selectText: l10n?.qvex_ceremony_hall_selected ?? 'Selected',
    edit,
    clear: () => edit(''),
    search,
    select,
    cancel: () => navigator.pop(),
  };
}

export type SearchUserForInviteModel = ReturnType<typeof useSearchUserForInviteModel>;
