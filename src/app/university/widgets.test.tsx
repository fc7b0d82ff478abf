/*
 * Renders the university's rows, cards, filter and entry strip one at a time and checks what they
 * show and which callback a tap reaches. Data comes from plain props, from `fromJson` records or,
 * for the exam detail, from a hand-made view model, so no test host is set up. Taps land on mocks,
 * and elements are found by role or text, or by a `data-` attribute where the test needs a card,
 * its attempts or a stamp.
 */
import { fireEvent, render, screen, within } from "@testing-library/preact";
import { describe, expect, it, vi } from "vitest";
import { ExamCard } from "./exams/ExamCard";
import { ExamDetail } from "./exams/ExamDetail";
import { ExamDetailBody } from "./exams/ExamDetailBody";
import type { ExamDetailViewModel } from "./exams/ExamDetailViewModel";
import { ExamHis } from "./exams/ExamHis";
import { ExamInfo } from "./exams/ExamInfo";
import { FunEntryStrip } from "./home/FunEntryStrip";
import { funEntries } from "./home/funEntries";
import { KnowledgeCategoryBean } from "./knowledge/KnowledgeCategoryBean";
import { KnowledgeCategoryFilterModel } from "./knowledge/KnowledgeCategoryFilterModel";
import { KnowledgeCategoryFilterWidget } from "./knowledge/KnowledgeCategoryFilterWidget";
import { KnowledgeItemWidget } from "./knowledge/KnowledgeItemWidget";

describe("KnowledgeItemWidget", () => {
  it.each([
    [0, "推荐"],
    [1, "最新"],
  ] as const)("tag kind %s shows %s before the title", (type, tag) => {
    render(
      <KnowledgeItemWidget
        title="筹款流程"
        time="2小时前"
        learnCount="0"
        type={type}
        imageUrl=""
      />,
    );
    const row = screen.getByRole("button");
    // A string is matched as a substring, so the tag has to stand directly before the title with
    // nothing between them.
    expect(row).toHaveTextContent(`${tag}筹款流程`);
    // A learn count of "0" is still drawn, right after the time.
    expect(row).toHaveTextContent("2小时前0");
  });

  it("no tag, and no crop of an empty picture address", () => {
    const { container } = render(
      <KnowledgeItemWidget title="提现" time="" learnCount="12" type={-1} imageUrl="" />,
    );
    // The anchors make this the row's whole text: type -1 puts no tag in front, and the empty time
    // leaves nothing between title and count.
    expect(screen.getByRole("button")).toHaveTextContent(/^提现12$/);
    const pictures = [...container.querySelectorAll("img")].map((i) => i.getAttribute("src"));
    // A crop rule added to an empty address would still give a non-empty `src`, which the web view
    // would try to load. An image without a `src` attribute gives null here, hence the `?.`.
    expect(pictures.some((src) => src?.includes("imageMogr2"))).toBe(false);
  });
});

describe("KnowledgeCategoryFilterWidget", () => {
  // Three levels, so that both kinds of cell occur: A has no children, while B has B1 below it.
  const tree = [
    KnowledgeCategoryBean.fromJson({
      id: 10,
      name: "业务",
      childList: [
        { id: 11, name: "A" },
        { id: 12, name: "B", childList: [{ id: 121, name: "B1" }] },
      ],
    }),
  ];

  it("switches panes, answers a cell with its id and the strip with nothing", () => {
    const choice = vi.fn();
    render(
      <KnowledgeCategoryFilterWidget model={new KnowledgeCategoryFilterModel(tree, choice)} />,
    );
    expect(screen.getByRole("button", { name: "全部分类" })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    fireEvent.click(screen.getByRole("button", { name: "业务" }));
    expect(screen.getByRole("button", { name: "业务" })).toHaveAttribute("aria-pressed", "true");
    expect(screen.getByRole("button", { name: "A" })).toHaveStyle({ width: "28px" });
    // A string given to `getByText` must equal the element's whole text, so this finds B and not
    // B1.
    fireEvent.click(screen.getByText("B"));
    fireEvent.click(screen.getByRole("button", { name: "B1" }));
    fireEvent.click(screen.getByRole("button", { name: "关闭分类" }));
    // Only two of the four taps are answers. 业务 and B just move between panes, B1 gives its id
    // 121, and the closing strip calls back with undefined. The mock does not take the widget
    // away, so the strip can still be tapped after B1.
    expect(choice.mock.calls).toEqual([[121], [undefined]]);
  });
});

describe("ExamCard", () => {
  const exam = ExamInfo.fromJson({ id: 1, examTitle: "合规考试", wait: 1 });

  it.each([
    ["wait", "去考试", "待考试"],
    ["continue", "继续考试", "未通过"],
  ] as const)("a %s card opens only from its button", (kind, button, badge) => {
    const open = vi.fn();
    const { container } = render(<ExamCard exam={exam} kind={kind} onOpen={open} />);
    const card = container.querySelector("[data-exam-card]")!;
    expect(card).toHaveTextContent(badge);
    // Clicks bubble, so a handler on the card would catch both this tap and the one on the title;
    // neither may open the exam.
    fireEvent.click(card);
    fireEvent.click(screen.getByText("合规考试"));
    expect(open).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole("button", { name: button }));
    expect(open).toHaveBeenCalledTimes(1);
  });

  it("a result card opens wherever it is tapped and shows its stamp", () => {
    const open = vi.fn();
    const passed = ExamInfo.fromJson({ id: 2, examTitle: "岗前考试", passStatus: 1 });
    const { container } = render(<ExamCard exam={passed} kind="result" onOpen={open} />);
    // The tap lands on the title and bubbles up to the card. Exactly one call also shows that no
    // second handler on the way opens it again.
    fireEvent.click(screen.getByText("岗前考试"));
    expect(open).toHaveBeenCalledTimes(1);
    expect(container.querySelector('[data-asset="images/crm_exam_pass_new.png"]')).not.toBeNull();
  });
});

