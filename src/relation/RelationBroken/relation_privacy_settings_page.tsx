/**
 * The user's relations, each with a switch that hides or shows it. Hiding asks
 * first with the server's text; every accepted change reloads the list, so the
 * switches always show the server's state.
 */
import { useCallback, useEffect, useState } from 'react';
import { CachedImageView } from '@/common/CachedImageView';
import { argbToCss } from '@/common/color';
import { showCommonTextDialog } from '@/common/dialog/common_text_dialog';
import { printFailedOutcome } from '@/common/request';
import { useNavigator, usePageAlive } from '@/common/navigation';
import { useAppLocalizations } from '@/gen_l10n';
import {
  isHidden,
  type RelationPrivacySettingsModel,
  type RelationPrivacyUser,
} from '@/relation/model/relation_privacy_settings_model';
import { RelationEmptyView } from '@/relation/widgets/relation_empty_view';
import { privacyTagColor } from '@/relation/widgets/relation_tag_colors';
import { privacySetting } from '@/relation/service/privacy_setting';
import { privacySettingList } from '@/relation/service/privacy_setting_list';
import { RefreshList } from '@/common/refresh_list/refresh_list';
import { SettingsSwitch } from './settings_switch';
import { SettingsTopBar } from './settings_top_bar';

export function RelationPrivacySettingsPage() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const alive = usePageAlive();
  const [model, setModel] = useState<RelationPrivacySettingsModel | null>(null);

  const getData = useCallback(() => {
    void privacySettingList().then((o) => {
      if (o.kind === 'model') {
        if (alive()) setModel(o.model);
      } else printFailedOutcome(o);
    });
  }, [alive]);

  useEffect(() => getData(), [getData]);

  const setHidden = (userId: string, hiddenStatus: 0 | 1) => {
    void privacySetting({ remoteUserId: userId, hiddenStatus }).then((o) => {
      if (o.kind === 'failed') printFailedOutcome(o);
      else if (alive()) getData();
    });
  };

  const onSwitch = (user: RelationPrivacyUser, value: boolean) => {
    console.log('开关变了-----');
    const userId = user.userId ?? '';
    if (!value) {
      setHidden(userId, 0);
      return;
    }
    void showCommonTextDialog(navigator, {
      width: 315,
      title: l10n?.relationPrivacyDialogTitle ?? 'Notice',
      content: model?.confirmTips ?? '',
      confirmText: l10n?.relationPrivacyConfirm ?? 'Confirm',
      cancelText: l10n?.relationPrivacyCancel ?? 'Cancel',
      onConfirm: () => {
        if (alive()) setHidden(userId, 1);
      },
    });
  };

  const users = model?.users ?? [];
  return (
    <div
      data-testid="relation-privacy-page"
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
        title={l10n?.relationPrivacyTitle ?? 'Relation Privacy'}
        onBack={() => navigator.pop()}
      />
      {users.length > 0 && (
        <div
          data-testid="relation-privacy-tips"
          style={{
            flex: 'none',
            padding: '8px 20px 12px',
            textAlign: 'center',
            fontSize: 13,
            color: '#999999',
            whiteSpace: 'pre-wrap',
            overflowWrap: 'anywhere',
            unicodeBidi: 'plaintext',
          }}
        >
          {model?.topTips ?? ''}
        </div>
      )}
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshList
          data={users}
          itemKey={(user, i) => `${user.userId ?? ''}#${i}`}
          renderItem={(user) => <PrivacyRow user={user} onSwitch={(value) => onSwitch(user, value)} />}
          empty={<RelationEmptyView text={l10n?.relationPrivacyNoFriends ?? 'No close friends currently'} />}
        />
      </div>
    </div>
  );
}

function PrivacyRow({ user, onSwitch }: { user: RelationPrivacyUser; onSwitch: (value: boolean) => void }) {
  return (
    <div
      data-testid="relation-privacy-row"
      style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '10px 16px' }}
    >
      <div
        style={{
          width: 48,
          height: 48,
          flex: 'none',
          borderRadius: '50%',
          overflow: 'hidden',
          background: '#f2f2f2',
        }}
      >
        <CachedImageView url={user.avatar ?? ''} width={48} height={48} fit="cover" />
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6 }}>
        <div
          style={{
            fontSize: 15,
            color: '#1a1a1a',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          <bdi>{user.nickname ?? ''}</bdi>
        </div>
        <PrivacyTag colors={user.relationTagBgColors ?? []} text={user.relationIconName ?? ''} />
      </div>
      <SettingsSwitch on={isHidden(user)} animateKnob={false} label={user.nickname} onTap={onSwitch} />
    </div>
  );
}

/** The relation tag: a gradient from left to right in both directions; colours that do not parse are left out. */
export function PrivacyTag({ colors, text }: { colors: readonly string[]; text: string }) {
  const css = colors.map(privacyTagColor).flatMap((c) => (c === null ? [] : [argbToCss(c)]));
  const background =
    css.length >= 2 ? `linear-gradient(to right, ${css.join(', ')})` : (css[0] ?? 'transparent');
  return (
    <span
      data-testid="relation-privacy-tag"
      style={{
        alignSelf: 'flex-start',
        maxWidth: '100%',
        height: 16,
        lineHeight: '16px',
        padding: '0 6px',
        borderRadius: 8,
        background,
        color: css.length > 0 ? '#fff' : '#666666',
        fontSize: 10,
        fontWeight: 600,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      <bdi>{text}</bdi>
    </span>
  );
}
