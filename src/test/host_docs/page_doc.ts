/** What the host's team needs to know of one page, beside what the route table says of its shell. */
export interface ArgDoc {
  key: string;
  /** How the page reads it: "text", "text \"1\"", "boolean", "integer", "number or text", ... */
  type: string;
  /** What an absent argument (or one of another kind) gives. */
  default: string;
  note?: string;
}

export interface PageDoc {
  /** The component the route shows. */
  page: string;
  /** One line on what the page is. */
  summary: string;
  args: readonly ArgDoc[];
  /** Server request paths, with their parameters in braces. */
  requests?: readonly string[];
  /** Action URIs handed to the host's "goto". */
  actions?: readonly string[];
  /** Usage events sent with "statistics". */
  events?: readonly string[];
  /** Other host methods the page calls, and host calls it listens to. */
  host?: readonly string[];
  /** Anything that surprises. */
  notes?: readonly string[];
}
