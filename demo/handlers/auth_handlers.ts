import { HttpResponse, http } from 'msw';

export const authHandlers = [
  http.put('*/api/v6/seller/fcm-token', () => HttpResponse.json({ message: 'successfully updated!' })),
  http.put('*/api/v6/seller/language-change', () => HttpResponse.json({ message: 'successfully updated!' })),
];
