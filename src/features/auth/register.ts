/*
 * Wires the auth feature into the container, then ties its controller to two app-wide events. The
 * chain runs from repository to service to controller, and the event handlers look the controller
 * up when they fire.
 */
import { readController } from '@/common/controller/state_scope';
import { DioClient } from '@/data/datasource/remote/dio/dio_client';
import { sl } from '@/di_container_core';
import { sessionEvents } from '@/helper/session_events';
import { languageChoice } from '@/localization/language_choice';
import { SharedPreferences } from '@/platform/preference_store_token';
import { AuthController } from './controllers/auth_controller';
import { AuthRepository } from './domain/repositories/auth_repository';
import { AuthRepositoryInterface } from './domain/repositories/auth_repository_interface';
import { AuthService } from './domain/services/auth_service';
import { AuthServiceInterface } from './domain/services/auth_service_interface';

/**
 * Registers sign-in (part of the start): the repository, the service and the controller factory; and
 * answers the session's "signed out" event and the seller's language pick.
 */
export function registerAuth(): void {
  // The order matters: both singletons are built at once, and the next line reads the one
  // registered here. DioClient and SharedPreferences must already be in the container.
  sl.registerSingleton(AuthRepositoryInterface, new AuthRepository(sl.get(DioClient), sl.get(SharedPreferences)));
  sl.registerSingleton(AuthServiceInterface, new AuthService(sl.get(AuthRepositoryInterface)));
  sl.registerFactory(AuthController, () => new AuthController(sl.get(AuthServiceInterface)));

  sessionEvents.handleSignedOut({
    isSignedIn: () => readController(AuthController).isLoggedIn(),
    signOut: () => {
      const auth = readController(AuthController);
      // The unauthorized mark is set before the session is ended, and the promise of that ending
      // is returned to the event's source.
      auth.setUnAuthorize(true, { update: true });
      return auth.endExpiredSession();
    },
  });
  languageChoice.onChosen((code) => void readController(AuthController).setCurrentLanguage(code));
}
