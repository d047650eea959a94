/** The crown battle's fixed artwork on the image host. */
import { imageHostUrl } from '@/common/config';

const BASE = '/s1/u/fcfiggbbb/crown/';

const art = (file: string) => imageHostUrl(`${BASE}${file}`);

export const CrownArt = {
  headerBanner: art('great_battle_header_banner.png'),
  defaultTitle: art('great_battle_title_default.png'),
  flourishLeft: art('great_battle_title_flourish_left.png'),
  flourishRight: art('great_battle_title_flourish_right.png'),
  tileSelected: art('great_battle_layout_selected.png'),
  tileUnselected: art('great_battle_layout_unselected.png'),
  cellSelected: art('great_battle_cell_selected.png'),
  cellUnselected: art('great_battle_cell_unselected.png'),
  startButton: art('great_battle_start_button.png'),
  rankingBackground: art('great_battle_ranking_bg.png'),
  emptyIllustration: art('great_battle_ranking_empty.png'),
} as const;
