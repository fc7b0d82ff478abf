/*
 * Feeds small JSON objects to the records' fromJson and compares what toJson and toString give
 * back, checking key order wherever the map is first turned into a list of keys. The cases of the
 * first group build their own records and share nothing. The second group builds one model while
 * the group is being declared and marks choices on it as selected, so a mark set in one test is
 * still there in the next.
 */
import { describe, expect, it } from "vitest";
import { AppIconModelList } from "../config/AppIconModelList";
import { AppViewModel } from "../config/AppViewModel";
import { OrgList } from "../demo/OrgList";
import { HosSec } from "../hospital/HosSec";
import { IllnessLibrarySpecialRaiseChoiceInfoModel } from "../illness/query/IllnessLibrarySpecialRaiseChoiceInfoModel";
import { MyInfoBean } from "../main/mine/MyInfoBean";
import { HotCase } from "../university/cases/HotCase";
import { ExamHis } from "../university/exams/ExamHis";
import { ExamInfo } from "../university/exams/ExamInfo";
import { KnowledgeDetailList } from "../university/exams/KnowledgeDetailList";
import { UniversityRecommend } from "../university/home/UniversityRecommend";

/**
 * Object.keys lists string names like these in the order they were added, so comparing the lists
 * pins the writing order. A toEqual on the map itself would accept its keys in a different order.
 */
const keys = (map: Record<string, unknown>) => Object.keys(map);

describe("records write the keys their readers promise, in order", () => {
  it("ExamInfo writes paperCount as null and describes itself field by field", () => {
    const exam = ExamInfo.fromJson({
      id: 7,
      examTitle: "医保",
      paperCount: 3,
      knowledgeList: [1],
      wait: 1,
    });
    // Five keys go in and thirteen come out: fields absent from the input are still written.
    // knowledgeList is not among them, although the input had it.
    expect(keys(exam.toJson())).toEqual([
      "id",
      "examTitle",
      "examIntro",
      "examStartTime",
      "examEndTime",
      "answerMinutes",
      "answerTimes",
      "passScore",
      "paperCount",
      "questionCount",
      "passStatus",
      "maxScore",
      "wait",
    ]);
    // The input had 3 here and [1] for knowledgeList, yet both end up null.
    expect(exam.toJson().paperCount).toBeNull();
    expect(exam.knowledgeList).toBeNull();
    // The text form is not built from the same list as the map: it includes knowledgeList, and it
    // puts wait before maxScore where the map has them the other way round.
    expect(exam.toString()).toBe(
      "ExamInfo{id: 7, examTitle: 医保, examIntro: null, knowledgeList: null, examStartTime: null, " +
        "examEndTime: null, answerMinutes: null, answerTimes: null, passScore: null, paperCount: null, " +
        "questionCount: null, passStatus: null, wait: 1, maxScore: null}",
    );
  });

  it("ExamHis reads rankCount but does not write it", () => {
    const his = ExamHis.fromJson({ id: 1, examId: 2, rank: 5, rankCount: 40, pushTime: 9 });
    // Because the key list below lacks rankCount, the 40 lives only on the record: writing it out
    // and reading it again would lose the value.
    expect(his.rankCount).toBe(40);
    expect(keys(his.toJson())).toEqual([
      "id",
      "examId",
      "totalScore",
      "examStatus",
      "passStatus",
      "maxScore",
      "rank",
      "pushTime",
    ]);
  });

  it("HotCase reads real amounts and describes itself", () => {
    const c = HotCase.fromJson({ infoUuid: "u", amount: 1234.9, targetAmount: 5000 });
    // The fraction of 1234.9 must survive reading, while 5000 prints without decimals.
    expect(c.toString()).toBe(
      "HotCase{infoUuid: u, cfTitle: null, titleImage: null, cfInfoDetailUrl: null, amount: 1234.9, " +
        "targetAmount: 5000, createTimestamp: null}",
    );
  });

  it("HosSec writes its six keys with the unfilled ones null", () => {
    const h = HosSec.fromJson({
      inputName: "瑞金医院",
      city: "上海",
      vhospitalCode: "h1",
      gdName: "x",
    });
    // gdName comes out null although the input gave "x". This toEqual checks the key set and the
    // values, not the order of the keys.
    expect(h.toJson()).toEqual({
      vhospitalCode: "h1",
      inputName: "瑞金医院",
      gdName: null,
      location: null,
      city: "上海",
      checkStatus: null,
    });
  });

  it("UniversityRecommend writes lastModifyTime only when present", () => {
    const without = UniversityRecommend.fromJson({ id: 1, title: "t", lastModifyTime: null });
    // The explicit null for lastModifyTime leaves its key out, whereas image and jumpUrl, which
    // the input lacks altogether, keep theirs.
    expect(keys(without.toJson())).toEqual([
      "id",
      "identityList",
      "image",
      "jumpUrl",
      "lastModifier",
      "title",
    ]);
    const withTime = UniversityRecommend.fromJson({
      id: 1,
      lastModifyTime: { year: 124, time: 5 },
    });
    expect(keys(withTime.toJson())).toContain("lastModifyTime");
    // toMatchObject looks only at the keys named here; date shows that an absent part of the time
    // is written as null.
    expect(withTime.lastModifyTime?.toJson()).toMatchObject({ year: 124, time: 5, date: null });
  });

  it("KnowledgeDetailList writes stat as its own map, keys in its own order", () => {
    const item = KnowledgeDetailList.fromJson({ id: 1, stat: { learnTimes: 2, browseTimes: 3 } });
    expect(keys(item.toJson()).slice(-2)).toEqual(["stat", "categoryName"]);
    // The input named learnTimes before browseTimes and the output has them reversed, so the order
    // comes from the record and not from the JSON it read.
    expect(keys(item.stat!.toJson())).toEqual([
      "id",
      "knowledgeId",
      "browseTimes",
      "learnTimes",
      "createTime",
      "updateTime",
      "isDelete",
    ]);
  });

  it("MyInfoBean keeps an absent organisation list absent and reads a present one", () => {
    expect(MyInfoBean.fromJson({ volunteerName: "a" }).bdCrmOrganizationList).toBeNull();
    const bean = MyInfoBean.fromJson({ bdCrmOrganizationList: [{ id: 1, cityId: "310100" }] });
    // An item given two keys comes back with all six, the missing ones null.
    expect(bean.bdCrmOrganizationList?.[0].toJson()).toEqual({
      id: 1,
      orgName: null,
      parentId: null,
      orgAttribute: null,
      cityId: "310100",
      cityName: null,
    });
  });

  it("AppViewModel keeps an absent child list absent and writes the list only when present", () => {
    const tab = AppViewModel.fromJson({
      carteUniqueCode: "gzt",
      carteName: "工作台",
      visible: true,
    });
    expect(tab.subViewModelList).toBeNull();
    expect(keys(tab.toJson())).toEqual(["carteUniqueCode", "carteName", "visible"]);
    const tree = AppViewModel.fromJson({ carteUniqueCode: "a", subViewModelList: [] });
    // An empty list counts as present and is written, so only a null list may drop the key; a
    // check on its length would break this.
    expect(tree.toJson().subViewModelList).toEqual([]);
  });

  it("AppIconModelList writes id and workBenchType null and newModule false", () => {
    expect(new AppIconModelList("营销海报", "https://w/x", true, "bdcrm-yxhb").toJson()).toEqual({
      id: null,
      iconDesc: "营销海报",
      url: "https://w/x",
      newModule: false,
      workBenchType: null,
      iconCode: "bdcrm-yxhb",
    });
  });

  it("OrgList reads and writes its cities", () => {
    const json = {
      provinceId: 31,
      provinceName: "上海",
      cityList: [{ cityId: 3101, cityName: "上海" }],
    };
    // toEqual compares nested values too, so this covers each city entry as well as the province
    // around it.
    expect(OrgList.fromJson(json).toJson()).toEqual(json);
  });
});

