/**
 * How one showing of an important pop-up (the home's notices or events) ended: closed for good
 * (nothing opened), or out of the way of the details of the item at `opened` in the list it was
 * given; `back` settles when that details page closes.
 */
export interface ImportantPopupOutcome {
  opened?: number;
  back?: Promise<unknown>;
}
