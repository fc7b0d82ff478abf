/*
 * Holds the demo's data while the server runs: a seed made once at construction, with maps beside
 * it for member state, item counters and certificate codes. State and counters are created from
 * the seed on first use and then changed in place, so callers share one object per member or item.
 * These maps start empty with each new store; the data folder is handed only to the tokens. Expiry
 * is measured with the clock passed in.
 */
import { randomBytes } from "node:crypto";
import { ANNOUNCEMENT_CATEGORY } from "../data/knowledge";
import type { Member } from "../data/members";
import { UNREAD_AT_START } from "../data/notices";
import { DAY } from "../data/SeededRandom";
import { createSeed, type Seed } from "../data/seed";
import type { Settings, VersionMode } from "../settings";
import { DataFolder } from "./DataFolder";
import { ExamBook } from "./ExamBook";
import { SignedTokens } from "./SignedTokens";

/** What a member changes by using the app, kept in memory. */
export interface MemberState {
  readNotices: Set<number>;
  /** Knowledge items the member opened. */
  readKnowledge: Set<number>;
  offlineMessages: number;
  weaponNew: boolean;
  posterStatus: number;
  kpiClicks: number;
}

/**
 * The learners set holds only members seen since the start, while learnTimes begins at the seeded
 * count, so the two need not agree.
 */
interface KnowledgeStat {
  browseTimes: number;
  learnTimes: number;
  learners: Set<number>;
}

const CERTIFICATE_LIFETIME = 5 * 60_000;

/** Seeded data plus everything that changes while the server runs. */
export class DemoStore {
  readonly seed: Seed;
  readonly tokens: SignedTokens;
  readonly exams: ExamBook;
  /**
   * Starts from the settings but stays writable, so it can differ from settings.versionMode later.
   */
  versionMode: VersionMode;
  private readonly states = new Map<number, MemberState>();
  private readonly stats = new Map<number, KnowledgeStat>();
  private readonly certificates = new Map<string, { memberId: number; expires: number }>();

  constructor(
    readonly settings: Settings,
    readonly clock: () => number = Date.now,
  ) {
    this.tokens = new SignedTokens(new DataFolder(settings.dataDir), clock);
    // Must come before the exam book, which is built from the seed's exams and attempts.
    this.seed = createSeed(clock());
    this.exams = new ExamBook(this.seed.exams, this.seed.attempts);
    this.versionMode = settings.versionMode;
  }

  now(): number {
    return this.clock();
  }

  member(id: number): Member | undefined {
    return this.seed.members.find((m) => m.id === id);
  }

  memberByLogin(login: string): Member | undefined {
    return this.seed.members.find((m) => m.login !== null && m.login === login);
  }

  memberByToken(token: string): Member | undefined {
    const id = this.tokens.memberOf(token);
    return id === undefined ? undefined : this.member(id);
  }

  state(member: Member): MemberState {
    let s = this.states.get(member.id);
    if (!s) {
      const monthAgo = this.seed.anchor - 30 * DAY;
      // Notices from position UNREAD_AT_START on begin as read, leaving those before it unread:
      // were it 2, the first two would be unread.
      s = {
        readNotices: new Set(this.seed.notices.slice(UNREAD_AT_START).map((n) => n.id)),
        // Announcements older than a month count as read before the demo started.
        readKnowledge: new Set(
          this.seed.knowledge
            .filter((k) => k.topId === ANNOUNCEMENT_CATEGORY && k.firstReleaseTime < monthAgo)
            .map((k) => k.id),
        ),
        offlineMessages: member.counters.offlineMessages,
        weaponNew: member.counters.weaponNew,
        posterStatus: member.counters.posterStatus,
        kpiClicks: 0,
      };
      this.states.set(member.id, s);
    }
    return s;
  }

  stat(knowledgeId: number): KnowledgeStat {
    let s = this.stats.get(knowledgeId);
    if (!s) {
      // An unknown id is not refused; it gets counters that start at zero.
      const item = this.seed.knowledge.find((k) => k.id === knowledgeId);
      s = {
        browseTimes: item?.browseTimes ?? 0,
        learnTimes: item?.learnTimes ?? 0,
        learners: new Set(),
      };
      this.stats.set(knowledgeId, s);
    }
    return s;
  }

  /** Opening an item counts a view; a member counts as a learner once. */
  recordVisit(knowledgeId: number, member: Member | undefined): void {
    const s = this.stat(knowledgeId);
    s.browseTimes++;
    if (!member) return;
    this.state(member).readKnowledge.add(knowledgeId);
    // With 10 seeded learners, a member's first visit makes 11 and a second leaves 11, while
    // browseTimes rises both times.
    if (!s.learners.has(member.id)) {
      s.learners.add(member.id);
      s.learnTimes++;
    }
  }

  /** A one-time code for the material-management service, valid for five minutes. */
  issueCertificate(member: Member): string {
    const now = this.now();
    // Codes that were never redeemed are cleared here, so they do not pile up. Deleting from a Map
    // while iterating over it is well defined.
    for (const [code, c] of this.certificates) if (c.expires <= now) this.certificates.delete(code);
    const code = randomBytes(12).toString("hex");
    this.certificates.set(code, { memberId: member.id, expires: now + CERTIFICATE_LIFETIME });
    return code;
  }

  /** The member a certificate code was issued to; the code is used up. */
  redeemCertificate(code: string): Member | undefined {
    const c = this.certificates.get(code);
    if (!c) return undefined;
    // Deleted before the expiry check, so a late code is used up too. A code whose expiry equals
    // the current time already counts as expired, as in issueCertificate.
    this.certificates.delete(code);
    return c.expires > this.now() ? this.member(c.memberId) : undefined;
  }
}
