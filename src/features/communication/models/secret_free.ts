import { K, type Kind } from '@shell/json';
import { withoutSecrets } from '@shell/prefs';

/** Any JSON value, with the credential keys dropped as it is read, so no copy keeps them. */
export const anyWithoutSecrets: Kind<unknown> = K.map(K.any, (v) => withoutSecrets(v), (v) => v);
