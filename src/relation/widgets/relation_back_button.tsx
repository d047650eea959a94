import { moduleImage } from '@/common/assets';
import { Img } from '@/common/image_utils';
import { usePageRtl } from '@/common/navigation';

/**
 * The black back arrow of the relation pages ("images/back_btn_black.png"),
 * pointing the way back: towards the start edge, mirrored on a right-to-left
 * page. Drawn without a style sheet, so the pages sharing it load none.
 */
export function RelationBackButton({ onClick, size = 24 }: { onClick: () => void; size?: number }) {
  const rtl = usePageRtl();
  return (
    <button
      type="button"
      aria-label="back"
      onClick={onClick}
      style={{
        border: 'none',
        background: 'transparent',
        padding: 10,
        margin: 0,
        cursor: 'pointer',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
      }}
    >
      <Img
        alt=""
        src={moduleImage('images/back_btn_black.png')}
        draggable={false}
        style={{ width: size, height: size, display: 'block', transform: rtl ? 'scaleX(-1)' : undefined }}
      />
    </button>
  );
}
