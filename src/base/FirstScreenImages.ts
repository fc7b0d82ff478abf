// The pictures of the main page's first screen (tab bar, workbench icons, top picture, the
// failed look), so that the start-up chunk carries their addresses and not the whole table.
// Every other picture comes with `ImageAssets`, which pages load with their code.
const files = import.meta.glob<string>(
  [
    "./images/crm_main_*.svg",
    "./images/gongzuotai_*.svg",
    "./images/crm_fun_icon_more.svg",
    "./images/crm_home_top_bg.svg",
    "./images/crm_load_failed.svg",
  ],
  { eager: true, query: "?url", import: "default" },
);

/** The built URL of a first-screen picture ("images/<name>.png"), or undefined for others. */
export function firstScreenImageUrl(name: string): string | undefined {
  const file = /^images\/(.+)\.png$/.exec(name);
  return file ? files[`./images/${file[1]}.svg`] : undefined;
}
