/*
 * Renders MessageBubble against the test app's controllers and checks what reaches the DOM: how
 * neighbouring messages join into runs, how a tap opens the time line, and how attachments are
 * laid out. The customer and seller helpers build messages from Moscow clock times, draw renders
 * them through Bubble and reports avatar, gap and corners for each, and the later groups query the
 * document themselves. Each test starts from a fresh setup with a fake video thumbnailer and a
 * fixed date.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { readController, useController } from '@/common/controller/state_scope';
import { LocalizationController } from '@/localization/controllers/localization_controller';
import { setVideoThumbnailer } from '@/platform/video_thumbnail';
import { FakeVideoThumbnailer } from '@/test/platform/video_thumbnail_fake';
import { setUpTestApp } from '@/test/test_app';
import { ChatController } from '../controllers/chat_controller';
import { Attachment, Message } from '../domain/models/message_model';
import { MessageBubble, type MessageBubbleProps } from './message_bubble_widget';

const NOW = new Date(Date.UTC(2025, 2, 12, 12, 0, 0));

beforeEach(async () => {
  await setUpTestApp();
  setVideoThumbnailer(new FakeVideoThumbnailer());
  // Just Date is faked: real timeouts keep running, which waitFor relies on to poll.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
// The clock and the thumbnailer are global, so both are put back before the next test.
afterEach(() => {
  vi.useRealTimers();
  setVideoThumbnailer(undefined);
});

/** A Moscow wall clock on 12 March 2025 (or the day given) as the server writes it, in UTC. */
function at(clock: string, day = 12): string {
  // Moscow is three hours ahead of UTC, so '10:00' becomes 07:00Z. '00:05' gives hour -3, which
  // Date.UTC rolls back to 21:05Z on the previous day. Month 2 is March, as months count from
  // zero.
  const [h, m] = clock.split(':').map(Number);
  return new Date(Date.UTC(2025, 2, day, h - 3, m)).toISOString();
}

/**
 * Never reset, so ids stay unique across the tests; draw finds rows by id and Bubble compares the
 * selected one by it.
 */
let nextId = 1;
/**
 * A message without text is asked for with null, because passing undefined would bring the default
 * text back.
 */
function customer(clock: string, { text = 'Текст', day = 12 }: { text?: string | null; day?: number } = {}): Message {
  return new Message(nextId++, text ?? undefined, true, false, false, at(clock, day));
}
function seller(clock: string): Message {
  return new Message(nextId++, 'Ответ', false, false, true, at(clock));
}

/** A bubble handed the selected message and the direction, as the conversation's list hands them. */
function Bubble(props: Omit<MessageBubbleProps, 'isLtr' | 'open'>) {
  // The selected id is held as a string, hence the String() around the numeric message id.
  const selected = useController(ChatController).selectedMessageId;
  const isLtr = useController(LocalizationController).isLtr;
  return <MessageBubble {...props} isLtr={isLtr} open={selected === String(props.message.id)} />;
}

/** Draws a conversation given oldest first, as the list does: each bubble with its neighbours in time. */
function draw(...oldestFirst: Message[]) {
  // In the reversed array the newer neighbour is at i - 1 and the older one at i + 1; at either
  // end the index falls outside and the neighbour is undefined.
  const newestFirst = [...oldestFirst].reverse();
  render(
    <div>
      {newestFirst.map((message, i) => (
        <Bubble key={message.id} message={message} newer={newestFirst[i - 1]} older={newestFirst[i + 1]} image="" />
      ))}
    </div>,
  );
  // Results come back in the order of the arguments, oldest first, not in the order drawn.
  return oldestFirst.map((m) => {
    const row = document.querySelector(`[data-message-id="${m.id}"]`) as HTMLElement;
    const bubble = row.querySelector('.chat-bubble') as HTMLElement | null;
    // CSS lists the corners clockwise from the top left, and parseInt drops the unit. All four
    // values must be written out: a lone '25px' would fill topLeft and leave the others undefined.
    const [topLeft, topRight, bottomRight, bottomLeft] = (bubble?.style.borderRadius ?? '')
      .split(' ')
      .map((v) => Number.parseInt(v, 10));
    return {
      avatar: row.querySelector('.chat-avatar') !== null,
      gap: row.querySelector('.chat-message__gap') !== null,
      corners: { topLeft, topRight, bottomRight, bottomLeft },
    };
  });
}

