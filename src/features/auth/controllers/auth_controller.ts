import { ChangeNotifier } from '../../../common/controller/change_notifier';
import type { AuthServiceInterface } from '../domain/services/auth_service_interface';

/** The seller's session. */
export class AuthController extends ChangeNotifier {
  /** Set by a forced sign-out: the sign-in form then opens without the remembered login. */
  isUnAuthorize = false;

  constructor(readonly authServiceInterface: AuthServiceInterface) {
    super();
  }

  isLoggedIn(): boolean {
    return this.authServiceInterface.isLoggedIn();
  }

  getUserToken(): string {
    return this.authServiceInterface.getUserToken();
  }

  async updateToken(): Promise<void> {
    await this.authServiceInterface.updateToken();
  }

  async setCurrentLanguage(languageCode: string): Promise<void> {
    await this.authServiceInterface.setLanguageCode(languageCode);
  }

  setUnAuthorize(value: boolean, { update = false }: { update?: boolean } = {}): void {
    this.isUnAuthorize = value;
    if (update) this.notifyListeners();
  }

  async clearSharedData(): Promise<boolean> {
    return this.authServiceInterface.clearSharedData();
  }
}
