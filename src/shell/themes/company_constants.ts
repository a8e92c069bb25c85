/** Per-edition identifiers on the back-end and the firm's display name (all texts). */
export interface CompanyConstants {
  /** Application id on the back-end (device deletion, society search, approved projects). */
  readonly appId: string;
  /** Application id the device registers push messages under. */
  readonly notiId: string;
  /** Builder id whose other projects are listed. */
  readonly otherProjectsId: string;
  /** The firm's display name. */
  readonly companyName: string;
}

export class QuenlowConstants implements CompanyConstants {
  readonly appId = '27';
  readonly notiId = '29';
  readonly otherProjectsId = '22';
  readonly companyName = 'Quenlow';
}

export class MiravaConstants implements CompanyConstants {
  readonly appId = '27';
  readonly notiId = '29';
  readonly otherProjectsId = '12';
  readonly companyName = 'Mirava';
}

export class FernbrookeConstants implements CompanyConstants {
  readonly appId = '27';
  readonly notiId = '29';
  readonly otherProjectsId = '22';
  readonly companyName = 'Fernbrooke';
}

export class VostinConstants implements CompanyConstants {
  readonly appId = '12';
  readonly notiId = '32';
  readonly otherProjectsId = '10';
  readonly companyName = 'Vostin';
}

export class OvrellaConstants implements CompanyConstants {
  readonly appId = '6';
  readonly notiId = '30';
  readonly otherProjectsId = '4';
  readonly companyName = 'Ovrella';
}