describe("ExamDetailBody", () => {
  // Stands in for the view model with fixed values and mocked actions. Its `subscribe` never
  // reports a change, so the body is drawn from the first values only. The cast through `unknown`
  // turns off type checking: a member the body newly reads must be added here by hand.
  function fakeVm(history: Record<string, unknown>[], canStart = true) {
    const detail = ExamDetail.fromJson({ examTitle: "合规考试", answerTimes: 3, answeredTimes: 1 });
    return {
      detail,
      history: history.map(ExamHis.fromJson),
      reviewList: [],
      windowLine: "03月05日 09:00-03月12日 18:00",
      canStart,
      failure: null,
      historyLoadFailure: null,
      version: 0,
      subscribe: () => ({ remove() {} }),
      start: vi.fn(),
      openAttempt: vi.fn(),
      openReviewItem: vi.fn(),
    } as unknown as ExamDetailViewModel;
  }

  it("shows the remaining attempts and the rank once above every attempt", () => {
    const vm = fakeVm([
      { id: 1, rank: 5, rankCount: 40, totalScore: 90 },
      { id: 2, rank: 7, rankCount: 40, totalScore: 70 },
      { id: 3, rank: 9, rankCount: 40, totalScore: 50 },
    ]);
    const { container } = render(<ExamDetailBody vm={vm} onExplain={() => {}} />);
    // 3 allowed attempts less 1 answered leaves 2. The number is the element just before its
    // label, and the anchors keep a 12 or 20 from passing.
    expect(screen.getByText("剩余次数").previousElementSibling).toHaveTextContent(/^2$/);
    const card = container.querySelector("[data-history]") as HTMLElement;
    // All three attempts carry a rank, yet only that of the first in the list, 5 of 40, is drawn;
    // 7/40 and 9/40 must not appear.
    expect(
      within(card)
        .getAllByText(/\d+\/\d+/)
        .map((e) => e.textContent),
    ).toEqual(["5/40"]);
    expect(card.querySelectorAll("[data-attempt]")).toHaveLength(3);
    // Taps the second of the three buttons, so a handler bound to the wrong attempt would show up
    // as a different record.
    fireEvent.click(within(card).getAllByRole("button", { name: "查看" })[1]);
    expect(vm.openAttempt).toHaveBeenCalledWith(vm.history[1]);
  });

  it("hides the history card without attempts", () => {
    const { container } = render(<ExamDetailBody vm={fakeVm([])} onExplain={() => {}} />);
    expect(container.querySelector("[data-history]")).toBeNull();
    expect(screen.queryByText("考试记录")).toBeNull();
  });
});

describe("FunEntryStrip", () => {
  // The entries share the strip evenly: 100 / 4 is 25% for role 1, and 100 / 5 is 20% for role
  // 203.
  it.each([
    [1, 4, "25%"],
    [203, 5, "20%"],
  ])("role %s: %s entries, each %s of the strip", (role, count, width) => {
    render(<FunEntryStrip entries={funEntries(role, true)} onTap={() => {}} />);
    const entries = screen.getAllByRole("button");
    expect(entries).toHaveLength(count);
    for (const e of entries) expect(e).toHaveStyle({ width });
  });

  it("draws 新功能 only on the case entry when its flag is set", () => {
    render(<FunEntryStrip entries={funEntries(2, true)} onTap={() => {}} />);
    expect(screen.getByRole("button", { name: /成功案例/ })).toHaveTextContent("新功能");
    // Counts over the whole strip, so the mark on any other entry would make it two.
    expect(screen.getAllByText("新功能")).toHaveLength(1);
  });
});
