import { HostBridge, PlatformException } from '@/common/host_bridge_constans';

/** Why an invitation was refused, by the server's error code. */
const FAIL_REASONS: Readonly<Record<string, string>> = {
  '30005': '1',
  '300103': '3',
  '300104': '3',
  '300112': '4',
  '300116': '4',
  '300117': '4',
};

/** An already existing relation. */
export const FAIL_REASON_EXISTS = '2';

export interface InviteTrackingBase {
  target_uid: string;
  innersource: string;
  type: string;
}

/** The code of a failed request: a channel error's code, "0" for anything else. */
export function failureCode(error: unknown): string {
  return error instanceof PlatformException ? error.code : '0';
}

/** The refusal reason of a failure code, or undefined when the code is not one we track. */
export function failReasonOf(code: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(FAIL_REASONS, code) ? FAIL_REASONS[code] : undefined;
}

export const InviteTracking = {
  click(base: InviteTrackingBase): void {
    void HostBridge.track('intimacy_invite_click', { ...base });
  },
  fail(base: InviteTrackingBase, reason: string): void {
    void HostBridge.track('intimacy_invite_click_fail', { ...base, reason });
  },
  success(base: InviteTrackingBase): void {
    void HostBridge.track('intimacy_invite_success', { ...base });
  },
};
