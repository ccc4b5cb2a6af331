import { sl } from '@/di_container_core';
import { LanguageController } from './controllers/language_controller';

/** Registers the language pick (part of the start): its controller factory. */
export function registerLanguage(): void {
  sl.registerFactory(LanguageController, () => new LanguageController());
}