describe('runs of one sender', () => {
  it('three texts within 30 minutes: one avatar on the newest, the meeting corners narrowed', () => {
    const [first, second, third] = draw(customer('10:00'), customer('10:10'), customer('10:20'));
    expect([first.avatar, second.avatar, third.avatar]).toEqual([false, false, true]);
    expect([first.gap, second.gap, third.gap]).toEqual([true, true, false]);
    expect([first.corners.bottomLeft, second.corners.bottomLeft, third.corners.bottomLeft]).toEqual([5, 5, 25]);
    expect([first.corners.topLeft, second.corners.topLeft, third.corners.topLeft]).toEqual([25, 5, 5]);
  });

  // From 10:00 to 10:40 the run breaks, so the first keeps its avatar and its round lower corner,
  // yet the second's upper corner is still 5 because the sender is the same.
  it('a gap of 40 minutes ends the run below, while the upper corner follows the sender alone', () => {
    const [first, second] = draw(customer('10:00'), customer('10:40'), customer('10:50'));
    expect(first.avatar).toBe(true);
    expect(first.corners.bottomLeft).toBe(25);
    expect(second.corners.topLeft).toBe(5);
  });

  // The messages are 15 minutes apart and both fall on 11 March in UTC (20:50 and 21:05), so the
  // break depends on the Moscow date.
  it('midnight ends the run', () => {
    const [late, early] = draw(customer('23:50', { day: 11 }), customer('00:05'));
    expect([late.avatar, early.avatar]).toEqual([true, true]);
    expect(late.corners.bottomLeft).toBe(25);
  });

  it('a message of a photo without text starts a run of its own', () => {
    const photoOnly = customer('10:01', { text: null });
    const [text] = draw(customer('10:00'), photoOnly);
    expect(text.avatar).toBe(true);
  });

  it("the counterpart's message before the seller's keeps its avatar and round corner", () => {
    const [theirs, own] = draw(customer('10:00'), seller('10:01'));
    expect(theirs.avatar).toBe(true);
    expect(theirs.corners.bottomLeft).toBe(25);
    expect([own.avatar, own.gap]).toEqual([false, false]);
  });

  it('in Arabic the narrowed corners change sides, and the own media row stays on the right', () => {
    // Set before drawing, so the first render already has the right-to-left layout.
    readController(LocalizationController).isLtr = false;
    const photo = new Attachment('media', 'a.jpg', '/a.jpg', undefined);
    // This message has both text and a photo, so unlike a photo alone it still joins the run with
    // the next one.
    const own1 = new Message(nextId++, 'Один', false, false, true, at('10:00'), [photo]);
    const own2 = new Message(nextId++, 'Два', false, false, true, at('10:01'));
    const [a, b, c, d] = draw(own1, own2, customer('10:05'), customer('10:06'));
    expect(a.corners.bottomLeft).toBe(5);
    expect(b.corners.topLeft).toBe(5);
    expect(c.corners.bottomRight).toBe(5);
    expect(d.corners.topRight).toBe(5);
    const media = document.querySelector(`[data-message-id="${own1.id}"] .chat-message__media`);
    expect(media).toHaveClass('chat-message__media--own');
    expect(media).toHaveAttribute('dir', 'ltr');
  });
  it('in Arabic a Russian text keeps its own direction: the bubble holds only the text and resolves it', () => {
    readController(LocalizationController).isLtr = false;
    const message = customer('10:00', { text: 'Спасибо, жду.' });
    draw(message);
    const bubble = document.querySelector(`[data-message-id="${message.id}"] .chat-bubble`);
    expect(bubble).toHaveAttribute('dir', 'auto');
    // An exact match: anything else inside the bubble, such as the time, would fail here.
    expect(bubble?.textContent).toBe('Спасибо, жду.');
  });
});

