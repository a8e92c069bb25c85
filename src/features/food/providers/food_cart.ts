/**
 * The quantities chosen at one restaurant, by dish id. The menu, the totals, the bill and the
 * order all read this one place, so the two copies of the menu in the restaurant record
 * (by category and by sub-category) can never disagree about a count.
 */
export class FoodCart {
  private readonly counts = new Map<number, number>();

  constructor(readonly restaurantId: number | undefined) {}

  count(dishId: number | undefined): number {
    return dishId === undefined ? 0 : (this.counts.get(dishId) ?? 0);
  }

  increment(dishId: number | undefined): void {
    if (dishId === undefined) return;
    this.counts.set(dishId, this.count(dishId) + 1);
  }

  /** Never below 0. */
  decrement(dishId: number | undefined): void {
    if (dishId === undefined) return;
    const n = this.count(dishId);
    if (n <= 1) this.counts.delete(dishId);
    else this.counts.set(dishId, n - 1);
  }

  /** The dish ids with a count of 1 or more. */
  chosenIds(): number[] {
    return [...this.counts.keys()];
  }

  clear(): void {
    this.counts.clear();
  }
}
