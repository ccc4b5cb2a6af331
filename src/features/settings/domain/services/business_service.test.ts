/*
 * Runs the real service over the real repository, with no test server or container, and compares
 * the rows as plain JSON.
 */
import type { BusinessModel } from '../models/business_model';
import { BusinessRepository } from '../repositories/business_repository';
import { BusinessService } from './business_service';

describe('the business list', () => {
  it('always gives the two fixed rows, in order, without a request', async () => {
    const rows = (await new BusinessService(new BusinessRepository()).getBusinessList()) as BusinessModel[];
    // Comparing the whole array checks the order and the count too.
    expect(rows.map((r) => r.toJson())).toEqual([
      { id: 0, title: 'Superb Discount', duration: '2-5', cost: 200 },
      { id: 1, title: 'New Discount', duration: '5-10', cost: 500 },
    ]);
  });
});
