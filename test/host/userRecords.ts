/** A complete host user record, as a demo host keeps it. */
export function hostUserRecord(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // `overrides` is spread last and shallowly: `{ level: 3 }` changes just that field, but a
  // `bdCrmOrganizationList` replaces the whole list, and an explicit undefined still wins.
  // Overriding `currentOrgId` alone breaks its match with the listed organization, 11.
  return {
    volunteerName: "张三",
    uniqueCode: "u-001",
    level: 2,
    currentOrgId: 11,
    currentOrgName: "华东大区",
    mis: "zhangsan",
    roleCode: 2,
    qrCode: "https://img.example.test/qr/1.png",
    phone: "13812345678",
    accountUserId: 987,
    wxToken: "tok-host-123456",
    rejectReason: "",
    partnerTag: 0,
    bdCrmOrganizationList: [
      {
        id: 11,
        orgName: "华东大区",
        parentId: 1,
        orgAttribute: 2,
        cityId: 310100,
        cityName: "上海",
        orgLevel: 2,
        orgPath: "1/11",
      },
    ],
    ...overrides,
  };
}
