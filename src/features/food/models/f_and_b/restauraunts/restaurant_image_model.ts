import { defineRecord, J, type RecordOf } from '@shell/json';

const fields = {
  id: J.int('id'),
  relation: J.str('relation'),
  relation_id: J.int('relation_id'),
  document: J.str('document'),
};

/** One picture of a restaurant (cover, main or menu). */
export const RestaurantImageModel = defineRecord('RestaurantImageModel', fields);
export type RestaurantImageModel = RecordOf<typeof fields>;

/** The address of the first picture, when it has one. */
export function firstImageUrl(images: readonly RestaurantImageModel[] | undefined): string | undefined {
  const doc = images?.[0]?.document;
  return doc ? doc : undefined;
}
