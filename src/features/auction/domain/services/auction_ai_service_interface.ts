/*
 * Gives the AI service the repository's own operations, under a token the container can look up.
 */
import { token } from '@/di_container_core';
import type { AuctionAiOperations } from '../repository/auction_ai_repository_interface';

export interface AuctionAiServiceInterface extends AuctionAiOperations {}

export const AuctionAiServiceInterface = token<AuctionAiServiceInterface>('AuctionAiServiceInterface');
