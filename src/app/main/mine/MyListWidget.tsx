/*
 * Lists the agreements from MyViewModel and closes with the version row, all drawn by
 * MyListItemWidget. The agreement rows pass a tap handler and become buttons; the version row
 * passes none and stays plain. A page that fails to open is ignored.
 */
import { OpenNative, ScreenReaderText } from "../../../base/index";
import { MyListItemWidget } from "./MyListItemWidget";
import { MyViewModel } from "./MyViewModel";

export const MY_INFO_ICON = "images/my_myinfo.png";
export const VERSION_ICON = "images/my_dangqianbanben.png";

interface Props {
  /**
   * Empty until the model has loaded it, which leaves a lone "V"; "2.5.0" shows as "V2.5.0".
   */
  versionName: string;
  versionRedPoint: boolean;
}

/** The card of rows: the four agreements (each opens its page), then the current version. */
export function MyListWidget({ versionName, versionRedPoint }: Props) {
  // Titles serve as list keys, so two agreements must not share one.
  return (
    <ul class="kt-my-list">
      {MyViewModel.agreements().map((agreement) => (
        <li key={agreement.title}>
          <MyListItemWidget
            icon={MY_INFO_ICON}
            title={agreement.title}
            onTap={() => void OpenNative.openWebView(agreement.url, "").catch(() => undefined)}
          />
          <div class="kt-my-divider" />
        </li>
      ))}
      <li>
        <MyListItemWidget
          icon={VERSION_ICON}
          title="当前版本"
          trailing={
            <>
              <span class="kt-my-version">V{versionName}</span>
              {versionRedPoint ? (
                <span class="kt-my-version-dot" data-version-dot="">
                  <ScreenReaderText>，有新版本</ScreenReaderText>
                </span>
              ) : null}
            </>
          }
        />
      </li>
    </ul>
  );
}
