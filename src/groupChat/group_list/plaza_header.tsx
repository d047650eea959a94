/**
 * The plaza's collapsing header: the pinned bar (back and title), the banner
 * strip over a light gradient, and the pinned bar of tab chips. Its height
 * follows the fold that `useCollapsingHeader` writes to `--plaza-fold`.
 */
import { useEffect, useRef, useState, type UIEvent } from 'react';
import { CachedImageView } from '@/common/CachedImageView';
import { moduleImage } from '@/common/assets';
import { useTabIndex, type TabController } from '@/common/tab_pager';
import { css, plainButton } from '@/common/theme';
import type { BannerInfo } from '@/groupChat/model/banner_response';
import { PLAZA_ACCENT } from './group_card';
import './group_list.css';
import { Img } from '@/common/image_utils';

export const BAR_HEIGHT = 56;
export const TAB_BAR_HEIGHT = 50;
export const EXPANDED_HEIGHT = 240;
/** How far the header folds: down to the bar and the tab bar. */
export const FOLD_RANGE = EXPANDED_HEIGHT - BAR_HEIGHT - TAB_BAR_HEIGHT;

export interface PlazaHeaderProps {
  title: string;
  rtl: boolean;
  banners: readonly BannerInfo[];
  tabs: TabController;
  labels: readonly string[];
  onBack(): void;
  onBannerShown(index: number): void;
  onBannerTap(banner: BannerInfo): void;
}

export function PlazaHeader(props: PlazaHeaderProps) {
  return (
    <div
      data-testid="plaza-header"
      style={{
        position: 'relative',
        flex: 'none',
        height: `calc(${EXPANDED_HEIGHT}px - var(--plaza-fold, 0px))`,
        overflow: 'hidden',
        background: '#fff',
      }}
    >
      <div
        style={{
          position: 'absolute',
          insetInline: 0,
          top: 0,
          height: EXPANDED_HEIGHT,
          background: `linear-gradient(to bottom left, ${css(0xffb4ffef)}, #fff)`,
        }}
      />
      <div style={{ position: 'absolute', insetInline: 0, top: BAR_HEIGHT, bottom: 0, overflow: 'hidden' }}>
        <div style={{ position: 'absolute', insetInline: 0, bottom: 60, height: 120 }}>
          <BannerStrip banners={props.banners} onShown={props.onBannerShown} onTap={props.onBannerTap} />
        </div>
      </div>
      <PlazaBar title={props.title} rtl={props.rtl} onBack={props.onBack} />
      <PlazaTabBar tabs={props.tabs} labels={props.labels} />
    </div>
  );
}

function PlazaBar({ title, rtl, onBack }: { title: string; rtl: boolean; onBack(): void }) {
  return (
    <div style={{ position: 'absolute', insetInline: 0, top: 0, height: BAR_HEIGHT }}>
      <button
        type="button"
        data-testid="plaza-back"
        aria-label="back"
        onClick={onBack}
        style={{
          ...plainButton,
          position: 'absolute',
          insetInlineStart: 12,
          top: (BAR_HEIGHT - 36) / 2,
          width: 36,
          height: 36,
          borderRadius: '50%',
          background: 'rgba(255,255,255,0.5)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Img
          src={moduleImage('images/back_btn.png')}
          alt=""
          width={30}
          height={30}
          draggable={false}
          style={{ transform: rtl ? 'scaleX(-1)' : undefined }}
        />
      </button>
      <h1
        style={{
          margin: 0,
          position: 'absolute',
          insetInline: 56,
          top: 0,
          height: BAR_HEIGHT,
          lineHeight: `${BAR_HEIGHT}px`,
          textAlign: 'center',
          color: 'rgba(0,0,0,0.87)',
          fontSize: 18,
          fontWeight: 600,
        }}
      >
        {title}
      </h1>
    </div>
  );
}

/** Banner pages drawn on each side of the one shown; the others are empty room of the same width. */
const BANNERS_DRAWN_AROUND = 2;

/**
 * One full-width banner per page; the page shown is reported as it changes.
 * Only the pages near the one shown are drawn, so a reply of thousands of
 * banners neither builds thousands of images nor loads them.
 */
function BannerStrip({
  banners,
  onShown,
  onTap,
}: {
  banners: readonly BannerInfo[];
  onShown(index: number): void;
  onTap(banner: BannerInfo): void;
}) {
  const [shown, setShown] = useState(0);
  if (banners.length === 0) return null;
  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    if (el.clientWidth === 0) return;
    // Right to left, the offset runs negative from the start edge.
    const page = Math.min(Math.round(Math.abs(el.scrollLeft) / el.clientWidth), banners.length - 1);
    setShown(page);
    onShown(page);
  };
  const first = Math.max(0, Math.min(shown, banners.length - 1) - BANNERS_DRAWN_AROUND);
  const last = Math.min(banners.length - 1, shown + BANNERS_DRAWN_AROUND);
  return (
    <div
      data-testid="plaza-banners"
      className="group-plaza-strip"
      onScroll={onScroll}
      style={{
        display: 'flex',
        height: '100%',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
      }}
    >
      <PageRoom pages={first} />
      {banners.slice(first, last + 1).map((banner, i) => (
        <div
          key={first + i}
          style={{ flex: '0 0 100%', height: '100%', padding: '0 10px', scrollSnapAlign: 'start' }}
        >
          <button
            type="button"
            data-testid="plaza-banner"
            className="group-plaza-ripple"
            onClick={() => onTap(banner)}
            style={{ ...plainButton, display: 'block', width: '100%', height: '100%', borderRadius: 16 }}
          >
            <CachedImageView url={banner.bannerUrl ?? ''} width={Infinity} height={Infinity} fit="cover" />
          </button>
        </div>
      ))}
      <PageRoom pages={banners.length - 1 - last} />
    </div>
  );
}

/** The room of banner pages not drawn. */
function PageRoom({ pages }: { pages: number }) {
  return pages > 0 ? <div aria-hidden style={{ flex: `0 0 ${pages * 100}%` }} /> : null;
}

function PlazaTabBar({ tabs, labels }: { tabs: TabController; labels: readonly string[] }) {
  const selected = useTabIndex(tabs);
  const bar = useRef<HTMLDivElement>(null);
  // The bar draws again at every report of the selection; the selected chip says so.
  useEffect(() => {
    const print = () => console.log(`Tab ${tabs.index} is selected, controller index: ${tabs.index}`);
    print();
    return tabs.addListener(print);
  }, [tabs]);
  // The selected chip scrolls into the bar.
  useEffect(() => {
    bar.current
      ?.querySelector(`[data-testid="plaza-tab-${selected}"]`)
      ?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  }, [selected]);
  return (
    <div
      ref={bar}
      role="tablist"
      className="group-plaza-strip"
      style={{
        position: 'absolute',
        insetInline: 0,
        bottom: 0,
        height: TAB_BAR_HEIGHT,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '0 16px',
        overflowX: 'auto',
        scrollPaddingInline: 16,
        background: 'transparent',
      }}
    >
      {labels.map((label, i) => {
        const on = i === selected;
        return (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={on}
            data-testid={`plaza-tab-${i}`}
            onClick={() => tabs.animateTo(i)}
            style={{
              ...plainButton,
              flex: 'none',
              height: 32,
              padding: '0 16px',
              borderRadius: 999,
              background: on ? css(PLAZA_ACCENT) : 'transparent',
              color: on ? '#fff' : 'rgba(0,0,0,0.54)',
              fontSize: 14,
              fontWeight: on ? 500 : 400,
              whiteSpace: 'nowrap',
            }}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
}
