/** One agreement row: its title and the page on the web host it opens. */
export class KTCrmXyInfo {
  constructor(
    readonly title: string,
    readonly url: string,
  ) {}
}
