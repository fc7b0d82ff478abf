import { HomeRewardProgressbar, REWARD_ICON } from "@/app/widgets/index";
import { AssetImage } from "../../base/index";

/** The reward bar at one half, and the reward picture on its own below it. */
export function MyHomeReward() {
  return (
    <section
      aria-label="奖励进度"
      style={{ marginTop: 16, padding: "12px 16px", borderRadius: 10, background: "#fff" }}
    >
      <HomeRewardProgressbar progress={0.5} />
      <AssetImage
        name={REWARD_ICON}
        width={83}
        height={54}
        alt="奖励"
        style={{ margin: "12px auto 0" }}
      />
    </section>
  );
}
