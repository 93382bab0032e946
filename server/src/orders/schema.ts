/**
 * Orders, their lines and chosen options, ratings and problem reports.
 *
 * Amounts are whole cents, computed by the server at placement and never changed afterwards.
 * The customer's details are copied onto the order (the shop needs them even after the account
 * is gone); `anonymiseCustomerOrders` blanks them when the customer deletes the account.
 * Product ids are kept without a foreign key: a shop may drop a dish from its menu while old
 * orders keep the line with its name and price as they were.
 */
export const ordersSchema = `
CREATE TABLE orders (
  id INTEGER PRIMARY KEY,
  number TEXT NOT NULL UNIQUE,
  user_id INTEGER REFERENCES users(id) ON DELETE SET NULL,
  shop_id INTEGER NOT NULL REFERENCES shops(id),
  status TEXT NOT NULL DEFAULT 'pending' CHECK (status IN
    ('pending', 'confirmed', 'preparing', 'ready', 'out_for_delivery', 'delivered', 'cancelled')),
  mode TEXT NOT NULL CHECK (mode IN ('delivery', 'pickup')),
  payment TEXT NOT NULL CHECK (payment IN ('cash', 'bank_transfer')),
  payment_status TEXT NOT NULL DEFAULT 'unpaid' CHECK (payment_status IN ('unpaid', 'paid')),
  customer_name TEXT NOT NULL,
  customer_phone TEXT NOT NULL,
  customer_email TEXT NOT NULL DEFAULT '',
  address_line TEXT NOT NULL DEFAULT '',
  city TEXT NOT NULL DEFAULT '',
  drop_lat REAL,
  drop_lng REAL,
  note TEXT NOT NULL DEFAULT '',
  delivery_pin TEXT NOT NULL,
  subtotal_cents INTEGER NOT NULL CHECK (subtotal_cents >= 0),
  delivery_fee_cents INTEGER NOT NULL CHECK (delivery_fee_cents >= 0),
  discount_cents INTEGER NOT NULL DEFAULT 0 CHECK (discount_cents >= 0),
  tax_cents INTEGER NOT NULL DEFAULT 0 CHECK (tax_cents >= 0),
  total_cents INTEGER NOT NULL CHECK (total_cents >= 0),
  -- the delivery's own fee (band or standard, before any free delivery); 0 for pickup
  driver_pay_cents INTEGER NOT NULL DEFAULT 0 CHECK (driver_pay_cents >= 0),
  coupon_code TEXT,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL,
  -- when the status last changed: the demo kitchen moves an order on from this time
  status_at TEXT NOT NULL,
  confirmed_at TEXT,
  preparing_at TEXT,
  ready_at TEXT,
  out_for_delivery_at TEXT,
  delivered_at TEXT,
  cancelled_at TEXT,
  cancelled_by TEXT CHECK (cancelled_by IN ('customer', 'shop', 'driver', 'platform')),
  cancel_reason TEXT
);
CREATE INDEX orders_user ON orders(user_id, created_at);
CREATE INDEX orders_shop ON orders(shop_id, status);
CREATE INDEX orders_status ON orders(status, status_at);

CREATE TABLE order_items (
  id INTEGER PRIMARY KEY,
  order_id INTEGER NOT NULL REFERENCES orders(id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  product_id INTEGER NOT NULL,
  name TEXT NOT NULL,
  unit_cents INTEGER NOT NULL CHECK (unit_cents >= 0),
  quantity INTEGER NOT NULL CHECK (quantity BETWEEN 1 AND 20),
  line_total_cents INTEGER NOT NULL CHECK (line_total_cents >= 0)
);
CREATE INDEX order_items_order ON order_items(order_id, position);

CREATE TABLE order_item_options (
  id INTEGER PRIMARY KEY,
  item_id INTEGER NOT NULL REFERENCES order_items(id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  name TEXT NOT NULL,
  price_cents INTEGER NOT NULL CHECK (price_cents >= 0)
);
CREATE INDEX order_item_options_item ON order_item_options(item_id, position);

CREATE TABLE order_ratings (
  order_id INTEGER PRIMARY KEY REFERENCES orders(id) ON DELETE CASCADE,
  shop_id INTEGER NOT NULL REFERENCES shops(id),
  shop_stars INTEGER CHECK (shop_stars BETWEEN 1 AND 5),
  shop_comment TEXT NOT NULL DEFAULT '',
  driver_id INTEGER REFERENCES users(id) ON DELETE SET NULL,
  driver_stars INTEGER CHECK (driver_stars BETWEEN 1 AND 5),
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE INDEX order_ratings_shop ON order_ratings(shop_id);
CREATE INDEX order_ratings_driver ON order_ratings(driver_id);

CREATE TABLE order_reports (
  id INTEGER PRIMARY KEY,
  order_id INTEGER NOT NULL REFERENCES orders(id) ON DELETE CASCADE,
  reporter_id INTEGER REFERENCES users(id) ON DELETE SET NULL,
  reporter_role TEXT NOT NULL CHECK (reporter_role IN ('customer', 'driver')),
  about TEXT NOT NULL CHECK (about IN ('shop', 'driver', 'customer')),
  category TEXT NOT NULL,
  text TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX order_reports_order ON order_reports(order_id);
`;

/**
 * The key a report was sent with, per reporter: a report sent again after its reply was lost is
 * recognised and stored once.
 */
export const reportKeysSchema = `
ALTER TABLE order_reports ADD COLUMN request_key TEXT;
CREATE UNIQUE INDEX order_reports_key ON order_reports(reporter_id, request_key)
  WHERE request_key IS NOT NULL;
`;

/**
 * The keys under which orders were placed, per customer: a placement retried with the same key
 * (its reply was lost on the way) gets the order it already made.
 */
export const orderKeysSchema = `
CREATE TABLE order_keys (
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  key TEXT NOT NULL,
  order_id INTEGER NOT NULL REFERENCES orders(id) ON DELETE CASCADE,
  created_at TEXT NOT NULL,
  PRIMARY KEY (user_id, key)
);
CREATE INDEX order_keys_order ON order_keys(order_id);
`;

/** The digest of the body each key came with: a repeat with another body is refused. */
export const orderKeyBodiesSchema = `
ALTER TABLE order_keys ADD COLUMN body_hash TEXT;
`;
