import { UniversityRecommend } from "../../../pages/bean/UniversityRecommend";
import { ListParser } from "./ListParser";

/** The index banners; missing `data` gives none, a null element a banner with every field empty. */
export class UniversityRecommendListParser extends ListParser<UniversityRecommend> {
  constructor() {
    super(UniversityRecommend.fromJson, UniversityRecommend);
  }
}
