import { LatestRequest } from '@/helper/latest_request';

/**
 * A record of one delivery man (or one order) held by the shared controller. It remembers whose it
 * is, so a newly opened one never shows another's, and lets land only the answer of the latest
 * first load and of the pages loaded after it.
 */
export class OwnedRecord<T> {
  value: T | undefined;
  private ownerId: number | undefined;
  private loading = false;
  private readonly request = new LatestRequest();
  private generation: () => boolean = this.request.begin();

  /** The record held for `id`; none while another's is held. */
  for(id: number | undefined): T | undefined {
    return this.isOwnedBy(id) ? this.value : undefined;
  }

  /** Whether what `for(id)` gives is final: his first load has ended, whatever its outcome. */
  isSettledFor(id: number | undefined): boolean {
    return this.isOwnedBy(id) && !this.loading;
  }

  /** Starts a first load for `id`: another's record, and with `forget` his own, is dropped at once. */
  beginFirst(id: number, forget: boolean): () => boolean {
    this.generation = this.request.begin();
    if (forget || this.ownerId !== id) this.value = undefined;
    this.ownerId = id;
    this.loading = true;
    return this.generation;
  }

  /** The check of a later page for `id`; none when the record has become another's since. */
  beginNext(id: number): (() => boolean) | undefined {
    return this.ownerId === id ? this.generation : undefined;
  }

  /** The latest first load has ended. */
  settle(): void {
    this.loading = false;
  }

  private isOwnedBy(id: number | undefined): boolean {
    return id !== undefined && this.ownerId === id;
  }
}
