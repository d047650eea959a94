/**
 * The card that ends an intimacy relation: ask the partner to agree, or end it
 * at once by sending the gift the server names. A card that cannot be shown
 * (an unusable relation type, a pre-check that fails) closes itself.
 */
import { colors } from '@/common/theme';
import type { CSSProperties } from 'react';
import { moduleImage } from '@/common/assets';
import { argbToCss } from '@/common/color';
import { KwobPortraitView } from '@/common/portrait_view';
import { useAppLocalizations } from '@/gen_l10n';
import type { PageProps } from '@/common/page_props';
import { Img } from '@/common/image_utils';
import { LoadingIndicator } from '@/common/loading_indicator';
import { priceLine, type UserInfo } from '@/relation/model/relationa_broken_model';
import { useRelationBrokenModel } from './use_relation_broken_model';

const HIGHLIGHT = colors.brandPink;

export function RelationaBrokenAlertPage({ args }: PageProps) {
  const l10n = useAppLocalizations();
  const { model, giftStep, showGiftStep, applyRelease, sendGift, close } = useRelationBrokenModel(args, l10n);

  // Waiting for the pre-check (a failed or unreadable one closes the card); nothing dims the
  // screen yet, so the indicator brings its own dark square.
  if (!model) return <LoadingIndicator chip />;
  const gift = model.forceReleaseGift;

  return (
    <div
      data-testid="relation-broken-alert"
      style={{
        position: 'absolute',
        inset: 0,
        background: argbToCss(0x77000000),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        // No padding above and below: the card may take 80 % of the screen height.
        padding: '0 24px',
      }}
    >
      <div
        role="dialog"
        data-step={giftStep ? 'gift' : 'request'}
        style={{
          width: '100%',
          maxWidth: 315,
          maxHeight: '80%',
          overflowY: 'auto',
          overscrollBehavior: 'contain',
          background: '#fff',
          borderRadius: 16,
          padding: '20px 16px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 14,
        }}
      >
        <div
          role="heading"
          aria-level={1}
          style={{ fontSize: 17, fontWeight: 600, color: '#1a1a1a', textAlign: 'center' }}
        >
          {l10n?.relationBrokenTitle ?? 'Relationship Termination'}
        </div>
        {giftStep ? (
          <>
            <div data-testid="relation-broken-force-content" style={{ ...centredText, WebkitLineClamp: 2 }}>
              {model.forceReleaseContent ?? ''}
            </div>
            <Img
              data-testid="relation-broken-gift"
              alt=""
              src={gift?.icon ? gift.icon : undefined}
              draggable={false}
              style={{ width: 72, height: 72, objectFit: 'contain' }}
            />
            <div
              data-testid="relation-broken-price"
              dir="ltr"
              style={{ fontSize: 14, color: '#1a1a1a', textAlign: 'center', whiteSpace: 'pre' }}
            >
              {priceLine(gift)}
            </div>
          </>
        ) : (
          <>
            <div
              style={{
                display: 'flex',
                alignItems: 'flex-start',
                justifyContent: 'center',
                gap: 16,
                width: '100%',
              }}
            >
              <UserCell user={model.selfUserInfo} testId="relation-broken-self" />
              <Img
                alt=""
                src={moduleImage('images/relation_broken_link.png')}
                draggable={false}
                style={{ width: 28, height: 28, marginTop: 14, flex: 'none' }}
              />
              <UserCell user={model.otherUserInfo} testId="relation-broken-other" />
            </div>
            <div data-testid="relation-broken-confirm-content" style={{ ...centredText, WebkitLineClamp: 4 }}>
              {model.confirmReleaseContent ?? ''}
            </div>
          </>
        )}
        <div style={{ display: 'flex', gap: 12, width: '100%' }}>
          <button
            type="button"
            onClick={giftStep ? sendGift : applyRelease}
            style={{ ...cardButton, background: '#f5f5f5', color: '#1a1a1a' }}
          >
            {giftStep ? (l10n?.relationBrokenSend ?? 'Send') : (l10n?.relationBrokenApply ?? 'Apply')}
          </button>
          <button
            type="button"
            onClick={close}
            style={{ ...cardButton, background: argbToCss(HIGHLIGHT), color: '#fff' }}
          >
            {l10n?.relationBrokenThinkAgain ?? 'Think Again'}
          </button>
        </div>
        {!giftStep && (
          <button
            type="button"
            onClick={showGiftStep}
            style={{
              border: 'none',
              background: 'transparent',
              padding: 4,
              cursor: 'pointer',
              font: 'inherit',
              fontSize: 13,
              color: '#999999',
              textDecoration: 'underline',
            }}
          >
            {l10n?.relationBrokenDirectRemove ?? 'Direct Remove'}
          </button>
        )}
      </div>
    </div>
  );
}

function UserCell({ user, testId }: { user: UserInfo | undefined; testId: string }) {
  return (
    <div
      data-testid={testId}
      style={{ width: 90, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6 }}
    >
      <KwobPortraitView
        size={55}
        borderColor={0x00000000}
        borderWidth={0}
        avatarUrl={user?.avatar ?? ''}
        frameUrl={user?.avatarFrame ?? ''}
      />
      <div style={{ ...centredText, fontSize: 13, WebkitLineClamp: 2 }}>{user?.nickname ?? ''}</div>
    </div>
  );
}

const centredText: CSSProperties = {
  width: '100%',
  textAlign: 'center',
  fontSize: 14,
  color: '#666666',
  whiteSpace: 'pre-wrap',
  overflowWrap: 'anywhere',
  // Server texts keep their own direction.
  unicodeBidi: 'plaintext',
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
};

const cardButton: CSSProperties = {
  flex: 1,
  height: 40,
  border: 'none',
  borderRadius: 20,
  cursor: 'pointer',
  font: 'inherit',
  fontSize: 15,
  fontWeight: 600,
};
