import type { AddressBookEntry } from '@platform/address_book';
import { cleanPickedNumber } from './picked_contact';

/** Entries with a display name, by name in plain character order (capitals first). */
export function listedContacts(all: readonly AddressBookEntry[]): AddressBookEntry[] {
  return all.filter((c) => c.name !== undefined).sort((a, b) => (a.name! < b.name! ? -1 : a.name! > b.name! ? 1 : 0));
}

/** The letter in a contact's circle: only for names longer than two characters. */
export const contactInitial = (name: string | undefined): string => (name && name.length > 2 ? name.charAt(0) : '');

/** What "ADD" hands back: each ticked contact's name and first number, cleaned like a pick. */
export function pickedContacts(all: readonly AddressBookEntry[], ticked: ReadonlySet<string>): { name: string; number: string }[] {
  return all.filter((c) => ticked.has(c.id)).map((c) => ({ name: c.name ?? '', number: cleanPickedNumber(c.phones[0]) ?? '' }));
}
