/*
 * Starts the app and hands a rejected start to `printError`.
 */
import { printError } from "../channel/index";
import { startApp } from "./startApp";

startApp().catch((error) => printError("start-up", error));
