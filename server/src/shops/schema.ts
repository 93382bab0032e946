/**
 * Shops and everything a customer browses: cities, shops with their hours and delivery bands,
 * menus, favourites, sponsored ads and offers. Amounts are whole cents; times are ISO texts.
 */
export const shopsSchema = `
CREATE TABLE cities (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL UNIQUE COLLATE NOCASE,
  lat REAL NOT NULL,
  lng REAL NOT NULL,
  position INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE shops (
  id INTEGER PRIMARY KEY,
  slug TEXT NOT NULL UNIQUE,
  owner_id INTEGER REFERENCES users(id) ON DELETE SET NULL,
  city_id INTEGER NOT NULL REFERENCES cities(id),
  name TEXT NOT NULL,
  cuisine TEXT,
  food_types TEXT NOT NULL DEFAULT '[]',
  description TEXT,
  address_line TEXT,
  phone TEXT NOT NULL,
  lat REAL,
  lng REAL,
  cover_url TEXT,
  currency_symbol TEXT NOT NULL DEFAULT 'DH',
  delivery_enabled INTEGER NOT NULL DEFAULT 1,
  pickup_enabled INTEGER NOT NULL DEFAULT 1,
  cod_enabled INTEGER NOT NULL DEFAULT 1,
  bank_transfer_enabled INTEGER NOT NULL DEFAULT 0,
  tax_rate_bps INTEGER,
  min_order_cents INTEGER NOT NULL DEFAULT 0,
  pickup_min_order_cents INTEGER,
  delivery_fee_cents INTEGER NOT NULL DEFAULT 0,
  free_delivery_over_cents INTEGER,
  avg_prep_minutes INTEGER NOT NULL DEFAULT 25,
  paused INTEGER NOT NULL DEFAULT 0,
  busy_minutes INTEGER,
  rating_count INTEGER NOT NULL DEFAULT 0,
  rating_total INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL
);
CREATE INDEX shops_city ON shops(city_id);
CREATE INDEX shops_owner ON shops(owner_id);
CREATE INDEX shops_position ON shops(lat, lng);

CREATE TABLE shop_hours (
  id INTEGER PRIMARY KEY,
  shop_id INTEGER NOT NULL REFERENCES shops(id) ON DELETE CASCADE,
  day INTEGER NOT NULL CHECK (day BETWEEN 0 AND 6),
  open TEXT NOT NULL,
  close TEXT NOT NULL,
  closed INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX shop_hours_shop ON shop_hours(shop_id, day, open);

CREATE TABLE delivery_bands (
  id INTEGER PRIMARY KEY,
  shop_id INTEGER NOT NULL REFERENCES shops(id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  up_to_km REAL NOT NULL,
  fee_cents INTEGER NOT NULL
);
CREATE INDEX delivery_bands_shop ON delivery_bands(shop_id, position);

CREATE TABLE menu_categories (
  id INTEGER PRIMARY KEY,
  shop_id INTEGER NOT NULL REFERENCES shops(id) ON DELETE CASCADE,
  name TEXT NOT NULL,
  position INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX menu_categories_shop ON menu_categories(shop_id, position);

CREATE TABLE products (
  id INTEGER PRIMARY KEY,
  shop_id INTEGER NOT NULL REFERENCES shops(id) ON DELETE CASCADE,
  category_id INTEGER REFERENCES menu_categories(id) ON DELETE SET NULL,
  name TEXT NOT NULL,
  description TEXT,
  price_cents INTEGER NOT NULL CHECK (price_cents >= 0),
  image_url TEXT,
  is_available INTEGER NOT NULL DEFAULT 1,
  is_featured INTEGER NOT NULL DEFAULT 0,
  rank INTEGER,
  allergens TEXT,
  position INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX products_shop ON products(shop_id, position);

CREATE TABLE product_options (
  id INTEGER PRIMARY KEY,
  product_id INTEGER NOT NULL REFERENCES products(id) ON DELETE CASCADE,
  name TEXT NOT NULL,
  price_cents INTEGER NOT NULL DEFAULT 0 CHECK (price_cents >= 0),
  position INTEGER NOT NULL DEFAULT 0,
  UNIQUE (product_id, name)
);

CREATE TABLE favorites (
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  shop_id INTEGER NOT NULL REFERENCES shops(id) ON DELETE CASCADE,
  created_at TEXT NOT NULL,
  PRIMARY KEY (user_id, shop_id)
);

CREATE TABLE ads (
  id INTEGER PRIMARY KEY,
  shop_id INTEGER NOT NULL REFERENCES shops(id) ON DELETE CASCADE,
  headline TEXT NOT NULL,
  image_url TEXT,
  active INTEGER NOT NULL DEFAULT 1,
  starts_at TEXT,
  ends_at TEXT,
  position INTEGER NOT NULL DEFAULT 0,
  views INTEGER NOT NULL DEFAULT 0,
  taps INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX ads_shop ON ads(shop_id);

CREATE TABLE offers (
  id INTEGER PRIMARY KEY,
  shop_id INTEGER NOT NULL REFERENCES shops(id) ON DELETE CASCADE,
  kind TEXT NOT NULL CHECK (kind IN ('free_delivery', 'percent', 'amount')),
  value INTEGER NOT NULL DEFAULT 0 CHECK (value >= 0),
  min_cents INTEGER NOT NULL DEFAULT 0,
  code TEXT COLLATE NOCASE,
  starts_at TEXT,
  expires_at TEXT,
  active INTEGER NOT NULL DEFAULT 1,
  once_per_customer INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL
);
CREATE INDEX offers_shop ON offers(shop_id);
CREATE UNIQUE INDEX offers_shop_code ON offers(shop_id, code) WHERE code IS NOT NULL;
`;

