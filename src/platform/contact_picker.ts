import { permissionRefused } from './permission_refused';
import type { PickedContact } from './picked_contact';

// The native module loads on first use.
const contacts = () => import('expo-contacts');

/** The phone's own contact picker is always there on a device. */
export function contactPickerAvailable(): boolean {
  return true;
}

/**
 * One contact with its first number, or null when cancelled. The contacts permission is asked
 * first (iOS hands out no name or number without it, Android's picker throws): refused, the
 * user is told and nothing opens.
 */
export async function pickOneContact(): Promise<PickedContact | null> {
  const C = await contacts();
  if (!(await C.requestPermissionsAsync()).granted) {
    permissionRefused('contacts');
    return null;
  }
  const c = await C.Contact.presentPicker();
  if (!c) return null;
  const [name, phones] = await Promise.all([c.getFullName(), c.getPhones()]);
  return { name, phone: phones.find((p) => p.number)?.number };
}
