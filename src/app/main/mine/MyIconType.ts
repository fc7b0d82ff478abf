/** The kinds of row the mine page's list card knows. */
export enum MyIconType {
  myinfo = "myinfo",
  performance = "performance",
  teamPerformance = "teamPerformance",
  appversion = "appversion",
  xy = "xy",
}
