import { moduleImage } from '@/common/assets';
import { Img } from '@/common/image_utils';
import './relation_back_button.css';

/** The black back arrow of the relation pages ("images/back_btn_black.png"). */
export function RelationBackButton({ onClick, size = 24 }: { onClick: () => void; size?: number }) {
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
        className="relation-back-icon"
        alt=""
        src={moduleImage('images/back_btn_black.png')}
        draggable={false}
        style={{ width: size, height: size, display: 'block' }}
      />
    </button>
  );
}
