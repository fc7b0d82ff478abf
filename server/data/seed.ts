/*
 * Assembles all seeded data into one object from a single start time. Members, hospitals,
 * categories and exams are made first because later steps take them as input: attempts need exams
 * and members, cases need hospitals, and knowledge needs categories.
 */
import { BANNERS } from "./banners";
import { type HotCaseSeed, seedCases } from "./cases";
import { type Attempt, type Exam, seedAttempts, seedExams } from "./exams";
import { type Hospital, seedHospitals } from "./hospitals";
import {
  type KnowledgeCategory,
  type KnowledgeItem,
  seedCategories,
  seedKnowledge,
} from "./knowledge";
import { type Member, seedMembers } from "./members";
import { type NoticeSeed, seedNotices } from "./notices";
import { HOUR } from "./SeededRandom";

export interface Seed {
  /** Start-up time rounded down to the hour; every seeded time is reckoned from it. */
  anchor: number;
  members: readonly Member[];
  hospitals: readonly Hospital[];
  categories: readonly KnowledgeCategory[];
  knowledge: readonly KnowledgeItem[];
  exams: readonly Exam[];
  attempts: readonly Attempt[];
  cases: readonly HotCaseSeed[];
  notices: readonly NoticeSeed[];
  banners: typeof BANNERS;
}

/** All seeded data; the same for the same start-up hour. */
export function createSeed(now: number): Seed {
  // Rounding makes restarts within an hour produce equal data: 06:30 and 06:31 both give 06:00.
  // The anchor is therefore never later than now.
  const anchor = Math.floor(now / HOUR) * HOUR;
  const members = seedMembers();
  const hospitals = seedHospitals();
  const categories = seedCategories();
  const exams = seedExams(anchor);
  return {
    anchor,
    members,
    hospitals,
    categories,
    knowledge: seedKnowledge(categories, anchor),
    exams,
    attempts: seedAttempts(exams, members, anchor),
    cases: seedCases(hospitals, anchor),
    notices: seedNotices(anchor),
    banners: BANNERS,
  };
}
