import { anything, callbackEndpoint, records } from "@/app/data/index";
import { UniversityRecommend } from "./UniversityRecommend";

// The index's own requests; its recommended items are a knowledge search.

/** The index banners; missing `data` gives none, a null element a banner with every field empty. */
export const universityIndexRecommend = callbackEndpoint({
  path: "/api/cf/lx/recommend-location/get-list",
  method: "POST",
  read: records(UniversityRecommend),
});

export const getWaitCount = callbackEndpoint({
  path: "/api/cf/lx/exam/get-wait-count",
  method: "GET",
  read: anything,
});
