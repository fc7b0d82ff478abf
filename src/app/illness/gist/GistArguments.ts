/** One entered name with the library's standard name for it (null or "" when it has none). */
export interface KnMap {
  norm: string | null;
  disease: string | null;
}

/** The route arguments of the disease gist page. */
export interface GistArguments {
  enable: boolean;
  cost: string;
  kns: KnMap[];
}
