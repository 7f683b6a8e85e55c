/** Where a select button puts its icon beside its text: above it, before it, or centred with it. */
export enum Direction {
  Up = 'up',
  Left = 'left',
  Center = 'center',
}
