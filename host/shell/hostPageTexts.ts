import { describe, maskSecrets } from "../../src/channel/index";

const valueText = (value: unknown) =>
  typeof value === "string" ? value : (JSON.stringify(value) ?? String(value));

/** A host page's arguments as the host shows them: one row of texts per key, tokens masked. */
export function argumentRows(args: Record<string, unknown>): [string, string][] {
  return Object.entries(maskSecrets(args) as Record<string, unknown>).map(([key, value]) => [
    key,
    valueText(value),
  ]);
}

const PERMISSION_NAMES: Record<string, string> = { record_audio: "录制音频" };

/** What the permission prompt asks to allow. */
export function permissionName(permission: string): string {
  return Object.hasOwn(PERMISSION_NAMES, permission)
    ? PERMISSION_NAMES[permission]
    : describe(permission);
}
