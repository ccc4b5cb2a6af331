/*
 * Checks the query built for a page of orders: which statuses are sent, and when the filter and
 * search text are included.
 */
import { OrderListFilterModel } from './order_list_filter_model';
import { orderListQuery } from './order_list_query';

/**
 * Starts from a default filter, so a case differs from it in the statuses alone.
 */
const filterWith = (statuses: string[]) => Object.assign(new OrderListFilterModel(), { order_status: statuses });

describe('the order list query of both channels', () => {
  it.each<[string, string, OrderListFilterModel | undefined, string | undefined]>([
    ['a tab wins over the statuses of the filter', 'pending', filterWith(['delivered']), '["pending"]'],
    [
      '"all" sends the statuses of the filter',
      'all',
      filterWith(['delivered', 'returned']),
      '["delivered","returned"]',
    ],
    ['"all" with no status picked sends none', 'all', filterWith([]), undefined],
    ['"all" without a filter sends none', 'all', undefined, undefined],
  ])('%s', (_, status, filter, sent) => {
    // Reading the key directly lets undefined stand for "no status sent".
    expect(orderListQuery(20, status, filter, '').order_current_status).toBe(sent);
  });

  it('pages by ten, sends the filter and a search text, and leaves out an empty search', () => {
    // The date_type comes from the new filter's default; its unset fields add nothing.
    expect(orderListQuery(30, 'all', new OrderListFilterModel(), 'Иванов')).toEqual({
      limit: 10,
      offset: 30,
      date_type: 'all_time',
      search_value: 'Иванов',
    });
    // Without a filter even date_type is absent.
    expect(orderListQuery(0, 'all', undefined, '')).toEqual({ limit: 10, offset: 0 });
  });
});
