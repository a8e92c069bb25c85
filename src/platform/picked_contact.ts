/** A contact chosen in a contact picker. */
export interface PickedContact {
  name: string;
  phone?: string;
}
