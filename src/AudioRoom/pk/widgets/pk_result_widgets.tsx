/** The parts of the result sheet: the title, score bars, emblem and close button, the banner and the tab bar. */
import { CachedImageView } from '@/common/CachedImageView';
import { Marquee } from '@/common/marquee';
import { ellipsis, plainButton } from '@/common/theme';
import { useTabIndex, type TabController } from '@/common/tab_pager';
import { imageHostUrl } from '@/common/config';
import {
  BLUE_WIN,
  buildTitlePath,
  formatValue,
  RED_WIN,
  type PkResult,
} from '@/AudioRoom/pk/model/room_pk_result_model';
import { resultImage } from '@/AudioRoom/pk/pk_images';
import type { ResultTotals } from '@/AudioRoom/pk/use_room_pk_result_model';
import { cssUrl, Img } from '@/common/image_utils';

const EMBLEM: Record<PkResult, string> = {
  0: 'qvex_room_pk_result_red_win.png',
  1: 'qvex_room_pk_result_blue_win.png',
  2: 'qvex_room_pk_result_draw.png',
};
const BANNER: Record<PkResult, string> = {
  0: 'room_pk_result_red_banner.png',
  1: 'room_pk_result_blue_banner.png',
  2: 'room_pk_result_draw_banner.png',
};
const TOP: Record<PkResult, string> = {
  0: 'room_pk_result_red.png',
  1: 'room_pk_result_blue.png',
  2: 'room_pk_result_draw.png',
};

/** The picture across the top of the sheet, mirrored for right-to-left artwork. */
export function ResultTopImage({ result, rtlArt }: { result: PkResult; rtlArt: boolean }) {
  return (
    <Img
      alt=""
      data-testid="pk-result-top"
      data-src-name={TOP[result]}
      src={resultImage(TOP[result])}
      draggable={false}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        width: '100%',
        height: 'auto',
        borderTopLeftRadius: 15,
        borderTopRightRadius: 15,
        transform: rtlArt ? 'scaleX(-1)' : undefined,
        pointerEvents: 'none',
      }}
    />
  );
}

