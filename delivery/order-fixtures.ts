// Test support: order replies as the server sends them, with plain values.
import type { OrderDetail } from './order';

/**
 * Builds a new reply on each call. The second argument is merged into the order field by field;
 * the first replaces whole top-level keys and is spread last, so an order given there discards the
 * second argument.
 */
export function anOrderDetail(
  over: Partial<OrderDetail> = {},
  order: Partial<OrderDetail['order']> = {},
): OrderDetail {
  // The default amounts agree: 6000 + 2000 = 8000, plus 1500 is 9500. Overriding one recalculates
  // none of the others.
  return {
    order: {
      orderNumber: 'A/7',
      status: 'pending',
      fulfillment: 'delivery',
      paymentMethod: 'cash',
      paymentStatus: 'unpaid',
      addressLine: '5 Rue Tarik',
      city: 'Casablanca',
      subtotalCents: 8000,
      deliveryFeeCents: 1500,
      discountCents: 0,
      totalCents: 9500,
      ...order,
    },
    items: [
      {
        id: 1,
        quantity: 2,
        name: 'Tajine',
        options: [{ name: 'Olives' }, { name: 'Bread' }],
        lineTotalCents: 6000,
      },
      { id: 2, quantity: 1, name: 'Tea', options: [], lineTotalCents: 2000 },
    ],
    shop: {
      name: 'Dar Tajine',
      currencySymbol: 'DH',
      addressLine: '12 Rue Normandie',
      city: 'Casablanca',
      phone: '+212522000111',
    },
    reportAbout: ['shop'],
    ...over,
  };
}
