/**
 * The release card's model: the pre-check sent at the start (the card closes
 * itself when the relation type is unusable or the check fails), asking the
 * partner, and the forced release by gift (one at a time; a refusal for lack
 * of coins opens the recharge dialog).
 */
import { useEffect, useRef, useState } from 'react';
import { ActionUri } from '@/common/action_uri';
import { HostBridge, PlatformException } from '@/common/host_bridge_constans';
import { useNavigator, usePageAlive, type RouteArgs } from '@/common/navigation';
import { useTapGuard } from '@/common/page_model';
import { showToast } from '@/common/toast';
import type { AppLocalizations } from '@/gen_l10n';
import type { RelationaBrokenModel } from '@/relation/model/relationa_broken_model';
import { forceRelease } from '@/relation/service/force_release';
import { preCheckRelease } from '@/relation/service/pre_check_release';
import { sendRelease } from '@/relation/service/send_release';
import { relationTypeInteger, textArgument } from './relation_broken_logic';

export const RECHARGE_NEEDED = '30005';

export interface RelationBrokenModel {
  model: RelationaBrokenModel | null;
  /** The card shows the gift of a forced release instead of the request to the partner. */
  giftStep: boolean;
  showGiftStep(): void;
  applyRelease(): void;
  sendGift(): void;
  close(): void;
}

export function useRelationBrokenModel(args: RouteArgs, l10n: AppLocalizations | null): RelationBrokenModel {
  const navigator = useNavigator();
  const alive = usePageAlive();
  const [route] = useState(() => ({
    otherUid: textArgument(args.otherUid),
    relationType: textArgument(args.relationType),
    roomId: textArgument(args.roomId),
    roomSource: textArgument(args.roomSource),
  }));
  const [model, setModel] = useState<RelationaBrokenModel | null>(null);
  const [giftStep, setGiftStep] = useState(false);
  const gift = useTapGuard();

  const close = () => {
    if (alive()) navigator.popContainer();
  };
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  });

  useEffect(() => {
    const type = relationTypeInteger(route.relationType);
    if (type === null) {
      // Nothing could ever be shown: close rather than stay as an invisible page.
      closeRef.current();
      return;
    }
    void preCheckRelease({ otherUid: route.otherUid, relationType: type }).then((o) => {
      // An unreadable reply closes the card like a failed request.
      if (o.kind !== 'model') closeRef.current();
      else if (alive()) setModel(o.model);
    });
  }, [alive, route]);

  const applyRelease = () => {
    const type = relationTypeInteger(route.relationType);
    if (type === null) return;
    void sendRelease({ otherUid: route.otherUid, relationType: type }).then((o) => {
      if (o.kind === 'failed') {
        if (o.error instanceof PlatformException) close();
        return;
      }
      if (!alive()) return;
      showToast(l10n?.relationBrokenApplySentSuccess ?? 'Relationship termination application sent');
      close();
    });
  };

  // A second tap while the gift is on its way is ignored.
  const sendGift = () =>
    gift.run(async () => {
      const o = await forceRelease(route);
      if (o.kind === 'failed') {
        const e = o.error;
        if (!(e instanceof PlatformException) || !alive()) return;
        if (e.code === RECHARGE_NEEDED) void HostBridge.gotoAction(ActionUri.rechargeDialog());
        close();
        return;
      }
      if (!alive()) return;
      showToast(l10n?.relationBrokenSentSuccess ?? 'Relationship termination sent');
      close();
    });

  return { model, giftStep, showGiftStep: () => setGiftStep(true), applyRelease, sendGift, close };
}
