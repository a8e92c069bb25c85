import type { PickedContact } from './picked_contact';

// The native module loads on first use.
const contacts = () => import('expo-contacts');

/** The phone's own contact picker is always there on a device. */
export function contactPickerAvailable(): boolean {
  return true;
}

/** One contact with its first number, or null when cancelled. */
export async function pickOneContact(): Promise<PickedContact | null> {
  const c = await (await contacts()).Contact.presentPicker();
  if (!c) return null;
  const [name, phones] = await Promise.all([c.getFullName(), c.getPhones()]);
  return { name, phone: phones.find((p) => p.number)?.number };
}
