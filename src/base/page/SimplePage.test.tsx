/*
 * Renders SimplePage on its own, with no host, and checks how its props reach the title bar and
 * the scaffold beneath it: heading, colours, back arrow and loading layer. The last test makes the
 * content throw, to show that the bar survives and that the retry draws the content again.
 */
import { fireEvent, render, screen } from "@testing-library/preact";
import { describe, expect, it, vi } from "vitest";
import { imageUrl } from "../ImageAssets";
import { SimplePage, type SimplePageProps } from "./SimplePage";

const show = (props: SimplePageProps) =>
  render(
    <SimplePage {...props}>
      <p>正文</p>
    </SimplePage>,
  );

describe("SimplePage", () => {
  it.each<[string, SimplePageProps, string | null]>([
    ["no title at all", {}, null],
    ["an empty title", { actionBarCentTitle: "" }, null],
    ["a title", { actionBarCentTitle: "考试" }, "考试"],
    [
      "a centre view instead of the title",
      { actionBarCentTitle: "考试", actionBarCentWidget: <h1>搜索</h1> },
      "搜索",
    ],
  ])("with %s shows the heading %j", (_, props, heading) => {
    show(props);
    // With no heading the optional chain gives undefined; `?? null` turns that into the null the
    // table expects.
    expect(screen.queryByRole("heading")?.textContent ?? null).toBe(heading);
    expect(screen.getByText("正文")).toBeInTheDocument();
  });

  it("draws the title black at 17 on a white bar over a white page by default", () => {
    const { container } = show({ actionBarCentTitle: "考试" });
    expect(screen.getByRole("heading").style).toMatchObject({
      color: "rgb(0, 0, 0)",
      fontSize: "17px",
    });
    expect(container.querySelector("header")!.style.background).toBe("rgb(255, 255, 255)");
    expect((container.querySelector(".kt-base-page") as HTMLElement).style.background).toBe(
      "rgb(255, 255, 255)",
    );
  });

  it("shows the 17 × 17 back arrow and reports taps on it", () => {
    const onBack = vi.fn();
    show({ clickActionBarLeftWidgetEvent: onBack, actionbarBgColor: "#0071FE" });
    const back = screen.getByRole("button", { name: "返回" });
    const arrow = back.querySelector("img")!;
    expect(arrow).toHaveAttribute("src", imageUrl("images/crm_common_arrow_back.png"));
    expect([arrow.style.width, arrow.style.height]).toEqual(["17px", "17px"]);
    fireEvent.click(back);
    expect(onBack).toHaveBeenCalledTimes(1);
    // The hex colour reads back in decimal: in #0071FE, 71 is 113 and FE is 254.
    expect(document.querySelector("header")!.style.background).toBe("rgb(0, 113, 254)");
  });

  it("leaves the back arrow out when told, and hands showLoading on", () => {
    show({ actionBarLeftShow: false, showLoading: true });
    expect(screen.queryByRole("button", { name: "返回" })).toBeNull();
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
  });

  it("keeps the title bar and its back button over a body that throws, and retries it", () => {
    // Keeps whatever is printed to console.error about the deliberate throw out of the test
    // output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    const onBack = vi.fn();
    // Read by Body at each render, so the test can mend the content from outside while the page
    // stays mounted.
    let broken = true;
    function Body() {
      if (broken) throw new Error("a record nobody can show");
      return <p>正文</p>;
    }
    render(
      <SimplePage actionBarCentTitle="考试" clickActionBarLeftWidgetEvent={onBack}>
        <Body />
      </SimplePage>,
    );
    expect(screen.getByRole("heading", { name: "考试" })).toBeInTheDocument();
    expect(screen.getByText("加载失败")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "返回" }));
    expect(onBack).toHaveBeenCalledTimes(1);

    // Must change before the retry is pressed: the retry draws Body again, and with the flag still
    // true it would throw once more.
    broken = false;
    fireEvent.click(screen.getByRole("button", { name: "点击重试" }));
    expect(screen.getByText("正文")).toBeInTheDocument();
    expect(screen.queryByText("加载失败")).toBeNull();
  });
});
