/** A chunk group's test that knows the patterns it was made of. */
export interface PathsTest extends RegExp {
  readonly paths: ReadonlyArray<{ path: string; test: RegExp }>;
}

const SEP = "[\\\\/]";

function below(path: string): string {
  // A virtual module (build/activeTemplate.ts) is matched by its whole id.
  if (path.startsWith("virtual:")) return `^\\0${path}$`;
  return `${SEP}src${SEP}(?:${path.replaceAll("/", SEP).replaceAll("*", "[^\\\\/]+")})$`;
}

/**
 * Module ids of source paths below src/: "/" matches either separator, "*" one folder name; a
 * "virtual:" name matches that virtual module.
 */
export function sourcePaths(paths: string[]): PathsTest {
  const test = new RegExp(paths.map(below).join("|")) as RegExp & { paths: PathsTest["paths"] };
  test.paths = paths.map((path) => ({ path, test: new RegExp(below(path)) }));
  return test;
}
