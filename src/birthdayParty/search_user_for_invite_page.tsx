/**
 * Finding a user by numeric id for the host's user chooser: the found user
 * is handed to the host, which passes them on as the chosen birthday star and
 * closes its chooser pages.
 */
import { useRef } from 'react';
import type { PageProps } from '@/common/page_props';
import { useSearchUserForInviteModel } from '@/birthdayParty/create/use_search_user_for_invite_model';
import { OfferRow, ResultCard, SearchBar } from '@/birthdayParty/create/widgets/search_user_widgets';

export function SearchUserForInvitePage(_props: PageProps) {
  const model = useSearchUserForInviteModel();
  const field = useRef<HTMLInputElement>(null);
  const hideKeyboard = () => field.current?.blur();
  return (
    <div
      data-testid="search-user-page"
      onClick={(e) => {
        if (e.target !== field.current) hideKeyboard();
      }}
      style={{
        position: 'absolute',
        inset: 0,
        background: '#fff',
        display: 'flex',
        flexDirection: 'column',
        paddingTop: 'env(safe-area-inset-top)',
      }}
    >
      <SearchBar
        inputRef={field}
        text={model.searchText}
        hint={model.hint}
        cancelText={model.cancelText}
        onEdit={model.edit}
        onClear={model.clear}
        onCancel={model.cancel}
      />
      {model.searchText !== '' ? (
        <OfferRow
          text={model.offerText}
          term={model.searchText}
          onTap={() => {
            hideKeyboard();
            model.search();
          }}
        />
      ) : null}
      {model.result ? (
        <ResultCard
          user={model.result.userAccountDTO}
          selectText={model.selectText}
          onSelect={model.select}
        />
      ) : null}
    </div>
  );
}
