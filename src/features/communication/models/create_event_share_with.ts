/** Who a new event or notice is shared with. */
export enum CreateEventShareWith {
  all = 'CreateEventShareWith.all',
  group = 'CreateEventShareWith.group',
  individual = 'CreateEventShareWith.individual',
}
