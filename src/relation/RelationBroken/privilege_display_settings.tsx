/**
 * The privileges of the relation with one other user, each with a switch that
 * shows or hides it. Switching on may first ask with the server's text. One
 * change runs at a time, and the list reloads after each, so a switch shows
 * only what the server reports.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { showCommonTextDialog } from '@/common/dialog/common_text_dialog';
import { useNavigator, usePageAlive } from '@/common/navigation';
import { LoadingIndicator } from '@/common/loading_indicator';
import { showToast } from '@/common/toast';
import { useAppLocalizations } from '@/gen_l10n';
import type { PageProps } from '@/common/page_props';
import {
  nextPrivilegeStatus,
  type Privilege,
  type PrivilegeDisplaySettingsModel,
} from '@/relation/model/privilege_display_settings_model';
import { setShowPrivilege } from '@/relation/service/set_show_privilege';
import { showPrivilegeList } from '@/relation/service/show_privilege_list';
import { RefreshList } from '@/common/refresh_list/refresh_list';
import { SettingsSwitch } from './settings_switch';
import { SettingsTopBar } from './settings_top_bar';

export function PrivilegeDisplaySettings({ args }: PageProps) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const alive = usePageAlive();
  const [otherUid] = useState(() => (typeof args.otherUid === 'string' ? args.otherUid : ''));
  const [model, setModel] = useState<PrivilegeDisplaySettingsModel | null>(null);
  // The first list request has been sent and not answered yet.
  const [waiting, setWaiting] = useState(otherUid !== '');
  const requesting = useRef(false);
  const emptyUidText = l10n?.privilegeSettingsOtherUidEmptyError ?? 'Other user ID cannot be empty';
  const emptyUidTextRef = useRef(emptyUidText);
  useLayoutEffect(() => {
    emptyUidTextRef.current = emptyUidText;
  });

  const getData = useCallback(() => {
    if (otherUid === '') {
      showToast(emptyUidTextRef.current);
      return;
    }
    void showPrivilegeList({ otherUid }).then((o) => {
      if (!alive()) return;
      setWaiting(false);
      if (o.kind === 'model') setModel(o.model);
    });
  }, [alive, otherUid]);

  useEffect(() => getData(), [getData]);

  const change = (code: string, status: number | undefined) => {
    if (requesting.current) return;
    requesting.current = true;
    const done = () => {
      requesting.current = false;
      if (alive()) getData();
    };
    void setShowPrivilege({ otherUid, privilege: code, status: nextPrivilegeStatus(status) }).then(done);
  };

  const onSwitch = (privilege: Privilege, value: boolean) => {
    const code = privilege.privilegeCode ?? '';
    if (code === '') return;
    const status = privilege.status;
    const tips = privilege.confirmTips ?? '';
    if (value && tips !== '') {
      void showCommonTextDialog(navigator, {
        width: 315,
        title: l10n?.privilegeSettingsDialogTitle ?? 'Notice',
        content: tips,
        confirmText: l10n?.privilegeSettingsDialogConfirm ?? 'Confirm',
        cancelText: l10n?.privilegeSettingsDialogCancel ?? 'Cancel',
        onConfirm: () => {
          if (alive()) change(code, status);
        },
      });
      return;
    }
    change(code, status);
  };

  return (
    <div
      data-testid="privilege-display-settings"
      style={{
        position: 'absolute',
        inset: 0,
        background: '#fff',
        display: 'flex',
        flexDirection: 'column',
        paddingTop: 'env(safe-area-inset-top)',
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      <SettingsTopBar
        title={l10n?.privilegeSettingsTitle ?? 'Privilege Display Settings'}
        onBack={() => navigator.popContainer()}
      />
      <div
        data-testid="privilege-tips"
        style={{
          flex: 'none',
          padding: '4px 20px 8px',
          textAlign: 'center',
          fontSize: 13,
          color: '#999999',
          whiteSpace: 'pre-wrap',
          unicodeBidi: 'plaintext',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {model?.topTips ?? ''}
      </div>
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <RefreshList
          data={model?.privileges ?? NO_PRIVILEGES}
          itemKey={(p, i) => `${p.privilegeCode ?? ''}#${i}`}
          renderItem={(p) => <PrivilegeRow privilege={p} onSwitch={(value) => onSwitch(p, value)} />}
        />
        {waiting ? <LoadingIndicator /> : null}
      </div>
    </div>
  );
}

const NO_PRIVILEGES: readonly Privilege[] = [];

function PrivilegeRow({ privilege, onSwitch }: { privilege: Privilege; onSwitch: (value: boolean) => void }) {
  return (
    <div
      data-testid="privilege-row"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: '14px 16px',
        borderBottom: '0.5px solid #eeeeee',
      }}
    >
      <div
        style={{
          flex: 1,
          minWidth: 0,
          fontSize: 15,
          color: '#1a1a1a',
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
          display: '-webkit-box',
          WebkitLineClamp: 3,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        <bdi>{privilege.privilegeName ?? ''}</bdi>
      </div>
      <SettingsSwitch
        on={privilege.status === 1}
        animateKnob
        label={privilege.privilegeName}
        onTap={onSwitch}
      />
    </div>
  );
}
