/*
 * Answers the permission request and the reading from public fields; reading ignores `granted` and
 * throws only when `failRead` is set.
 */
import type { AddressBook, AddressBookEntry } from '../../src/platform/address_book';

export class FakeAddressBook implements AddressBook {
  constructor(
    public entries: AddressBookEntry[] = [],
    public granted = true,
    public failRead?: Error,
  ) {}
  async requestPermission() {
    return this.granted;
  }
  async readAll() {
    if (this.failRead) throw this.failRead;
    return this.entries;
  }
}
