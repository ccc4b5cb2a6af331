/*
 * Adds the auth screens and their props to the shared route interfaces by declaration merging,
 * which exists for the type checker alone.
 */
import type { VerificationScreenProps } from './screens/otp_verification_screen';
import type { ResetPasswordWidgetProps } from './screens/reset_password_widget';

declare module '@/helper/screen_routes' {
  interface ScreenRoutes {
    AuthScreen: NoProps;
    ForgotPasswordScreen: NoProps;
    VerificationScreen: VerificationScreenProps;
    ResetPasswordWidget: ResetPasswordWidgetProps;
    RegistrationScreen: NoProps;
  }
  interface OtherRoutes {
    RegisterSuccessfulWidget: true;
  }
}
