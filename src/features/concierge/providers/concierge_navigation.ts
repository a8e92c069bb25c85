/** What the concierge and fit-out view models open or close (the registry gives the app's). */
export interface ConciergeNavigation {
  /** The success card; resolves when it has closed. */
  showSuccess(message: string, secondLine?: string): Promise<void>;
  /** Leaves the screen on top. */
  close(): void;
  /** Opens the feedback dialog of a closed, unrated appointment. */
  askFeedback(appointmentId: string): void;
}
