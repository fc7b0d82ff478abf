/** One button of the developer test page. */
export interface HomeAction {
  readonly label: string;
  run(): unknown;
}
