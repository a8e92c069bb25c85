/*
 * Describes one banner record as a field table, from which the runtime record and the static type
 * are both made.
 */
import { defineRecord, J, type RecordOf } from '@shell/json';

/**
 * Key styles are mixed: btypeId reads 'btype_id', but bType reads 'bType'.
 */
const fields = {
  id: J.int('id'),
  bImage: J.str('bImage'),
  bType: J.str('bType'),
  btypeId: J.int('btype_id'),
  active: J.int('active'),
  expiry: J.any('expiry'),
  taxonId: J.int('taxon_id'),
  rediurl: J.str('rediurl'),
  title: J.str('title'),
  description: J.str('description'),
  url: J.str('url'),
  medium: J.str('medium'),
  thumb: J.str('thumb'),
  original: J.str('original'),
};

/** A landing banner of the Click to Order carousel. */
export const BannerModel = defineRecord('BannerModel', fields);
export type BannerModel = RecordOf<typeof fields>;
