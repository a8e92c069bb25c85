/**
 * Reduces a name from a server or a URL to a safe base name: no directories, no parent
 * references, no characters that file systems reject. Empty results become `fallback`.
 */
export function safeFileName(name: string | null | undefined, fallback = 'file'): string {
  let base = (name ?? '').split(/[?#]/)[0];
  base = base.split(/[\\/]/).pop() ?? '';
  try {
    base = decodeURIComponent(base);
  } catch {
    // keep the text as it came
  }
  // A decoded "%2F" may bring separators back.
  base = base.split(/[\\/]/).pop() ?? '';
  base = base
    .replace(/[\u0000-\u001f\u007f<>:"|?*]/g, '_')
    .replace(/^[.\s]+/, '')
    .replace(/[.\s]+$/, '')
    .trim();
  if (base === '') return fallback;
  if (base.length > 120) {
    const dot = base.lastIndexOf('.');
    const ext = dot > 0 && base.length - dot <= 10 ? base.slice(dot) : '';
    base = base.slice(0, 120 - ext.length) + ext;
  }
  return base;
}
