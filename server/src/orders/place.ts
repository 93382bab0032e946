import crypto from 'node:crypto';
import type { Ctx } from '../ctx';
import { fail, type AuthUser } from '../http';
import { bodyDigest } from '../idempotency';
import { M } from '../messages';
import { minimumOrder } from '@/shared/fees';
import type { GeoPoint } from '@/shared/types';

import { deliveryRadiusKm, inDeliveryArea } from '../shops/rules';
import { loadShopForOrder, type OrderShop } from '../shops/order-shop';
import { orderContact } from './contact';
import { checkLiveOrders } from './limits';
import { checkCoupon } from './coupons';
import { priceOrder, type OrderAmounts } from './pricing';

/** The placement request as the basket sends it (checked for types by the route's schema). */
export interface OrderRequest {
  storeId: number;
  fulfillment: 'delivery' | 'pickup';
  paymentMethod: 'cash' | 'bank_transfer';
  name?: string;
  phone?: string;
  addressLine?: string;
  city?: string;
  lat?: number;
  lng?: number;
  notes?: string;
  couponCode?: string;
  items: { productId: number; quantity: number; optionNames?: string[] }[];
  terms?: boolean;
}

export interface PlacedOrder {
  id: number;
  orderNumber: string;
  deliveryPin: string;
  amounts: OrderAmounts;
}

interface Line {
  productId: number;
  name: string;
  unitCents: number;
  quantity: number;
  options: { name: string; priceCents: number }[];
}

// Letters and digits that cannot be mistaken for one another when read out on the phone.
const NUMBER_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const NUMBER_LENGTH = 8;

function newOrderNumber(): string {
  let out = '';
  for (let i = 0; i < NUMBER_LENGTH; i++)
    out += NUMBER_ALPHABET[crypto.randomInt(NUMBER_ALPHABET.length)];
  return out;
}

function newPin(): string {
  return String(crypto.randomInt(10000)).padStart(4, '0');
}

/** The lines at the menu's current prices; refuses unknown, sold-out and mistyped lines. */
function priceLines(shop: OrderShop, request: OrderRequest['items']): Line[] {
  if (request.length === 0) fail(400, M.orderEmpty);
  for (const item of request) {
    if (!Number.isInteger(item.quantity) || item.quantity < 1 || item.quantity > 20) {
      fail(400, M.orderQuantity);
    }
  }
  return request.map((item) => {
    const product = shop.products.get(item.productId);
    if (!product) fail(400, M.orderDishUnknown);
    if (!product.isAvailable) fail(400, M.orderDishSoldOut);
    const names = item.optionNames ?? [];
    if (new Set(names).size !== names.length) fail(400, M.orderOptionUnknown);
    const chosen = names.map((name) => {
      const price = product.options.get(name);
      if (price === undefined) fail(400, M.orderOptionUnknown);
      return { name, priceCents: price };
    });
    return {
      productId: product.id,
      name: product.name,
      unitCents: product.priceCents + chosen.reduce((sum, o) => sum + o.priceCents, 0),
      quantity: item.quantity,
      options: chosen,
    };
  });
}

/**
 * Places an order for the signed-in customer. Every amount comes from the menu and the shop's
 * rules as they stand now; the request carries no prices and none would be read. The whole
 * order, with the request's idempotency key, is written in one transaction, or nothing is.
 */
