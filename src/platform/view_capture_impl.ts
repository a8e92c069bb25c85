// Type-checking entry; the bundler picks the .native or .web file.
export { platformViewCapture } from './view_capture_impl.web';
