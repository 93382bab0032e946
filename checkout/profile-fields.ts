import type { User } from '@/shared/types';

import type { ProfileFields } from './api';

/** What the profile form starts with: the user's details, empty where there are none. */
export function profileFields(user: User | null | undefined): ProfileFields {
  return {
    name: user?.name ?? '',
    phone: user?.phone ?? '',
    addressLine: user?.addressLine ?? '',
    city: user?.city ?? '',
  };
}

/** What is sent: every field trimmed. */
export function trimmedFields(fields: ProfileFields): ProfileFields {
  return {
    name: fields.name.trim(),
    phone: fields.phone.trim(),
    addressLine: fields.addressLine.trim(),
    city: fields.city.trim(),
  };
}
