/** A page's own back handling; true when it handled back, so nothing else runs. */
export type BackHandler = () => boolean | Promise<boolean>;
