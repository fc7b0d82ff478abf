// The records that travel inside the host contract's messages, each declared once.
import {
  anyMap,
  anyValue,
  boolean,
  integer,
  listOf,
  literal,
  named,
  nullable,
  number,
  oneOf,
  optional,
  record,
  text,
} from "./Reader";

const numberOrText = oneOf(number, text);

export const organizationRecord = named(
  "an organisation",
  record({
    id: optional(integer),
    orgName: optional(text),
    parentId: optional(integer),
    orgAttribute: optional(integer),
    cityId: optional(integer),
    cityName: optional(text),
    orgLevel: optional(integer),
    orgPath: optional(text),
  }),
);

/** The staff member's record, which the host keeps from its login and the module refreshes. */
export const userRecord = named(
  "the user record",
  record({
    volunteerName: optional(text),
    uniqueCode: optional(text),
    level: optional(integer),
    currentOrgId: optional(integer),
    currentOrgName: optional(text),
    mis: optional(text),
    roleCode: optional(integer),
    qrCode: optional(text),
    phone: optional(text),
    accountUserId: optional(integer),
    wxToken: optional(text),
    rejectReason: optional(text),
    partnerTag: optional(integer),
    bdCrmOrganizationList: optional(listOf(organizationRecord)),
  }),
);

/** The version check's answer that the module hands an Android host to offer an update. */
export const versionRecord = named(
  "the version record",
  record({
    latest: optional(boolean),
    mandatory: optional(boolean),
    title: optional(text),
    changeLog: optional(text),
    androidUrl: optional(text),
    version: optional(text),
    updateSuggest: optional(boolean),
    userTouchShow: optional(boolean),
  }),
);

export const mediaItem = record({ type: text, path: text });

export const locationRecord = record({
  lat: numberOrText,
  lng: numberOrText,
  address: optional(text),
  city: optional(numberOrText),
});

/** A backend request the host performs for the module ("kt-net" "request"). */
export const requestRecord = record({
  method: optional(oneOf(literal("GET"), literal("POST"))),
  bodyFormat: oneOf(literal("form"), literal("json")),
  url: text,
  params: anyMap,
  header: anyMap,
  common: anyMap,
});

/** The backend's decoded JSON body, which the host hands back as it came. */
export const backendBody = record({ code: integer, msg: optional(text), data: optional(anyValue) });

export const cookieRecord = record({ name: text, value: text, domain: text, expires: integer });

/** A preference message of the hybrid module "data". */
export const preferenceMessage = record({
  type: literal(1),
  data: anyValue,
  dataType: oneOf(literal("String"), literal("bool")),
  key: text,
});

/** The hybrid map of "kt_hybrid_channel_send" and "kt_hybrid_channel_receive". */
export const hybridMessage = record({
  id: text,
  module: text,
  method: text,
  from: integer,
  params: optional(anyValue),
});

export const pageArgs = record({ uniqueId: text, pageName: text, arguments: optional(anyMap) });
export const pageId = record({ uniqueId: text });
export const noArgs = record({});
export const pageResult = nullable(anyMap);
