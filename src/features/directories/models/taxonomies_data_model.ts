/** An outside-service tile of the Click to Order tab (built in code, never decoded). */
export interface TaxonomiesDataModel {
  title: string;
  /** Key of the tile's icon among the app's images. */
  icon: string;
  webAddress: string;
}
