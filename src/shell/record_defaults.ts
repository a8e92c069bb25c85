import type { RecordSpec } from './json';

/**
 * A record spec whose decoded records get `defaults` for absent or null keys (the field
 * table leaves them undefined). Lists and nested records decode through it as well.
 */
export function withDefaults<T extends object>(spec: RecordSpec<T>, defaults: Partial<T>): RecordSpec<T> {
  return spec.withDefaults(defaults);
}
