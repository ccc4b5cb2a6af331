/*
 * Checks when the auction home sends its requests: three for statistics as it draws, two for the
 * lists below after two frames, and no second set of statistics when they were sent ahead.
 * Animation frames are queued and run by hand in the first test, so the order does not depend on
 * timing.
 */
import { act, render, waitFor } from '@testing-library/react';
import { type SeenRequest, seenRequests } from '@/test/received_requests';
import { setUpTestApp, withTestServer } from '@/test/test_app';
import { AuctionHomePageScreen, opening } from './auction_home_page_screen';

withTestServer();

let seen: SeenRequest[] = [];
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  seen = seenRequests();
});
afterEach(() => vi.restoreAllMocks());

/**
 * Short paths of a slice of the log, sorted because requests sent together may arrive in any
 * order.
 */
const paths = (from: number, to?: number) =>
  seen
    .slice(from, to)
    .map((r) => r.path.replace('/api/v6/auction/seller/', ''))
    .sort();

describe('the auction home opening', () => {
  it('asks for the first screen as it draws and for the two lists below it two frames later', async () => {
    const frames: FrameRequestCallback[] = [];
    // The push returns the queue's new length, which serves as the frame's numeric handle.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((run) => frames.push(run));
    render(<AuctionHomePageScreen />);
    await waitFor(() => expect(seen).toHaveLength(3));
    // Leaves time for a request sent too early to show up in the log.
    await new Promise((r) => setTimeout(r, 100));
    expect(paths(0)).toEqual([
      'dashboard/auction-statistics',
      'dashboard/bid-statistics',
      'dashboard/earning-statistics',
    ]);
    const nextFrame = async () => {
      act(() => {
        // The queue is emptied before its callbacks run, so a frame requested by one of them waits
        // for the next call.
        for (const run of frames.splice(0)) run(performance.now());
      });
      await new Promise((r) => setTimeout(r, 50));
    };
    // Not in the task right after the first frame either: that one still holds the next frame back.
    await nextFrame();
    expect(seen).toHaveLength(3);
    await nextFrame();
    await waitFor(() => expect(seen).toHaveLength(5));
    expect(paths(3)).toEqual(['products/recently-ended', 'products/top-performing']);
  });

  it('leaves out the first requests that the choice of the mode sent ahead of it, once', async () => {
    opening.ahead();
    await waitFor(() => expect(seen).toHaveLength(3));
    const { unmount } = render(<AuctionHomePageScreen />);
    await new Promise((r) => setTimeout(r, 100));
    expect(paths(0, 3)).toEqual([
      'dashboard/auction-statistics',
      'dashboard/bid-statistics',
      'dashboard/earning-statistics',
    ]);
    expect(paths(3).filter((p) => p.startsWith('dashboard/'))).toEqual([]);
    unmount();
    // The next drawing without a choice ahead of it asks itself.
    render(<AuctionHomePageScreen />);
    // The first drawing used up the start made ahead, so this one sends its own three.
    await waitFor(() => expect(paths(3).filter((p) => p.startsWith('dashboard/'))).toHaveLength(3));
  });
});
