import type { ShopController } from '@/features/shop/controllers/shop_controller';
import { EmailChecker } from '@/helper/email_checker';
import { ImageValidationHelper } from '@/helper/image_size_checker';
import { PhoneVerificationHelper } from '@/helper/phone_verification_helper';
import type { AuthController } from '../controllers/auth_controller';
import { RegisterModel } from '../domain/models/register_model';

/** The largest taxpayer certificate the application takes. */
export const MAX_TIN_CERTIFICATE_BYTES = 2_097_152;

function contactProblem(auth: AuthController): string | undefined {
  const email = auth.emailController.text.trim();
  const phone = auth.phoneController.text.trim();
  if (email === '') return 'email_is_required';
  if (EmailChecker.isNotValid(email)) return 'email_is_ot_valid';
  if (phone === '') return 'phone_is_required';
  if (registrationPhone(auth) === undefined) return 'phone_number_is_not_valid';
  return undefined;
}

/**
 * The first failing check of the account step, as a language key. The password rules are judged
 * on the trimmed password, the one that is sent.
 */
export function accountStepProblem(auth: AuthController): string | undefined {
  const contact = contactProblem(auth);
  if (contact) return contact;
  const password = auth.passwordController.text.trim();
  const confirmation = auth.confirmPasswordController.text.trim();
  if (password === '') return 'password_is_required';
  if (password.length < 8) return 'password_minimum_length_is_6';
  if (confirmation === '') return 'confirm_password_is_required';
  if (password !== confirmation) return 'password_is_mismatch';
  auth.validPassCheck(password, { isUpdate: false });
  if (!auth.passwordRulesMet) return 'enter_valid_password';
  return undefined;
}

/** The first failing check of the shop step, as a language key. */
export function shopStepProblem(
  auth: AuthController,
  shop: ShopController,
  activeTheme: string | undefined,
): string | undefined {
  if (auth.firstNameController.text.trim() === '') return 'first_name_is_required';
  if (auth.lastNameController.text.trim() === '') return 'last_name_is_required';
  if (!auth.profileImage) return 'profile_image_is_required';
  const contact = contactProblem(auth);
  if (contact) return contact;
  if (auth.shopNameController.text.trim() === '') return 'shop_name_is_required';
  if (auth.shopAddressController.text.trim() === '') return 'shop_address_is_required';
  if (!auth.shopLogo) return 'shop_logo_is_required';
  if (!auth.shopBanner) return 'shop_banner_is_required';
  if (!auth.secondaryBanner && activeTheme !== 'default') return 'secondary_banner_is_required';
  const certificate = shop.tinCertificate;
  const certificateBytes = certificate ? ImageValidationHelper.getPlatformFileSizeInBytes(certificate) : undefined;
  // An empty file is no certificate, whatever its name.
  if (certificateBytes === 0) return 'invalid_file_type';
  if (certificateBytes !== undefined && certificateBytes > MAX_TIN_CERTIFICATE_BYTES) {
    return 'single_file_size_can_not_be_more_than';
  }
  return undefined;
}

/** The typed phone in international form, read against the chosen dial code; none when it does not parse. */
export function registrationPhone(auth: AuthController): string | undefined {
  return PhoneVerificationHelper.internationalNumber(auth.countryDialCode, auth.phoneController.text);
}

/** The application's texts, trimmed, with the phone in international form. */
export function buildRegisterModel(auth: AuthController, shop: ShopController): RegisterModel {
  return new RegisterModel(
    auth.firstNameController.text.trim(),
    auth.lastNameController.text.trim(),
    registrationPhone(auth) ?? auth.countryDialCode + auth.phoneController.text.trim(),
    auth.emailController.text.trim(),
    auth.passwordController.text.trim(),
    auth.confirmPasswordController.text.trim(),
    auth.shopNameController.text.trim(),
    auth.shopAddressController.text.trim(),
    auth.tinNumberController.text.trim(),
    RegisterModel.expireDateText(shop.tinExpireDate),
  );
}
