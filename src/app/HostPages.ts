/**
 * Pages of the host that the module opens by name. None of them is in the route table, so the
 * container hands them to the host.
 */
export const HostPages = {
  bedWard: "/crmbedward",
  clewIndex: "/clewindex",
  /** Arguments `type` and `clewId`. */
  addOrModifyClew: "/addormodifyclew",
  updateHonorInfo: "/updatehonorinfo",
  crmMine: "/crmmine",
  crmMineNew: "/page/crmminenew",
  personInfo: "/personinfopage",
  bdPage: "/pagebdpage",
  accompanyMain: "/pageaccMainpage",
  accompanyManageRecord: "/pageaccompanymanagerecord",
  accompanyClientRecord: "/pageaccompanyclientrecord",
  accompanyAreaRecord: "/pageaccompanyarearecord",
  /** Opened from the developer test page only. */
  compassIndex: "/compassindex",
} as const;
