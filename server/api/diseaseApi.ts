/*
 * Answers the disease questions of the fundraising flow: standard names, the question sheets, the
 * advised amount and background knowledge. Names are resolved against the disease seeds, which
 * decide what questions a disease brings. The client sends its earlier answers back as JSON text,
 * which is parsed and checked before a route uses it, and the verdict itself is computed elsewhere
 * from that checked decision. The routes keep nothing between calls, so each request has to carry
 * all the answers so far.
 */
import {
  type ChoiceGroupSeed,
  type ChoiceSeed,
  RAISE_GROUPS,
  TREATMENT_GROUPS,
} from "../data/choiceGroups";
import { type DiseaseSeed, diseaseByNorm, normalise } from "../data/diseases";
import { IMAGE_HOST, type Links } from "../Links";
import { picturePath } from "../web/picturePaths";
import { badParam } from "./ApiError";
import type { ApiRoute } from "./ApiRoute";
import { allAnswers, readDecision } from "./choiceAnswers";
import type { Params } from "./Params";
import { decide } from "./verdict";

const BASE = "/api/cf/lx/disease";

/**
 * Converts a choice and, by recursion, its sub-choices. Missing exclusions and children become
 * empty arrays, so the client can loop over them without a check, and inputValue starts empty for
 * the user to fill.
 */
function choiceJson(c: ChoiceSeed): unknown {
  return {
    choiceId: c.choiceId,
    choiceType: c.choiceType,
    choiceName: c.choiceName,
    noSameTimeIds: [...(c.noSameTimeIds ?? [])],
    realCalculateChoice: c.realCalculateChoice,
    inputValue: "",
    choiceInfoList: (c.children ?? []).map(choiceJson),
  };
}

function groupJson(g: ChoiceGroupSeed) {
  return {
    treatmentType: g.treatmentType,
    choiceName: g.choiceName,
    specialDiseaseName: g.specialDiseaseName,
    choiceInfoList: g.choices.map(choiceJson),
  };
}

/**
 * The flag is derived from the list, so the two can't disagree.
 */
function choiceInfo(groups: readonly ChoiceGroupSeed[]) {
  return {
    containSpecialDisease: groups.length > 0,
    specialDiseaseChoiceInfoList: groups.map(groupJson),
  };
}

/** The known diseases among standard names, once each, in the order given. */
function known(names: readonly string[]): DiseaseSeed[] {
  const out: DiseaseSeed[] = [];
  for (const n of names) {
    const d = diseaseByNorm(n.trim());
    // Unknown names are dropped without an error. Repeats are found by object identity, so the
    // lookup has to return the same seed object for the same name.
    if (d && !out.includes(d)) out.push(d);
  }
  return out;
}

function diseaseList(params: Params): string[] {
  // Splits on the Western and the Chinese comma. Empty pieces are kept: "a,,b" gives three names,
  // which the name-by-name answer depends on.
  return params.requiredText("diseaseList").split(/[,，]/);
}

function knowledge(d: DiseaseSeed, searchName: string, links: Links) {
  const k = d.knowledge;
  // A known disease may still have no knowledge entry, and the answer is then null, just as for an
  // unknown one.
  if (!k) return null;
  return {
    cureCost: k.cureCost,
    cureOffice: d.cureOffice,
    curePlan: k.curePlan,
    diagnoseImage: k.diagnoseImage
      ? links.image(IMAGE_HOST.covers, picturePath("diagnose", d.number))
      : "",
    diagnoseText: k.diagnoseText,
    diseaseAlias: d.aliases.join("、"),
    diseaseIntro: k.diseaseIntro,
    diseaseName: d.norm,
    number: d.number,
    prognosis: k.prognosis,
    searchName,
    simpleCureCost: k.simpleCureCost,
    simpleCurePlan: k.simpleCurePlan,
  };
}

/**
 * Treats anything but a string as empty, so a missing or wrongly typed field falls through to the
 * fallbacks instead of failing.
 */
function text(v: unknown): string {
  return typeof v === "string" ? v : "";
}

export const diseaseRoutes: readonly ApiRoute[] = [
  {
    method: "GET",
    path: `${BASE}/disease-norm`,
    // One entry per piece, in the order given and without removing repeats; unknown names get a
    // null norm.
    handle: ({ params }) =>
      diseaseList(params).map((disease) => ({ disease, norm: normalise(disease)?.norm ?? null })),
  },
  {
    method: "GET",
    path: `${BASE}/special-raise-choice-info`,
    // One flagged disease is enough to bring up the whole set of fundraising questions, and
    // several don't repeat it.
    handle: ({ params }) =>
      choiceInfo(known(diseaseList(params)).some((d) => d.specialRaise) ? RAISE_GROUPS : []),
  },
  {
    method: "POST",
    path: `${BASE}/special-choice-info`,
    handle: ({ params }) => {
      // Malformed or contradictory answers are refused here, before any question is chosen.
      const decision = readDecision(params.json("decideReasonableInfoStr"));
      // A fundraising that may not start needs no treatment questions.
      if (allAnswers(decision.specialRaiseChoiceInfo).some((a) => a.seed.blocks))
        return choiceInfo([]);
      // Diseases without a treatment group map to undefined and are filtered out, so the list can
      // be shorter than the names or empty.
      const groups = known(decision.diseaseNameList)
        .map((d) => TREATMENT_GROUPS[d.norm])
        .filter((g) => g);
      return choiceInfo(groups);
    },
  },
  {
    method: "POST",
    path: `${BASE}/decide-info-amount-reasonable`,
    handle: ({ params, links }) => ({
      ...decide(readDecision(params.json("decideReasonableInfoStr"))),
      consultUrl: links.customerService("/cs/client?channel=cf_bd_h5"),
    }),
  },
  {
    method: "POST",
    path: `${BASE}/search-disease-knowledge`,
    handle: ({ params, links }) => {
      const list = params.json("voListStr");
      // The text has parsed as JSON by now; this refuses a value that is valid JSON but not a
      // list.
      if (!Array.isArray(list)) throw badParam("参数 voListStr 必须是数组");
      return list.map((vo) => {
        if (typeof vo !== "object" || vo === null)
          throw badParam("参数 voListStr 的元素必须是对象");
        const { norm, disease } = vo as Record<string, unknown>;
        // An empty or missing norm skips the lookup, and the entry is then answered under the name
        // in disease.
        const d = text(norm) ? diseaseByNorm(text(norm)) : undefined;
        return {
          diseaseKnowledge: d ? knowledge(d, text(disease), links) : null,
          diseaseName: text(norm) || text(disease),
        };
      });
    },
  },
];
