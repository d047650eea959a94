/**
 * The user's close friends with presence, badges and the relation tag; a
 * filter menu in the top bar orders them. A row opens the private chat, the
 * avatar the friend's room or profile.
 */
import { colors } from '@/common/theme';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { ActionUri } from '@/common/action_uri';
import { CachedImageView } from '@/common/CachedImageView';
import { CachedSVGAPLayer } from '@/common/CachedSVGAPLayer';
import { argbToCss } from '@/common/color';
import { imageHostUrl } from '@/common/config';
import { HostBridge } from '@/common/host_bridge_constans';
import { useStartOnce } from '@/common/page_model';
import { RefreshList } from '@/common/refresh_list/refresh_list';
import { useNavigator, usePageAlive, usePageRtl } from '@/common/navigation';
import { useAppLocalizations, type AppLocalizations } from '@/gen_l10n';
import type { PageProps } from '@/common/page_props';
import { Img } from '@/common/image_utils';
import type { ClosedFriend } from '@/relation/model/relation_friend_list_model';
import { queryMyClosedFriendList } from '@/relation/service/query_my_closed_friend_list';
import { AgeAndTags, ageText } from '@/utils/age_and_tags';
import { RelationEmptyView } from '@/relation/widgets/relation_empty_view';
import {
  friendCountArgument,
  presenceOf,
  smallAvatar,
  sortFriends,
  titleWithCount,
  type FriendFilter,
} from './relation_list_logic';
import { relationListColors } from '@/relation/widgets/relation_tag_colors';

const HIGHLIGHT = colors.brandPink;
const ONLINE_DOT = 0xff38e4b0;
const FILTER_BUTTON = '/s1/u/hcajfddf/Im_friend_item_filter_new_btn@3x.png';
const STATE_PARTY = '/s1/u/hcajfddf/nearby_room_state_party@3x.png';
const STATE_LIVE = '/s1/u/hcajfddf/nearby_room_state_live@3x.png';
const ON_MIC_RING = '/s1/u/hcajfddf/chat_list_avatar_onmic.svga';
const AVATAR = 50;
const BADGE_HEIGHT = 16;
/** The white the system bars take, so that their icons are drawn dark. */
export const SYSTEM_BARS = '#ffffff';

function filterOptions(l10n: AppLocalizations | null): string[] {
  return [
    l10n?.address_book_default ?? 'Default',
    l10n?.address_book_online_first ?? 'Online Priority',
    l10n?.address_book_mic_priority ?? 'In Room Priority',
  ];
}

/**
 * Light system bars with dark icons while the page is open: the document's
 * theme colour is white, given back when the page closes.
 */
function useDarkSystemBars(): void {
  useEffect(() => {
    let meta = document.head.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    const created = meta === null;
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    const previous = meta.content;
    meta.content = SYSTEM_BARS;
    const own = meta;
    return () => {
      if (created) own.remove();
      else own.content = previous;
    };
  }, []);
}

interface MenuPlace {
  /** Top of the card, page coordinates. */
  top: number;
}

/**
 * The list page's model: the friends asked for once at the start (the page's
 * show is tracked then), and the count in the title: the route's until the
 * list arrives, then the list's.
 */
function useRelationFriends(args: PageProps['args']): { count: number; friends: ClosedFriend[] } {
  const alive = usePageAlive();
  const [count, setCount] = useState(() => friendCountArgument(args.count));
  const [friends, setFriends] = useState<ClosedFriend[]>([]);
  useStartOnce(() => {
    void queryMyClosedFriendList().then((o) => {
      if (o.kind !== 'model' || !alive()) return;
      const list = o.model.friendList ?? [];
      setFriends(list);
      setCount(list.length);
    });
    void HostBridge.track('msgpage_addressbook_closedfriend_show', {});
  });
  return { count, friends };
}

