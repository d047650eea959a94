/**
 * The rules of a feature as one long image under a title bar, as a full page
 * (square corners, clear of the top inset) or as a bottom sheet (round top
 * corners). The display keys are read once when the page starts; the title and
 * the image address at every build.
 */
import { Img } from './image_utils';
import { useState, type CSSProperties } from 'react';
import { argbToCss } from '@/common/color';
import { hasModuleImage, moduleImage } from '@/common/assets';
import { useNavigator, usePageRtl } from '@/common/navigation';
import type { PageProps } from '@/common/page_props';
import { FennoSizeFit } from '@/zibbit_common_widget/Util/size_fit';

export const DEFAULT_RULE_TITLE = '规则说明';
export const DEFAULT_BACKGROUND = 0xff11121d;
const WHITE = 0xffffffff;
const BLACK = 0xff000000;

interface DisplayKeys {
  isFullScreen: boolean;
  colorValue: number;
  textColor: number;
  decorateImage: string;
  closeImage: string;
}

const bool = (v: unknown): boolean => v === true;
const int = (v: unknown): number => (typeof v === 'number' && Number.isInteger(v) ? v : -1);
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

function readDisplayKeys(args: Record<string, unknown>): DisplayKeys {
  return {
    isFullScreen: bool(args.isFullScreen),
    colorValue: int(args.colorValue),
    textColor: int(args.textColor),
    decorateImage: text(args.decorateImage),
    closeImage: text(args.closeImage),
  };
}

/** Background: "colorValue", or the dark default when it is −1 (0xFFFFFFFF is white, not −1). */
export function ruleBackground(colorValue: number): number {
  return colorValue === -1 ? DEFAULT_BACKGROUND : colorValue;
}

/** Title colour: "textColor", or white on the default background and black on any other. */
export function ruleTitleColor(textColor: number, colorValue: number): number {
  if (textColor !== -1) return textColor;
  return colorValue === -1 ? WHITE : BLACK;
}

/** The back icon: the module image named by "closeImage", else the default for the direction. */
export function ruleBackIcon(closeImage: string, isRtl: boolean): string {
  if (closeImage !== '' && hasModuleImage(closeImage)) return closeImage;
  return isRtl ? 'images/back_btn_rtl.png' : 'images/back_btn.png';
}

export function CommonRuleDescriptionPage({ args }: PageProps) {
  const [keys] = useState(() => readDisplayKeys(args));
  const navigator = useNavigator();
  const rtl = usePageRtl();
  FennoSizeFit.initialize();

  const url = typeof args.url === 'string' ? args.url : null;
  const title = typeof args.title === 'string' ? args.title : DEFAULT_RULE_TITLE;
  const radius = keys.isFullScreen ? 0 : 16;
  const corners: CSSProperties = {
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  };
  const layer: CSSProperties = { position: 'absolute', inset: 0, overflow: 'hidden', ...corners };
  const iconSide = FennoSizeFit.dpx(24);
  const icon = ruleBackIcon(keys.closeImage, rtl);

  return (
    <div
      data-testid="rule-page"
      dir={rtl ? 'rtl' : 'ltr'}
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden', ...corners }}
    >
      <div style={{ ...layer, background: argbToCss(WHITE) }} />
      <div
        data-testid="rule-background"
        style={{ ...layer, background: argbToCss(ruleBackground(keys.colorValue)) }}
      />
      {keys.decorateImage !== '' ? (
        <div style={{ ...layer, display: 'flex', justifyContent: 'center', alignItems: 'flex-start' }}>
          <HiddenUntilLoaded
            data-testid="rule-decoration"
            src={keys.decorateImage}
            style={{ flex: 'none' }}
          />
        </div>
      ) : null}
      <div
        style={{
          ...layer,
          display: 'flex',
          flexDirection: 'column',
          paddingLeft: 'env(safe-area-inset-left, 0px)',
          paddingRight: 'env(safe-area-inset-right, 0px)',
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
          paddingTop: keys.isFullScreen ? 'env(safe-area-inset-top, 0px)' : 0,
          boxSizing: 'border-box',
        }}
      >
        <div
          style={{ position: 'relative', height: 44, flex: 'none', display: 'flex', alignItems: 'center' }}
        >
          <div
            data-testid="rule-title"
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              padding: '0 48px',
              color: argbToCss(ruleTitleColor(keys.textColor, keys.colorValue)),
              fontSize: 17,
              fontWeight: 600,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {title}
          </div>
          <button
            type="button"
            aria-label="back"
            data-testid="rule-back"
            onClick={() => navigator.popContainer()}
            style={{
              position: 'absolute',
              top: 0,
              bottom: 0,
              [rtl ? 'right' : 'left']: 0,
              padding: '0 12px',
              border: 'none',
              background: 'transparent',
              display: 'flex',
              alignItems: 'center',
              cursor: 'pointer',
            }}
          >
            <Img
              src={moduleImage(icon)}
              data-icon={icon}
              alt=""
              width={iconSide}
              height={iconSide}
              draggable={false}
            />
          </button>
        </div>
        <div
          data-testid="rule-list"
          style={{ flex: 1, minHeight: 0, overflowY: 'auto', overflowX: 'hidden' }}
        >
          {url !== null && url !== '' ? (
            <HiddenUntilLoaded
              data-testid="rule-image"
              src={url}
              style={{ display: 'block', width: '100%', height: 'auto', margin: '0 auto' }}
            />
          ) : null}
        </div>
      </div>
    </div>
  );
}

/** A network image whose space stays empty while it loads and after it failed. */
function HiddenUntilLoaded({
  src,
  style,
  ...rest
}: {
  src: string;
  style?: CSSProperties;
  'data-testid'?: string;
}) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  return (
    <Img
      {...rest}
      src={src}
      alt=""
      draggable={false}
      data-state={state}
      onLoad={() => setState('shown')}
      onError={() => setState('failed')}
      style={{ ...style, visibility: state === 'shown' ? 'visible' : 'hidden' }}
    />
  );
}
