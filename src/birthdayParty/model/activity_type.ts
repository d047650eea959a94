/**
 * The kinds of event list the party hall shows, compared by identity. Each
 * kind is loaded from its own request path (see the hall's services).
 */
export class ActivityType {
  /** All current events (the hall's first tab). */
  static readonly all = new ActivityType('all');
  /** Events the user applied for. */
  static readonly apply = new ActivityType('apply');
  /** Events the user subscribed to. */
  static readonly follow = new ActivityType('follow');
  /** Events the user created. */
  static readonly create = new ActivityType('create');
  /** Events in which the user is the birthday star. */
  static readonly host = new ActivityType('host');

  static readonly values: readonly ActivityType[] = [
    ActivityType.all,
    ActivityType.apply,
    ActivityType.follow,
    ActivityType.create,
    ActivityType.host,
  ];

  private constructor(readonly name: 'all' | 'apply' | 'follow' | 'create' | 'host') {}

  toString(): string {
    return `ActivityType.${this.name}`;
  }
}
