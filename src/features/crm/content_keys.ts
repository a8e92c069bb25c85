export { contentKeyed, type Keyed } from '@shell/content_keys';
