/** One chip of a filter row; the owning view model sets `isSelected`. */
export class ChipStaticModel {
  constructor(
    public label: string,
    public isSelected: boolean,
  ) {}

  /** Selects every chip whose label equals `label` and clears the others. */
  static selectOnly(chips: readonly ChipStaticModel[], label: string): void {
    for (const c of chips) c.isSelected = c.label === label;
  }
}