describe('the time line', () => {
  it('opens on a tap, moves to another message and closes on a second tap', async () => {
    vi.useRealTimers();
    const today = customer('10:00');
    const other = customer('11:00');
    draw(today, other);
    // Looked up anew at each check, so the assertions see the current element after a redraw.
    const line = (m: Message) => document.querySelector(`[data-message-id="${m.id}"] .chat-time-line`);
    const bubble = (m: Message) => document.querySelector(`[data-message-id="${m.id}"] .chat-bubble`) as HTMLElement;
    await userEvent.click(bubble(today));
    expect(line(today)).toHaveClass('chat-time-line--open');
    await userEvent.click(bubble(other));
    expect(line(today)).not.toHaveClass('chat-time-line--open');
    expect(line(other)).toHaveClass('chat-time-line--open');
    await userEvent.click(bubble(other));
    expect(line(other)).not.toHaveClass('chat-time-line--open');
  });

  it('a message without text has no bubble to tap', () => {
    draw(customer('10:00', { text: null }));
    expect(screen.queryByRole('button', { name: /Текст/ })).toBeNull();
    expect(document.querySelector('.chat-bubble')).toBeNull();
  });
});

describe('the attachment layouts', () => {
  const photos = (n: number) =>
    Array.from({ length: n }, (_, i) => new Attachment('media', `p${i}.jpg`, `/p${i}.jpg`, undefined));
  const video = (i: number) => new Attachment('media', `v${i}.mp4`, `/v${i}.mp4`, undefined);
  // One string per tile in DOM order, empty where the tile carries no "+n".
  const tiles = (id: number | undefined) =>
    [...document.querySelectorAll(`[data-message-id="${id}"] .chat-media-tile`)].map(
      (tile) => tile.querySelector('.chat-media-tile__more')?.textContent ?? '',
    );

  // The count is the total minus 3: five photos give '+2', seven give '+4'. The own grid puts it
  // on index 2 and the counterpart's on index 3, since the two run in opposite directions.
  it.each<[string, boolean, number, string[]]>([
    ['one photo', false, 1, ['']],
    ['four photos', false, 4, ['', '', '', '']],
    ["five photos of the counterpart: '+2' on the fourth tile", false, 5, ['', '', '', '+2']],
    ["seven own photos: '+4' on the third tile", true, 7, ['', '', '+4', '']],
  ])('%s', (_case, own, count, expected) => {
    const message = new Message(nextId++, undefined, !own, false, own, at('10:00'), photos(count));
    draw(message);
    expect(tiles(message.id)).toEqual(expected);
  });

  // In the second case the video at index 1 is the large tile, leaving indexes 0, 2 and 3. Two of
  // them fill the row and 3 - 2 = 1 remains, shown on the row's last tile. In the first case just
  // two are left over, so there is no count.
  it.each<[string, Attachment[], string[], string]>([
    [
      'a video second: the large tile for it, the two photos in the row',
      [...photos(1), video(1), ...photos(2).slice(1)],
      ['', '', ''],
      '/v1.mp4',
    ],
    [
      "photo, video, photo, video: the first video large, '+1' on the second photo",
      [photos(1)[0], video(1), photos(3)[2], video(3)],
      ['', '', '+1'],
      '/v1.mp4',
    ],
  ])('%s', async (_case, attachments, expected, large) => {
    const message = new Message(nextId++, undefined, true, false, false, at('10:00'), attachments);
    draw(message);
    expect(tiles(message.id)).toEqual(expected);
    const largeTile = () => document.querySelector('.chat-video-layout__large img')?.getAttribute('src');
    // The tiles are there at once, but the thumbnail arrives asynchronously after the effect has
    // gone through the media, so its address has to be waited for.
    await waitFor(() => expect(largeTile()).toBe(`thumb:${large}`));
  });

  it('a document without a size shows only its name', () => {
    const message = new Message(nextId++, undefined, true, false, false, at('10:00'), [
      new Attachment('file', 'akt.pdf', '/akt.pdf', undefined),
    ]);
    draw(message);
    const tile = screen.getByRole('button', { name: 'Скачать akt.pdf' });
    // Anchored at both ends, so an empty size placeholder with any visible text would fail.
    expect(tile).toHaveTextContent(/^akt\.pdf$/);
  });
});
