/**
 * The push handling the splash starts (listeners, background handler, the message that
 * opened the app), given to the splash's view model by the registry.
 */
export interface PushSetup {
  callnotification(): Promise<void>;
  /**
   * Whether the notification that started this run opened its screen over the splash; it
   * settles once that is known (false when none started it, or its screen could not open).
   */
  launchOpened(): Promise<boolean>;
}