/**
 * A counter that every change of what the shop lists show moves on, from this server or from
 * any other writer on the file (the shop tool): a list built at one count is good while the
 * count stands. Ad views and taps do not move it.
 */
export const listVersionSchema = `
CREATE TABLE list_version (n INTEGER NOT NULL);
INSERT INTO list_version (n) VALUES (0);
CREATE TRIGGER list_version_cities_insert AFTER INSERT ON cities
  BEGIN UPDATE list_version SET n = n + 1; END;
CREATE TRIGGER list_version_cities_update AFTER UPDATE ON cities
  BEGIN UPDATE list_version SET n = n + 1; END;
CREATE TRIGGER list_version_cities_delete AFTER DELETE ON cities
  BEGIN UPDATE list_version SET n = n + 1; END;
CREATE TRIGGER list_version_shops_insert AFTER INSERT ON shops
  BEGIN UPDATE list_version SET n = n + 1; END;
CREATE TRIGGER list_version_shops_update AFTER UPDATE ON shops
  BEGIN UPDATE list_version SET n = n + 1; END;
CREATE TRIGGER list_version_shops_delete AFTER DELETE ON shops
  BEGIN UPDATE list_version SET n = n + 1; END;
CREATE TRIGGER list_version_shop_hours_insert AFTER INSERT ON shop_hours
  BEGIN UPDATE list_version SET n = n + 1; END;
CREATE TRIGGER list_version_shop_hours_update AFTER UPDATE ON shop_hours
  BEGIN UPDATE list_version SET n = n + 1; END;
CREATE TRIGGER list_version_shop_hours_delete AFTER DELETE ON shop_hours
  BEGIN UPDATE list_version SET n = n + 1; END;
CREATE TRIGGER list_version_delivery_bands_insert AFTER INSERT ON delivery_bands
  BEGIN UPDATE list_version SET n = n + 1; END;
CREATE TRIGGER list_version_delivery_bands_update AFTER UPDATE ON delivery_bands
  BEGIN UPDATE list_version SET n = n + 1; END;
CREATE TRIGGER list_version_delivery_bands_delete AFTER DELETE ON delivery_bands
  BEGIN UPDATE list_version SET n = n + 1; END;
CREATE TRIGGER list_version_ads_insert AFTER INSERT ON ads
  BEGIN UPDATE list_version SET n = n + 1; END;
CREATE TRIGGER list_version_ads_delete AFTER DELETE ON ads
  BEGIN UPDATE list_version SET n = n + 1; END;
CREATE TRIGGER list_version_ads_update
  AFTER UPDATE OF shop_id, headline, image_url, active, starts_at, ends_at, position ON ads
  BEGIN UPDATE list_version SET n = n + 1; END;
`;
