/** The ended birthday events of the party hall, loaded once when the page opens. */
import { moduleImage } from '@/common/assets';
import { LoadingIndicator } from '@/common/loading_indicator';
import type { PageProps } from '@/common/page_props';
import { plainButton } from '@/common/theme';
import { Img } from '@/common/image_utils';
import { useAppLocalizations } from '@/gen_l10n';
import { ActivityList } from '@/birthdayParty/hall/activity_list';
import { HistoryCard } from '@/birthdayParty/hall/history_card';
import { ListArea, safeColumn } from '@/birthdayParty/hall/list_area';
import { useHallHistoryModel } from '@/birthdayParty/hall/use_hall_history_model';

const TOP_BG = 'images/birthday_party_hall_history_list_top_bg.png';
const BACK = 'images/birthday_party_hall_history_list_back.png';
const BACK_RTL = 'images/birthday_party_hall_history_list_back_rtl.png';

export function BirthdayPartyHallHistoryListPage(_props: PageProps) {
  const l10n = useAppLocalizations();
  const model = useHallHistoryModel();
  const back = model.rtl ? BACK_RTL : BACK;
  return (
    <div
      data-testid="hall-history-page"
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', background: '#fff' }}
    >
      <Img
        src={moduleImage(TOP_BG)}
        alt=""
        draggable={false}
        style={{ position: 'absolute', top: 0, left: 0, width: '100%', display: 'block' }}
      />
      <div style={safeColumn}>
        <div style={{ height: 44, display: 'flex', alignItems: 'center', flex: 'none' }}>
          <span style={{ width: 16, flex: 'none' }} />
          <button
            type="button"
            aria-label="back"
            data-testid="history-back"
            onClick={model.back}
            style={{ ...plainButton, width: 22, height: 22, flex: 'none' }}
          >
            <Img src={moduleImage(back)} data-icon={back} alt="" width={22} height={22} draggable={false} />
          </button>
          <h1
            style={{
              flex: 1,
              margin: 0,
              textAlign: 'center',
              fontSize: 16,
              fontWeight: 400,
              color: '#34384c',
            }}
          >
            {l10n?.qvex_ceremony_hall_end ?? 'End'}
          </h1>
          <span style={{ width: 38, flex: 'none' }} />
        </div>
        <ListArea>
          <ActivityList
            rows={model.events}
            testId="history-list"
            renderCard={(activity, index) => (
              <HistoryCard activity={activity} last={index === model.events.length - 1} />
            )}
          />
          {model.waiting ? <LoadingIndicator /> : null}
        </ListArea>
      </div>
    </div>
  );
}
