import type { UrlSpec } from '../url_builder';

/**
 * CRM queries. An endpoint field holds the query resource and the fixed start of a statement
 * ("…/query/?q=SELECT+FIELDS(ALL)+FROM+X+WHERE+Field+=+", its "+" standing for blanks). The
 * value goes in as a string literal and the whole statement is sent, encoded once, as "q", so
 * no character of the value can end the literal or the parameter.
 */

/** A string literal of the query language: quotes and backslashes inside are escaped. */
export function soqlString(value: string): string {
  return `'${value.replace(/[\\']/g, (c) => `\\${c}`)}'`;
}

/** The query resource and the statement of `endpoint` + literal(value) + `rest` (blanks as blanks). */
export function crmQueryStatement(endpoint: string, value: string, rest: string): { resource: string; statement: string } {
  const at = endpoint.indexOf('?q=');
  if (at < 0) throw new Error('crmQuery: the endpoint holds no statement');
  const start = endpoint.slice(at + 3).replace(/\+/g, ' ').replace(/\s+/g, ' ');
  return { resource: endpoint.slice(0, at), statement: `${start}${soqlString(value)}${rest}` };
}

/** The target of a CRM query for the API client. */
export function crmQuery(endpoint: string, value: string, rest: string): UrlSpec {
  const { resource, statement } = crmQueryStatement(endpoint, value, rest);
  return { base: resource, query: { q: statement } };
}
