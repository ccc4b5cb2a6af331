/** The pictures of a refund's detail sections: the details screens fetch them as their code comes. */
export const REFUND_ICONS = {
  productList: 'assets/images/product_list_icon.svg',
  reason: 'assets/images/refund_reson_icon.svg',
  billing: 'assets/svg/billing_summery_icon.svg',
  person: 'assets/svg/person_icon.svg',
  phone: 'assets/images/phone.svg',
  email: 'assets/images/email_icon.png',
} as const;
