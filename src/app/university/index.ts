// What the university offers other features: the disease chooser's hot keywords.
export { getHotIll } from "./cases/endpoints";
