/** Fixed artwork of the group info page, loaded from the image host. */
import { imageHostUrl } from '@/common/config';

const base = 's1/u/jcgcjeedd/group_chat/';

export const GROUP_INFO_IMAGES = {
  memberCountIcon: imageHostUrl(`${base}group_info_member_count.png`),
  actionTile: imageHostUrl(`${base}group_info_action_bg.png`),
  /** The member's invite cell. */
  inviteIcon: imageHostUrl(`${base}group_info_invite.png`),
  removeIcon: imageHostUrl(`${base}group_info_remove.png`),
  /** The owner's or admin's invite cell. */
  managerInviteIcon: imageHostUrl(`${base}group_info_invite_manager.png`),
};
