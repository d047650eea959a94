import type { RefObject } from 'react';
import type { AppLocalizations } from '@/gen_l10n';
import type { RelationMainPageModel } from '@/relation/model/relation_main_info';
import type { RelationRouteArgs } from './relation_main_logic';

/** What the controls of the relation space page do. */
export interface SpaceActions {
  back(): void;
  dressUp(): void;
  openMore(): void;
  privilegeSettings(): void;
  rules(): void;
  ranking(): void;
  dailyTasks(): void;
  bless(): void;
  upgrade(): void;
  /** Opens the token dialog for the token at this index of the collection. */
  openToken(index: number): void;
}

/** The page state every part of the relation space screen is drawn from. */
export interface SpaceView {
  l10n: AppLocalizations | null;
  route: RelationRouteArgs;
  model: RelationMainPageModel | null;
  loadCount: number;
  currentPageIndex: number;
  currentHouseLevel: number;
  viewedPageIndex: number;
  onViewedPageChange(index: number): void;
  /** House pages: one per level in the self view, one in the visitor view. */
  pageCount: number;
  screen: { width: number; height: number };
  actions: SpaceActions;
  moreButtonKey: RefObject<HTMLButtonElement | null>;
}
