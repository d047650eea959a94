/**
 * The daily tasks of a relation. Readers fill defaults for missing or null
 * keys; a present value of another JSON kind (a text where an integer belongs,
 * a real such as 5.0, a list element that is not an object) throws
 * `TaskReplyError`, which the task service turns into its parse failure.
 */
import type { JsonObject } from '@/common/json';
import { strictReaders, UnreadableReplyError } from '@/common/json_reader';
import type { AppLocalizations } from '@/gen_l10n';

export class TaskReplyError extends UnreadableReplyError {
  override name = 'TaskReplyError';
}

const read = strictReaders({ error: TaskReplyError });

function text(o: JsonObject, key: string, fallback: string): string {
  return read.text(o, key) ?? fallback;
}

/** A JSON integer; one beyond what a double holds exactly keeps its nearest value. */
const optInteger = read.integer;

function integer(o: JsonObject, key: string, fallback: number): number {
  return optInteger(o, key) ?? fallback;
}

function list<T>(o: JsonObject, key: string, readOne: (o: JsonObject) => T): T[] {
  return read.list(o, key, readOne) ?? [];
}

export enum TaskType {
  checkIn = 'checkIn',
  goto = 'goto',
}

/** The three server actions of a task. */
export enum TaskActionType {
  checkIn = 'checkIn',
  remind = 'remind',
  claim = 'claim',
}

export class TaskReward {
  constructor(
    readonly name: string,
    readonly amount: string,
  ) {}

  static fromJson(o: JsonObject): TaskReward {
    // "type" is not kept, but it must be an integer when present.
    optInteger(o, 'type');
    return new TaskReward(text(o, 'name', ''), text(o, 'amount', '0'));
  }

  get typeText(): string {
    return this.name;
  }
}

export interface TaskItemFields {
  taskId: number;
  name: string;
  desc: string;
  icon: string;
  gotoUrl: string;
  status: number;
  rewards: TaskReward[];
  checkInStatus?: number;
  type: string;
}

export class TaskItem implements TaskItemFields {
  readonly taskId: number;
  readonly name: string;
  readonly desc: string;
  readonly icon: string;
  readonly gotoUrl: string;
  readonly status: number;
  readonly rewards: TaskReward[];
  readonly checkInStatus?: number;
  readonly type: string;

  constructor(fields: TaskItemFields) {
    this.taskId = fields.taskId;
    this.name = fields.name;
    this.desc = fields.desc;
    this.icon = fields.icon;
    this.gotoUrl = fields.gotoUrl;
    this.status = fields.status;
    this.rewards = fields.rewards;
    this.checkInStatus = fields.checkInStatus;
    this.type = fields.type;
  }

  static fromJson(o: JsonObject): TaskItem {
    return new TaskItem({
      taskId: integer(o, 'taskId', 0),
      name: text(o, 'name', ''),
      desc: text(o, 'desc', ''),
      icon: text(o, 'icon', ''),
      gotoUrl: text(o, 'gotoUrl', ''),
      status: integer(o, 'status', 1),
      rewards: list(o, 'rewards', TaskReward.fromJson),
      checkInStatus: optInteger(o, 'checkInStatus'),
      type: text(o, 'type', ''),
    });
  }

  get taskType(): TaskType {
    return this.type === 'CHECK_IN' ? TaskType.checkIn : TaskType.goto;
  }

  get hasGotoUrl(): boolean {
    return this.gotoUrl !== '';
  }

  get isButtonEnabled(): boolean {
    if (this.taskType === TaskType.checkIn) {
      switch (this.checkInStatus) {
        case 1:
        case 2:
          return true;
        case 3:
        case undefined:
          return this.status === 2;
        default:
          return false;
      }
    }
    if (this.hasGotoUrl) return this.status === 1 || this.status === 2;
    return this.status === 2;
  }

  /** The button's text; "" without a catalogue. */
  buttonText(l10n: AppLocalizations | null): string {
    if (!l10n) return '';
    const byStatus = () =>
      this.status === 2
        ? l10n.relationTaskButtonClaim
        : this.status === 3
          ? l10n.relationTaskButtonClaimed
          : l10n.relationTaskButtonIncomplete;
    if (this.taskType === TaskType.goto) return this.status === 1 ? l10n.relationTaskButtonGoto : byStatus();
    switch (this.checkInStatus) {
      case 1:
        return l10n.relationTaskButtonCheckIn;
      case 2:
        return l10n.relationTaskButtonRemind;
      case 3:
        return l10n.relationTaskButtonReminded;
      case undefined:
      case 0:
        return byStatus();
      default:
        return l10n.relationTaskButtonIncomplete;
    }
  }

  /** Each reward as its name, " +" and its amount, joined by blanks. */
  get rewardsText(): string {
    return this.rewards.map((r) => `${r.name} +${r.amount}`).join(' ');
  }
}

export class TaskListData {
  constructor(readonly tasks: TaskItem[]) {}

  static fromJson(o: JsonObject): TaskListData {
    return new TaskListData(list(o, 'tasks', TaskItem.fromJson));
  }
}

/** The service result of the task list. */
export class TaskListResponse {
  constructor(
    readonly ec: number,
    readonly em: string,
    readonly data?: TaskListData,
  ) {}

  static fromJson(o: JsonObject): TaskListResponse {
    const v = read.object(o, 'data');
    return new TaskListResponse(
      integer(o, 'ec', 0),
      text(o, 'em', ''),
      v === undefined ? undefined : TaskListData.fromJson(v),
    );
  }

  /** The list is taken when the code is 0 or 200 and there is data. */
  get isUsable(): boolean {
    return (this.ec === 0 || this.ec === 200) && this.data !== undefined;
  }
}
