import type { PickedContact } from './picked_contact';

/** The browser's Contact Picker API (Chrome on Android), where there is one. */
interface ContactsManager {
  select(properties: ('name' | 'tel')[], options?: { multiple?: boolean }): Promise<{ name?: string[]; tel?: string[] }[]>;
}

function manager(): ContactsManager | undefined {
  if (typeof navigator === 'undefined') return undefined;
  const c = (navigator as { contacts?: Partial<ContactsManager> }).contacts;
  return typeof c?.select === 'function' ? (c as ContactsManager) : undefined;
}

/** True only where the browser offers a contact picker. */
export function contactPickerAvailable(): boolean {
  return manager() !== undefined;
}

/**
 * One contact with its first number, or null when cancelled or unavailable. The picker is
 * asked at once: browsers open it only within the tap that asked for it.
 */
export async function pickOneContact(): Promise<PickedContact | null> {
  const m = manager();
  if (!m) return null;
  const [c] = await m.select(['name', 'tel'], { multiple: false });
  if (!c) return null;
  return { name: c.name?.find((n) => n.trim() !== '') ?? '', phone: c.tel?.find((t) => t.trim() !== '') };
}
