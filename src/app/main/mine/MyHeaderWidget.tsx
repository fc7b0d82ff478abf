/*
 * Draws the top of the mine page from two inputs that load separately: the member's record and the
 * avatar's address. It keeps no state, and leaves the badge choice and the phone's masking to
 * MyViewModel. A missing name shows as empty text, while a missing badge or organisation takes its
 * element away.
 */
import { AssetImage, KTFlatButton, KtImageLoadView } from "../../../base/index";
import { KTNavigator } from "../../../hybrid/index";
import { HostPages } from "../../HostPages";
import type { MyInfoBean } from "./MyInfoBean";
import { MyViewModel } from "./MyViewModel";

/**
 * MyWidget warms this same picture ahead of the first draw, so both go by this one constant.
 */
export const HEAD_PLACEHOLDER = "images/my_default_head_icon.png";

/**
 * The member: round avatar (opens the host's personal page), name, role badge, phone and the
 * current organisation.
 */
export function MyHeaderWidget({ record, avatarUrl }: { record: MyInfoBean; avatarUrl: string }) {
  // Null leaves the picture out. Role 204 with partner tag 1 gives the assistant picture, whose
  // path then selects the alt text "助理".
  const badge = MyViewModel.roleBadge(record);
  return (
    <div class="kt-my-header">
      <KTFlatButton
        color="transparent"
        borderRadius={35}
        style={{ padding: 0 }}
        onTap={() => void KTNavigator.instance.pushByPageName(HostPages.personInfo, {})}
      >
        <KtImageLoadView
          url={avatarUrl}
          width={70}
          height={70}
          fit="fill"
          shape="circle"
          placeholder={HEAD_PLACEHOLDER}
          alt="头像"
        />
      </KTFlatButton>
      <div class="kt-my-header-text">
        <div class="kt-my-name">{record.volunteerName ?? ""}</div>
        {badge ? (
          <AssetImage
            name={badge}
            width={55}
            height={35}
            style={{ marginTop: 6 }}
            alt={MyViewModel.roleBadgeText(badge)}
          />
        ) : null}
        <div class="kt-my-phone">{MyViewModel.getPhoneNumberInfo(record.phone)}</div>
        {record.currentOrgName ? <div class="kt-my-org">{record.currentOrgName}</div> : null}
      </div>
    </div>
  );
}
