/*
 * Pins down what single readers make of concrete replies: which data gives an empty list, which
 * leaves the module null, and which defaults fill absent fields. The first four suites wrap `data`
 * in a success reply and inspect the module that doParser returns. The last two call fromJson and
 * toJson on the records directly, where a wrong type can end the reading early instead of
 * rejecting the record. Null and empty are kept apart throughout, because they mean unreadable and
 * nothing found.
 */
import { describe, expect, it, vi } from "vitest";
import { ChannelData } from "../../channel/index";
import * as hospitalApi from "../hospital/endpoints";
import { Hospital } from "../hospital/Hospital";
import type { DiseaseInfo } from "../illness/DiseaseInfo";
import * as illnessApi from "../illness/endpoints";
import { MessageBean } from "../main/messages/MessageBean";
import { CheckVersionBean } from "../main/version/CheckVersionBean";
import * as universityApi from "../university/endpoints";
import { UniversityRecommend } from "../university/home/UniversityRecommend";
import type { KnowledgeInfo } from "../university/knowledge/KnowledgeInfo";
import { parserOf } from "./EndpointCaller";
import { anything, text } from "./Reader";

/**
 * A success envelope with fixed code and message, so differences between the cases come from
 * `data` alone.
 */
function reply(data: unknown): ChannelData<unknown, unknown> {
  return new ChannelData("1", "kt-net", "request", null, { code: 0, msg: "ok", data });
}

describe("knowledgeSearch", () => {
  const parse = (data: unknown) =>
    parserOf(universityApi.knowledgeSearch.read).doParser(reply(data)).module;
  // For an unreadable reply this gives undefined, not [], so the cases that expect an empty list
  // also prove that the data was readable.
  const titles = (data: unknown) => parse(data)?.map((k) => k.title);

  // In the first row both lists hold an item and `result` wins; they are never merged. The second
  // list counts only when `result` is empty or absent.
  it.each([
    [
      "reads the list result",
      { result: [{ title: "a" }], knowledgeVOList: [{ title: "b" }] },
      ["a"],
    ],
    [
      "falls back to knowledgeVOList when result is empty",
      { result: [], knowledgeVOList: [{ title: "b" }] },
      ["b"],
    ],
    [
      "falls back to knowledgeVOList when result is absent",
      { knowledgeVOList: [{ title: "b" }] },
      ["b"],
    ],
    ["gives an empty list when both are absent", { hasNext: false }, []],
    ["gives an empty list for null data", null, []],
  ])("%s", (_, data, expected) => {
    expect(titles(data)).toEqual(expected);
  });

  // A wrong type is not treated like a missing list: it does not fall back and does not give [].
  // In the last row the id is the text "1" instead of a number, and that one field empties the
  // whole module.
  it.each([
    ["data that is a list", [{ title: "a" }]],
    ["a result that is not a list", { result: "a" }],
    ["an item with a wrong type", { result: [{ id: "1" }] }],
  ])("leaves the module empty for %s", (_, data) => {
    expect(parse(data)).toBeNull();
  });

  // A null stat reads as null and is then left out of the JSON altogether, unlike plain fields
  // such as content, which are written even when the input lacked them.
  it("reads stat and lxRole only when present", () => {
    const [withStat, without] = parse({
      result: [
        { id: 1, stat: { learnTimes: 12 }, lxRole: { roleList: "1,2" } },
        { id: 2, stat: null },
      ],
    }) as KnowledgeInfo[];
    expect(withStat.stat?.learnTimes).toBe(12);
    expect(withStat.lxRole?.roleList).toBe("1,2");
    expect(without.stat).toBeNull();
    expect(Object.keys(without.toJson())).not.toContain("stat");
    // Comparing arrays fixes the order of the keys too: lxRole comes last, after the otherwise
    // alphabetical fields. Moving a line in the writer breaks this test.
    expect(Object.keys(withStat.toJson())).toEqual([
      "categoryId",
      "categoryName",
      "content",
      "createDepartment",
      "createTime",
      "creator",
      "deleter",
      "firstReleaseTime",
      "id",
      "intro",
      "recommend",
      "recycle",
      "release",
      "roleType",
      "stat",
      "title",
      "titleImage",
      "type",
      "lxRole",
    ]);
  });
});

