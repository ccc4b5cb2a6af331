import { readController } from '@/common/controller/state_scope';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { setUpTestApp } from '@/test/test_app';
import { resetDemoWithdraws } from '../../../../demo/handlers/wallet_handlers';

/** A signed-in seller with the configuration and profile loaded, and the demo withdrawals as seeded. */
export async function signedInSellerWithWithdraws(): Promise<void> {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoWithdraws();
  await readController(SplashController).initConfig();
  await readController(ProfileController).getSellerInfo();
}
