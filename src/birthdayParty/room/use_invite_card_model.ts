/**
 * The invitation card's state: its arguments, the detail request sent once at
 * its start, and the two buttons under one busy flag (one accept at a time,
 * nothing within 2 seconds after the event page opened).
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { encodeJson } from '@/common/json';
import { printFailure } from '@/common/failure_log';
import { HostBridge } from '@/common/host_bridge_constans';
import { useNavigator, usePageAlive, type RouteArgs } from '@/common/navigation';
import type { RequestOutcome } from '@/common/request';
import { birthdayEventAddress, birthdayWebAction } from '@/birthdayParty/birthday_web';
import {
  BirthdayPartyInviteDailogDataInfo,
  type BirthdayPartyInviteDailogDataInfo as DetailInfo,
} from '@/birthdayParty/model/birthday_party_invite_dialog_data_info';
import { inviteDetailRequest, queryInviteDetail } from '@/birthdayParty/service/query_invite_detail';
import {
  subscribeBirthdayActivity,
  subscribeBirthdayActivityRequest,
} from '@/birthdayParty/service/subscribe_birthday_activity';
import { BusyFlag } from './busy_flag';
import {
  initialValues,
  isSelf,
  readInviteCardArgs,
  rightButton,
  type InviteCardValues,
  type RightButton,
} from './invite_card_rules';

/** How long both buttons rest after the event page was opened. */
export const DETAIL_REST_MS = 2000;

export interface InviteCardModel {
  vip: boolean;
  values: InviteCardValues;
  right: RightButton;
  /** The busy flag as it stands at this render. */
  busy: boolean;
  accept(): void;
  openDetail(): void;
}

/** The detail reply's six values as they came: an absent member empties its value. */
function valuesFromDetail(detail: DetailInfo): InviteCardValues {
  return {
    subscribed: detail.subscribe === true,
    time: detail.activityTime ?? null,
    roomId: detail.roomId ?? null,
    name: detail.name ?? null,
    avatar: detail.avatar ?? null,
    remoteName: detail.remoteName ?? null,
  };
}

function printFailed(outcome: RequestOutcome<unknown>): void {
  if (outcome.kind === 'failed') {
    console.log(`失败了--------${String(outcome.error)}`);
    printFailure(outcome.error);
  } else if (outcome.kind === 'unreadable') {
    console.log(`失败了--------unreadable reply ${encodeJson(outcome.reply)}`);
  }
}

export function useInviteCardModel(args: RouteArgs): InviteCardModel {
  const navigator = useNavigator();
  const alive = usePageAlive();
  const [card] = useState(() => readInviteCardArgs(args));
  const [values, setValues] = useState(() => initialValues(card));
  const [flag] = useState(() => new BusyFlag());
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const params = {
      remoteId: card.remoteId ?? '',
      uid: card.uid ?? '',
      activityId: card.id ?? '',
      type: card.inviteType,
    };
    console.log(`请求参数--------${JSON.stringify(inviteDetailRequest(params))}`);
    void queryInviteDetail(params).then((outcome) => {
      if (outcome.kind !== 'model') return printFailed(outcome);
      console.log(`成功了--------${encodeJson(BirthdayPartyInviteDailogDataInfo.toJson(outcome.model))}`);
      if (alive()) setValues(valuesFromDetail(outcome.model));
    });
  }, [alive, card]);

  useEffect(
    () => () => {
      if (restTimer.current !== null) clearTimeout(restTimer.current);
    },
    [],
  );

  const close = () => {
    if (alive()) navigator.popContainer();
  };

  return {
    vip: card.inviteType === 'vip',
    values,
    right: rightButton(values.subscribed, isSelf(card)),
    busy: flag.busy,
    accept: () => {
      console.log('接受邀请--------');
      if (!flag.take()) return;
      const params = { id: card.id ?? '', remoteUid: card.remoteId ?? '', inviteType: card.inviteType };
      console.log(`请求参数--------${JSON.stringify(subscribeBirthdayActivityRequest(params))}`);
      void subscribeBirthdayActivity(params).then((outcome) => {
        if (outcome.kind === 'failed') {
          console.log(`失败了--------${String(outcome.error)}`);
          flag.release();
          close();
          printFailure(outcome.error);
          return;
        }
        // Any reply that arrives is a success.
        console.log(`成功了--------${outcome.kind === 'model' ? encodeJson(outcome.model) : 'null'}`);
        if (alive()) setValues((v) => ({ ...v, subscribed: true }));
        flag.release();
        close();
      });
    },
    openDetail: () => {
      if (!flag.take()) return;
      void HostBridge.gotoAction(
        birthdayWebAction(birthdayEventAddress(card.isOnline, card.id, '#/detail'), true),
      );
      restTimer.current = setTimeout(() => {
        restTimer.current = null;
        if (!alive()) return;
        flag.release();
        // A render during the rest drew the buttons busy; draw them free again.
        redraw();
      }, DETAIL_REST_MS);
    },
  };
}
