import { fail } from '../http';
import { cleanPhone } from '../identity/fields';
import { M } from '../messages';
import { oneLine, stripControls } from '../text';

export interface OrderContact {
  name: string;
  phone: string;
  addressLine: string;
  city: string;
  note: string;
}

/**
 * The order's contact details as they are stored: single lines for the name and the address,
 * the phone checked and written as the profile's is (the driver's app dials it), the note
 * with its line breaks, all without control or direction-override characters.
 */
export function orderContact(
  body: { name?: string; phone?: string; addressLine?: string; city?: string; notes?: string },
  mode: 'delivery' | 'pickup',
): OrderContact {
  const name = oneLine(body.name ?? '');
  if (name === '') fail(400, M.nameRequired);
  const phone = cleanPhone(body.phone ?? '');
  const addressLine = mode === 'delivery' ? oneLine(body.addressLine ?? '') : '';
  const city = mode === 'delivery' ? oneLine(body.city ?? '') : '';
  if (mode === 'delivery' && addressLine === '') fail(400, M.orderAddressRequired);
  return { name, phone, addressLine, city, note: stripControls(body.notes ?? '').trim() };
}
