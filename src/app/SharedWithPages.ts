import {
  LatestRequest,
  LazyRefreshWidget,
  onTablistKeyDown,
  RefreshController,
  ScreenReaderText,
  ScrollerContext,
  ToastHelper,
} from "../base/index";
import { Native2Vela } from "../channel/index";
import { customerServiceUrl } from "./config/index";
import { callbackEndpoint, readBean, record, records, send } from "./data/index";
import { whenDrawnAndIdle } from "./main/index";
import { whenIdle } from "./utils/index";

/**
 * What the main page's code shares with the pages the host opens directly. Start-up holds on
 * to it so that it stays in the start chunk, where it was while the main page was part of it:
 * left to the split, it comes out as a dozen files of a few hundred bytes, each one more
 * request over the web view's six connections for every page.
 */
export const SHARED_WITH_PAGES: readonly unknown[] = [
  LatestRequest,
  LazyRefreshWidget,
  RefreshController,
  ScrollerContext,
  customerServiceUrl,
  onTablistKeyDown,
  ScreenReaderText,
  ToastHelper,
  Native2Vela,
  callbackEndpoint,
  readBean,
  record,
  records,
  send,
  whenDrawnAndIdle,
  whenIdle,
];
