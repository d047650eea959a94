/**
 * The rows of both token payment tabs, held by the page for as long as it is
 * open. Each tab changes only its own half. Listeners hear about every change
 * that a tab did not make in its own render (a load that ended after its tab
 * was closed, for one).
 */
import type { PaymentUser } from '@/relation/model/token_payment_models';

export class TokenPaymentDataManager {
  intimacyUsers: PaymentUser[] = [];
  relationUsers: PaymentUser[] = [];
  intimacyHasMore = true;
  relationHasMore = true;
  intimacyLoading = false;
  relationLoading = false;
  /** Intimacy pages held; the index of the next page to ask for. */
  intimacyPage = 0;

  private listeners = new Set<() => void>();

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  notify(): void {
    this.listeners.forEach((l) => l());
  }

  resetIntimacyData(): void {
    this.intimacyUsers = [];
    this.intimacyHasMore = true;
    this.intimacyLoading = false;
    this.intimacyPage = 0;
  }

  /** The first page: a user listed twice keeps the first row. */
  setIntimacyUsers(users: readonly PaymentUser[], hasMore: boolean): void {
    this.intimacyUsers = this.removeDuplicateUsers(users);
    this.intimacyHasMore = hasMore;
    this.intimacyPage = 1;
  }

  /** A later page: rows of users already held are dropped; the page itself is taken as it is. */
  addIntimacyUsers(users: readonly PaymentUser[], hasMore: boolean): void {
    const held = new Set(this.intimacyUsers.map((u) => u.uid));
    this.intimacyUsers = [...this.intimacyUsers, ...users.filter((u) => !held.has(u.uid))];
    this.intimacyHasMore = hasMore;
    this.intimacyPage += 1;
  }

  removeDuplicateUsers(users: readonly PaymentUser[]): PaymentUser[] {
    const seen = new Set<string>();
    return users.filter((u) => {
      if (seen.has(u.uid)) return false;
      seen.add(u.uid);
      return true;
    });
  }

  resetRelationData(): void {
    this.relationUsers = [];
    this.relationHasMore = true;
    this.relationLoading = false;
  }

  setRelationUsers(users: readonly PaymentUser[], hasMore: boolean): void {
    this.relationUsers = [...users];
    this.relationHasMore = hasMore;
  }

  addRelationUsers(users: readonly PaymentUser[], hasMore: boolean): void {
    this.relationUsers = [...this.relationUsers, ...users];
    this.relationHasMore = hasMore;
  }
}
