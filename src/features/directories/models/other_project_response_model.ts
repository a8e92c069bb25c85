/*
 * Describes the builder at the top level with its projects nested below, so id, name and address
 * here are the builder's own and not those of a project.
 */
import { defineRecord, J, type RecordOf } from '@shell/json';
import { BuilderProjectModel } from './builder_project_model';

const fields = {
  id: J.int('id'),
  name: J.str('name'),
  address: J.str('address'),
  about: J.str('about'),
  active: J.int('active'),
  createdAt: J.str('created_at'),
  updatedAt: J.str('updated_at'),
  builderProjects: J.list('builder_projects', BuilderProjectModel),
  image: J.str('image'),
};

/** The builder with its projects. */
export const OtherProjectResponseModel = defineRecord('OtherProjectResponseModel', fields);
export type OtherProjectResponseModel = RecordOf<typeof fields>;
