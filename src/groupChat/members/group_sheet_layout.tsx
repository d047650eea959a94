/**
 * The frame of the group member pages: a white full-height page with a title
 * bar (back arrow and title) over a white panel with rounded corners, and the
 * empty view those pages share.
 */
import type { ReactNode } from 'react';
import { moduleImage } from '@/common/assets';
import { moduleConfig } from '@/common/config';
import { useNavigator } from '@/common/navigation';
import { colors, css, ellipsis, plainButton } from '@/common/theme';
import './group_members.css';
import { Img } from '@/common/image_utils';

export const GROUP_TITLE_COLOR = 0xff323333;

export function GroupSheetPage({
  title,
  testId,
  children,
}: {
  title: string;
  testId: string;
  children: ReactNode;
}) {
  const navigator = useNavigator();
  return (
    <div
      data-testid={testId}
      style={{
        height: '100vh',
        background: css(colors.white),
        display: 'flex',
        flexDirection: 'column',
        paddingTop: 'env(safe-area-inset-top, 0px)',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        boxSizing: 'border-box',
      }}
    >
      <header
        style={{ flex: 'none', height: 44, display: 'flex', alignItems: 'center', position: 'relative' }}
      >
        <button
          type="button"
          aria-label="back"
          data-testid="group-back"
          onClick={() => navigator.pop()}
          style={{ ...plainButton, padding: 10, display: 'flex', zIndex: 1 }}
        >
          <Img
            className="group-members-mirror"
            alt=""
            src={moduleImage('images/back_btn_black.png')}
            draggable={false}
            style={{ width: 24, height: 24, display: 'block' }}
          />
        </button>
        <h1
          key={title}
          className="group-members-title"
          style={{
            ...ellipsis,
            position: 'absolute',
            insetInline: 56,
            margin: 0,
            textAlign: 'center',
            fontSize: 16,
            fontWeight: 600,
            color: css(GROUP_TITLE_COLOR),
          }}
        >
          {title}
        </h1>
      </header>
      <main
        style={{
          flex: 1,
          minHeight: 0,
          background: css(colors.white),
          borderRadius: 16,
          overflow: 'hidden',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {children}
      </main>
    </div>
  );
}

/** Where an empty view sits: this far below the top, centred, or a little above the middle. */
export type EmptyPlacement = number | 'centre' | 'aboveMiddle';

/** The empty-state picture over a small grey text. */
export function GroupEmptyView({ text, at, testId }: { text: string; at: EmptyPlacement; testId: string }) {
  const placed =
    typeof at === 'number'
      ? { paddingTop: at }
      : {
          flex: 1,
          minHeight: '100%',
          justifyContent: 'center',
          paddingBottom: at === 'aboveMiddle' ? '15%' : 0,
        };
  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        boxSizing: 'border-box',
        ...placed,
      }}
    >
      <Img
        alt=""
        src={moduleConfig.emptyStatePicture}
        draggable={false}
        style={{ width: 90, height: 90, objectFit: 'fill', display: 'block' }}
      />
      <span style={{ marginTop: 8, fontSize: 12, color: css(colors.grey), textAlign: 'center' }}>{text}</span>
    </div>
  );
}
