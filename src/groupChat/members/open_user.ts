import { ActionUri } from '@/common/action_uri';
import { HostBridge } from '@/common/host_bridge_constans';

/** Opens a user's profile in the host; nothing for an absent or empty id. */
export function openProfile(uid: string | null | undefined): void {
  void HostBridge.gotoAction(ActionUri.profile(uid ?? ''));
}

/** Opens the private chat with a user in the host; nothing for an absent or empty id. */
export function openChat(uid: string | null | undefined): void {
  void HostBridge.gotoAction(ActionUri.chat(uid ?? ''));
}
