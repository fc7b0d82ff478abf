import { AppConfig } from "../../base/index";

/**
 * The customer-service page for the signed-in user. The token is encoded so that whatever the
 * host stored cannot add or change query parameters.
 */
export function customerServiceUrl(wxToken: string | null | undefined): string {
  const token = encodeURIComponent(wxToken ?? "");
  return `${AppConfig.customerServiceHost}/cs/client?channel=cf_bd_h5&workWechatToken=${token}`;
}
