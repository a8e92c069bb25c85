/**
 * Enums that several features use (one feature's own enums live in that feature). Each
 * member's value is its text form, "Enum.member".
 */

/** Quick actions of the home search. */
export enum HomeViewSearchItems {
  createTicket = 'HomeViewSearchItems.createTicket',
  createVisitor = 'HomeViewSearchItems.createVisitor',
  bookFacility = 'HomeViewSearchItems.bookFacility',
  bookService = 'HomeViewSearchItems.bookService',
  orderFood = 'HomeViewSearchItems.orderFood',
  bookTable = 'HomeViewSearchItems.bookTable',
}

/** The member's own name: "EventComingFrom.admin" -> "admin". */
export function memberName(value: string): string {
  return value.slice(value.indexOf('.') + 1);
}
