/*
 * Assembles a complete backend in one call: settings and clock go into a new store, then the API
 * routes, demo endpoints, pages and pictures are mounted on a new router with that store. They all
 * get the same store, so state changed through one is there for the others. Each call makes its
 * own router and store.
 */
import type { ApiRoute } from "./api/ApiRoute";
import { mountApi } from "./api/ApiRoute";
import { caseRoutes } from "./api/caseApi";
import { mountDemoApi } from "./api/demoApi";
import { diseaseRoutes } from "./api/diseaseApi";
import { examRoutes } from "./api/examApi";
import { hospitalRoutes } from "./api/hospitalApi";
import { knowledgeRoutes } from "./api/knowledgeApi";
import { messageRoutes } from "./api/messageApi";
import { userRoutes } from "./api/userApi";
import { versionRoutes } from "./api/versionApi";
import { workbenchRoutes } from "./api/workbenchApi";
import { Router } from "./Router";
import { loadSettings, type Settings } from "./settings";
import { DemoStore } from "./store/DemoStore";
import { mountExamPages } from "./web/examPages";
import { mountKnowledgePages } from "./web/knowledgePages";
import { mountPictures } from "./web/pictureRoutes";
import { mountPlainPages } from "./web/plainPages";
import { mountServicePages } from "./web/servicePages";

/**
 * A route list has to be spread in here to reach mountApi; importing its module is not enough.
 */
export const API_ROUTES: readonly ApiRoute[] = [
  ...userRoutes,
  ...workbenchRoutes,
  ...messageRoutes,
  ...versionRoutes,
  ...knowledgeRoutes,
  ...examRoutes,
  ...caseRoutes,
  ...hospitalRoutes,
  ...diseaseRoutes,
];

export interface DemoBackendOptions {
  /** Defaults to the settings of the environment. */
  settings?: Settings;
  /** The server's clock; tests move it to see exams end. */
  clock?: () => number;
}

export interface DemoBackend {
  router: Router;
  store: DemoStore;
}

/** The demo backend: every endpoint, the demo endpoints, pages and pictures, on one router. */
export function createDemoBackend(options: DemoBackendOptions = {}): DemoBackend {
  // loadSettings runs only when the caller passes no settings.
  const store = new DemoStore(options.settings ?? loadSettings(), options.clock);
  const router = new Router();
  mountApi(router, store, API_ROUTES);
  mountDemoApi(router, store);
  mountKnowledgePages(router, store);
  mountExamPages(router, store);
  mountServicePages(router, store);
  mountPlainPages(router, store);
  mountPictures(router, store);
  // The store goes out with the router, so a caller can read or change the state behind the
  // routes.
  return { router, store };
}
