export type HostPageOpener = (pageName: string, args: Record<string, unknown>) => unknown;
