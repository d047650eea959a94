/**
 * The birthday bless letter over the dimmed screen: a greeting to the user's
 * nickname and a button that opens the birthday events page. A tap beside the
 * letter closes it; a tap on it does nothing.
 */
import type { CSSProperties } from 'react';
import { moduleImage } from '@/common/assets';
import { HostBridge } from '@/common/host_bridge_constans';
import { useNavigator } from '@/common/navigation';
import type { PageProps } from '@/common/page_props';
import { textOr } from '@/common/route_args';
import { css, plainButton } from '@/common/theme';
import { cssUrl, Img } from '@/common/image_utils';
import { useAppLocalizations, type AppLocalizations } from '@/gen_l10n';
import { birthdayWebAction, blessLetterAddress } from '@/birthdayParty/birthday_web';
import { Sentence, sentencePieces } from '@/common/server_text';

const BROWN = 0xff984c1f;

/** The greeting without a catalogue: the English text on one line. */
export function fallbackGreeting(nickname: string): string {
  return (
    `Dear ${nickname},You make this special day even brighter! ` +
    'May every encounter on this platform bring you joy; ' +
    'May every "Happy Birthday" turn into a star, ' +
    'illuminating your journey into the new year. ' +
    'Continue to write your story here~ ' +
    'Quessa wishes you all the best!'
  );
}

export function blessLetterTexts(l10n: AppLocalizations | null, nickname: string) {
  return {
    title: l10n?.qvex_birthday_happy ?? 'Happy birthday!',
    secondTitle: l10n?.qvex_birthday_happy_tip1 ?? 'We gather because of you.',
    greeting: l10n ? l10n.qvex_birthday_happy_tip2(nickname) : fallbackGreeting(nickname),
    button: l10n?.qvex_birthday_view_events ?? 'View Birthday Events',
  };
}

export function BirthdayPartyBlessLetterDialog({ args }: PageProps) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const nickname = textOr(args, 'nickname');
  const texts = blessLetterTexts(l10n, nickname);
  // The greeting follows the page; the nickname in it keeps its own direction.
  const greeting = sentencePieces((mark) => blessLetterTexts(l10n, mark).greeting, [nickname]);
  const close = () => navigator.pop();
  const viewEvents = () => {
    void HostBridge.gotoAction(birthdayWebAction(blessLetterAddress(args.isOnline)));
    close();
  };
  return (
    // The dialog frame pads its child; the tap area covers the whole screen.
    <div
      data-testid="bless-letter-outside"
      onClick={close}
      style={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: '0 38px',
      }}
    >
      <div
        data-testid="bless-letter"
        onClick={(e) => e.stopPropagation()}
        style={{ position: 'relative', width: 300, maxWidth: '100%', height: 440, flex: 'none' }}
      >
        <Art
          name="images/birthday_party_bless_letter_bg.png"
          style={{ inset: 0, width: '100%', height: '100%' }}
        />
        <div
          style={{ position: 'absolute', top: 56, left: 0, right: 0, textAlign: 'center', color: css(BROWN) }}
        >
          <div data-testid="bless-letter-title" style={{ fontSize: 20, fontWeight: 700 }}>
            {texts.title}
          </div>
          <div data-testid="bless-letter-second-title" style={{ fontSize: 13, fontWeight: 700 }}>
            {texts.secondTitle}
          </div>
        </div>
        <div
          data-testid="bless-letter-greeting"
          style={{
            position: 'absolute',
            inset: '128px 60px 148px',
            overflowY: 'auto',
            fontSize: 12,
            lineHeight: 1.7,
            color: css(BROWN),
            whiteSpace: 'pre-wrap',
            overflowWrap: 'anywhere',
          }}
        >
          <Sentence pieces={greeting} />
        </div>
        <button
          type="button"
          data-testid="bless-letter-button"
          onClick={viewEvents}
          style={{
            ...plainButton,
            position: 'absolute',
            top: 317,
            left: 'calc(50% - 89.5px)',
            width: 179,
            height: 70,
            backgroundImage: cssUrl(moduleImage('images/birthday_party_bless_letter_button.png') ?? ''),
            backgroundSize: '100% 100%',
            color: '#fff',
            fontSize: 14,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {texts.button}
        </button>
        <div
          style={{
            position: 'absolute',
            right: 0,
            bottom: 0,
            width: 112,
            height: 109,
            pointerEvents: 'none',
          }}
        >
          <Art
            name="images/birthday_party_bless_letter_cake.png"
            style={{ right: 2, bottom: 5, width: 110, height: 104 }}
          />
        </div>
      </div>
    </div>
  );
}

function Art({ name, style }: { name: string; style: CSSProperties }) {
  return (
    <Img
      src={moduleImage(name)}
      alt=""
      draggable={false}
      style={{ position: 'absolute', objectFit: 'fill', pointerEvents: 'none', ...style }}
    />
  );
}
