/** The argument of the fit-out details screen. */
export interface FitoutDetailRouteModel {
  id: number;
  /** A notification tap started the app: the back arrow leads to "/home". */
  isFromTerminatedApp?: boolean;
}

/** The argument named for the fit-out payment route, which has no screen. */
export interface FitoutCreateRouteModel {
  amount?: number;
}
