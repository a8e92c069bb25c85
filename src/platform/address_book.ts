import { Platform } from 'react-native';

/** One entry of the device's address book. */
export interface AddressBookEntry {
  id: string;
  /** Absent when the entry has no display name; an empty text is a name too. */
  name?: string;
  phones: string[];
  /** A picture of the entry, as an address the image component can show. */
  imageUri?: string;
}

export interface AddressBook {
  /** Asks for the permission to read contacts; true when granted. */
  requestPermission(): Promise<boolean>;
  /** Every entry with its name, phones and picture. */
  readAll(): Promise<AddressBookEntry[]>;
}

// The native module loads on first use.
const contacts = () => import('expo-contacts');

const deviceAddressBook: AddressBook = {
  async requestPermission() {
    if (Platform.OS === 'web') return false;
    try {
      return (await (await contacts()).requestPermissionsAsync()).granted;
    } catch {
      return false;
    }
  },
  async readAll() {
    const C = await contacts();
    const fields = [C.ContactField.FULL_NAME, C.ContactField.PHONES, C.ContactField.THUMBNAIL] as const;
    const all = await C.Contact.getAllDetails(fields);
    return all.map((c, i) => {
      const d = c as { id?: string; fullName?: string | null; phones?: { number?: string | null }[]; thumbnail?: string | null };
      return {
        id: d.id ?? String(i),
        name: d.fullName ?? undefined,
        phones: (d.phones ?? []).flatMap((p) => (p.number ? [p.number] : [])),
        imageUri: d.thumbnail || undefined,
      };
    });
  },
};

let current: AddressBook | undefined;

export function getAddressBook(): AddressBook {
  return (current ??= deviceAddressBook);
}

export function setAddressBook(impl: AddressBook | undefined): void {
  current = impl;
}
