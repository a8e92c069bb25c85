/** Argument of the KYC list: opened from a notification that started the app, back leads home. */
export interface KycDocumentsRouteArg {
  backToHome?: boolean;
}
