/**
 * The saved name of a document: the given name reduced to letters, digits, ".", "_" and "-"
 * (so a document number cannot name a folder), then "-hour-minute-second.pdf" of local time
 * without leading zeros: DN-1 at 09:05:07 is "DN-1-9-5-7.pdf".
 */
export function pdfFileName(name: string, at: Date): string {
  const base = name
    .replace(/[^A-Za-z0-9._-]/g, '_')
    .replace(/^\.+/, '')
    .slice(0, 100);
  return `${base}-${at.getHours()}-${at.getMinutes()}-${at.getSeconds()}.pdf`;
}

/** The log line's view of a document reply: its size alone, never the document's Base64. */
export function pdfLogBody(body: string): string {
  return `(${body.length} characters)`;
}
