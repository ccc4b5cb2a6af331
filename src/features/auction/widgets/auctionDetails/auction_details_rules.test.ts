/*
 * Pins down the rules that turn an auction's data into what the details screen shows: actions,
 * tabs, badge, fee, dates, pictures, taxes and video. Most cases are tables whose rows pair a
 * partial product with the expected result, and two small builders make the input. The rules are
 * called directly without rendering, so a failing row points at one rule.
 */
import { ImageFullUrl } from '@/data/model/image_full_url';
import { AuctionEntryFee } from '@/features/splash/domain/models/auction_config';
import { AuctionDetailsInfo, AuctionDetailsProduct } from '../../domain/models/auction_product_details_model';
import {
  appBarAction,
  badgeStatus,
  bottomBar,
  durationParts,
  durationWindow,
  entryFee,
  imageUrls,
  isLongDescription,
  showsTabBar,
  taxLabels,
  timelineEntries,
  videoChoice,
} from './auction_details_rules';

/**
 * Fields left out of `init` are what the missing-data cases rely on.
 */
const product = (init: Partial<AuctionDetailsProduct>) => new AuctionDetailsProduct(init);
/**
 * Any status but 200 gives an empty path while the first argument keeps the name, which is how a
 * failed upload or lost picture is imitated.
 */
const image = (path: string, status = 200) => new ImageFullUrl(path, status === 200 ? path : '', status);

describe('what the details screen offers, by status', () => {
  // The rows show that order matters. An approved unsold auction has no bar because approval is
  // tested first, while a rejected unsold one gets relaunch because unsold is tested before the
  // recreate fallback. "Ready to deliver" opens the tabs only through the delivery status, not the
  // auction status.
  it.each<[string, Partial<AuctionDetailsProduct>, string | undefined, boolean, string | undefined]>([
    // case, product, app bar action, tab bar, bottom bar on the product tab
    ['approved live', { auctionStatus: 'live', approvalStatus: 'approved' }, undefined, true, undefined],
    ['pending upcoming', { auctionStatus: 'upcoming', approvalStatus: 'pending' }, 'toggle', false, 'edit'],
    [
      'purchase complete',
      { auctionStatus: 'purchase_complete', approvalStatus: 'approved' },
      'invoice',
      true,
      undefined,
    ],
    [
      'ready to deliver by status only',
      { auctionStatus: 'ready_to_delivery', approvalStatus: 'approved' },
      undefined,
      false,
      undefined,
    ],
    [
      'ready to deliver by delivery',
      { auctionStatus: 'x', approvalStatus: 'approved', deliveryStatus: 'ready_to_delivery' },
      undefined,
      true,
      undefined,
    ],
    ['approved canceled', { auctionStatus: 'canceled', approvalStatus: 'approved' }, undefined, false, 'delete+edit'],
    ['approved unsold', { auctionStatus: 'unsold', approvalStatus: 'approved' }, undefined, true, undefined],
    ['rejected unsold', { auctionStatus: 'unsold', approvalStatus: 'rejected' }, undefined, true, 'delete+relaunch'],
    [
      'rejected upcoming',
      { auctionStatus: 'upcoming', approvalStatus: 'rejected' },
      'toggle',
      false,
      'delete+recreate',
    ],
  ])('%s', (_, init, action, tabs, bar) => {
    const p = product(init);
    const shown = bottomBar(p, 0);
    // Folds the bar into one text so a row can state it whole: `showDelete` true with "edit" reads
    // "delete+edit", and no bar stays undefined.
    expect([appBarAction(p), showsTabBar(p), shown && `${shown.showDelete ? 'delete+' : ''}${shown.second}`]).toEqual([
      action,
      tabs,
      bar,
    ]);
  });

  // The pending product would get an edit button on tab 0, so here the tab number alone removes
  // the bar.
  it('has no bottom bar on the bidding tab or without a product', () => {
    expect([bottomBar(product({ approvalStatus: 'pending' }), 1), bottomBar(undefined, 0)]).toEqual([
      undefined,
      undefined,
    ]);
  });
});

