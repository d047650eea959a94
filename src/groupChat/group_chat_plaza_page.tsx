/**
 * The group plaza: a collapsing header with the server's banners, five tabs
 * (three kinds of recommended groups, then the viewer's own groups of two
 * types) over a pager whose lists are created when first shown and then kept,
 * and the "Create Group Chat" button over the bottom of every tab.
 */
import { useCallback, useRef } from 'react';
import { moduleImage } from '@/common/assets';
import type { PageProps } from '@/common/page_props';
import { TabPager } from '@/common/tab_pager';
import { css, plainButton } from '@/common/theme';
import { useAppLocalizations } from '@/gen_l10n';
import { PLAZA_ACCENT } from '@/groupChat/group_list/group_card';
import { GroupCategorizedListPage } from '@/groupChat/group_list/group_categorized_list_page';
import { GroupListPage } from '@/groupChat/group_list/group_list_page';
import { FOLD_RANGE, PlazaHeader } from '@/groupChat/group_list/plaza_header';
import { useCollapsingHeader } from '@/groupChat/group_list/use_collapsing_header';
import { PLAZA_TABS, useGroupChatPlazaModel } from '@/groupChat/group_list/use_group_chat_plaza_model';
import { cssUrl } from '@/common/image_utils';

export function GroupChatPlazaPage({ args }: PageProps) {
  const l10n = useAppLocalizations();
  const m = useGroupChatPlazaModel(args);
  const pager = useRef<HTMLDivElement>(null);
  const shownList = useCallback(
    () =>
      pager.current?.querySelector<HTMLElement>(
        `[data-tab-page="${m.tabs.index}"] [data-refresh-scroller]`,
      ) ?? null,
    [m.tabs],
  );
  const root = useCollapsingHeader(FOLD_RANGE, shownList);
  const createText = l10n?.groupChatCreate ?? 'Create Group Chat';

  return (
    <div
      ref={root}
      data-testid="group-plaza"
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#fff' }}
    >
      <PlazaHeader
        title={l10n?.groupChat ?? 'Chat'}
        rtl={m.rtl}
        banners={m.banners}
        tabs={m.tabs}
        labels={PLAZA_TABS.map((t) => t.label(l10n))}
        onBack={m.back}
        onBannerShown={m.onBannerShown}
        onBannerTap={m.onBannerTap}
      />
      <div ref={pager} style={{ flex: 1, minHeight: 0 }}>
        <TabPager
          controller={m.tabs}
          style={{ height: '100%' }}
          renderPage={(i) => (
            <div data-testid={`plaza-body-${i}`} style={{ position: 'relative', height: '100%' }}>
              <TabList index={i} build={m.build} />
              <CreateButton text={createText} onTap={m.create} />
            </div>
          )}
        />
      </div>
    </div>
  );
}

function TabList({ index, build }: { index: number; build: number }) {
  const tab = PLAZA_TABS[index];
  if (!tab) return null;
  return tab.kind === 'recommend' ? (
    <GroupListPage recommendType={tab.recommendType} plazaBuild={build} />
  ) : (
    <GroupCategorizedListPage groupType={tab.groupType} plazaBuild={build} />
  );
}

function CreateButton({ text, onTap }: { text: string; onTap(): void }) {
  const shadow = moduleImage('images/bottom_shadow_bg.png');
  return (
    <div
      style={{
        position: 'absolute',
        insetInline: 0,
        bottom: 0,
        height: 105,
        padding: '21px 16px 25px',
        backgroundImage: shadow ? cssUrl(shadow) : undefined,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
      }}
    >
      <button
        type="button"
        data-testid="plaza-create"
        className="group-plaza-ripple"
        onClick={onTap}
        style={{
          ...plainButton,
          width: '100%',
          height: 54,
          borderRadius: 80,
          background: css(PLAZA_ACCENT),
          color: '#fff',
          fontSize: 16,
          fontWeight: 600,
        }}
      >
        {text}
      </button>
    </div>
  );
}
