/**
 * The create-party page's requests and state: the activity loaded by id, the
 * user picked in the host's chooser with the server's answer about the pair,
 * and the bottom button (event page, or the invitation to the chosen star).
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActionUri } from '@/common/action_uri';
import { ApplicationEvent, RefreshNumberEvent } from '@/common/event-bus';
import { printFailure } from '@/common/failure_log';
import { HostBridge } from '@/common/host_bridge_constans';
import { decodeJson, isJsonObject } from '@/common/json';
import { useNavigator, usePageAlive, usePageRtl, type RouteArgs } from '@/common/navigation';
import { useBusEvent, useTapGuard } from '@/common/page_model';
import { printFailedOutcome } from '@/common/request';
import { textOr } from '@/common/route_args';
import { showToast } from '@/common/toast';
import { useAppLocalizations } from '@/gen_l10n';
import { birthdayEventAction } from '@/birthdayParty/birthday_web';
import { OwnerNumberBean } from '@/birthdayParty/model/owner_number_bean';
import { queryActivityByPairUser } from '@/birthdayParty/service/query_activity_by_pair_user';
import { queryBirthdayActivityList } from '@/birthdayParty/service/query_birthday_activity_list';
import { sendBirthdayActivityInviteFromOwner } from '@/birthdayParty/service/send_birthday_activity_invite_from_owner';
import {
  createPartyLayout,
  createPartyText,
  initialCreatePartyState,
  submitStep,
  withActivity,
  withPairAnswer,
  withPickedUser,
} from './create_party_state';

/** How long the button stays busy after opening the event page. */
export const EVENT_PAGE_BUSY_MS = 500;

interface CreatePartyArgs {
  /** The activity of edit mode; empty in create mode. */
  activityId: string;
  /** The viewer's own user id. */
  userId: string;
  isOnline: string;
}

function readArgs(args: RouteArgs): CreatePartyArgs {
  return {
    activityId: textOr(args, 'id'),
    userId: textOr(args, 'userId'),
    isOnline: textOr(args, 'isOnline'),
  };
}

/** The notification's user; throws for text that is not a JSON object of texts. */
function readPickedUser(payload: string): OwnerNumberBean {
  const json = decodeJson(payload);
  if (!isJsonObject(json)) throw new TypeError('the chosen user is not a JSON object');
  return OwnerNumberBean.fromJson(json);
}

/** A pause that ends at once when the page closes, so no timer outlives the page. */
function usePageDelay(): (ms: number) => Promise<void> {
  const ends = useRef(new Set<() => void>());
  useEffect(() => {
    const pending = ends.current;
    return () => pending.forEach((end) => end());
  }, []);
  return useCallback(
    (ms: number) =>
      new Promise<void>((resolve) => {
        const end = () => {
          clearTimeout(timer);
          ends.current.delete(end);
          resolve();
        };
        const timer = setTimeout(end, ms);
        ends.current.add(end);
      }),
    [],
  );
}

export function useOwnerCreatePartyModel(routeArgs: RouteArgs) {
  const rtl = usePageRtl();
  const [args] = useState(() => readArgs(routeArgs));
  const [state, setState] = useState(() => initialCreatePartyState(args.activityId));
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const alive = usePageAlive();
  const submitGuard = useTapGuard();
  const delay = usePageDelay();
  const started = useRef(false);
  /** Only the answer about the latest pick is applied; an earlier pick's answer is dropped. */
  const latestPick = useRef(0);

  useEffect(() => {
    if (started.current || args.activityId === '') return;
    started.current = true;
    void queryBirthdayActivityList(args.activityId).then((outcome) => {
      if (!alive()) return;
      if (outcome.kind === 'model') setState((s) => withActivity(s, outcome.model));
      else printFailedOutcome(outcome);
    });
  }, [alive, args.activityId]);

  const onPicked = useCallback(
    (event: RefreshNumberEvent) => {
      let bean: OwnerNumberBean;
      try {
        bean = readPickedUser(event.payload);
      } catch (e) {
        console.log(`Error parsing JSON: ${String(e)}`);
        return;
      }
      const pick = ++latestPick.current;
      void queryActivityByPairUser(bean.uid ?? '').then((outcome) => {
        if (!alive()) return;
        if (outcome.kind !== 'model') printFailedOutcome(outcome);
        else if (pick === latestPick.current) setState((s) => withPairAnswer(s, outcome.model, args.userId));
      });
      setState((s) => withPickedUser(s, bean));
    },
    [alive, args.userId],
  );
  useBusEvent(ApplicationEvent.event, RefreshNumberEvent, onPicked);

  const openEventPage = useCallback(
    (id: string) => void HostBridge.gotoAction(birthdayEventAction(args.isOnline, id, '#/')),
    [args.isOnline],
  );

  const submit = () =>
    submitGuard.run(async () => {
      const step = submitStep(state);
      if (step.kind === 'openEvent') {
        openEventPage(step.activityId);
        await delay(EVENT_PAGE_BUSY_MS);
      } else if (step.kind === 'noStar') {
        showToast(createPartyText('qvex_create_birthday_plase_select_toaster', l10n));
      } else {
        const outcome = await sendBirthdayActivityInviteFromOwner(step.remoteUid);
        if (!alive()) return;
        if (outcome.kind === 'failed') printFailure(outcome.error);
        // A reply that cannot be read still means the invitation went out; it names no activity.
        else if (step.remoteUid === args.userId)
          openEventPage(outcome.kind === 'model' ? outcome.model.id : '');
        else showToast(createPartyText('qvex_ceremony_send_invite_success', l10n));
      }
    });

  return {
    rtl,
    state,
    layout: createPartyLayout(state),
    text: (key: Parameters<typeof createPartyText>[0]) => createPartyText(key, l10n),
    isSubmitting: submitGuard.busy,
    chooseStar: () => void HostBridge.gotoAction(ActionUri.shareChatList()),
    submit,
    back: () => navigator.pop(),
  };
}

export type OwnerCreatePartyModel = ReturnType<typeof useOwnerCreatePartyModel>;
