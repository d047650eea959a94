/**
 * The party hall's lists and what the `all` reply says about the hall (its
 * create action, rule image and whether the user creates events).
 *
 * One request at a time per list kind: a load while that kind is loading is
 * dropped. The loading flags are not part of what the page draws, so a failed
 * request ends without a redraw of its own, and a redraw never follows a reply
 * that changes nothing; a failing server is asked again only at the next
 * redraw or show, never once per redraw of its own making.
 */
import type { RequestOutcome } from '@/common/request';
import { ActivityType } from '@/birthdayParty/model/activity_type';
import {
  grantsCreating,
  hallTopLevelTexts,
  type BirthdayPartyActivity,
  type BirthdayPartyActivityHallData,
} from '@/birthdayParty/model/birthday_party_activity_hall_data';

export interface HallList {
  readonly rows: readonly BirthdayPartyActivity[];
  /** A reply came with no rows: no further load unless forced. */
  readonly loadedEmpty: boolean;
}

export interface HallSnapshot {
  readonly lists: Readonly<Record<ActivityType['name'], HallList>>;
  readonly createAction: string;
  readonly ruleImage: string;
  readonly canCreate: boolean;
}

export type ListRequest = (type: ActivityType) => Promise<RequestOutcome<BirthdayPartyActivityHallData>>;

const NOT_LOADED: HallList = { rows: [], loadedEmpty: false };

export const INITIAL_HALL: HallSnapshot = {
  lists: { all: NOT_LOADED, apply: NOT_LOADED, follow: NOT_LOADED, create: NOT_LOADED, host: NOT_LOADED },
  createAction: '',
  ruleImage: '',
  canCreate: false,
};

export class PartyHallStore {
  private snapshot: HallSnapshot = INITIAL_HALL;
  private readonly loading = new Set<ActivityType>();
  private readonly views = new Set<() => void>();

  /**
   * @param send loads one list kind
   * @param alive false once the page closed: later replies change nothing
   */
  constructor(
    private readonly send: ListRequest,
    private readonly alive: () => boolean = () => true,
  ) {}

  subscribe = (view: () => void): (() => void) => {
    this.views.add(view);
    return () => {
      this.views.delete(view);
    };
  };

  getSnapshot = (): HallSnapshot => this.snapshot;

  isLoading(type: ActivityType): boolean {
    return this.loading.has(type);
  }

  /** Loads a list kind when it has nothing yet and is not known empty, or when forced; never while it loads. */
  load(type: ActivityType, force: boolean): void {
    const list = this.snapshot.lists[type.name];
    const wanted = force || (list.rows.length === 0 && !list.loadedEmpty);
    if (!wanted || this.loading.has(type)) return;
    this.loading.add(type);
    void this.send(type).then((outcome) => {
      this.loading.delete(type);
      if (this.alive()) this.apply(type, outcome);
    });
  }

  private apply(type: ActivityType, outcome: RequestOutcome<BirthdayPartyActivityHallData>): void {
    if (outcome.kind === 'failed') return;
    if (outcome.kind === 'unreadable') {
      if (type !== ActivityType.all) return;
      const texts = hallTopLevelTexts(outcome.reply);
      this.update({ createAction: texts.clickGoto, ruleImage: texts.ruleDesc });
      return;
    }
    const data = outcome.model;
    const rows = data.activityList ?? [];
    const lists = { ...this.snapshot.lists, [type.name]: { rows, loadedEmpty: rows.length === 0 } };
    if (type !== ActivityType.all) {
      this.update({ lists });
      return;
    }
    this.update({
      lists,
      createAction: data.clickGoto ?? '',
      ruleImage: data.ruleDesc ?? '',
      canCreate: grantsCreating(data),
    });
  }

  private update(change: Partial<HallSnapshot>): void {
    const was = this.snapshot;
    const next = { ...was, ...change };
    const same =
      next.lists === was.lists &&
      next.createAction === was.createAction &&
      next.ruleImage === was.ruleImage &&
      next.canCreate === was.canCreate;
    if (same) return;
    this.snapshot = next;
    this.views.forEach((v) => v());
  }
}
