/**
 * Keeps only the answer of the latest request of a list: each `begin()` hands out a check that
 * stays true until the next `begin()`, so an answer for an old tab, search or filter is dropped.
 */
export class LatestRequest {
  private current = 0;

  begin(): () => boolean {
    const mine = ++this.current;
    return () => mine === this.current;
  }
}
