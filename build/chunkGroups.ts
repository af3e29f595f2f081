import type { Plugin } from "vite";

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

/** `paths` with the packages below node_modules that `packages` matches, as one group's test. */
export function withPackages(paths: PathsTest, packages: RegExp, name: string): PathsTest {
  const test = new RegExp(`${paths.source}|${packages.source}`) as RegExp & { paths: PathsTest["paths"] };
  test.paths = [...paths.paths, { path: name, test: packages }];
  return test;
}

interface Group {
  name: string;
  test?: unknown;
}

export interface ChunkGroupsCheck {
  /** Whether every pattern must place a module in its group's chunk (the build the groups are written for). */
  patterns: boolean;
  /** A group that must hold every source module its page imports, such as the home page's sections. */
  page?: { group: string; module: RegExp };
}

export interface ChunkFacts {
  name: string;
  moduleIds: readonly string[];
}

/** What the check needs of the bundler's graph: a module's static imports, and what imports it. */
export interface ModuleLinks {
  imports(id: string): readonly string[];
  importers(id: string): { static: readonly string[]; dynamic: readonly string[] };
}

const isSource = (id: string) => !id.startsWith("\0") && !id.includes("/node_modules/") && id.includes("/src/");
const sourceName = (id: string) => id.slice(id.lastIndexOf("/src/") + 1);

/** What is wrong with the groups in a bundle of these chunks. */
export function chunkGroupFaults(
  groups: readonly Group[],
  chunks: readonly ChunkFacts[],
  links: ModuleLinks,
  check: ChunkGroupsCheck,
): string[] {
  const faults: string[] = [];
  const inGroup = (name: string) => chunks.filter((chunk) => chunk.name === name).flatMap((chunk) => chunk.moduleIds);
  if (check.patterns) {
    for (const group of groups) {
      const { test } = group;
      const named = (typeof test === "function" || test instanceof RegExp) && "paths" in test;
      const paths = named ? (test as PathsTest).paths : test instanceof RegExp ? [{ path: test.source, test }] : [];
      const held = inGroup(group.name);
      for (const { path, test } of paths)
        if (!held.some((id) => test.test(id)))
          faults.push(`chunk group "${group.name}": "${path}" places no module in it`);
    }
    // A source module that only one group's modules import, and that no pattern names, belongs
    // to that group: left out, it lands in a chunk of its own that the group's chunk fetches.
    const groupOf = new Map(
      groups
        .filter((group) => group.test !== undefined)
        .flatMap((group) => inGroup(group.name).map((id) => [id, group.name] as const)),
    );
    for (const id of chunks.flatMap((chunk) => chunk.moduleIds)) {
      const named = groups.some(({ test }) =>
        test instanceof RegExp
          ? test.test(id)
          : typeof test === "function" &&
            "paths" in test &&
            (test as unknown as PathsTest).paths.some((path) => path.test.test(id)),
      );
      if (groupOf.has(id) || named || !isSource(id)) continue;
      const { static: from, dynamic } = links.importers(id);
      const owners = new Set(from.map((importer) => groupOf.get(importer)));
      const [owner] = owners;
      if (dynamic.length === 0 && from.length > 0 && owners.size === 1 && owner !== undefined)
        faults.push(
          `chunk group "${owner}": ${sourceName(id)} is imported by its modules only, but none of its patterns names it`,
        );
    }
  }
  if (check.page) {
    const { group, module } = check.page;
    const page = chunks.flatMap((chunk) => chunk.moduleIds).find((id) => module.test(id));
    if (page) {
      const held = new Set(inGroup(group));
      const sources = links.imports(page).filter((id) => !id.startsWith("\0") && !id.includes("/node_modules/"));
      for (const id of [page, ...sources])
        if (!held.has(id)) faults.push(`chunk group "${group}" lacks ${sourceName(id)}, which its page draws`);
    } else if (check.patterns) faults.push(`chunk group "${group}": no module of its page is in the build`);
  }
  return faults;
}

interface OutputWithGroups {
  codeSplitting?: boolean | { groups?: Group[] };
}

/**
 * Fails the build when a chunk group's pattern places nothing in the group (a file renamed or
 * moved) or when the page the group is for draws a module that sits in another chunk (a section
 * added to the page but not to the group).
 */
export function checkChunkGroups(check: ChunkGroupsCheck): Plugin {
  let groups: Group[] = [];
  return {
    name: "check-chunk-groups",
    apply: "build",
    configResolved(config) {
      const output = config.build.rolldownOptions?.output as OutputWithGroups | OutputWithGroups[] | undefined;
      groups = (Array.isArray(output) ? output : [output]).flatMap((options) =>
        typeof options?.codeSplitting === "object" ? (options.codeSplitting.groups ?? []) : [],
      );
    },
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).flatMap((output) =>
        output.type === "chunk" ? [{ name: output.name, moduleIds: output.moduleIds }] : [],
      );
      const links: ModuleLinks = {
        imports: (id) => this.getModuleInfo(id)?.importedIds ?? [],
        importers: (id) => ({
          static: this.getModuleInfo(id)?.importers ?? [],
          dynamic: this.getModuleInfo(id)?.dynamicImporters ?? [],
        }),
      };
      const faults = chunkGroupFaults(groups, chunks, links, check);
      if (faults.length) this.error(faults.join("\n"));
    },
  };
}
