/** Directory as home module or console tab. */
export enum DIrectoryComingFrom {
  home = 'DIrectoryComingFrom.home',
  admin = 'DIrectoryComingFrom.admin',
}
