/*
 * Serves invoices, demand notes, receipts and their PDFs from one seeded slice of state. The JSON
 * lists resolve the caller's flat through flatOf and then filter rows by it, so a Response from
 * that step has to be returned at once. The PDF routes first look for a matching record and then
 * draw the page in memory with demoPdf, so no PDF files are stored. The CRM objects read the same
 * slice, which register seeds before it adds any route.
 */
import type { Context, Hono } from 'hono';

import { errorReply, PREFIX, type StandinContext } from './context';
import { addCrmObject } from './crm';
import { SessionData, type DemoUser } from './session';

type Row = Record<string, unknown>;

interface InvoicesSeed {
  invoices: Row[];
  demand_note_invoices: Row[];
  receipts: Row[];
  crm: Record<string, Row[]>;
}

const slice = (ctx: StandinContext) => ctx.slice<InvoicesSeed>('invoices');

/** A small, valid one-page PDF whose page reads `title`. */
export function demoPdf(title: string): Buffer {
  // Parentheses delimit a PDF text string and a backslash escapes inside it, so they are dropped:
  // "Receipt (A)" is drawn as "Receipt A".
  const text = title.replace(/[()\\]/g, '');
  const stream = `BT /F1 18 Tf 72 720 Td (${text}) Tj ET`;
  // The position fixes the object number: index 0 is written as object 1, so references such as "2
  // 0 R" and "5 0 R" break if entries are moved.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    // The offset is taken before the object is appended, so it points at the object's first byte.
    // The first one is 9, the length of the header line with its newline.
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = out.length;
  // Five objects give a table of six entries, because entry 0 is the head of the free list.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // An xref entry must be exactly 20 bytes, so the padding and the space before the newline both
  // count: offset 9 becomes "0000000009 00000 n ".
  for (const off of offsets) out += `${String(off).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Latin-1 writes one byte per character, which keeps the offsets and the stream's /Length, both
  // counted in characters, equal to byte counts. UTF-8 would shift them for a title with accents.
  return Buffer.from(out, 'latin1');
}

/** The flat of the user's current membership, or a 401/404 reply. */
function flatOf(ctx: StandinContext, c: Context): { user: DemoUser; flatId: number } | Response {
  const user = ctx.requireUser(c);
  if (user instanceof Response) return user;
  const membership = new SessionData(ctx, c).current(user as DemoUser);
  if (!membership) return errorReply(c, 404, 'No flat is linked to this account');
  return { user: user as DemoUser, flatId: membership.flat_id };
}

/** Receipt links come without a scheme: host and path of this server's file host. */
function receiptRecord(c: Context, r: Row): Row {
  const host = new URL(c.req.url).host;
  // The spread makes a copy, so the stored row keeps its bare "files/receipts/..." path, which the
  // file route below compares against.
  return { ...r, reciept_pdf: typeof r.reciept_pdf === 'string' ? `${host}/${r.reciept_pdf}` : r.reciept_pdf };
}

/**
 * Invoices and receipts of the back-end (by the session's flat), the CRM objects of demand
 * notes and payments, the document server's PDFs, the receipt file host and the tally page.
 */
export function register(app: Hono, ctx: StandinContext): void {
  ctx.seed('invoices', () => ctx.fixture<InvoicesSeed>('invoices'));

  for (const object of ['VS_Demand__c', 'VS_Demand_Item__c', 'VS_Payment_Details__c']) {
    // The object name is also the key in the seed's crm map, and a missing key reads as an empty
    // list.
    addCrmObject(object, (x) => slice(x).crm[object] ?? []);
  }

  // Builds the handler for both lists; demand notes are also answered under the admin_invoices
  // key.
  const listOf = (key: 'invoices' | 'demand_note_invoices') => (c: Context) => {
    const who = flatOf(ctx, c);
    if (who instanceof Response) return who;
    return c.json({ admin_invoices: slice(ctx)[key].filter((i) => i.society_flat_id === who.flatId) });
  };
  app.get(`${PREFIX.api}user_invoices`, listOf('invoices'));
  app.get(`${PREFIX.api}demand_note_invoices`, listOf('demand_note_invoices'));

  app.get(`${PREFIX.api}user_invoices/:file`, (c) => {
    const who = flatOf(ctx, c);
    if (who instanceof Response) return who;
    // Only digits followed by ".json" pass: "12.json" gives id 12, while "12" or "a.json" is a
    // 404.
    const m = /^(\d+)\.json$/.exec(c.req.param('file'));
    if (!m) return errorReply(c, 404, 'Not Found');
    const id = Number(m[1]);
    const s = slice(ctx);
    // The flat is part of the search, so another flat's invoice gets the same 404 as an unknown
    // id. Regular invoices come first and win if both lists hold the id.
    const found = [...s.invoices, ...s.demand_note_invoices].find((i) => i.id === id && i.society_flat_id === who.flatId);
    return found ? c.json(found) : errorReply(c, 404, 'Invoice not found');
  });

  app.get(`${PREFIX.api}receipts`, (c) => {
    const who = flatOf(ctx, c);
    if (who instanceof Response) return who;
    return c.json({
      receipts: slice(ctx)
        .receipts.filter((r) => r.society_flat_id === who.flatId)
        .map((r) => receiptRecord(c, r)),
    });
  });

  // The receipt file host: public links, as the back-end's storage serves them.
  app.get('/files/receipts/:name', (c) => {
    const name = c.req.param('name');
    const known = slice(ctx).receipts.find((r) => r.reciept_pdf === `files/receipts/${name}`);
    if (!known) return errorReply(c, 404, 'Not Found');
    return c.body(new Uint8Array(demoPdf(`Receipt ${String(known.reciept_number)}`)), 200, {
      'content-type': 'application/pdf',
      'content-disposition': `attachment; filename="${name}"`,
    });
  });

  // The document server: one PDF in Base64 per document kind and number; no credential.
  app.get(`${PREFIX.docs}DEM_PDF`, (c) => {
    if (c.req.query('sap-client') !== '300') return c.json({ error: 'Unknown client' }, 400);
    const kind = c.req.query('ID');
    const name = c.req.query('NAME') ?? '';
    const crm = slice(ctx).crm;
    let title: string | undefined;
    if (kind === 'DL') {
      title = (crm.VS_Demand__c ?? []).some((d) => d.Name === name) ? `Demand Note ${name}` : undefined;
    } else if (kind === 'PM') {
      const p = (crm.VS_Payment_Details__c ?? []).find((x) => x.VS_Accounting_Document_Number__c === name);
      // A receipt needs its company code and fiscal year to match as well as its number. With no
      // such payment, matches is undefined and the request ends in the 404 below.
      const matches = p && p.VS_Company_Code__c === c.req.query('C_CODE') && p.VS_Fiscal_Year__c === c.req.query('FISC_YEAR');
      title = matches ? `Receipt ${name}` : undefined;
    } else {
      return c.json({ error: 'Unknown document kind' }, 400);
    }
    if (!title) return c.json({ error: 'Document not found' }, 404);
    return c.json({ PDF: demoPdf(title).toString('base64') });
  });

  // The back-end's tally invoices page, opened in a web view with the token in its address.
  app.get('/pms/tally_invoices', (c) => {
    // Checked ahead of flatOf so that a signed-out visitor gets a readable page in the web view
    // instead of flatOf's error reply.
    const user = ctx.userOf(c);
    if (!user) return c.html('<!doctype html><title>Tally invoices</title><p>Please sign in again.</p>', 401);
    const who = flatOf(ctx, c);
    if (who instanceof Response) return who;
    const rows = slice(ctx)
      .invoices.filter((i) => i.society_flat_id === who.flatId)
      .map((i) => `<tr><td>${String(i.invoice_number)}</td><td>${String(i.billing_period ?? '')}</td><td>${String(i.invoice_total)}</td></tr>`)
      .join('');
    return c.html(
      `<!doctype html><meta name="viewport" content="width=device-width"><title>Tally invoices</title>` +
        `<h1>Tally invoices</h1><table><tr><th>No.</th><th>Period</th><th>Total</th></tr>${rows}</table>`,
    );
  });
}
