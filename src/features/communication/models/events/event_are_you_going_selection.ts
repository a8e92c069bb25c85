/** The answer to an event invitation. */
export enum EventAreYouGoingSelection {
  yes = 'EventAreYouGoingSelection.yes',
  no = 'EventAreYouGoingSelection.no',
  maybe = 'EventAreYouGoingSelection.maybe',
}
