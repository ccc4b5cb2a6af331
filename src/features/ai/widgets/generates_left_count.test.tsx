/*
 * Renders the counter against three controllers holding different counts, so the number shown
 * reveals which controller was used. The configuration comes from the test server and must be
 * loaded first, as the counter stays hidden without it.
 */
import { render, screen } from '@testing-library/react';
import { readController } from '@/common/controller/state_scope';
import { AuctionAiController } from '@/features/auction/controllers/auction_ai_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { WholesaleAiController } from '@/features/wholesale/ai/controllers/wholesale_ai_controller';
import { setUpTestApp, withTestServer } from '@/test/test_app';
import { AiController } from '../controllers/ai_controller';
import { GeneratesLeftCount } from './generates_left_count';

withTestServer();

beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  await readController(SplashController).initConfig();
  readController(AiController).remainingCount = 7;
  readController(WholesaleAiController).remainingCount = 3;
  readController(AuctionAiController).remainingCount = 5;
});

describe('the generations counter', () => {
  // The last row sets both flags to pin down the precedence: auction beats wholesale.
  it.each([
    [{}, '7'],
    [{ isWholesale: true }, '3'],
    [{ isAuction: true, isWholesale: true }, '5'],
  ])('with %j shows %s left', (flags, count) => {
    render(<GeneratesLeftCount {...flags} />);
    // The start anchor and the trailing space make the match exact, so 17 or 70 would not pass for
    // 7.
    expect(screen.getByTestId('generates-left')).toHaveTextContent(new RegExp(`^${count} `));
  });

  it('shows nothing before the configuration is loaded', async () => {
    // Sets the app up again without initConfig, undoing the configuration loaded in beforeEach.
    await setUpTestApp({ token: 'seller-token' });
    const { container } = render(<GeneratesLeftCount />);
    expect(container).toBeEmptyDOMElement();
  });
});
