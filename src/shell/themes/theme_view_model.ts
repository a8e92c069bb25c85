import { ChangeNotifier } from '../change_notifier';

// Minimal edition holder; the full editions replace this file.
export enum CompanyName {
  quenlow = 'quenlow',
  mirava = 'mirava',
  fernbrooke = 'fernbrooke',
  vostin = 'vostin',
  ovrella = 'ovrella',
}

export interface CompanyConstants {
  appId: string;
  notiId: string;
  otherProjectsId: string;
  companyName: string;
}

export class ThemeViewModel extends ChangeNotifier {
  currentCompanyName: CompanyName = CompanyName.quenlow;
  primary = '#C99A31';
}
