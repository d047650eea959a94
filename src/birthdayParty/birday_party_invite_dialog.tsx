/**
 * A birthday invitation over the dimmed screen. An ordinary one shows its card
 * at once; a VIP one first plays its burst animation alone, then shows the
 * card over a looping animation. A tap beside the card closes the dialog,
 * except while the opening plays.
 */
import { imageHostUrl } from '@/common/config';
import { dpx, FennoSizeFit } from '@/common/FennoSizeFit';
import { KWOBPAGView } from '@/common/kwobpag';
import { useNavigator } from '@/common/navigation';
import type { PageProps } from '@/common/page_props';
import { BirthdayInviteReceiveCardWidget } from '@/birthdayParty/room/birthday_invite_receive_card';
import { useVipOpening } from '@/birthdayParty/room/use_vip_opening';

const OPENING_PAG = '/s1/u/fcfiggbbb/brevlo/invitations_explosion.pag';
const LOOP_PAG = '/s1/u/fcfiggbbb/brevlo/invitations_open.pag';

const layer = { position: 'absolute', inset: 0 } as const;

export function BirdayPartyInviteDialog({ args }: PageProps) {
  FennoSizeFit.initialize();
  const navigator = useNavigator();
  const vip = args.inviteType === 'vip';
  const opening = useVipOpening(vip);

  if (vip && !opening.done)
    return (
      <div
        data-testid="invite-dialog"
        data-phase="opening"
        style={{ ...layer, display: 'grid', placeItems: 'center' }}
      >
        {KWOBPAGView.network({
          key: 'opening',
          url: imageHostUrl(OPENING_PAG),
          repeatCount: 1,
          width: Infinity,
          height: Infinity,
          onInit: opening.onInit,
          onAnimationStart: opening.onStart,
          onAnimationEnd: opening.onEnd,
          onAnimationCancel: opening.onCancel,
        })}
      </div>
    );

  return (
    <div data-testid="invite-dialog" data-phase="card" style={layer}>
      {vip ? (
        <div data-testid="invite-loop" style={layer}>
          {KWOBPAGView.network({
            key: 'loop',
            url: imageHostUrl(LOOP_PAG),
            repeatCount: -1,
            width: Infinity,
            height: Infinity,
            onInit: () => console.log('🚀 PAG动画初始化完成'),
            onAnimationStart: () => console.log('🎬 PAG动画开始播放'),
            onAnimationEnd: () => console.log('✅ PAG动画播放结束（循环播放不会触发此回调）'),
            onAnimationCancel: () => console.log('❌ PAG动画被取消'),
          })}
        </div>
      ) : null}
      <div
        data-testid="invite-outside"
        onClick={() => navigator.popContainer()}
        style={{
          ...layer,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: `0 ${dpx(30)}px`,
        }}
      >
        <BirthdayInviteReceiveCardWidget args={args} />
      </div>
    </div>
  );
}