describe("special choices write only what is selected", () => {
  // Shared by both tests below, which change it. The first expects a single selected choice in the
  // first group, so it has to run before the second, which selects the other choice of that group.
  const model = IllnessLibrarySpecialRaiseChoiceInfoModel.fromJson({
    containSpecialDisease: true,
    specialDiseaseChoiceInfoList: [
      {
        treatmentType: 1,
        choiceName: "方案",
        specialDiseaseName: "治疗方案",
        choiceInfoList: [
          {
            choiceId: 1,
            choiceType: 2,
            choiceName: "化疗",
            noSameTimeIds: [2],
            realCalculateChoice: true,
          },
          {
            choiceId: 2,
            choiceType: 2,
            choiceName: "移植",
            choiceInfoList: [{ choiceId: 21, choiceType: 1, choiceName: "自体" }],
          },
        ],
      },
      { treatmentType: 3, specialDiseaseName: "烧伤面积", choiceInfoList: [] },
    ],
  });

  it("a group with one of two choices selected carries exactly that one, with isSelected true", () => {
    const [group, empty] = model.specialDiseaseChoiceInfoList;
    group.choiceInfoList[0].isSelected = true;
    const [selected, none] = [group.toSelectedJsonString(), empty.toSelectedJsonString()];
    expect(keys(selected)).toEqual([
      "treatmentType",
      "choiceName",
      "specialDiseaseName",
      "choiceInfoList",
    ]);
    // isSelected, enable, choiceIdOnly and inputValue are not in the input. choiceIdOnly joins the
    // id and the name: 1 and "化疗" give "1化疗".
    expect(selected.choiceInfoList).toEqual([
      {
        isSelected: true,
        enable: true,
        choiceIdOnly: "1化疗",
        choiceId: 1,
        choiceType: 2,
        choiceName: "化疗",
        noSameTimeIds: [2],
        realCalculateChoice: true,
        inputValue: "",
        choiceInfoList: [],
      },
    ]);
    // A group with nothing selected is still written, with an empty list.
    expect(none.choiceInfoList).toEqual([]);
  });

  it("sub-choices are written only when selected, recursively", () => {
    const transplant = model.specialDiseaseChoiceInfoList[0].choiceInfoList[1];
    transplant.isSelected = true;
    // Selecting a parent does not select what is below it: the list stays empty until sub-choice
    // 21 is marked itself.
    expect(transplant.toSelectedJsonString().choiceInfoList).toEqual([]);
    transplant.choiceInfoList[0].isSelected = true;
    expect(
      (transplant.toSelectedJsonString().choiceInfoList as { choiceIdOnly: string }[])[0]
        .choiceIdOnly,
    ).toBe("21自体");
  });
});
