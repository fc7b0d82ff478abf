import { JsonReader, JsonTypeError, readList } from "../../../base/index";

function readIds(value: unknown): number[] {
  return readList(
    value,
    (id) => {
      if (typeof id !== "number") throw new JsonTypeError("noSameTimeIds", "numbers", id);
      return id;
    },
    "noSameTimeIds",
  );
}

/** One answer of a special-condition question; its sub-answers nest under it. */
export class ChoiceInfo {
  choiceId: number | null = null;
  /** 1 = single choice among its siblings, 2 = multiple choice, other = multiple with a typed value. */
  choiceType: number | null = null;
  choiceName: string | null = null;
  /** Ids that cannot be chosen together with this one. */
  noSameTimeIds: number[] = [];
  /** Passed through unchanged. */
  realCalculateChoice: unknown = null;
  /** The typed value, as text. */
  inputValue = "";
  choiceInfoList: ChoiceInfo[] = [];
  /** The row identity inside the options sheet: the id's text followed by the name. */
  choiceIdOnly = "";
  isSelected = false;
  enable = true;

  static fromJson(json: unknown): ChoiceInfo {
    const r = JsonReader.of(json, "choice");
    const c = new ChoiceInfo();
    c.choiceId = r.real("choiceId");
    c.choiceType = r.int("choiceType");
    c.choiceName = r.text("choiceName");
    c.noSameTimeIds = readIds(r.value("noSameTimeIds"));
    c.realCalculateChoice = r.value("realCalculateChoice");
    c.inputValue = r.text("inputValue") ?? "";
    c.choiceInfoList = readList(r.value("choiceInfoList"), ChoiceInfo.fromJson, "choiceInfoList");
    c.choiceIdOnly = `${c.choiceId ?? ""}${c.choiceName ?? ""}`;
    return c;
  }

  private write(onlySelected: boolean): Record<string, unknown> {
    return {
      isSelected: this.isSelected,
      enable: this.enable,
      choiceIdOnly: this.choiceIdOnly,
      choiceId: this.choiceId,
      choiceType: this.choiceType,
      choiceName: this.choiceName,
      noSameTimeIds: [...this.noSameTimeIds],
      realCalculateChoice: this.realCalculateChoice,
      inputValue: this.inputValue,
      choiceInfoList: this.choiceInfoList
        .filter((c) => !onlySelected || c.isSelected)
        .map((c) => c.write(onlySelected)),
    };
  }

  /** The whole answer tree. */
  toJson(): Record<string, unknown> {
    return this.write(false);
  }

  /** The answer with only its selected sub-answers, recursively (a map, despite the name). */
  toSelectedJsonString(): Record<string, unknown> {
    return this.write(true);
  }
}
