/*
 * Injection key under which a `PreferenceStore` is registered and resolved.
 */
import { token } from '@/di_container_core';
import type { PreferenceStore } from './preference_store';

export const SharedPreferences = token<PreferenceStore>('SharedPreferences');