describe("list parsers: null, empty and absent", () => {
  // Three outcomes to keep apart: null and [] both give an empty list, while an object gives null,
  // even one with a list inside, because these readers do not unwrap it.
  it.each([
    ["getExamList", parserOf(universityApi.getExamList.read)],
    ["getDepartmentByFlow", parserOf(hospitalApi.getDepartmentByFlow.read)],
    ["getHospitalInfo", parserOf(hospitalApi.getHospitalInfo.read)],
    ["searchDiseaseKnowledge", parserOf(illnessApi.searchDiseaseKnowledge.read)],
    ["getIllnessLibraryHotSearchKeys", parserOf(illnessApi.getIllnessLibraryHotSearchKeys.read)],
    ["universityIndexRecommend", parserOf(universityApi.universityIndexRecommend.read)],
  ])("%s reads null data as an empty list and a non-list as unreadable", (_, parser) => {
    expect(parser.doParser(reply(null)).module).toEqual([]);
    expect(parser.doParser(reply([])).module).toEqual([]);
    expect(parser.doParser(reply({ list: [] })).module).toBeNull();
  });

  // The exception to the suite above: here null data must not look like an empty category tree.
  it("getKnowledgeCategoryFilterKeys needs a list: null data is unreadable", () => {
    expect(
      parserOf(universityApi.getKnowledgeCategoryFilterKeys.read).doParser(reply(null)).module,
    ).toBeNull();
  });

  // Strict at the top, lenient below: a childList of "x" counts as no children, whereas a
  // top-level value that is not a list empties the module.
  it("getKnowledgeCategoryFilterKeys keeps children in order, an absent, null or non-list childList empty", () => {
    const [top] =
      parserOf(universityApi.getKnowledgeCategoryFilterKeys.read).doParser(
        reply([
          {
            id: 1,
            name: "政策",
            parentId: 0,
            childList: [
              { id: 2, name: "A" },
              { id: 3, name: "B", childList: null },
              { id: 4, name: "C", childList: "x" },
            ],
          },
        ]),
      ).module ?? [];
    expect(top.childList.map((c) => [c.name, c.childList])).toEqual([
      ["A", []],
      ["B", []],
      ["C", []],
    ]);
  });

  // A number in `path` is enough to lose the whole list, so the type checks also cover keys that
  // the record does not keep.
  it("getKnowledgeCategoryFilterKeys refuses a node whose unkept keys have other types", () => {
    expect(
      parserOf(universityApi.getKnowledgeCategoryFilterKeys.read).doParser(
        reply([{ id: 1, path: 3 }]),
      ).module,
    ).toBeNull();
  });

  // An absent departmentModelList becomes [], so callers can loop over it without a null check.
  // The null banner is not dropped: it keeps its place in the list and writes the same JSON as a
  // new UniversityRecommend.
  it("a hospital without departments has an empty list; a null banner every field empty", () => {
    const [hospital] =
      parserOf(hospitalApi.getHospitalInfo.read).doParser(reply([{ hospitalId: 1 }])).module ?? [];
    expect(hospital.departmentModelList).toEqual([]);
    const [banner] =
      parserOf(universityApi.universityIndexRecommend.read).doParser(reply([null])).module ?? [];
    expect(banner.toJson()).toEqual(new UniversityRecommend().toJson());
  });

  // These three fields are neither converted nor type-checked: a text, a number and even an object
  // come through. Code that uses them cannot count on one type.
  it("keeps a hospital's province, city and code as received", () => {
    const [h] =
      parserOf(hospitalApi.getHospitalInfo.read).doParser(
        reply([{ hospitalId: 1, provinceId: "31", cityId: 310100, hospitalCode: { a: 1 } }]),
      ).module ?? [];
    expect(h).toMatchObject({ provinceId: "31", cityId: 310100, hospitalCode: { a: 1 } });
  });

  it("reads a disease without knowledge as none and a null element as an empty disease", () => {
    const list = parserOf(illnessApi.searchDiseaseKnowledge.read).doParser(
      reply([{ diseaseName: "a", diseaseKnowledge: null }, null]),
    ).module as DiseaseInfo[];
    // The two fields differ when empty: a missing name is written as null, while missing knowledge
    // has no key. toEqual would fail on a diseaseKnowledge of null.
    expect(list.map((d) => d.toJson())).toEqual([{ diseaseName: "a" }, { diseaseName: null }]);
  });
});

