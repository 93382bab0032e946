// Test support: a signed-in customer with every field the app reads, set to plain values.
import type { User } from '@/shared/types';

export function aUser(fields: Partial<User> = {}): User {
  return {
    id: 1,
    name: 'Amina Alaoui',
    email: 'amina@example.ma',
    phone: null,
    addressLine: null,
    city: null,
    role: 'customer',
    emailVerified: true,
    ...fields,
  };
}