export function RelationListPage({ args }: PageProps) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const rtl = usePageRtl();
  const { count, friends: serverList } = useRelationFriends(args);
  const [filter, setFilter] = useState<FriendFilter>(0);
  const [menu, setMenu] = useState<MenuPlace | null>(null);
  const rootRef = useRef<HTMLDivElement>(null);
  const filterButtonRef = useRef<HTMLButtonElement>(null);
  useDarkSystemBars();

  // The displayed list follows the server list and the filter chosen, also before the reply.
  const displayed = sortFriends(serverList, filter);

  const showMenu = () => {
    const button = filterButtonRef.current;
    const root = rootRef.current;
    if (!button || !root) return;
    const b = button.getBoundingClientRect();
    const r = root.getBoundingClientRect();
    setMenu({ top: b.top - r.top + b.height + 8 });
  };
  const hideMenu = () => setMenu(null);
  const chooseFilter = (index: FriendFilter) => {
    setFilter(index);
    hideMenu();
  };

  const title = titleWithCount(l10n?.qvex_my_relationships ?? 'Relationships (count）', count);
  const options = filterOptions(l10n);

  return (
    <div
      ref={rootRef}
      data-testid="relation-list-page"
      style={{
        position: 'absolute',
        inset: 0,
        background: '#fff',
        display: 'flex',
        flexDirection: 'column',
        paddingTop: 'env(safe-area-inset-top)',
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      <div style={{ height: 44, display: 'flex', alignItems: 'center', flex: 'none', position: 'relative' }}>
        <button
          type="button"
          aria-label="back"
          onClick={() => navigator.pop()}
          style={{
            ...plainButton,
            width: 44,
            height: 44,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <svg
            width="24"
            height="24"
            viewBox="0 0 24 24"
            style={{ transform: rtl ? 'scaleX(-1)' : undefined }}
          >
            <path
              d="M15 5l-7 7 7 7"
              fill="none"
              stroke="#222"
              strokeWidth="2"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </svg>
        </button>
        <div
          role="heading"
          aria-level={1}
          style={{
            position: 'absolute',
            insetInline: 60,
            textAlign: 'center',
            fontSize: 17,
            fontWeight: 600,
            color: '#222',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            pointerEvents: 'none',
          }}
        >
          {title}
        </div>
        <button
          ref={filterButtonRef}
          type="button"
          aria-label="filter"
          data-testid="relation-filter-button"
          onClick={() => (menu ? hideMenu() : showMenu())}
          style={{ ...plainButton, marginInlineStart: 'auto', width: 44, height: 44, padding: 10 }}
        >
          <Img alt="" src={imageHostUrl(FILTER_BUTTON)} draggable={false} style={{ width: 24, height: 24 }} />
        </button>
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshList
          data={displayed}
          itemKey={(friend, i) => `${friend.otherUserDetail?.uid ?? ''}#${i}`}
          renderItem={(friend) => <FriendRow friend={friend} rtl={rtl} />}
          empty={
            <RelationEmptyView
              text={l10n?.qvex_my_relationships_nodata ?? 'There are no relationships currently'}
            />
          }
        />
      </div>
      {menu && (
        <div
          data-testid="relation-filter-layer"
          onClick={hideMenu}
          style={{ position: 'absolute', inset: 0, background: 'transparent', zIndex: 10 }}
        >
          <div
            role="menu"
            onClick={(e) => e.stopPropagation()}
            style={{
              position: 'absolute',
              top: menu.top,
              insetInlineEnd: 15,
              width: 'max-content',
              background: '#fff',
              borderRadius: 8,
              boxShadow: '0 2px 12px rgba(0,0,0,0.15)',
              overflow: 'hidden',
            }}
          >
            {options.map((label, index) => (
              <button
                key={index}
                type="button"
                role="menuitemradio"
                aria-checked={index === filter}
                onClick={() => chooseFilter(index as FriendFilter)}
                style={{
                  ...plainButton,
                  display: 'block',
                  width: '100%',
                  padding: '0 16px',
                  height: 40,
                  textAlign: 'start',
                  fontSize: 14,
                  whiteSpace: 'nowrap',
                  color: index === filter ? argbToCss(HIGHLIGHT) : '#333',
                  borderTop: index > 0 ? '0.5px solid #eeeeee' : 'none',
                }}
              >
                {label}
              </button>
            ))}
          </div>
        </div>
      )}
    </div>
  );
}

const plainButton: CSSProperties = {
  border: 'none',
  background: 'transparent',
  padding: 0,
  margin: 0,
  cursor: 'pointer',
  font: 'inherit',
  color: 'inherit',
};

function FriendRow({ friend, rtl }: { friend: ClosedFriend; rtl: boolean }) {
  const user = friend.otherUserDetail;
  if (!user) return <div data-testid="relation-friend-row-empty" style={{ height: 0 }} />;
  const uid = user.uid ?? '';
  const presence = presenceOf(user);
  const stateImage = presence === 'party' ? STATE_PARTY : presence === 'live' ? STATE_LIVE : null;

  const openChat = () => {
    if (uid !== '') void HostBridge.gotoAction(ActionUri.chatFullScreen(uid));
  };
  const openRoomOrProfile = () => {
    const room = user.status?.roomGoto ?? '';
    if (room !== '') void HostBridge.gotoAction(room);
    else if (uid !== '') void HostBridge.gotoAction(ActionUri.profile(uid));
  };

  return (
    <div
      data-testid="relation-friend-row"
      data-uid={uid}
      onClick={openChat}
      style={{ display: 'flex', alignItems: 'center', padding: '10px 15px', gap: 12, cursor: 'pointer' }}
    >
      <div
        data-testid="relation-friend-avatar"
        data-presence={presence}
        onClick={(e) => {
          e.stopPropagation();
          openRoomOrProfile();
        }}
        style={{ position: 'relative', width: AVATAR, height: AVATAR, flex: 'none' }}
      >
        <div
          style={{
            width: AVATAR,
            height: AVATAR,
            borderRadius: '50%',
            overflow: 'hidden',
            background: '#f2f2f2',
          }}
        >
          <CachedImageView url={smallAvatar(user.avatar ?? '')} width={AVATAR} height={AVATAR} fit="cover" />
        </div>
        {stateImage && (
          <Img
            alt=""
            data-testid="relation-friend-state"
            src={imageHostUrl(stateImage)}
            draggable={false}
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: -2,
              margin: '0 auto',
              height: 14,
              width: 'auto',
              maxWidth: AVATAR,
            }}
          />
        )}
        {stateImage && (
          <div style={{ position: 'absolute', inset: -5, pointerEvents: 'none' }}>
            <CachedSVGAPLayer url={imageHostUrl(ON_MIC_RING)} />
          </div>
        )}
        {presence === 'online' && (
          <span
            data-testid="relation-friend-online"
            style={{
              position: 'absolute',
              insetInlineEnd: 1,
              bottom: 1,
              width: 10,
              height: 10,
              borderRadius: '50%',
              border: '1.5px solid #fff',
              background: argbToCss(ONLINE_DOT),
            }}
          />
        )}
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6 }}>
        <div
          style={{
            fontSize: 15,
            color: '#222',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          <bdi>{user.nickname ?? ''}</bdi>
        </div>
        <div
          data-testid="relation-friend-badges"
          style={{ display: 'flex', alignItems: 'center', overflowX: 'auto', scrollbarWidth: 'none', gap: 4 }}
        >
          <div style={{ flex: 'none' }}>
            {AgeAndTags.getTagsContainer(ageText(user.age), user.gender ?? 1)}
          </div>
          {friend.relationName ? (
            <RelationTag
              name={friend.relationName}
              colors={relationListColors(friend.relationTagBgColor)}
              rtl={rtl}
            />
          ) : null}
          {user.imgs.map((src, i) => (
            <CachedImageView
              key={`${i}-${src}`}
              url={src}
              height={BADGE_HEIGHT}
              fit="contain"
              style={{ width: 'auto', flex: 'none' }}
            />
          ))}
        </div>
      </div>
    </div>
  );
}

/** A pill filled with the tag colours: plain for one, a gradient from start to end edge for more. */
export function RelationTag({
  name,
  colors,
  rtl,
}: {
  name: string;
  colors: readonly number[];
  rtl: boolean;
}) {
  const css = colors.map(argbToCss);
  const background =
    css.length >= 2
      ? `linear-gradient(${rtl ? 'to left' : 'to right'}, ${css.join(', ')})`
      : (css[0] ?? 'transparent');
  return (
    <span
      data-testid="relation-tag"
      style={{
        flex: 'none',
        height: BADGE_HEIGHT,
        lineHeight: `${BADGE_HEIGHT}px`,
        padding: '0 6px',
        borderRadius: BADGE_HEIGHT / 2,
        background,
        color: '#fff',
        fontSize: 10,
        fontWeight: 600,
        textAlign: 'center',
        whiteSpace: 'nowrap',
      }}
    >
      <bdi>{name}</bdi>
    </span>
  );
}