describe('the product tab', () => {
  // The first status present wins: auction, then approval, then the switch, then "pending". Only a
  // completed purchase looks further, at its delivery, and without one it stays
  // "purchase_complete".
  it.each<[Partial<AuctionDetailsProduct> | undefined, string]>([
    [{ approvalStatus: 'rejected' }, 'rejected'],
    [{ auctionStatus: 'purchase_complete', deliveryStatus: 'on_the_way' }, 'on_the_way'],
    [{ auctionStatus: 'purchase_complete' }, 'purchase_complete'],
    [{ status: '1' }, 'pending'],
    [{ auctionStatus: 'recreated' }, 'recreated'],
    [undefined, 'pending'],
  ])('badge of %o is %s', (init, expected) => {
    expect(badgeStatus(init && product(init))).toBe(expected);
  });

  // 1250 at 10 percent is 1250 * 10 / 100 = 125. A fee switched off, a missing price and a missing
  // fee each give 0.
  it.each<[number | undefined, AuctionEntryFee | undefined, number]>([
    [1250, new AuctionEntryFee(true, 10), 125],
    [1250, new AuctionEntryFee(false, 10), 0],
    [undefined, new AuctionEntryFee(true, 10), 0],
    [1250, undefined, 0],
  ])('entry fee of %s with %o is %s', (price, fee, expected) => {
    expect(entryFee(price, fee)).toBe(expected);
  });

  // The first row is 50.5 hours: 2 whole days leave 50 - 48 = 2 hours, and 3030 - 60 * 50 = 30
  // minutes. An end before the start is clamped to zero.
  it.each<[string, string, [number, number, number]]>([
    ['2025-03-01T10:00:00', '2025-03-03T12:30:00', [2, 2, 30]],
    ['2025-03-01T10:00:00', '2025-07-09T10:05:00', [130, 0, 5]],
    ['2025-03-03T10:00:00', '2025-03-01T10:00:00', [0, 0, 0]],
  ])('duration from %s to %s', (start, end, [days, hours, minutes]) => {
    expect(durationParts(new Date(start), new Date(end))).toEqual({ days, hours, minutes });
  });

  it.each<[string, string | undefined, string | undefined, boolean]>([
    ['an end ahead', '2025-03-01T10:00:00', '2025-03-05T10:00:00', true],
    ['an end passed', '2025-02-01T10:00:00', '2025-03-01T10:00:00', false],
    ['no readable start', 'soon', '2025-03-05T10:00:00', false],
    ['no readable end', '2025-03-01T10:00:00', undefined, false],
  ])('a duration card for %s: %s', (_, start, end, shown) => {
    const p = product({ auctionDetails: new AuctionDetailsInfo(start, end) });
    // A fixed "now" is passed so the result doesn't depend on the day the test runs; it lies
    // between the passed end of 1 March and the one ahead on 5 March.
    expect(durationWindow(p, new Date('2025-03-02T10:00:00')) !== undefined).toBe(shown);
  });

  // Failed references arrive with an empty path and are dropped without disturbing the order of
  // the rest.
  it.each<[string, Partial<AuctionDetailsProduct>, string[]]>([
    ['only a thumbnail', { thumbnailFullUrl: image('/t.svg') }, ['/t.svg']],
    [
      'thumbnail first, failed ones skipped',
      { thumbnailFullUrl: image('/t.svg'), imagesFullUrl: [image('/a.svg'), image('/x.svg', 404), image('/b.svg')] },
      ['/t.svg', '/a.svg', '/b.svg'],
    ],
    ['no usable picture', { thumbnailFullUrl: image('/t.svg', 404) }, []],
  ])('pictures: %s', (_, init, expected) => {
    expect(imageUrls(product(init))).toEqual(expected);
  });

  // The limit itself still fits: 400 characters stay open and 401 fold.
  it.each<[number, boolean]>([
    [400, false],
    [401, true],
  ])('a description of %s characters folds: %s', (length, folds) => {
    expect(isLongDescription('a'.repeat(length))).toBe(folds);
  });

  it('lists taxes, skips entries without one and writes each rate as every percentage is written', () => {
    // Built from JSON so that the rate's parsing is covered as well: the text '20' and the number
    // 12.5 both end up as plain percentages, and the empty entry has no tax to label.
    const p = AuctionDetailsProduct.fromJson({
      tax_vats: [{ tax: { name: 'НДС', tax_rate: '20' } }, {}, { tax: { name: 'Сбор', tax_rate: 12.5 } }],
    });
    expect(taxLabels(p)).toEqual(['НДС (20%)', 'Сбор (12.5%)']);
  });

  it('shows "—" for an unreadable date and no modified entry without a bidding window', () => {
    const labels = (init: Partial<AuctionDetailsProduct>) =>
      timelineEntries(product(init)).map((e) => [e.label, e.value]);
    // `updatedAt` is readable here, yet it gives no entry because `auctionDetails` is absent.
    expect(labels({ createdAt: 'вчера', updatedAt: '2025-03-01T10:00:00' })).toEqual([['auction_created_at', '—']]);
    // The window only has to exist as an object: with both its dates undefined the modified entry
    // still appears.
    expect(
      labels({ updatedAt: '2025-03-01T10:00:00', auctionDetails: new AuctionDetailsInfo(undefined, undefined) }),
    ).toHaveLength(1);
  });

  // The second address has the right path on another host and the third the right host without
  // https; both give no player at all. An uploaded file needs a usable path.
  it.each<[string, Partial<AuctionDetailsProduct>, unknown]>([
    [
      'an embed link of the service',
      { videoProvider: 'youtube_link', youtubeVideoUrl: 'https://www.youtube.com/embed/abc' },
      'embed',
    ],
    [
      'any other address',
      { videoProvider: 'youtube_link', youtubeVideoUrl: 'https://evil.example/embed/abc' },
      undefined,
    ],
    [
      'a plain http embed',
      { videoProvider: 'youtube_link', youtubeVideoUrl: 'http://www.youtube.com/embed/abc' },
      undefined,
    ],
    ['an empty embed', { videoProvider: 'youtube_link', youtubeVideoUrl: '' }, undefined],
    ['an uploaded file', { videoProvider: 'custom_video', customVideoUrlFullUrl: image('/v.webm') }, 'file'],
    [
      'an uploaded file without a path',
      { videoProvider: 'custom_video', customVideoUrlFullUrl: image('/v.webm', 404) },
      undefined,
    ],
  ])('video: %s', (_, init, kind) => {
    expect(videoChoice(product(init))?.kind).toBe(kind);
  });
});
