/** The demo shop's auctions: approved ones in every state and requests waiting for approval or rejected. */

interface DemoAuction {
  id: number;
  product_name: string;
  starting_price: number;
  current_bid: number | null;
  total_bids: number;
  auction_status: string;
  approval_status: 'approved' | 'pending' | 'rejected';
  is_active: number;
  start_time: string;
  end_time: string;
  rejection_reason?: string;
}

const AUCTIONS: DemoAuction[] = [
  {
    id: 301,
    product_name: 'Самовар тульский медный, 1950-е',
    starting_price: 12000,
    current_bid: 18500,
    total_bids: 14,
    auction_status: 'live',
    approval_status: 'approved',
    is_active: 1,
    start_time: '2025-01-12T10:00:00Z',
    end_time: '2025-01-19T20:00:00Z',
  },
  {
    id: 302,
    product_name: 'Фотоаппарат «Зенит-Е» с объективом',
    starting_price: 4500,
    current_bid: 6200,
    total_bids: 9,
    auction_status: 'live',
    approval_status: 'approved',
    is_active: 1,
    start_time: '2025-01-13T09:00:00Z',
    end_time: '2025-01-18T21:00:00Z',
  },
  {
    id: 303,
    product_name: 'Павловопосадский платок, шерсть',
    starting_price: 3000,
    current_bid: null,
    total_bids: 0,
    auction_status: 'upcoming',
    approval_status: 'approved',
    is_active: 1,
    start_time: '2025-01-22T10:00:00Z',
    end_time: '2025-01-29T20:00:00Z',
  },
  {
    id: 304,
    product_name: 'Гжельский чайный сервиз на 6 персон',
    starting_price: 8000,
    current_bid: 11300,
    total_bids: 7,
    auction_status: 'ready_to_claim',
    approval_status: 'approved',
    is_active: 1,
    start_time: '2025-01-02T10:00:00Z',
    end_time: '2025-01-09T20:00:00Z',
  },
  {
    id: 305,
    product_name: 'Часы настенные «Янтарь» с боем',
    starting_price: 6000,
    current_bid: 9400,
    total_bids: 11,
    auction_status: 'delivered',
    approval_status: 'approved',
    is_active: 1,
    start_time: '2024-12-15T10:00:00Z',
    end_time: '2024-12-22T20:00:00Z',
  },
  {
    id: 306,
    product_name: 'Хохломская шкатулка ручной работы',
    starting_price: 2500,
    current_bid: 4100,
    total_bids: 6,
    auction_status: 'live',
    approval_status: 'approved',
    is_active: 0,
    start_time: '2025-01-14T12:00:00Z',
    end_time: '2025-01-21T18:00:00Z',
  },
  {
    id: 311,
    product_name: 'Радиола «Ригонда-102»',
    starting_price: 15000,
    current_bid: null,
    total_bids: 0,
    auction_status: 'upcoming',
    approval_status: 'pending',
    is_active: 0,
    start_time: '2025-02-01T10:00:00Z',
    end_time: '2025-02-08T20:00:00Z',
  },
  {
    id: 312,
    product_name: 'Набор мельхиоровых ложек, 12 шт.',
    starting_price: 5500,
    current_bid: null,
    total_bids: 0,
    auction_status: 'upcoming',
    approval_status: 'pending',
    is_active: 0,
    start_time: '2025-02-03T10:00:00Z',
    end_time: '2025-02-10T20:00:00Z',
  },
  {
    id: 313,
    product_name: 'Матрёшка расписная, 10 мест',
    starting_price: 1800,
    current_bid: null,
    total_bids: 0,
    auction_status: 'upcoming',
    approval_status: 'rejected',
    is_active: 0,
    start_time: '2025-01-25T10:00:00Z',
    end_time: '2025-02-01T20:00:00Z',
    rejection_reason: 'Нужны фотографии каждой матрёшки набора',
  },
];

export function makeDemoAuctions(): DemoAuction[] {
  return AUCTIONS.map((auction) => ({ ...auction }));
}
