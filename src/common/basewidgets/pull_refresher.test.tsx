/*
 * Checks both pull-to-refresh contents against the same contract: the rows are drawn first, the
 * refresher follows once the page is idle, and a pull runs the callback once and then completes.
 * Idle callbacks are held back by a test helper, so the moment before idleness can be observed
 * instead of raced.
 */
import { act, render, waitFor } from '@testing-library/react';
import { createRef, type ReactNode } from 'react';
import { ScrollController } from '@/common/controller/scroll_controller';
import { afterIdleMoments, holdIdleCallbacks } from '@/test/held_idle';
import { RefreshScrollViewWidget } from './refresh_scroll_view_widget';
import { RefreshableListContent } from './refreshable_list_content';

// The two contents a list page pulls to refresh in, each given the call a pull makes.
const CONTENTS: Array<[string, (onRefresh: () => Promise<unknown>) => ReactNode]> = [
  [
    'the scroll view',
    (onRefresh) => (
      <RefreshScrollViewWidget controller={new ScrollController()} onRefresh={onRefresh}>
        <p>rows</p>
      </RefreshScrollViewWidget>
    ),
  ],
  [
    "a list page's content",
    (onRefresh) => (
      <RefreshableListContent content={createRef()} className="list" listed onRefresh={onRefresh}>
        <p>rows</p>
      </RefreshableListContent>
    ),
  ],
];

describe('pull to refresh', () => {
  it.each(CONTENTS)('%s sets it up only once the page is idle after its first drawing', async (_name, content) => {
    const idle = holdIdleCallbacks();
    try {
      const onRefresh = vi.fn(() => Promise.resolve());
      render(content(onRefresh));
      // A waiting idle callback proves that the setup has been scheduled, so the missing refresher
      // below is a delay and not an omission.
      await waitFor(() => expect(idle.waiting()).toBeGreaterThan(0));
      // Drawn and painted, the page not yet idle: the rows stand without the toolkit's refresher.
      expect([document.body.textContent, document.querySelector('ion-refresher')]).toEqual(['rows', null]);
      await afterIdleMoments(idle, () => expect(document.querySelector('ion-refresher')).not.toBeNull());
      // Stands in for the toolkit's own `complete`, which ends the pull indicator.
      const complete = vi.fn();
      act(() => {
        document.querySelector('ion-refresher')?.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete } }));
      });
      // Completion comes after the awaited refresh, hence the wait.
      await waitFor(() => expect(complete).toHaveBeenCalledTimes(1));
      expect(onRefresh).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, so a failed expectation does not leave idle callbacks held for the next
      // test.
      idle.release();
    }
  });
});
