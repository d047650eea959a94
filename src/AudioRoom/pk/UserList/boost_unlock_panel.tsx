/** The score area of the supporters sheet: the two boost lines, each standing still or scrolling when too wide. */
import { CachedImageView } from '@/common/CachedImageView';
import { FennoSizeFit } from '@/common/FennoSizeFit';
import { Marquee } from '@/common/marquee';
import { useTextWidth } from '@/common/text_measure';
import { ellipsis } from '@/common/theme';
import { LARGE_GIFT_BOOST, RECIPIENT_BOOST } from '@/AudioRoom/pk/model/boost_unlock';
import { pkImage } from '@/AudioRoom/pk/pk_images';
import { useBoostUnlockTexts } from './boost_unlock_store';
import { cssUrl } from '@/common/image_utils';

const LINE_LOOK = { fontSize: 12, fontWeight: 500 };
/** A line wider than the screen less this scrolls. */
const FIT_MARGIN = 90;
const MARQUEE_SPEED = 50;

export function BoostUnlockPanel() {
  const texts = useBoostUnlockTexts();
  return (
    <div
      data-testid="pk-boost-panel"
      style={{
        flex: 'none',
        height: 75,
        marginInline: 15,
        borderRadius: 8,
        overflow: 'hidden',
        boxSizing: 'border-box',
        padding: '13px 15px',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: 7,
        backgroundImage: cssUrl(pkImage('room_userlist_gift_contribute_round_bg.png')),
        backgroundSize: '100% 100%',
      }}
    >
      <BoostLine
        icon="room_userlist_receive_gift_contribute_icon.png"
        text={`${RECIPIENT_BOOST}:${texts.team}`}
      />
      <BoostLine
        icon="room_userlist_big_gift_contribute_icon.png"
        text={`${LARGE_GIFT_BOOST}: ${texts.count}`}
      />
    </div>
  );
}

function BoostLine({ icon, text }: { icon: string; text: string }) {
  const width = useTextWidth(text, LINE_LOOK);
  const scrolls = width > FennoSizeFit.screenWidth - FIT_MARGIN;
  const look = { color: '#ffffff', fontSize: 12, fontWeight: 500, lineHeight: '15px' };
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 2.5, minWidth: 0 }}>
      <CachedImageView url={pkImage(icon)} width={16} height={16} fit="contain" style={{ flex: 'none' }} />
      {scrolls ? (
        <Marquee
          testId="pk-boost-line"
          text={text}
          velocity={MARQUEE_SPEED}
          alwaysScroll
          style={{ flex: 1, height: 15 }}
          textStyle={look}
        />
      ) : (
        <span
          data-testid="pk-boost-line"
          data-scrolling="false"
          style={{ ...ellipsis, ...look, flex: 1, height: 15 }}
        >
          {text}
        </span>
      )}
    </div>
  );
}
