/**
 * The relation space page's state and its loading rules, without React: one
 * relation space request at a time, the current house chosen from each
 * reply, a gift event that no load has answered yet, the first show that
 * reloads only for such an event, the daily task sheet opened once for
 * "show_page", and the blessing that reloads on success.
 */
import type { RequestOutcome } from '@/common/request';
import { printFailedOutcome } from '@/common/request';
import type { JsonValue } from '@/common/json';
import type { RelationMainPageModel } from '@/relation/model/relation_main_info';
import { chooseCurrentHouse, type CurrentHouse } from './relation_main_logic';

export interface LoadedSpace extends CurrentHouse {
  model: RelationMainPageModel | null;
  /** Successful loads so far; the collection grids take a new identity from it. */
  loadCount: number;
}

export interface RelationSpaceDeps {
  requestSpace(): Promise<RequestOutcome<RelationMainPageModel>>;
  requestBless(): Promise<RequestOutcome<JsonValue>>;
  /** The page is still open (late replies change nothing otherwise). */
  alive(): boolean;
  /** Closes the page: a first load that failed. */
  closePage(): void;
  openDailyTasks(model: RelationMainPageModel): void;
  /** Shows the toast of a blessing that went out. */
  blessed(text: string): void;
}

const SHOW_DAILY_TASKS = 'dairy_task';

export class RelationSpaceStore {
  private state: LoadedSpace = { model: null, loadCount: 0, currentPageIndex: 0, currentHouseLevel: 0 };
  private listeners = new Set<() => void>();
  private loading = false;
  private giftEventPending = false;
  private firstShow = true;
  private showPage: string;
  private blessingSentText = 'Blessing sent';

  constructor(
    private readonly deps: RelationSpaceDeps,
    showPage: string,
  ) {
    this.showPage = showPage;
  }

  getSnapshot = (): LoadedSpace => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** The text of the toast after a blessing went out. */
  setBlessingSentText(text: string): void {
    this.blessingSentText = text;
  }

  /** Loads the space; a call while a load runs is dropped (a pending gift event stays pending). */
  load = (): void => {
    if (this.loading) return;
    this.loading = true;
    this.giftEventPending = false;
    void this.deps.requestSpace().then((outcome) => {
      this.loading = false;
      if (!this.deps.alive()) return;
      // A reply that cannot be read keeps the page as it is, open even without a model.
      if (outcome.kind === 'unreadable') return;
      if (outcome.kind === 'failed') {
        if (!this.state.model) this.deps.closePage();
        printFailedOutcome(outcome);
        return;
      }
      this.take(outcome.model);
    });
  };

  /** A gift was sent somewhere: reload. */
  onGiftEvent = (): void => {
    console.log('RefreshGiftEvent received on android');
    this.giftEventPending = true;
    if (this.deps.alive()) this.load();
  };

  /**
   * The page was shown. The first show reloads only for a gift event that no
   * load has answered; every later one reloads. True when the show is to be
   * tracked (every show but the first).
   */
  onShow = (): boolean => {
    console.log('----------> pager show');
    if (this.firstShow) {
      this.firstShow = false;
      if (this.giftEventPending && this.deps.alive()) this.load();
      return false;
    }
    this.load();
    return true;
  };

  /** Blesses the pair unless it is already blessed; true when the blessing went out. */
  bless = (): boolean => {
    if (this.state.model?.blessInfo?.hasSendBless === true) return false;
    void this.deps.requestBless().then((outcome) => {
      if (outcome.kind === 'failed') {
        printFailedOutcome(outcome);
        return;
      }
      if (!this.deps.alive()) return;
      this.load();
      this.deps.blessed(this.blessingSentText);
    });
    return true;
  };

  private take(model: RelationMainPageModel): void {
    const previous = this.state;
    const house = chooseCurrentHouse(model.houseAndBg?.levelInfo, model.relationInfo?.level ?? 0, previous);
    this.state = {
      model,
      loadCount: previous.loadCount + 1,
      currentPageIndex: house.currentPageIndex,
      currentHouseLevel: house.currentHouseLevel,
    };
    this.listeners.forEach((l) => l());
    if (this.showPage === SHOW_DAILY_TASKS) {
      this.showPage = '';
      this.deps.openDailyTasks(model);
    }
  }
}
