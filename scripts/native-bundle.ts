/** Packages of the web build and the server, which a phone bundle must not hold. */
export const NOT_ON_PHONES = ['maplibre-gl', 'react-dom', 'fastify', 'better-sqlite3'];

/**
 * The forbidden packages among a bundle's source files (paths as the source map names them),
 * each named once. A package counts wherever npm put it, also nested in another's folder.
 */
export function forbiddenModules(sources: readonly string[]): string[] {
  const found = new Set<string>();
  for (const source of sources) {
    const parts = source.split(/[\\/]/);
    parts.forEach((part, i) => {
      if (part !== 'node_modules') return;
      const name = parts[i + 1]?.startsWith('@') ? `${parts[i + 1]}/${parts[i + 2]}` : parts[i + 1];
      if (name && NOT_ON_PHONES.includes(name)) found.add(name);
    });
  }
  return [...found].sort();
}
