/*
 * Pins the contract of parseCrmStatement: a well-formed SELECT becomes a plain object of fields,
 * object, conditions and limit, and malformed text throws instead of giving a partial result.
 */
import { parseCrmStatement } from './crm';

describe('the stand-in reads CRM statements', () => {
  it('reads conditions with escaped literals and the row limit', () => {
    // TypeScript halves the backslashes first, so the parser receives B\'1\\ between the quotes
    // and must return B'1\ as the value.
    expect(parseCrmStatement("SELECT FIELDS(ALL) FROM VS_Demand__c WHERE Booking__c = 'B\\'1\\\\' AND VS_Demand_Status__c !='Paid' LIMIT 200")).toEqual({
      fields: 'FIELDS(ALL)',
      object: 'VS_Demand__c',
      where: [
        { field: 'Booking__c', op: '=', value: "B'1\\" },
        { field: 'VS_Demand_Status__c', op: '!=', value: 'Paid' },
      ],
      limit: 200,
    });
  });

  it.each([
    ["a quote that ends the literal early", "SELECT Id FROM X WHERE A = 'B'1' LIMIT 5"],
    ['an open literal', "SELECT Id FROM X WHERE A = 'B"],
    ['no FROM', 'SELECT Id X'],
    ['text after the limit', "SELECT Id FROM X WHERE A = 'B' LIMIT 5 OR 1"],
  ])('refuses %s', (_what, statement) => {
    expect(() => parseCrmStatement(statement)).toThrow();
  });
});