/** Title, the two bars (the winner first, red first in a draw), emblem and close button. */
export function ResultInfoArea({
  totals,
  locale,
  onClose,
}: {
  totals: ResultTotals;
  locale: string | undefined;
  onClose(): void;
}) {
  const red = <ScoreBar team="red" value={totals.left} />;
  const blue = <ScoreBar team="blue" value={totals.right} />;
  const blueFirst = totals.result === BLUE_WIN;
  return (
    <div style={{ position: 'relative', height: 152, flex: 'none' }}>
      <div
        style={{
          position: 'absolute',
          insetInlineStart: 15,
          top: 0,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div style={{ height: 57, display: 'flex', alignItems: 'center' }}>
          <Img
            alt=""
            data-testid="pk-result-title"
            src={imageHostUrl(buildTitlePath(locale, totals.result))}
            draggable={false}
            style={{ height: 37, width: 'auto', maxWidth: 185 }}
          />
        </div>
        <div style={{ height: 10 }} />
        {blueFirst ? blue : red}
        <div style={{ height: 10 }} />
        {blueFirst ? red : blue}
      </div>
      <CachedImageView
        url={resultImage(EMBLEM[totals.result])}
        width={145}
        height={145}
        fit="contain"
        style={{ position: 'absolute', top: 4, insetInlineEnd: 14 }}
      />
      <button
        type="button"
        aria-label="close"
        data-testid="pk-result-close"
        data-result={totals.result}
        onClick={onClose}
        style={{ ...plainButton, position: 'absolute', top: 10, insetInlineEnd: 10, width: 24, height: 24 }}
      >
        <CachedImageView
          url={resultImage(
            totals.result === RED_WIN
              ? 'qvex_room_pk_result_red_win_close.png'
              : 'qvex_room_pk_result_blue_win_close.png',
          )}
          width={24}
          height={24}
        />
      </button>
    </div>
  );
}

function ScoreBar({ team, value }: { team: 'red' | 'blue'; value: number }) {
  return (
    <div
      data-testid="pk-score-bar"
      data-team={team}
      style={{
        width: 185,
        height: 27,
        borderRadius: 6,
        background: team === 'red' ? '#8d145b' : '#1c148d',
        display: 'flex',
        alignItems: 'center',
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          width: 73,
          height: 27,
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          gap: 2,
          paddingInline: 4,
          boxSizing: 'border-box',
          backgroundImage: cssUrl(resultImage(`room_pk_result_${team}_action.png`)),
          backgroundSize: '100% 100%',
        }}
      >
        <Star team={team} />
        <Marquee
          text={team === 'red' ? 'Red team PK score' : 'Blue team PK score'}
          velocity={10}
          alwaysScroll
          style={{ flex: 1 }}
          textStyle={{ color: '#ffffff', fontSize: 10, fontWeight: 500, lineHeight: '27px' }}
        />
        <Star team={team} />
      </div>
      <span
        data-testid="pk-score-total"
        style={{ ...ellipsis, flex: 1, textAlign: 'center', color: '#ffffff', fontSize: 22, fontWeight: 700 }}
      >
        {formatValue(value)}
      </span>
    </div>
  );
}

function Star({ team }: { team: 'red' | 'blue' }) {
  return (
    <CachedImageView
      url={resultImage(`room_pk_result_star_${team}.png`)}
      width={6}
      height={6}
      style={{ flex: 'none' }}
    />
  );
}

/** "Contestants" in gold between two decorations that face it. */
export function ResultBanner({ result, rtlArt }: { result: PkResult; rtlArt: boolean }) {
  const decoration = (mirrored: boolean) => (
    <Img
      alt=""
      src={resultImage('qvex_room_pk_result_banner_decorate.png')}
      draggable={false}
      data-mirrored={mirrored ? 'true' : 'false'}
      style={{ height: 6, width: 'auto', transform: mirrored ? 'scaleX(-1)' : undefined }}
    />
  );
  return (
    <div
      data-testid="pk-result-banner"
      data-src-name={BANNER[result]}
      style={{
        height: 54,
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        backgroundImage: cssUrl(resultImage(BANNER[result])),
        backgroundSize: 'auto 100%',
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
      }}
    >
      {decoration(rtlArt)}
      <span
        style={{
          fontSize: 14,
          fontWeight: 500,
          textAlign: 'center',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          backgroundImage: 'linear-gradient(to bottom, #c8963e, #fff1c1 50%, #c8963e)',
          WebkitBackgroundClip: 'text',
          backgroundClip: 'text',
          color: 'transparent',
        }}
      >
        Contestants
      </span>
      {decoration(!rtlArt)}
    </div>
  );
}

export const RESULT_TAB_LABELS = ["This event's PK ranking", 'Support me'] as const;

/** Two labels side by side; the current one white over a short bar. */
export function ResultTabBar({ controller }: { controller: TabController }) {
  const current = useTabIndex(controller);
  return (
    <div
      role="tablist"
      style={{ height: 40, flex: 'none', display: 'flex', justifyContent: 'center', gap: 32 }}
    >
      {RESULT_TAB_LABELS.map((label, i) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={i === current}
          onClick={() => controller.animateTo(i)}
          style={{
            ...plainButton,
            position: 'relative',
            fontSize: 14,
            fontWeight: 500,
            color: i === current ? '#ffffff' : 'rgba(255,255,255,0.4)',
          }}
        >
          {label}
          <span
            style={{
              position: 'absolute',
              left: '50%',
              bottom: 0,
              width: 8,
              height: 3,
              borderRadius: 1.5,
              transform: 'translateX(-50%)',
              background: i === current ? '#ffffff' : 'transparent',
            }}
          />
        </button>
      ))}
    </div>
  );
}
