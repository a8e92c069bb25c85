/** The app's state when a notification was tapped. */
export enum NotiAppState {
  foregroundState = 'NotiAppState.foregroundState',
  backgroundState = 'NotiAppState.backgroundState',
  terminatedState = 'NotiAppState.terminatedState',
}
