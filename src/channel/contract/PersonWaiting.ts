/**
 * The methods of the host contract whose deadline class is `waits-for-a-person`, by channel.
 * The declaration (HostContract.ts) says it for each method; this short list is what the
 * module's own code carries, so the start-up bundle holds no readers. The type test of the
 * contract keeps the two the same.
 */
export const PERSON_WAITING = {
  "kt-opennative": ["openPhotoPicker"],
  "kt-permission": ["checkSinglePermission", "toPermissionSetting"],
  kt_container: ["pushPage", "pushNative"],
} as const satisfies Readonly<Record<string, readonly string[]>>;

export function waitsForAPersonOn(channel: string, method: string): boolean {
  const methods: readonly string[] | undefined = Object.hasOwn(PERSON_WAITING, channel)
    ? PERSON_WAITING[channel as keyof typeof PERSON_WAITING]
    : undefined;
  return methods?.includes(method) ?? false;
}
