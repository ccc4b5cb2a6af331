/*
 * Serves the verification criteria from the demo data, cloned so the answer shares no object with
 * it.
 */
import { HttpResponse, http } from 'msw';
import { demoVerificationCriteria } from '../data/verification_criteria';

export const verificationHandlers = [
  http.get('*/api/v6/seller/shop/verification-criteria', () =>
    HttpResponse.json({ content: { data: structuredClone(demoVerificationCriteria) } }),
  ),
];
