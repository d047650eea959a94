/** Team battle explained, a duration to choose and the button that starts the PK. */
import { moduleImage } from '@/common/assets';
import type { PageProps } from '@/common/page_props';
import { PkTimeChips, PkTimePanel } from '@/AudioRoom/pk/widgets/pk_time_widgets';
import { PkActionBar, PkPillButton } from '@/AudioRoom/pk/widgets/pk_action_bar';
import { useRoomPkStartPreviewModel } from './use_pk_time_sheets_model';
import { Img } from '@/common/image_utils';

const heading = { color: '#ffffff', fontSize: 14, fontWeight: 500, marginInline: 15 } as const;

export function RoomPkStartPreviewPage({ args }: PageProps) {
  const m = useRoomPkStartPreviewModel(args);
  return (
    <PkTimePanel
      testId="pk-start-preview-page"
      title="Team Battle PK Preview"
      rtlArt={m.rtlArt}
      onClose={m.close}
    >
      <div style={{ position: 'absolute', insetInline: 0, bottom: 0, height: 100, background: '#000000' }} />
      <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <div
          style={{
            height: 280,
            flex: 'none',
            boxSizing: 'border-box',
            padding: '10px 0',
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          <Img
            alt=""
            src={moduleImage('images/qvex_room_pk_preview.png')}
            draggable={false}
            style={{ height: 260, width: 'auto' }}
          />
        </div>
        <span style={heading}>Team Battle PK Description</span>
        <p style={{ margin: '4px 15px 0', color: 'rgba(255,255,255,0.6)', fontSize: 13, fontWeight: 400 }}>
          Divide teams by mic order
          <br />
          After starting PK mode, the original mic firepower values are reset and PK values are recorded
        </p>
        <span style={{ ...heading, marginTop: 15 }}>Please select PK duration</span>
        <div style={{ height: 8, flex: 'none' }} />
        <PkTimeChips choices={m.choices} selected={m.selected} wholeWidths onTap={m.select} />
        <PkActionBar image={moduleImage('images/qvex_room_pk_preview_action_bg.png')}>
          <PkPillButton label="Start Team Battle" color="#f43177" testId="pk-start" onTap={m.start} />
        </PkActionBar>
      </div>
    </PkTimePanel>
  );
}
