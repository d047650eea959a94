/**
 * The frame of the two team rank sheets: the dark sheet with the current
 * team's picture across its top, the title bar with its back button, a
 * divider and the "Red Team" / "Blue Team" tabs. The sheet's own content
 * follows below.
 */
import type { ReactNode } from 'react';
import { CachedImageView } from '@/common/CachedImageView';
import { plainButton } from '@/common/theme';
import type { TabController } from '@/common/tab_pager';
import { TeamType } from '@/AudioRoom/pk/model/user_list_model';
import { pkImage } from '@/AudioRoom/pk/pk_images';
import { Img } from '@/common/image_utils';

export const TEAM_SHEET_COLOR = '#16121f';
export const TEAM_TABS = ['room_group_pk_red_team', 'room_group_pk_blue_team'] as const;

/** A tab's label by its name key. */
export function teamTabLabel(nameKey: string): string {
  return nameKey === 'room_group_pk_red_team' ? 'Red Team' : 'Blue Team';
}

export interface TeamSheetFrameProps {
  title: string;
  testId: string;
  tabs: TabController;
  currentTab: number;
  rtlArt: boolean;
  onBack(): void;
  children: ReactNode;
}

export function TeamSheetFrame({
  title,
  testId,
  tabs,
  currentTab,
  rtlArt,
  onBack,
  children,
}: TeamSheetFrameProps) {
  const background =
    currentTab === TeamType.left ? '1744513422987-room_pk_red_bg.png' : '1744513422987-room_pk_blue_bg.png';
  return (
    <div
      data-testid={testId}
      data-tab={currentTab}
      style={{
        position: 'relative',
        height: '100%',
        background: TEAM_SHEET_COLOR,
        borderTopLeftRadius: 15,
        borderTopRightRadius: 15,
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Img
        alt=""
        data-testid="pk-team-background"
        src={pkImage(background)}
        draggable={false}
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          width: '100%',
          height: 'auto',
          pointerEvents: 'none',
        }}
      />
      <div style={{ position: 'relative', height: 50, flex: 'none', display: 'flex', alignItems: 'center' }}>
        <button
          type="button"
          aria-label="back"
          data-testid="pk-team-back"
          onClick={onBack}
          style={{
            ...plainButton,
            position: 'relative',
            zIndex: 1,
            width: 44,
            height: 50,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CachedImageView
            url={pkImage(rtlArt ? 'room_userlist_back_btn_rtl.png' : 'room_userlist_back_btn.png')}
            width={8}
            height={16}
            fit="contain"
          />
        </button>
        <div
          role="heading"
          aria-level={1}
          style={{
            position: 'absolute',
            insetInline: 50,
            textAlign: 'center',
            color: '#ffffff',
            fontSize: 16,
            fontWeight: 500,
          }}
        >
          {title}
        </div>
      </div>
      <div style={{ height: 0.5, marginInline: 15, background: 'rgba(255,255,255,0.17)', flex: 'none' }} />
      <TeamTabBar tabs={tabs} currentTab={currentTab} />
      {/* Above the team picture, which is drawn behind everything. */}
      <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {children}
      </div>
    </div>
  );
}

function TeamTabBar({ tabs, currentTab }: { tabs: TabController; currentTab: number }) {
  return (
    <div
      role="tablist"
      style={{
        position: 'relative',
        flex: 'none',
        display: 'flex',
        gap: 8,
        overflowX: 'auto',
        paddingInline: 15,
        paddingTop: 10,
      }}
    >
      {TEAM_TABS.map((key, i) => (
        <button
          key={key}
          type="button"
          role="tab"
          aria-selected={i === currentTab}
          onClick={() => tabs.animateTo(i)}
          style={{
            ...plainButton,
            flex: 'none',
            height: 31.5,
            paddingInline: 14,
            borderRadius: 50,
            fontSize: 14,
            fontWeight: i === currentTab ? 500 : 400,
            color: i === currentTab ? '#ffffff' : '#c4c4c4',
            background: i === currentTab ? '#000000' : 'transparent',
          }}
        >
          {teamTabLabel(key)}
        </button>
      ))}
    </div>
  );
}
