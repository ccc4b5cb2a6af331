import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { FocusNode } from '@/common/basewidgets/textfeild/focus_node';
import { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { ChangeNotifier } from '@/common/controller/change_notifier';
import { readController } from '@/common/controller/state_scope';
import { ApiEnvelope } from '@/data/model/api_envelope';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { ErrorResponse } from '@/data/model/response/base/error_response';
import type { ResponseModel } from '@/data/model/response/response_model';
import { loadFeatureRegistrations } from '@/di_container_core';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import type { ConfigModel } from '@/features/splash/domain/models/config_model';
import { ApiChecker } from '@/helper/api_checker';
import { navigatorKey } from '@/helper/navigator_key';
import { openScreen, screenElement } from '@/helper/screens';
import { StringExtension } from '@/helper/string_extension';
import { LocalizationController } from '@/localization/controllers/localization_controller';
import { getTranslated } from '@/localization/language_constrants';
import type { PickedFile } from '@/platform/file_picker';
import { PHONE_AUTH_UNAVAILABLE, phoneAuth } from '@/platform/phone_auth';
import type { RegisterModel } from '../domain/models/register_model';
import { signInFailureText } from '../domain/services/auth_service';
import type { AuthServiceInterface } from '../domain/services/auth_service_interface';
import { FromPage } from '../enums/from_page';

/**
 * The code that forgets a seller's data, imported where needed: the sign-in form of a fresh start
 * downloads neither the shop's code nor the point of sale's, nor the features' registrations.
 */
async function sellerDataCode() {
  await loadFeatureRegistrations();
  return Promise.all([
    import('@/features/shop/controllers/shop_controller'),
    import('@/features/pos/controllers/cart_controller'),
    import('@/features/menu/account_state'),
  ]);
}

/** The seller's account: sign-in, the remembered login, push registration, sign-out and recovery. */
export class AuthController extends ChangeNotifier {
  isLoading = false;
  /** The share of the shop application sent so far, 0 to 1, while it goes out; absent otherwise. */
  uploadProgress: number | undefined;
  rememberMe = false;
  verificationCode = '';
  isCodeComplete = false;
  isVerifying = false;
  countryDialCode = '+880';
  isPhoneVerificationRunning = false;
  showPasswordRules = false;
  /** The five password rules, as `validPassCheck` last found them. */
  hasMinLength = false;
  hasDigit = false;
  hasUpperCase = false;
  hasLowerCase = false;
  hasSpecialCharacter = false;
  /** Set by a forced sign-out: the sign-in form then opens without the remembered login. */
  isUnAuthorize = false;
  /**
   * Set by a sign-in of the seller whose session had expired: the carts and the screens left open
   * were kept for them and are theirs again.
   */
  resumesKeptSession = false;

  // The shop application form: its pictures, terms, step and fields.
  profileImage: PickedFile | undefined;
  shopLogo: PickedFile | undefined;
  shopBanner: PickedFile | undefined;
  secondaryBanner: PickedFile | undefined;
  /** Filled only by the shop update form. */
  offerBanner: PickedFile | undefined;
  isTermsAccepted = false;
  /** The registration step: 1 or 2. */
  tabBarIndex = 1;
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  readonly shopNameController = new TextEditingController();
  readonly shopAddressController = new TextEditingController();
  readonly tinNumberController = new TextEditingController();
  readonly firstNameNode = new FocusNode();
  readonly lastNameNode = new FocusNode();
  readonly emailNode = new FocusNode();
  readonly phoneNode = new FocusNode();
  readonly passwordNode = new FocusNode();
  readonly confirmPasswordNode = new FocusNode();
  readonly shopNameNode = new FocusNode();
  readonly shopAddressNode = new FocusNode();

  constructor(readonly authServiceInterface: AuthServiceInterface) {
    super();
  }

  /**
   * `onSession` runs once the token is stored and the device's data is this seller's, before the push
   * registration: what the next screen asks for may leave then.
   */
  async login(email: string, password: string, onSession?: () => void): Promise<ApiResponse> {
    this.isLoading = true;
    this.notifyListeners();
    const response = await this.authServiceInterface.login(email, password);
    this.isLoading = false;
    if (response.statusCode !== 200) {
      this.notifyListeners();
      return response;
    }
    let registered: Promise<void>;
    try {
      this.resumesKeptSession = await this.takeOverSellerData(email);
      onSession?.();
      registered = this.updateToken();
    } finally {
      // Told once the next screen's requests and the push registration are on their way: the form's
      // drawing does not hold them back.
      this.notifyListeners();
    }
    await registered;
    void this.setCurrentLanguage(readController(LocalizationController).getCurrentLanguage());
    this.isUnAuthorize = false;
    this.notifyListeners();
    return response;
  }

  async updateToken(): Promise<void> {
    await this.authServiceInterface.updateToken();
  }

  /** Tells the server the interface language, when the marketplace offers it (or lists none). */
  async setCurrentLanguage(languageCode: string): Promise<void> {
    const languages = readController(SplashController).configModel?.languageList ?? [];
    if (languages.length > 0 && !languages.some((l) => l.code === languageCode)) return;
    await this.authServiceInterface.setLanguageCode(languageCode);
  }

  /**
   * Sign-out: the session first (token, then push topics), then the shop record, the point-of-sale
   * carts and everything else the seller loaded. The remembered login stays.
   */
  async clearSharedData(): Promise<boolean> {
    const removed = await this.authServiceInterface.clearSharedData();
    await this.dropSellerData();
    await this.authServiceInterface.forgetSessionOwner();
    return removed;
  }

  /**
   * An expired session: the token and the push topics go, but the seller's data stays on the device
   * (the carts in storage, the controllers with what was typed) for the same seller's next sign-in.
   * Without knowing whose data it is, it goes as at a sign-out. Resolves whether it was kept.
   */
  async endExpiredSession(): Promise<boolean> {
    const kept = this.authServiceInterface.hasSessionOwner();
    await this.authServiceInterface.clearSharedData();
    if (!kept) await this.dropSellerData();
    return kept;
  }

  /**
   * A new sign-in: the data on the device stays only when it is this seller's own, left by an
   * expired session; anyone else starts clean. Resolves whether it stayed.
   */
  private async takeOverSellerData(email: string): Promise<boolean> {
    const own = await this.authServiceInterface.isSessionOwner(email);
    // Data of no known owner was dropped when its session ended; only another seller's kept data is left.
    if (!own && this.authServiceInterface.hasSessionOwner()) await this.dropSellerData();
    await this.authServiceInterface.markSessionOwner(email);
    return own;
  }

  /**
   * Fetches the code that forgetting the seller's data takes, ahead of a sign-in that will forget it (the
   * staff's): the sign-in's answer is not kept waiting for it then.
   */
  prepareToDropSellerData(): void {
    void sellerDataCode().catch(() => {
      // Forgetting the data fetches it again and fails there, with the sign-in's own message.
    });
  }

  /** Forgets the shop record, the point-of-sale carts (stored ones too) and every per-account controller. */
  private async dropSellerData(): Promise<void> {
    const [{ ShopController }, { CartController }, { resetAccountState }] = await sellerDataCode();
    readController(ShopController).clearShopModel();
    // Pictures picked for this seller's shop update would otherwise go with the next seller's.
    readController(ShopController).clearPickedBanners();
    await readController(CartController).clearCartOnLogout();
    resetAccountState();
  }

  setUnAuthorize(value: boolean, { update = false }: { update?: boolean } = {}): void {
    this.isUnAuthorize = value;
    if (update) this.notifyListeners();
  }

  isLoggedIn(): boolean {
    return this.authServiceInterface.isLoggedIn();
  }

  getUserToken(): string {
    return this.authServiceInterface.getUserToken();
  }

  toggleRememberMe(): void {
    this.rememberMe = !this.rememberMe;
    this.notifyListeners();
  }

  saveUserNumberAndPassword(email: string, password: string): void {
    void this.authServiceInterface.saveUserNumberAndPassword(email, password);
  }

  clearUserEmailAndPassword(): Promise<boolean> {
    return this.authServiceInterface.clearUserNumberAndPassword();
  }

  getUserEmail(): string {
    return this.authServiceInterface.getUserEmail();
  }

  getUserPassword(): Promise<string> {
    return this.authServiceInterface.getUserPassword();
  }

  /**
   * Starts a password recovery by e-mail, by a server code, or by phone authentication; the last
   * gives no result, as the code screen opens once the code is sent.
   */
  async forgotPassword(
    identity: string,
    isNumber: boolean,
    config: ConfigModel | undefined,
    { fromPage }: { fromPage?: FromPage } = {},
  ): Promise<ResponseModel | undefined> {
    const isResend = fromPage === FromPage.verification;
    this.isLoading = true;
    if (isResend) this.isPhoneVerificationRunning = true;
    this.notifyListeners();
    let result: ResponseModel | undefined;
    if (isNumber && config?.forgotPasswordMethod === 'phone' && config.forgotPasswordSmsMethod === 'firebase') {
      void this.checkVendorExistPhone(identity).then((response) => {
        const content = ApiEnvelope.content(response.body);
        if (response.statusCode === 200 && content.exists === true) {
          void this.firebaseVerifyPhoneNumber(identity, isResend);
          return;
        }
        this.isLoading = false;
        if (isResend) this.isPhoneVerificationRunning = false;
        this.notifyListeners();
        let message: string | undefined;
        if (response.statusCode !== 200) {
          const error = response.error;
          message = error instanceof ErrorResponse ? error.errors?.[0]?.message : error;
          // A lost connection or a server failure leaves no text: say so rather than show an empty bar.
          if (!message) message = signInFailureText(response);
        } else {
          message = getTranslated('input_valid_phone_number');
        }
        showCustomSnackBarWidget(message, SnackBarType.error);
      });
    } else {
      result = await this.authServiceInterface.forgotPassword(identity);
      this.isLoading = false;
    }
    if (isResend) this.isPhoneVerificationRunning = false;
    this.notifyListeners();
    return result;
  }

  async checkVendorExistPhone(phone: string): Promise<ApiResponse> {
    this.notifyListeners();
    const response = await this.authServiceInterface.checkVendorExistPhone(phone);
    this.notifyListeners();
    return response;
  }

  async firebaseVerifyPhoneNumber(phoneNumber: string, isResend: boolean): Promise<void> {
    if (!isResend) this.isLoading = true;
    this.isPhoneVerificationRunning = true;
    this.notifyListeners();
    await phoneAuth().verifyPhoneNumber(phoneNumber, {
      verificationCompleted: () => {},
      verificationFailed: (error) => {
        this.isVerifying = false;
        this.isLoading = false;
        this.notifyListeners();
        let message: string;
        if (error.code === 'invalid-phone-number') message = getTranslated('please_submit_a_valid_phone_number');
        else if (error.code === PHONE_AUTH_UNAVAILABLE) message = getTranslated('phone_verification_unavailable');
        else message = getTranslated(StringExtension.toCapitalized((error.message ?? '').replaceAll('_', ' ')));
        // A failure is reported as one.
        showCustomSnackBarWidget(message, SnackBarType.error);
      },
      codeSent: (sessionInfo) => {
        this.isVerifying = false;
        this.isPhoneVerificationRunning = false;
        this.notifyListeners();
        void this.callFirebaseStoretiken(phoneNumber, sessionInfo).then(() => {
          if (isResend) {
            showCustomSnackBarWidget(getTranslated('resend_code_successful'));
          } else {
            openScreen('VerificationScreen', { phoneNumber, sessionInfo });
            this.isLoading = false;
          }
        });
      },
      codeAutoRetrievalTimeout: () => {
        this.isPhoneVerificationRunning = false;
        this.isLoading = false;
      },
    });
    this.isPhoneVerificationRunning = false;
    this.notifyListeners();
  }

  async callFirebaseStoretiken(phoneNumber: string, sessionInfo: string): Promise<void> {
    await this.authServiceInterface.firebaseAuthTokenStore(phoneNumber, sessionInfo);
  }

  updateVerificationCode(code: string): void {
    this.isCodeComplete = code.length === 6;
    this.verificationCode = code;
    this.notifyListeners();
  }

  async verifyOtp(identity: string): Promise<ResponseModel> {
    this.isVerifying = true;
    this.notifyListeners();
    const result = await this.authServiceInterface.verifyOtp(identity, this.verificationCode);
    this.isVerifying = false;
    this.notifyListeners();
    return result;
  }

  async firebaseOtpVerification(code: string, phoneNumber: string, sessionInfo: string): Promise<void> {
    this.isVerifying = true;
    this.notifyListeners();
    const response = await this.authServiceInterface.firebaseAuthVerify(code, phoneNumber, sessionInfo);
    if (response.statusCode === 200) {
      navigatorKey.replaceAll(() => screenElement('ResetPasswordWidget', { phoneNumber, otp: code }), {
        name: 'ResetPasswordWidget',
      });
    } else {
      ApiChecker.reportLoadFailure(response, { firebaseResponse: true });
    }
    this.isVerifying = false;
    this.notifyListeners();
  }

  async resetPassword(
    identity: string,
    otp: string,
    password: string,
    confirmPassword: string,
  ): Promise<ResponseModel> {
    this.isVerifying = true;
    this.notifyListeners();
    const result = await this.authServiceInterface.resetPassword(identity, otp, password, confirmPassword);
    this.isVerifying = false;
    this.notifyListeners();
    return result;
  }

  /** Sets the five rule flags from the password exactly as given (blanks count). */
  validPassCheck(pass: string, { isUpdate = true }: { isUpdate?: boolean } = {}): void {
    this.hasMinLength = pass.length >= 8;
    this.hasLowerCase = /[a-z]/.test(pass);
    this.hasUpperCase = /[A-Z]/.test(pass);
    this.hasSpecialCharacter = /[ .!@#$&*~^%]/.test(pass);
    this.hasDigit = /[\d+]/.test(pass);
    if (isUpdate) this.notifyListeners();
  }

  /** Whether the password last checked meets all five rules. */
  get passwordRulesMet(): boolean {
    return this.hasMinLength && this.hasDigit && this.hasUpperCase && this.hasLowerCase && this.hasSpecialCharacter;
  }

  showHidePass({ isUpdate = true }: { isUpdate?: boolean } = {}): void {
    this.showPasswordRules = !this.showPasswordRules;
    if (isUpdate) this.notifyListeners();
  }

  /**
   * A new password was typed: the checklist shows while there is text and judges the password as it
   * will be sent, without blanks around it.
   */
  onPasswordTyped(text: string): void {
    if (text !== '') {
      if (!this.showPasswordRules) this.showHidePass();
      this.validPassCheck(text.trim());
    } else if (this.showPasswordRules) {
      this.showHidePass();
    }
  }

  /** Sends the shop application; on success empties the form, otherwise shows the server's reason. */
  async registration(registerModel: RegisterModel, tinCertificate?: PickedFile): Promise<ApiResponse> {
    this.isLoading = true;
    this.uploadProgress = 0;
    this.notifyListeners();
    const response = await this.authServiceInterface.registration(
      this.profileImage,
      this.shopLogo,
      this.shopBanner,
      this.secondaryBanner,
      registerModel,
      tinCertificate,
      (sent, total) => {
        const share = total > 0 ? Math.min(sent / total, 1) : 0;
        // Whole per cents are enough for the bar, and spare the form a rebuild per network packet.
        if (this.uploadProgress !== undefined && Math.floor(share * 100) === Math.floor(this.uploadProgress * 100))
          return;
        this.uploadProgress = share;
        this.notifyListeners();
      },
    );
    this.uploadProgress = undefined;
    const status = response.statusCode;
    if (response.response && (status === 200 || status === 201)) {
      this.isLoading = false;
      this.emptyRegistrationData();
      const { ShopController } = await import('@/features/shop/controllers/shop_controller');
      readController(ShopController).clearShopModel();
      showCustomSnackBarWidget(getTranslated('you_are_successfully_registered'));
    } else {
      const error = response.error instanceof ErrorResponse ? response.error.errors?.[0]?.message : response.error;
      const body = response.body;
      // The server's answer may hold the applicant's data: it goes to the log of development builds only.
      if (import.meta.env.DEV)
        console.debug(`---->log===> ${status}/${error}/${response.response?.statusMessage}/${body}`);
      let message: string | undefined;
      try {
        message = typeof body === 'string' && body !== '' ? ApiEnvelope.errorMessage(JSON.parse(body)) : error;
      } catch {
        message = error;
      }
      // No answer and no error text: the request never got through.
      const connectionLost = !response.response && response.error === '';
      const fallback = getTranslated(connectionLost ? 'no_connection' : 'something_went_wrong');
      showCustomSnackBarWidget(message || fallback, SnackBarType.warning);
    }
    this.isLoading = false;
    this.notifyListeners();
    return response;
  }

  /** Picks one gallery image into the first slot asked for (the banner when none); `clearAll` empties the slots. */
  async pickImage(
    forProfileImage: boolean,
    forLogo: boolean,
    clearAll: boolean,
    { secondary = false, offer = false }: { secondary?: boolean; offer?: boolean } = {},
  ): Promise<void> {
    if (clearAll) {
      this.profileImage = undefined;
      this.shopLogo = undefined;
      this.shopBanner = undefined;
      this.secondaryBanner = undefined;
    } else {
      // The picker's checks come with the registration form, not with the sign-in form.
      const { ImageValidationHelper } = await import('@/helper/image_size_checker');
      const image = await ImageValidationHelper.validateAndPickImage('gallery');
      if (image) {
        if (forProfileImage) this.profileImage = image;
        else if (forLogo) this.shopLogo = image;
        else if (secondary) this.secondaryBanner = image;
        else if (offer) this.offerBanner = image;
        else this.shopBanner = image;
      }
    }
    this.notifyListeners();
  }

  /** Empties the form's fields (the taxpayer number aside) and its four pictures; does not notify. */
  emptyRegistrationData(): void {
    for (const field of [
      this.firstNameController,
      this.lastNameController,
      this.phoneController,
      this.emailController,
      this.passwordController,
      this.confirmPasswordController,
      this.shopNameController,
      this.shopAddressController,
    ]) {
      field.clear();
    }
    this.profileImage = undefined;
    this.shopLogo = undefined;
    this.shopBanner = undefined;
    this.secondaryBanner = undefined;
  }

  setIndexForTabBar(index: number, { isNotify = true }: { isNotify?: boolean } = {}): void {
    this.tabBarIndex = index;
    if (isNotify) this.notifyListeners();
  }

  updateTermsAndCondition(value: boolean | undefined): void {
    this.isTermsAccepted = value ?? false;
    this.notifyListeners();
  }
}
