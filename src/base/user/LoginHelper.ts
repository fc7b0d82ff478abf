import { OpenNative } from "../opennative/OpenNative";

/** Logging out belongs to the host: it ends the login and shows its own login page. */
export class LoginHelper {
  static logout(): Promise<void> {
    return OpenNative.logout();
  }
}
