import { UserHelper } from "../user/UserHelper";
import type { UserInfo } from "../user/UserInfo";
import { watermarkText } from "../widgets/index";

/**
 * Reads the user record for a page's watermark and reports the text. Each `request` asks the
 * host again; an answer older than one already shown, or any answer after `dispose`, is
 * dropped, so a slow host never paints over a newer text or on a page that has gone.
 */
export class PageWatermark {
  private asked = 0;
  private shown = 0;
  private disposed = false;

  constructor(
    private readonly onText: (text: string) => void,
    private readonly readUser: () => Promise<UserInfo | null> = () => UserHelper.getUserInfo(),
  ) {}

  request(): void {
    if (this.disposed) return;
    const ticket = ++this.asked;
    this.readUser().then(
      (user) => this.answer(ticket, user),
      () => this.answer(ticket, null),
    );
  }

  dispose(): void {
    this.disposed = true;
  }

  private answer(ticket: number, user: UserInfo | null): void {
    if (this.disposed || ticket < this.shown) return;
    this.shown = ticket;
    this.onText(watermarkText(user?.volunteerName, user?.phone));
  }
}
