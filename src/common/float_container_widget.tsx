import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { FennoSizeFit } from './FennoSizeFit';
import { argbToCss } from './color';
import { isTransitionType, TransitionType } from './TransitionType';
import { useNavigator, type RouteArgs } from './navigation';

export const SHEET_ENTRY_MS = 300;
/** Fast out, slow in. */
export const SHEET_CURVE = 'cubic-bezier(0.4, 0.0, 0.2, 1.0)';
export const SHEET_CLOSE_RESULT = { retval: 'I am from module...' } as const;

interface SheetSettings {
  colorValue: number | null;
  presentHeight: number | null;
  isAnimate: boolean;
  presentType: TransitionType;
  autoSale: boolean;
}

function readSettings(args: RouteArgs): SheetSettings {
  return {
    colorValue: typeof args.colorValue === 'number' ? args.colorValue : null,
    presentHeight: typeof args.presentHeight === 'number' ? args.presentHeight : null,
    isAnimate: args.isAnimate !== false,
    presentType: isTransitionType(args.presentType) ? args.presentType : TransitionType.inFromBottom,
    autoSale: args.autoSale === true,
  };
}

/** The panel's transform at entry progress 0 (hidden) or 1 (in place). */
export function transitionStyle(type: TransitionType, shown: boolean): CSSProperties {
  const t = (hidden: string, visible: string) => ({ transform: shown ? visible : hidden });
  switch (type) {
    case TransitionType.fade:
      return { opacity: shown ? 1 : 0 };
    case TransitionType.scale:
      return t('scale(0)', 'scale(1)');
    case TransitionType.rotation:
      return t('rotate(0turn) scale(0)', 'rotate(1turn) scale(1)');
    case TransitionType.inFromLeft:
      return t('translate(-100%, 0)', 'translate(0, 0)');
    case TransitionType.inFromRight:
      return t('translate(100%, 0)', 'translate(0, 0)');
    case TransitionType.inFromTop:
      return t('translate(0, -100%)', 'translate(0, 0)');
    case TransitionType.size:
      return t('scaleY(0.1)', 'scaleY(1)');
    case TransitionType.inFromBottom:
    default:
      return t('translate(0, 100%)', 'translate(0, 0)');
  }
}

type Phase = 'entering' | 'shown' | 'closing';

/**
 * A page shown as a panel at the bottom centre over a full-screen overlay of
 * "colorValue". A tap on the overlay closes the page once the entry finished;
 * taps on the panel never do.
 */
export function FloatContainerWidget({
  child,
  args,
}: {
  child: ReactNode;
  alignment?: 'bottomCenter';
  args: RouteArgs;
}) {
  const [settings] = useState(() => readSettings(args));
  const navigator = useNavigator();
  const [phase, setPhase] = useState<Phase>(settings.isAnimate ? 'entering' : 'shown');
  const [entered, setEntered] = useState(!settings.isAnimate);
  const closing = useRef(false);

  useEffect(() => {
    if (!settings.isAnimate) return;
    // Start the entry on the next frame so the browser sees the start state.
    const raf = requestAnimationFrame(() => setEntered(true));
    const timer = setTimeout(() => setPhase((p) => (p === 'entering' ? 'shown' : p)), SHEET_ENTRY_MS);
    return () => {
      cancelAnimationFrame(raf);
      clearTimeout(timer);
    };
  }, [settings.isAnimate]);

  FennoSizeFit.initialize();
  const overlay = settings.colorValue === null ? 'transparent' : argbToCss(settings.colorValue);
  const height = settings.autoSale
    ? (settings.presentHeight ?? 0) * FennoSizeFit.ratio * 2
    : (settings.presentHeight ?? undefined);

  const finish = () => {
    if (closing.current) return;
    closing.current = true;
    navigator.popContainer({ ...SHEET_CLOSE_RESULT });
    if (settings.isAnimate) {
      setPhase('closing');
      setEntered(false);
    }
  };

  const onOverlayTap = () => {
    if (phase === 'shown') finish();
  };

  const duration = SHEET_ENTRY_MS;
  const panelStyle: CSSProperties = {
    width: '100%',
    height,
    overflow: 'hidden',
    position: 'relative',
    ...(settings.isAnimate
      ? {
          ...transitionStyle(settings.presentType, entered),
          transition: `transform ${duration}ms ${settings.presentType === TransitionType.size ? 'linear' : SHEET_CURVE}, opacity ${duration}ms ${SHEET_CURVE}`,
        }
      : {}),
  };

  return (
    <div
      data-testid="sheet-overlay"
      data-phase={phase}
      onClick={onOverlayTap}
      style={{
        position: 'absolute',
        inset: 0,
        background: overlay,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'center',
      }}
    >
      <div data-testid="sheet-panel" style={panelStyle} onClick={(e) => e.stopPropagation()}>
        {child}
      </div>
    </div>
  );
}
