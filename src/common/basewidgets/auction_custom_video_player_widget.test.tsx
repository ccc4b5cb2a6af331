/*
 * Checks the uploaded-video player's three states by firing the media events by hand, so no video
 * has to load. Metadata arriving ends the spinner, an error swaps the player for a labelled icon
 * box, and a changed address is ignored.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { setUpTestApp } from '@/test/test_app';
import { AuctionCustomVideoPlayerWidget } from './auction_custom_video_player_widget';

beforeEach(() => setUpTestApp());

describe('the uploaded-video player', () => {
  it('spins until the video can play, then leaves the player with its controls', () => {
    const { container } = render(<AuctionCustomVideoPlayerWidget url="https://shop.example/v.mp4" />);
    const video = container.querySelector('video');
    expect(video).toHaveAttribute('controls');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // This event moves the state from starting to ready, which removes the spinner.
    fireEvent.loadedMetadata(video as HTMLVideoElement);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows the error box in place of a video that cannot play', () => {
    const { container } = render(<AuctionCustomVideoPlayerWidget url="https://shop.example/broken.mp4" />);
    fireEvent.error(container.querySelector('video') as HTMLVideoElement);
    expect(container.querySelector('video')).toBeNull();
    expect(screen.getByRole('img')).toHaveAccessibleName();
  });

  it('keeps the address it started with', () => {
    const { container, rerender } = render(<AuctionCustomVideoPlayerWidget url="https://shop.example/a.mp4" />);
    // Redrawn without a new key, the player keeps its state, and the address was copied into state
    // at the first drawing.
    rerender(<AuctionCustomVideoPlayerWidget url="https://shop.example/b.mp4" />);
    expect(container.querySelector('video')).toHaveAttribute('src', 'https://shop.example/a.mp4');
  });
});
