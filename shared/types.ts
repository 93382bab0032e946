/** Shapes the app and the reference server both hold. Identifiers are only compared. */
export type Id = string | number;

export interface GeoPoint {
  lat: number;
  lng: number;
}

/** How an order reaches the customer. */
export type Mode = 'delivery' | 'pickup';

/** The signed-in user as the server sends it and the app keeps it. */
export interface User {
  id: Id;
  name: string;
  email: string;
  phone: string | null;
  addressLine: string | null;
  city: string | null;
  /** "customer", "driver", or another role for shop owners. */
  role: string;
  emailVerified: boolean;
}
