import { act, waitFor } from '@testing-library/react';
import { expect } from 'vitest';

/**
 * Pulls the page's refresher in `root` down: waits for it (it is built once the page is idle after its
 * first drawing), then sends its refresh, with a completion that does nothing.
 */
export async function pullToRefresh(root: ParentNode): Promise<void> {
  const refresher = await waitFor(() => {
    const found = root.querySelector('ion-refresher');
    expect(found).not.toBeNull();
    return found as HTMLElement;
  });
  act(() => {
    refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => {} } }));
  });
}
