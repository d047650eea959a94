/**
 * The PK time sheet and the start preview: the duration choices from
 * "timeList", the selection, and the requests. A request that succeeds closes
 * the sheet (the container's pop, no result); one that fails leaves it as it
 * is and says nothing. Taps are not guarded: every tap sends; a reply after
 * the sheet closed is dropped.
 */
import { useCallback, useEffect, useState } from 'react';
import { useNavigator, usePageAlive, type RouteArgs } from '@/common/navigation';
import { rtlUnlessZero, textOr } from '@/common/route_args';
import type { RequestOutcome } from '@/common/request';
import { readTimeList, secondText, type RoomPkTimeModel } from '@/AudioRoom/pk/model/room_pk_time_model';
import {
  delayPkTime,
  queryChosePkTime,
  savePkTime,
  startInRoomPkGame,
} from '@/AudioRoom/pk/service/room_pk_time_service';

interface SheetBasics {
  roomId: string;
  choices: RoomPkTimeModel[];
  rtlArt: boolean;
  /** Sends, then closes on success, unless the sheet closed meanwhile. */
  sendAndClose(send: () => Promise<RequestOutcome<unknown>>): void;
  close(): void;
}

function useSheetBasics(args: RouteArgs): SheetBasics {
  const [basics] = useState(() => ({
    roomId: textOr(args, 'roomId'),
    choices: readTimeList(args.timeList),
    rtlArt: rtlUnlessZero(args),
  }));
  const navigator = useNavigator();
  const alive = usePageAlive();
  const close = useCallback(() => navigator.popContainer(), [navigator]);
  const sendAndClose = useCallback(
    (send: () => Promise<RequestOutcome<unknown>>) => {
      void send().then((outcome) => {
        if (outcome.kind !== 'failed' && alive()) close();
      });
    },
    [alive, close],
  );
  return { ...basics, sendAndClose, close };
}

export interface PkTimeSheetModel {
  /** Setting mode ("type" absent or "0"), else extension mode. */
  setting: boolean;
  choices: readonly RoomPkTimeModel[];
  selected: number;
  rtlArt: boolean;
  tap(index: number): void;
  close(): void;
}

export function useRoomPkSettingTimeModel(args: RouteArgs): PkTimeSheetModel {
  const { roomId, choices, rtlArt, sendAndClose, close } = useSheetBasics(args);
  const [setting] = useState(() => textOr(args, 'type', '0') === '0');
  const [selected, setSelected] = useState(-1);
  const alive = usePageAlive();

  useEffect(() => {
    if (!setting) return;
    void queryChosePkTime(roomId).then((index) => {
      if (index !== null && alive()) setSelected(index);
    });
  }, [alive, roomId, setting]);

  const tap = (index: number) => {
    setSelected(index);
    const choice = choices[index];
    if (!choice) return;
    const seconds = secondText(choice);
    sendAndClose(() => (setting ? savePkTime(roomId, seconds) : delayPkTime(roomId, seconds)));
  };
  return { setting, choices, selected, rtlArt, tap, close };
}

export interface PkStartPreviewModel {
  choices: readonly RoomPkTimeModel[];
  selected: number;
  rtlArt: boolean;
  select(index: number): void;
  start(): void;
  close(): void;
}

export function useRoomPkStartPreviewModel(args: RouteArgs): PkStartPreviewModel {
  const { roomId, choices, rtlArt, sendAndClose, close } = useSheetBasics(args);
  const [selected, setSelected] = useState(0);
  const start = () => {
    const choice = choices[selected];
    if (!choice) return;
    sendAndClose(() => startInRoomPkGame(roomId, secondText(choice)));
  };
  return { choices, selected, rtlArt, select: setSelected, start, close };
}
