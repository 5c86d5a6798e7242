// Fails when files under src/app import each other in a circle (type-only and lazy imports
// count too): prints every circle as a chain of paths.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

/**
 * Made absolute so that the listed paths and the resolved imports compare equal as strings.
 */
const root = resolve(process.argv[2] ?? 'src/app');

function sources(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return name.endsWith('.ts') && !name.endsWith('.spec.ts') ? [path] : [];
  });
}

/**
 * One capture group for each form: `from` imports and exports, lazy `import()`, and bare imports.
 * Only specifiers starting with a dot match, so packages stay out of the graph.
 */
const importPattern =
  /(?:^|[\s;])(?:import|export)\s[^'"`;]*?\sfrom\s*['"](\.[^'"]*)['"]|import\(\s*['"](\.[^'"]*)['"]\s*\)|^\s*import\s*['"](\.[^'"]*)['"]/gm;

/**
 * For "./x" this tries x.ts, then x/index.ts, then x itself, which serves specifiers that already
 * carry their extension.
 */
function resolveImport(from, specifier) {
  const base = resolve(dirname(from), specifier);
  for (const candidate of [`${base}.ts`, join(base, 'index.ts'), base]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return undefined;
}

const files = sources(root);
const known = new Set(files);
const graph = new Map(
  files.map((file) => {
    const text = readFileSync(file, 'utf8').replace(/\/\*[\s\S]*?\*\/|\/\/.*$/gm, '');
    const targets = new Set();
    for (const match of text.matchAll(importPattern)) {
      const target = resolveImport(file, match[1] ?? match[2] ?? match[3]);
      // Leaves out spec files, files that are not TypeScript and files outside the root.
      if (target && known.has(target)) targets.add(target);
    }
    return [file, [...targets]];
  }),
);

// Tarjan's strongly connected components: every component of more than one file, or a file
// importing itself, is a circle.
let counter = 0;
/**
 * `index` holds the order of first visits; `low` holds the smallest index found to be reachable
 * within the same circle.
 */
const index = new Map();
const low = new Map();
const stack = [];
const onStack = new Set();
const circles = [];

/**
 * With a importing b and b importing a, a gets index 0 and b index 1. The way back lowers b's
 * `low` to 0, so b returns early and stays on the stack; at a, `low` equals the index, and both
 * are popped as one component.
 */
function visit(file) {
  index.set(file, counter);
  low.set(file, counter++);
  stack.push(file);
  onStack.add(file);
  for (const target of graph.get(file) ?? []) {
    if (!index.has(target)) {
      visit(target);
      low.set(file, Math.min(low.get(file), low.get(target)));
    } else if (onStack.has(target)) {
      low.set(file, Math.min(low.get(file), index.get(target)));
    }
  }
  if (low.get(file) !== index.get(file)) return;
  const component = [];
  let member;
  do {
    member = stack.pop();
    onStack.delete(member);
    component.push(member);
  } while (member !== file);
  if (component.length > 1 || graph.get(file).includes(file)) circles.push(component);
}

for (const file of files) if (!index.has(file)) visit(file);

const shown = (file) => relative(process.cwd(), file);
for (const component of circles) {
  // The paths are sorted by name, so their order does not show which file imports which.
  console.error(`import circle: ${component.map(shown).sort().join(' <-> ')}`);
}
console.log(
  `import circles: ${circles.length} among ${files.length} files under ${shown(root) || '.'}`,
);
process.exit(circles.length ? 1 : 0);