export function placeOrder(
  ctx: Ctx,
  user: AuthUser,
  body: OrderRequest,
  idempotencyKey: string | null = null,
): PlacedOrder {
  const digest = idempotencyKey === null ? null : bodyDigest(body);
  if (!user.emailVerified) fail(403, M.orderEmailNotConfirmed);
  checkLiveOrders(ctx, user.id);
  const now = ctx.now();
  const shop = loadShopForOrder(ctx, body.storeId, now);
  if (!shop) fail(404, M.orderShopUnknown);
  if (!shop.state.takingOrders) fail(409, M.orderShopNotTaking);
  const mode = body.fulfillment;
  if (mode === 'delivery' && !shop.deliveryEnabled) fail(400, M.orderNoDelivery);
  if (mode === 'pickup' && !shop.pickupEnabled) fail(400, M.orderNoPickup);
  if (body.paymentMethod === 'cash' && !shop.codEnabled) fail(400, M.orderNoCash);
  if (body.paymentMethod === 'bank_transfer' && !shop.bankTransferEnabled) {
    fail(400, M.orderNoTransfer);
  }
  const fee = shop.fees;

  const lines = priceLines(shop, body.items);
  const { name, phone, addressLine, city, note } = orderContact(body, mode);
  const point: GeoPoint | null =
    mode === 'delivery' && body.lat !== undefined && body.lng !== undefined
      ? { lat: body.lat, lng: body.lng }
      : null;

  // Only a pinned point can be measured against the shop's bands; an address alone, or a shop
  // without bands, is the shop's to judge when it calls.
  if (
    point &&
    deliveryRadiusKm(fee) !== null &&
    !inDeliveryArea({ ...fee, city: shop.city }, point, null)
  ) {
    fail(400, M.orderOutsideArea);
  }
  const subtotal = lines.reduce((sum, l) => sum + l.unitCents * l.quantity, 0);
  if (subtotal < minimumOrder(fee, mode)) fail(400, M.orderBelowMinimum);

  // The same check the basket ran for this code, subtotal, way and point, so the order's
  // totals are the totals the customer saw.
  const code = (body.couponCode ?? '').trim();
  const coupon =
    code === ''
      ? null
      : checkCoupon(ctx, {
          shopId: shop.id,
          code,
          subtotalCents: subtotal,
          userId: user.id,
          fee: { ...fee, deliveryEnabled: shop.deliveryEnabled },
          mode,
          point,
        });
  if (body.terms !== true) fail(400, M.orderTermsRequired);

  const amounts = priceOrder(
    { ...fee, taxRateBps: shop.taxRateBps },
    lines,
    mode,
    point,
    coupon?.discountCents ?? 0,
  );
  const pin = newPin();
  const stamp = now.toISOString();
  const email = user.email;

  const insertOrder = ctx.db.prepare(
    `INSERT INTO orders (number, user_id, shop_id, status, mode, payment, customer_name,
       customer_phone, customer_email, address_line, city, drop_lat, drop_lng, note, delivery_pin,
       subtotal_cents, delivery_fee_cents, discount_cents, tax_cents, total_cents,
       driver_pay_cents, coupon_code, created_at, updated_at, status_at)
     VALUES (@number, @userId, @shopId, 'pending', @mode, @payment, @name, @phone, @email,
       @addressLine, @city, @lat, @lng, @note, @pin, @subtotal, @fee, @discount, @tax, @total,
       @driverPay, @coupon, @now, @now, @now)`,
  );
  const insertItem = ctx.db.prepare(
    `INSERT INTO order_items (order_id, position, product_id, name, unit_cents, quantity,
       line_total_cents) VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertOption = ctx.db.prepare(
    'INSERT INTO order_item_options (item_id, position, name, price_cents) VALUES (?, ?, ?, ?)',
  );
  const insertKey = ctx.db.prepare(
    'INSERT INTO order_keys (user_id, key, order_id, created_at, body_hash) VALUES (?, ?, ?, ?, ?)',
  );
  const write = ctx.db.transaction((number: string) => {
    const orderId = Number(
      insertOrder.run({
        number,
        userId: user.id,
        shopId: shop.id,
        mode,
        payment: body.paymentMethod,
        name,
        phone,
        email,
        addressLine,
        city,
        lat: point?.lat ?? null,
        lng: point?.lng ?? null,
        note,
        pin,
        subtotal: amounts.subtotalCents,
        fee: amounts.deliveryFeeCents,
        discount: amounts.discountCents,
        tax: amounts.taxCents,
        total: amounts.totalCents,
        driverPay: amounts.driverPayCents,
        coupon: coupon?.code ?? null,
        now: stamp,
      }).lastInsertRowid,
    );
    lines.forEach((line, i) => {
      const itemId = Number(
        insertItem.run(
          orderId,
          i,
          line.productId,
          line.name,
          line.unitCents,
          line.quantity,
          line.unitCents * line.quantity,
        ).lastInsertRowid,
      );
      line.options.forEach((o, j) => insertOption.run(itemId, j, o.name, o.priceCents));
    });
    if (idempotencyKey !== null) insertKey.run(user.id, idempotencyKey, orderId, stamp, digest);
    return orderId;
  });

  for (let attempt = 0; ; attempt++) {
    const number = newOrderNumber();
    try {
      const id = write(number);
      return { id, orderNumber: number, deliveryPin: pin, amounts };
    } catch (err) {
      // 32^8 numbers make a clash rare; a clash is tried again with a new number.
      const clash =
        err instanceof Error && /UNIQUE constraint failed: orders\.number/.test(err.message);
      if (!clash || attempt >= 4) throw err;
    }
  }
}

/** The order this user already placed under this key, with the digest of its body. */
export function orderForKey(
  ctx: Ctx,
  userId: number,
  key: string,
): { number: string; bodyHash: string | null } | null {
  const row = ctx.db
    .prepare(
      `SELECT o.number, k.body_hash FROM order_keys k JOIN orders o ON o.id = k.order_id
        WHERE k.user_id = ? AND k.key = ?`,
    )
    .get(userId, key) as { number: string; body_hash: string | null } | undefined;
  return row ? { number: row.number, bodyHash: row.body_hash } : null;
}
