/** The PK duration sheet: choose the duration of the next PK, or lengthen the running one; a tap is the choice. */
import type { PageProps } from '@/common/page_props';
import { PkTimeChips, PkTimePanel } from '@/AudioRoom/pk/widgets/pk_time_widgets';
import { useRoomPkSettingTimeModel } from './use_pk_time_sheets_model';

export function RoomPkSettingTimePage({ args }: PageProps) {
  const m = useRoomPkSettingTimeModel(args);
  return (
    <PkTimePanel
      testId="pk-setting-time-page"
      title={m.setting ? 'PK Time Setting' : 'PK Time Extension'}
      rtlArt={m.rtlArt}
      onClose={m.close}
    >
      <div style={{ height: 35, flex: 'none' }} />
      <PkTimeChips choices={m.choices} selected={m.selected} wholeWidths={false} onTap={m.tap} />
    </PkTimePanel>
  );
}
