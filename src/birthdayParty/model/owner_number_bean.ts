/**
 * A user picked in the host's user chooser or on the search page, as the
 * host's notification carries it: five texts, each absent when its key is
 * absent or null. A value that is not text makes the reader fail.
 */
import { record, text, type Infer } from '@/common/reply_schema';
import { recordKind } from './record_kind';

// Declared in the writer's order.
const ownerNumberSchema = record({
  /** Age in years as decimal text. */
  age: text,
  avatar: text,
  /** "1" for male; anything else, or nothing, counts as female. */
  gender: text,
  nickname: text,
  uid: text,
});

export type OwnerNumberBean = Infer<typeof ownerNumberSchema>;
export const OwnerNumberBean = recordKind(ownerNumberSchema);
