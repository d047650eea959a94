/**
 * The daily tasks of a relation. Readers fill defaults for missing or null
 * keys; a present value of another JSON kind (a text where an integer belongs,
 * a real such as 5.0, a list element that is not an object) throws
 * `TaskReplyError`, which the task service turns into its parse failure.
 */
import type { JsonObject } from '@/common/json';
import {
  integer,
  list,
  record,
  recordClass,
  testedOnly,
  text,
  UnreadableReplyError,
  withDefault,
  type RecordSchema,
} from '@/common/reply_schema';
import type { AppLocalizations } from '@/gen_l10n';

export class TaskReplyError extends UnreadableReplyError {
  override name = 'TaskReplyError';
}

/** Reads `o` with `schema`; a member of another kind throws a `TaskReplyError`. */
function readTaskReply<T>(schema: RecordSchema<T>, o: JsonObject): T {
  try {
    return schema.fromObject(o);
  } catch (e) {
    if (e instanceof UnreadableReplyError && !(e instanceof TaskReplyError))
      throw new TaskReplyError(e.message);
    throw e;
  }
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

const rewardSchema = record(
  { name: withDefault(text, ''), amount: withDefault(text, '0'), type: testedOnly(integer) },
  (d) => new TaskReward(d.name, d.amount),
);

export class TaskReward {
  constructor(
    readonly name: string,
    readonly amount: string,
  ) {}

  static fromJson(o: JsonObject): TaskReward {
    return readTaskReply(rewardSchema, o);
  }

  get typeText(): string {
    return this.name;
  }
}

const taskShape = {
  taskId: withDefault(integer, 0),
  name: withDefault(text, ''),
  desc: withDefault(text, ''),
  icon: withDefault(text, ''),
  gotoUrl: withDefault(text, ''),
  status: withDefault(integer, 1),
  rewards: withDefault(list(rewardSchema), () => []),
  checkInStatus: integer,
  type: withDefault(text, ''),
};

export class TaskItem extends recordClass(taskShape) {
  static fromJson(o: JsonObject): TaskItem {
    return readTaskReply(taskSchema, o);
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

const taskSchema = record(taskShape, (d) => new TaskItem(d));

const listSchema = record(
  { tasks: withDefault(list(taskSchema), () => []) },
  (d) => new TaskListData(d.tasks),
);

export class TaskListData {
  constructor(readonly tasks: TaskItem[]) {}

  static fromJson(o: JsonObject): TaskListData {
    return readTaskReply(listSchema, o);
  }
}

const responseSchema = record(
  { ec: withDefault(integer, 0), em: withDefault(text, ''), data: listSchema },
  (d) => new TaskListResponse(d.ec, d.em, d.data),
);

/** The service result of the task list. */
export class TaskListResponse {
  constructor(
    readonly ec: number,
    readonly em: string,
    readonly data?: TaskListData,
  ) {}

  static fromJson(o: JsonObject): TaskListResponse {
    return readTaskReply(responseSchema, o);
  }

  /** The list is taken when the code is 0 or 200 and there is data. */
  get isUsable(): boolean {
    return (this.ec === 0 || this.ec === 200) && this.data !== undefined;
  }
}
