/** A file the user picked, as the pickers hand it over. */
export interface PickedFile {
  uri: string;
  /** Safe base name. */
  name: string;
  mimeType?: string;
  size?: number;
  /** Base64 content when asked for. */
  base64?: string;
}
