/**
 * The party hall: a decorative header, back, history and rule buttons, three
 * tabs of birthday events (the third split into "created or applied" and
 * "birthday star") and a floating create button. Every list loads when a page
 * that shows it is drawn, and all of them again each time the hall is shown.
 */
import { useEffect } from 'react';
import type { PageProps } from '@/common/page_props';
import { TabPager } from '@/common/tab_pager';
import { useAppLocalizations } from '@/gen_l10n';
import type { ActivityType } from '@/birthdayParty/model/activity_type';
import { ActivityCard } from '@/birthdayParty/hall/activity_card';
import { ActivityList } from '@/birthdayParty/hall/activity_list';
import {
  BottomFade,
  CreateButton,
  HallHeader,
  HallTabBar,
  HallTitleBar,
  PAGE_BOTTOM_COLOR,
  PAGE_TOP_COLOR,
  SubTabRow,
  tabTitles,
} from '@/birthdayParty/hall/hall_parts';
import { ListArea, safeColumn } from '@/birthdayParty/hall/list_area';
import {
  mainListType,
  myListType,
  usePartyHallModel,
  type PartyHallModel,
} from '@/birthdayParty/hall/use_party_hall_model';

export function BirthdayPartyHallMainPage({ args }: PageProps) {
  const l10n = useAppLocalizations();
  const model = usePartyHallModel(args);
  return (
    <div
      data-testid="party-hall-page"
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        background: `linear-gradient(to bottom, ${PAGE_TOP_COLOR}, ${PAGE_BOTTOM_COLOR})`,
      }}
    >
      <HallHeader language={model.language} />
      <div style={safeColumn}>
        <HallTitleBar
          rtl={model.rtl}
          onBack={model.back}
          onHistory={model.openHistory}
          onRule={model.openRule}
        />
        <div style={{ height: 166, flex: 'none' }} />
        <HallTabBar tab={model.tab} rtl={model.rtl} titles={tabTitles(l10n)} onSelect={model.selectTab} />
        <ListArea>
          <TabPager
            controller={model.tabs}
            testId="hall-pager"
            style={{ height: '100%' }}
            renderPage={(page) => <MainPage page={page} model={model} />}
          />
        </ListArea>
      </div>
      <BottomFade height={57} color={PAGE_BOTTOM_COLOR} />
      <CreateButton
        label={l10n?.qvex_ceremony_hall_create_an_event ?? 'Create an Event'}
        onTap={model.create}
      />
    </div>
  );
}

function MainPage({ page, model }: { page: number; model: PartyHallModel }) {
  const type = mainListType(page);
  if (type === null) return <MyEventsPage model={model} />;
  return <ListPage type={type} shown={model.tab === page} tab={page} subTab={model.subTab} model={model} />;
}

/** "My Ceremonies": the sub-tabs over their own pager. */
function MyEventsPage({ model }: { model: PartyHallModel }) {
  const l10n = useAppLocalizations();
  const canCreate = model.hall.canCreate;
  const titles = [
    canCreate ? (l10n?.qvex_created_by_me ?? 'Created by Me') : (l10n?.qvex_applied_by_me ?? 'Applied by Me'),
    l10n?.qvex_im_star ?? "I'm the Main Character",
  ];
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <SubTabRow subTab={model.subTab} titles={titles} onSelect={model.selectSubTab} />
      <TabPager
        controller={model.subTabs}
        testId="hall-sub-pager"
        style={{ flex: 1, minHeight: 0 }}
        renderPage={(subPage) => (
          <ListPage
            type={myListType(subPage, canCreate)}
            shown={model.tab === 2 && model.subTab === subPage}
            tab={2}
            subTab={subPage}
            model={model}
          />
        )}
      />
    </div>
  );
}

/**
 * One list of cards. While its page is shown, every drawing asks for the list
 * (the store drops the request when the list has rows, is known empty or is
 * loading).
 */
function ListPage(props: {
  type: ActivityType;
  shown: boolean;
  tab: number;
  subTab: number;
  model: PartyHallModel;
}) {
  const { type, shown, tab, subTab, model } = props;
  const { ensureLoaded } = model;
  useEffect(() => {
    if (shown) ensureLoaded(type);
  });
  const place = { tab, subTab, canCreate: model.hall.canCreate };
  const rows = model.hall.lists[type.name].rows;
  return (
    <ActivityList
      rows={rows}
      testId={`hall-list-${type.name}`}
      renderCard={(activity, index) => (
        <ActivityCard
          activity={activity}
          index={index}
          length={rows.length}
          place={place}
          viewerId={model.viewerId}
        />
      )}
    />
  );
}
