/*
 * Exercises the gist model without rendering, through a scripted source that records outgoing
 * calls in a log. Answers arrive either at once, inside the search call, or when a test releases a
 * held callback, which lets it choose their order. The cases cover the names and the search built
 * from the route arguments, the cards, failed and retried searches, unusable arguments, and the
 * ways out to other pages.
 */
import { describe, expect, it } from "vitest";
import { KTResponse } from "../../../base/index";
import { DiseaseInfo } from "../DiseaseInfo";
import { type GistSource, IllGistViewModel } from "./IllGistViewModel";

const knowledge = (diseaseName: string) => ({
  diseaseName,
  simpleCurePlan: "化疗",
  simpleCureCost: "20万",
});

type Answer = (response: KTResponse<DiseaseInfo[]>) => void;

/** A source that answers every search with `answer`, or holds the answers when it is a list. */
function scripted(answer: KTResponse<DiseaseInfo[]> | Answer[]) {
  // Each entry is a label followed by the call's arguments, so comparing the whole log checks
  // order and content together.
  const log: unknown[][] = [];
  const source: GistSource = {
    searchDiseaseKnowledge: (kns, cb) => {
      log.push(["search", kns]);
      // Callbacks are held in the order of the searches, so answers[0] belongs to the first one.
      if (Array.isArray(answer)) answer.push(cb);
      else cb(answer);
    },
    toastShort: (text) => log.push(["toast", text]),
    openDetail: (args) => log.push(["detail", args]),
    // The token contains & and = so that the customer-service case can prove it gets encoded in
    // the address.
    userToken: async () => "tok&x=1",
    openWebView: (url, title) => log.push(["web", url, title]),
  };
  return { vm: new IllGistViewModel(source), log };
}

/**
 * A successful answer carries the raw list as its data and the parsed records in module.
 */
const found = (...list: unknown[]) => {
  const r = new KTResponse<DiseaseInfo[]>(0, "ok", list);
  r.module = list.map(DiseaseInfo.fromJson);
  return r;
};

/**
 * The four entries cover a norm that differs from the entered name, an empty one, a null one and
 * one equal to the name.
 */
const args = {
  enable: false,
  cost: "20万~30万",
  kns: [
    { norm: "急性白血病", disease: "白血病" },
    { norm: "", disease: "头疼" },
    { norm: null, disease: "感冒" },
    { norm: "肺癌", disease: "肺癌" },
  ],
};

describe("IllGistViewModel", () => {
  it("shows and joins the non-empty norms but sends every entry, missing norms as empty", () => {
    const { vm, log } = scripted(found());
    vm.start(args);
    expect(vm.names).toEqual(["急性白血病", "肺癌"]);
    expect(vm.joinedNames).toBe("急性白血病,肺癌");
    expect(log).toEqual([
      [
        "search",
        [
          { norm: "急性白血病", disease: "白血病" },
          { norm: "", disease: "头疼" },
          { norm: "", disease: "感冒" },
          { norm: "肺癌", disease: "肺癌" },
        ],
      ],
    ]);
    // The scripted answer comes inside start, so loading is already over here without any waiting.
    expect([vm.enable, vm.cost, vm.loading]).toEqual([false, "20万~30万", false]);
  });

  it("makes one card per disease with knowledge, and none when no entry has any", () => {
    const some = scripted(
      found(
        { diseaseName: "急性白血病", diseaseKnowledge: knowledge("急性白血病") },
        { diseaseName: "头疼", diseaseKnowledge: null },
      ),
    );
    some.vm.start(args);
    expect(some.vm.cards.map((d) => d.diseaseName)).toEqual(["急性白血病"]);
    const none = scripted(found({ diseaseName: "头疼", diseaseKnowledge: null }));
    none.vm.start(args);
    expect(none.vm.cards).toEqual([]);
  });

  // The second answer has code 0, yet its data is a text instead of a list, and that must count as
  // a failure too. Its expected text is "", which differs from null, the value for no failure.
  it.each([
    ["an envelope with code ≠ 0", new KTResponse<DiseaseInfo[]>(500, "查询失败", null), "查询失败"],
    ["code 0 with data that does not read", new KTResponse<DiseaseInfo[]>(0, "ok", "x"), ""],
  ])("keeps the verdict and says the knowledge failed after %s", (_, answer, text) => {
    const { vm, log } = scripted(answer);
    vm.start(args);
    // The backend's words are toasted; nothing when it gave none.
    expect(log.filter((l) => l[0] === "toast")).toEqual(text ? [["toast", text]] : []);
    expect([vm.knowledgeFailure, vm.loading, vm.cards]).toEqual([text, false, []]);
    expect([vm.enable, vm.cost, vm.names]).toEqual([false, "20万~30万", ["急性白血病", "肺癌"]]);
  });

  it("brings the cards on a retry, and only the newest answer shows", () => {
    const answers: Answer[] = [];
    const { vm } = scripted(answers);
    vm.start(args);
    answers[0](new KTResponse<DiseaseInfo[]>(-200000, "系统错误", {}));
    expect(vm.knowledgeFailure).toBe("系统错误");
    vm.getIll();
    vm.getIll();
    expect(vm.knowledgeFailure).toBeNull();
    // The two retries hold answers[1] and answers[2]. The newer one is answered first, so the
    // older answer arriving afterwards must be ignored: 肺癌 stays and 头疼 does not appear.
    answers[2](found({ diseaseName: "肺癌", diseaseKnowledge: knowledge("肺癌") }));
    answers[1](found({ diseaseName: "头疼", diseaseKnowledge: knowledge("头疼") }));
    expect(vm.cards.map((d) => d.diseaseName)).toEqual(["肺癌"]);
    expect(vm.loading).toBe(false);
  });

  it.each([
    ["no arguments", undefined],
    ["arguments without kns", { enable: true, cost: "1万~2万" }],
  ])("shows the empty state with %s instead of loading forever", (_, given) => {
    const { vm, log } = scripted(found());
    vm.start(given);
    // The empty log shows that no search is sent without kns, even when a verdict and a cost were
    // given.
    expect([vm.missing, vm.loading, log]).toEqual([true, false, []]);
  });

  it("opens the detail page with the card's record and the customer-service page", async () => {
    const { vm, log } = scripted(
      found({ diseaseName: "肺癌", diseaseKnowledge: knowledge("肺癌") }),
    );
    vm.start(args);
    vm.openDetail(vm.cards[0]);
    await vm.openCustomerService();
    // The first log entry is the search made by start, so it is cut off before the two page
    // openings are compared.
    const [detail, web] = log.slice(1);
    expect(detail).toEqual([
      "detail",
      { diseaseKnowledge: expect.objectContaining({ diseaseName: "肺癌" }), diseaseName: "肺癌" },
    ]);
    expect(web[2]).toBe("在线客服");
    // The token tok&x=1 has to arrive as tok%26x%3D1; left as it is, its tail would be read as a
    // separate parameter x.
    expect(String(web[1])).toMatch(/\/cs\/client\?channel=cf_bd_h5&workWechatToken=tok%26x%3D1$/);
  });
});
