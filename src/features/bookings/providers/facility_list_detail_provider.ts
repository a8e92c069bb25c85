import { ChangeNotifier } from '../../../shell/change_notifier';

/** The facility details screen's view model: everything it shows comes from the facility record. */
export class FacilityListDetailProvider extends ChangeNotifier {}
