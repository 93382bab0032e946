/**
 * Drivers: who works for which shop, who is online and where, the offers of ready orders, the
 * deliveries with their door events and PIN tries, and the cash owed between drivers and shops.
 *
 * Positions: only the last one is kept (`driver_presence`); going offline erases it, and no trail
 * is stored, so a shop or a customer never sees more than where the driver is now.
 *
 * Money between a driver and a shop is a ledger: the balance is the sum of its entries, positive
 * when the driver owes the shop. A delivered cash order adds its total and takes the driver's pay
 * off; a settled settle-up takes its amount off.
 */
export const driversSchema = `
CREATE TABLE driver_memberships (
  driver_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  shop_id INTEGER NOT NULL REFERENCES shops(id) ON DELETE CASCADE,
  state TEXT NOT NULL CHECK (state IN ('approved', 'pending', 'declined')),
  available INTEGER NOT NULL DEFAULT 1 CHECK (available IN (0, 1)),
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL,
  PRIMARY KEY (driver_id, shop_id)
);
CREATE INDEX driver_memberships_shop ON driver_memberships(shop_id, state);

CREATE TABLE driver_presence (
  driver_id INTEGER PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
  online INTEGER NOT NULL DEFAULT 0 CHECK (online IN (0, 1)),
  lat REAL,
  lng REAL,
  updated_at TEXT NOT NULL
);

CREATE TABLE delivery_offers (
  order_id INTEGER NOT NULL REFERENCES orders(id) ON DELETE CASCADE,
  driver_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  state TEXT NOT NULL CHECK (state IN ('offered', 'declined', 'accepted', 'taken')),
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL,
  PRIMARY KEY (order_id, driver_id)
);
CREATE INDEX delivery_offers_driver ON delivery_offers(driver_id, state);

CREATE TABLE deliveries (
  order_id INTEGER PRIMARY KEY REFERENCES orders(id) ON DELETE CASCADE,
  driver_id INTEGER NOT NULL REFERENCES users(id),
  shop_id INTEGER NOT NULL REFERENCES shops(id),
  accepted_at TEXT NOT NULL,
  picked_up_at TEXT,
  arrived_at TEXT,
  pin_help_at TEXT,
  no_show_at TEXT,
  no_show_lat REAL,
  no_show_lng REAL,
  delivered_at TEXT,
  delivered_lat REAL,
  delivered_lng REAL,
  pin_failures INTEGER NOT NULL DEFAULT 0,
  locked_at TEXT
);
CREATE INDEX deliveries_driver ON deliveries(driver_id, delivered_at);

CREATE TABLE settlements (
  id INTEGER PRIMARY KEY,
  driver_id INTEGER NOT NULL REFERENCES users(id),
  shop_id INTEGER NOT NULL REFERENCES shops(id),
  amount_cents INTEGER NOT NULL,
  proposed_by TEXT NOT NULL CHECK (proposed_by IN ('driver', 'shop')),
  status TEXT NOT NULL CHECK (status IN ('proposed', 'disputed', 'settled', 'cancelled')),
  reason TEXT,
  created_at TEXT NOT NULL,
  closed_at TEXT
);
CREATE UNIQUE INDEX settlements_open ON settlements(driver_id, shop_id)
  WHERE status IN ('proposed', 'disputed');

CREATE TABLE driver_ledger (
  id INTEGER PRIMARY KEY,
  driver_id INTEGER NOT NULL REFERENCES users(id),
  shop_id INTEGER NOT NULL REFERENCES shops(id),
  kind TEXT NOT NULL CHECK (kind IN ('cash_collected', 'driver_pay', 'settlement')),
  amount_cents INTEGER NOT NULL,
  order_id INTEGER REFERENCES orders(id),
  settlement_id INTEGER REFERENCES settlements(id),
  created_at TEXT NOT NULL
);
CREATE INDEX driver_ledger_pair ON driver_ledger(driver_id, shop_id);
CREATE UNIQUE INDEX driver_ledger_order ON driver_ledger(order_id, kind) WHERE order_id IS NOT NULL;
`;

/**
 * Ready delivery orders by shop: a driver's offers are looked up from the driver's few shops,
 * whatever the number of orders waiting in the whole system.
 */
export const readyOrdersSchema = `
CREATE INDEX orders_ready ON orders(shop_id) WHERE status = 'ready' AND mode = 'delivery';
`;

/**
 * A driver's open offers with their orders straight from the index: the board reads them
 * without a row lookup per offer. It also serves everything the index it replaces did.
 */
export const boardOffersSchema = `
CREATE INDEX delivery_offers_board ON delivery_offers(driver_id, state, order_id);
DROP INDEX delivery_offers_driver;
`;
