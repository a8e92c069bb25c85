// Type-checking entry; the bundler picks the .native or .web file.
export { platformDownloads } from './downloads_impl.web';
