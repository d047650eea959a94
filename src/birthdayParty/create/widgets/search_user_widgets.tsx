/** The user search's parts: the search bar, the offer row and the found user's card. */
import { moduleImage } from '@/common/assets';
import { KwobPortraitView } from '@/common/portrait_view';
import { ellipsis, plainButton } from '@/common/theme';
import {
  accountAgeText,
  isMaleAccount,
  type UserAccountDto,
} from '@/birthdayParty/model/search_user_simple_data_info';
import { splitAround } from '@/birthdayParty/create/search_text';
import type { Ref } from 'react';
import { Img } from '@/common/image_utils';

const PINK = '#FF629B';
const DARK = '#1A1A1A';
const GREY = '#999999';
const MALE = '#00B4FF';
const FEMALE = '#FF6B9D';

export function SearchBar({
  inputRef,
  text,
  hint,
  cancelText,
  onEdit,
  onClear,
  onCancel,
}: {
  inputRef: Ref<HTMLInputElement>;
  text: string;
  hint: string;
  cancelText: string;
  onEdit: (text: string) => void;
  onClear: () => void;
  onCancel: () => void;
}) {
  return (
    <div
      style={{ height: 50, flex: 'none', display: 'flex', alignItems: 'center', gap: 12, padding: '0 16px' }}
    >
      <div
        style={{
          flex: 1,
          minWidth: 0,
          height: 38,
          borderRadius: 19,
          background: '#F5F6FA',
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          padding: '0 12px',
        }}
      >
        <Img
          alt=""
          src={moduleImage('images/search_user_for_invite_search_icon.png')}
          style={{ width: 16, height: 16 }}
        />
        <input
          ref={inputRef}
          data-testid="search-user-field"
          type="text"
          inputMode="numeric"
          pattern="[0-9]*"
          enterKeyHint="search"
          autoComplete="off"
          placeholder={hint}
          value={text}
          onChange={(e) => onEdit(e.target.value)}
          onKeyDown={(e) => {
            // The keyboard's search key only ends the editing.
            if (e.key === 'Enter') {
              e.preventDefault();
              e.currentTarget.blur();
            }
          }}
          style={{
            flex: 1,
            minWidth: 0,
            border: 'none',
            outline: 'none',
            background: 'transparent',
            fontSize: 14,
            color: DARK,
            padding: 0,
          }}
        />
        {text !== '' ? (
          <button
            type="button"
            aria-label="clear"
            data-testid="search-user-clear"
            onClick={onClear}
            style={{ ...plainButton, display: 'flex' }}
          >
            <Img
              alt=""
              src={moduleImage('images/search_user_for_invite_clear.png')}
              style={{ width: 16, height: 16 }}
            />
          </button>
        ) : null}
      </div>
      <button
        type="button"
        data-testid="search-user-cancel"
        data-active={text !== ''}
        onClick={onCancel}
        style={{ ...plainButton, fontSize: 15, color: text !== '' ? DARK : GREY }}
      >
        {cancelText}
      </button>
    </div>
  );
}

export function OfferRow({ text, term, onTap }: { text: string; term: string; onTap: () => void }) {
  return (
    <button
      type="button"
      data-testid="search-user-offer"
      onClick={onTap}
      style={{
        ...plainButton,
        height: 50,
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        padding: '0 16px',
        textAlign: 'start',
      }}
    >
      <Img
        alt=""
        src={moduleImage('images/search_user_for_invite_user_icon.png')}
        style={{ width: 18, height: 18 }}
      />
      <span style={{ ...ellipsis, flex: 1, minWidth: 0, fontSize: 14, color: DARK }}>
        {splitAround(text, term).map((span, i) =>
          span.highlighted ? (
            // The typed term keeps its own direction inside the sentence.
            <bdi key={i} data-testid="search-user-offer-term" style={{ color: PINK }}>
              {span.text}
            </bdi>
          ) : (
            <span key={i}>{span.text}</span>
          ),
        )}
      </span>
    </button>
  );
}

/** The found user; an absent account shows empty, with the female pill. */
export function ResultCard({
  user,
  selectText,
  onSelect,
}: {
  user: UserAccountDto | undefined;
  selectText: string;
  onSelect: () => void;
}) {
  const male = isMaleAccount(user);
  return (
    <div
      data-testid="search-user-result"
      data-uid={user?.userId ?? ''}
      style={{ height: 75, flex: 'none', display: 'flex', alignItems: 'center', gap: 12, padding: '0 16px' }}
    >
      <div style={{ position: 'relative', flex: 'none' }}>
        <KwobPortraitView
          size={55}
          borderColor={0}
          borderWidth={0}
          avatarUrl={user?.avatar ?? ''}
          flag={false}
        />
        <span
          style={{
            position: 'absolute',
            right: 4,
            bottom: 4,
            width: 8,
            height: 8,
            boxSizing: 'border-box',
            borderRadius: '50%',
            background: '#38E4B0',
            border: '1px solid #fff',
          }}
        />
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6 }}>
        <span style={{ ...ellipsis, fontSize: 16, color: DARK }}>
          <bdi>{user?.nickname ?? ''}</bdi>
        </span>
        <span
          data-testid="search-user-gender"
          data-gender={male ? 'male' : 'female'}
          style={{
            alignSelf: 'flex-start',
            height: 16,
            minWidth: 30,
            boxSizing: 'border-box',
            padding: '0 5px',
            borderRadius: 8,
            background: male ? MALE : FEMALE,
            display: 'inline-flex',
            alignItems: 'center',
            gap: 2,
            color: '#fff',
            fontSize: 10,
            fontWeight: 600,
          }}
        >
          <Img
            alt=""
            src={moduleImage(male ? 'images/bg_sex_man.webp' : 'images/bg_sex_woman.webp')}
            style={{ width: 9, height: 9 }}
          />
          <span data-testid="search-user-age">{accountAgeText(user)}</span>
        </span>
      </div>
      <button
        type="button"
        data-testid="search-user-select"
        onClick={onSelect}
        style={{
          ...plainButton,
          flex: 'none',
          height: 26,
          padding: '0 14px',
          borderRadius: 13,
          border: `1px solid ${PINK}`,
          color: PINK,
          fontSize: 13,
        }}
      >
        {selectText}
      </button>
    </div>
  );
}
