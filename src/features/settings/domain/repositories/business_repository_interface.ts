/*
 * Pairs a type and a container token under one name, so one import serves both.
 */
import { token } from '@/di_container_core';
import type { RepositoryInterface } from '@/interface/repository_interface';

export type BusinessRepositoryInterface = RepositoryInterface;

export const BusinessRepositoryInterface = token<BusinessRepositoryInterface>('BusinessRepositoryInterface');
