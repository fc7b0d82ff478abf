import { AppConfig } from "../../base/index";
import { ICONS, type IconEntry, type IconName } from "./IconCatalogue";

type Identifiers = { readonly [K in IconName]: string } & {
  /** The workspace group code, a setting (`AppConfig.workspaceGroupId`). */
  readonly GROUP_ID: string;
  /** The catalogue entry of an identifier, or null for one the module does not know. */
  entryOf(iconCode: string | null | undefined): (IconEntry & { name: IconName }) | null;
};

const names = Object.keys(ICONS) as IconName[];

function identifier(name: IconName): string {
  return `${AppConfig.workspaceGroupId}-${ICONS[name].suffix}`;
}

function entryOf(iconCode: string | null | undefined): (IconEntry & { name: IconName }) | null {
  const name = names.find((n) => identifier(n) === iconCode);
  return name ? { ...ICONS[name], name } : null;
}

/**
 * The identifier of every workbench icon: `GROUP_ID` + "-" + its suffix. Each is made when it
 * is read, so it always follows the group setting.
 */
export const WorkSpaceConfigConstant = {} as Identifiers;
Object.defineProperties(WorkSpaceConfigConstant, {
  entryOf: { value: entryOf },
  GROUP_ID: { get: () => AppConfig.workspaceGroupId, enumerable: true },
  ...Object.fromEntries(names.map((n) => [n, { get: () => identifier(n), enumerable: true }])),
});
