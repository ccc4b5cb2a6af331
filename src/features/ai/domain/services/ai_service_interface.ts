/*
 * Derives the service's contract from the repository's, minus five general data methods, so new AI
 * requests appear here automatically.
 */
import { token } from '@/di_container_core';
import type { AiRepositoryInterface } from '../repositories/ai_repository_interface';

export type AiServiceInterface = Omit<AiRepositoryInterface, 'add' | 'delete' | 'get' | 'getList' | 'update'>;

export const AiServiceInterface = token<AiServiceInterface>('AiServiceInterface');