describe("object parsers", () => {
  it("getExamInfo reads knowledgeList only when it is a list", () => {
    // If the exam itself were unreadable this would give undefined, which toBeNull rejects, so the
    // first check below also proves that a bad knowledgeList does not cost the rest of the exam.
    const parse = (knowledgeList: unknown) =>
      parserOf(universityApi.getExamInfo.read).doParser(reply({ id: 1, knowledgeList })).module
        ?.knowledgeList;
    expect(parse("none")).toBeNull();
    expect(parse([])).toEqual([]);
    expect(parse([{ id: 2, stat: { browseTimes: 3 } }])?.[0].stat?.browseTimes).toBe(3);
  });

  // Unlike the list readers, this one has no empty form to fall back on, so null data leaves the
  // module null.
  it("getExamInfo needs an object", () => {
    expect(parserOf(universityApi.getExamInfo.read).doParser(reply(null)).module).toBeNull();
  });

  // Here null data does give a model, so a non-null module does not prove that the server sent any
  // choices.
  it("the special-choice parser gives a model with both fields empty for null data", () => {
    const model = parserOf(illnessApi.getIllnessLibrarySpecialRaiseChoiceInfo.read).doParser(
      reply(null),
    ).module;
    expect(model).toMatchObject({ containSpecialDisease: null, specialDiseaseChoiceInfoList: [] });
  });

  it("the special-choice parser reads nested choices with their defaults", () => {
    const model = parserOf(illnessApi.getIllnessLibrarySpecialRaiseChoiceInfo.read).doParser(
      reply({
        containSpecialDisease: true,
        specialDiseaseChoiceInfoList: [
          {
            treatmentType: 3,
            specialDiseaseName: "烧伤面积",
            choiceInfoList: [
              {
                choiceId: 11,
                choiceType: 3,
                choiceName: "Ⅱ度",
                choiceInfoList: [{ choiceId: 12 }],
              },
            ],
          },
        ],
      }),
    ).module;
    const choice = model?.specialDiseaseChoiceInfoList[0].choiceInfoList[0];
    // choiceIdOnly is built from the id and the name, 11 and "Ⅱ度" giving "11Ⅱ度". The other four
    // fields are absent from the input and show their defaults.
    expect(choice).toMatchObject({
      choiceIdOnly: "11Ⅱ度",
      inputValue: "",
      noSameTimeIds: [],
      isSelected: false,
      enable: true,
    });
    // The inner choice carries only an id, yet its own list is [] and not null, so code can walk
    // the tree to the bottom without null checks.
    expect(choice?.choiceInfoList[0].choiceInfoList).toEqual([]);
  });
});

describe("the text and anything readers", () => {
  // The module is null for a list, but the raw `data` stays on the response for callers that want
  // to read it themselves.
  it("text keeps a text and leaves anything else empty, data kept", () => {
    expect(parserOf(text).doParser(reply("肺癌")).module).toBe("肺癌");
    const list = parserOf(text).doParser(reply(["肺癌"]));
    expect(list).toMatchObject({ module: null, data: ["肺癌"] });
  });

  it("anything hands data on unchanged", () => {
    const data = { n: [1] };
    // toBe asks for the same object, so a reader that returned an equal copy would fail.
    expect(parserOf(anything).doParser(reply(data)).module).toBe(data);
  });
});

describe("records that stop reading at a wrong type", () => {
  // Reading ends at subTitle, which is 5 instead of a text. The id and title read before it stay,
  // while content and createTime are lost although their values are valid. The order of the reads
  // in fromJson therefore decides what survives.
  it("MessageBean keeps the fields before the wrong one and leaves it and the later ones absent", () => {
    const bean = MessageBean.fromJson({
      id: 3,
      title: "t",
      subTitle: 5,
      content: "c",
      createTime: 1,
    });
    expect(bean.toJson()).toEqual({
      id: 3,
      title: "t",
      subTitle: null,
      content: null,
      readStatus: null,
      createTime: null,
    });
  });

  // Neither input throws; both give the same JSON as a newly made MessageBean.
  it("MessageBean of null, or of a non-object, has every field absent", () => {
    expect(MessageBean.fromJson(null).toJson()).toEqual(new MessageBean().toJson());
    expect(MessageBean.fromJson("x").toJson()).toEqual(new MessageBean().toJson());
  });

  // The text "yes" is no boolean, so reading stops at mandatory: latest keeps its false, and the
  // valid title after it is lost.
  it("CheckVersionBean stops the same way and writes its seven keys in order", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const bean = CheckVersionBean.fromJson({ latest: false, mandatory: "yes", title: "新版本" });
    expect(bean.toJson()).toEqual({
      latest: false,
      mandatory: null,
      title: null,
      changeLog: null,
      androidUrl: null,
      version: null,
      updateSuggest: null,
    });
  });
});

describe("writers", () => {
  it("Hospital writes its seven cache keys without departments, and reads them back", () => {
    const h = Hospital.fromJson({
      hospitalId: 1,
      name: "瑞金医院",
      province: "上海",
      provinceId: 31,
      city: "上海",
      cityId: 3101,
      hospitalCode: "RJ",
      departmentModelList: [{ departmentId: 2 }],
    });
    // The input has a department but the written keys do not, so departments are gone after a
    // round trip through the cache.
    expect(Object.keys(h.toJson())).toEqual([
      "name",
      "hospitalId",
      "province",
      "provinceId",
      "city",
      "cityId",
      "hospitalCode",
    ]);
    // The JSON forms are compared because the first object still holds its department and the one
    // read back does not.
    expect(Hospital.fromJson(h.toJson()).toJson()).toEqual(h.toJson());
    expect(Hospital.fromJson(null).toJson()).toEqual(new Hospital().toJson());
  });
});
