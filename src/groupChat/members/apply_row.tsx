/**
 * One join request: avatar, nickname, "ID:" with the copy icon, the date of a
 * decided request, and at the end the audit buttons (pending) or what became
 * of it. A tap on the row opens the applicant's profile; the icon and the
 * buttons keep their taps to themselves.
 */
import { moduleImage } from '@/common/assets';
import { colors, css, ellipsis, plainButton, serverText } from '@/common/theme';
import { ApplyStatus, type ApplyRecord } from '@/groupChat/model/group_chat_apply_list_model';
import { applyDateText, applyStatusText } from './apply_texts';
import { MemberAvatar, TappableRow } from './member_row';
import { RowButton } from './row_button';
import { Img } from '@/common/image_utils';

const STATUS_TEXT = 0xffaaaaaa;

export interface ApplyRowActions {
  approveLabel: string;
  rejectLabel: string;
  onTap(record: ApplyRecord): void;
  onCopy(record: ApplyRecord): void;
  onApprove(record: ApplyRecord): void;
  onReject(record: ApplyRecord): void;
}

export function ApplyRow({ record, actions }: { record: ApplyRecord; actions: ApplyRowActions }) {
  const date = applyDateText(record);
  const status = applyStatusText(record);
  return (
    <TappableRow height={90} testId="apply-row" uid={record.uid} onTap={() => actions.onTap(record)}>
      <MemberAvatar avatar={record.avatar ?? ''} online={false} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <span
          data-testid="apply-nickname"
          style={{
            ...ellipsis,
            ...serverText,
            // Its own width, at the start edge: a name keeps its direction without moving to the other side.
            alignSelf: 'flex-start',
            maxWidth: '100%',
            fontSize: 15,
            fontWeight: 700,
            color: css(colors.nearBlack),
          }}
        >
          {record.nickname ?? ''}
        </span>
        <span style={{ display: 'flex', alignItems: 'center', gap: 4, minWidth: 0, fontSize: 12 }}>
          <span style={{ ...ellipsis, color: css(colors.grey) }}>
            ID:<bdi>{record.uid ?? ''}</bdi>
          </span>
          <button
            type="button"
            aria-label="copy"
            data-testid="apply-copy"
            onClick={(e) => {
              e.stopPropagation();
              actions.onCopy(record);
            }}
            style={{ ...plainButton, flex: 'none', display: 'flex' }}
          >
            <Img
              alt=""
              src={moduleImage('images/group_chat_copy_img.png')}
              draggable={false}
              style={{ width: 14, height: 14, display: 'block' }}
            />
          </button>
        </span>
        {date !== '' && (
          <span data-testid="apply-date" style={{ fontSize: 12, color: css(colors.grey) }}>
            {date}
          </span>
        )}
      </div>
      {record.status === ApplyStatus.pending ? (
        <div style={{ flex: 'none', display: 'flex', gap: 6 }}>
          <RowButton
            testId="apply-reject"
            look="pale"
            label={actions.rejectLabel}
            onPress={() => actions.onReject(record)}
          />
          <RowButton
            testId="apply-approve"
            look="filled"
            label={actions.approveLabel}
            onPress={() => actions.onApprove(record)}
          />
        </div>
      ) : status !== null ? (
        <span
          data-testid="apply-status"
          style={{
            ...serverText,
            flex: 'none',
            width: 100,
            fontSize: 12,
            color: css(STATUS_TEXT),
            textAlign: 'end',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            overflowWrap: 'anywhere',
          }}
        >
          {status}
        </span>
      ) : null}
    </TappableRow>
  );
}
