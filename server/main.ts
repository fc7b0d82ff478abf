import { createAppServer } from "./AppServer";
import { Router } from "./Router";

const port = Number(process.env.PORT ?? 4173);
const router = new Router();
const running = await createAppServer(router, { port });
console.log(`demo server on ${running.url}/  (module at ${running.url}/module/)`);
