// Import circles that type imports close. Lint's cycle rule and `madge --circular` leave type imports
// out, since the build erases them; but a type taken in a circle still ties the two sides together.
// A circle inside one subsystem is allowed. One that crosses two subsystems (a folder under src/;
// each facility of src/platform counts as one), or runs through a stack's routes.ts, fails here.
// Usage: node scripts/cycles.mjs [source folder]
import path from 'node:path';

import madge from 'madge';

// Each import() loads a chunk on demand: the importer does not wait for it, so it closes no circle.
const DETECTIVE = { skipTypeImports: false, skipAsyncImports: true };

/** The subsystem a file (a path under src/) belongs to. */
export function subsystemOf(file) {
  const parts = file.split('/');
  return parts[0] === 'platform' && parts.length > 2 ? `platform/${parts[1]}` : parts[0];
}

const isRoutes = (file) => path.posix.basename(file) === 'routes.ts';

/** The strongly connected parts of the graph with more than one file, or a file that imports itself. */
function tangles(graph) {
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const found = [];
  let next = 0;
  const visit = (file) => {
    index.set(file, next);
    low.set(file, next);
    next += 1;
    stack.push(file);
    onStack.add(file);
    for (const dep of graph[file]) {
      if (!index.has(dep)) {
        visit(dep);
        low.set(file, Math.min(low.get(file), low.get(dep)));
      } else if (onStack.has(dep)) {
        low.set(file, Math.min(low.get(file), index.get(dep)));
      }
    }
    if (low.get(file) !== index.get(file)) return;
    const part = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      part.push(member);
    } while (member !== file);
    if (part.length > 1 || graph[file].includes(file)) found.push(new Set(part));
  };
  for (const file of Object.keys(graph)) if (!index.has(file)) visit(file);
  return found;
}

/** The shortest path from `from` to `to` inside `part`, both ends included. */
function shortestPath(graph, part, from, to) {
  const cameFrom = new Map([[from, null]]);
  const queue = [from];
  while (queue.length > 0) {
    const file = queue.shift();
    if (file === to) break;
    for (const dep of graph[file]) {
      if (part.has(dep) && !cameFrom.has(dep)) {
        cameFrom.set(dep, file);
        queue.push(dep);
      }
    }
  }
  const route = [];
  for (let file = to; file !== null; file = cameFrom.get(file)) route.unshift(file);
  return route;
}

/** The shortest circle that takes the edge `from` → `to`, closed by repeating its first file. */
const circleThrough = (graph, part, from, to) => [from, ...shortestPath(graph, part, to, from)];

/** The same circle, started at its first file in name order, so that each run names it alike. */
function fromFirstFile(circle) {
  const open = circle.slice(0, -1);
  const start = open.indexOf([...open].sort()[0]);
  const turned = [...open.slice(start), ...open.slice(0, start)];
  return [...turned, turned[0]];
}

const shortest = (circles) =>
  circles.reduce((best, circle) =>
    circle.length < best.length || (circle.length === best.length && circle.join() < best.join()) ? circle : best,
  );

/**
 * The circles that fail, at most one of each kind per knot of files: the shortest that crosses two
 * subsystems, and for each routes.ts in the knot the shortest through it. `graph` maps each file under
 * src/ to the files it imports.
 */
export function forbiddenCircles(graph) {
  const problems = [];
  for (const part of tangles(graph)) {
    const edges = [...part].flatMap((from) => graph[from].filter((to) => part.has(to)).map((to) => [from, to]));
    const crossing = edges.filter(([from, to]) => subsystemOf(from) !== subsystemOf(to));
    if (crossing.length > 0) {
      const circle = shortest(crossing.map(([from, to]) => fromFirstFile(circleThrough(graph, part, from, to))));
      const subsystems = [...new Set(circle.map(subsystemOf))].sort();
      const knot = [...new Set([...part].map(subsystemOf))].sort();
      const reason = `crosses ${subsystems.join(', ')} (one of the circles among ${part.size} files of ${knot.join(', ')})`;
      problems.push({ reason, circle });
    }
    for (const routes of [...part].filter(isRoutes).sort()) {
      const circles = edges
        .filter(([from]) => from === routes)
        .map(([from, to]) => circleThrough(graph, part, from, to));
      problems.push({ reason: 'runs through a routes.ts', circle: shortest(circles) });
    }
  }
  return problems.sort((a, b) => (a.circle.join() < b.circle.join() ? -1 : 1));
}

/** The import graph of the source folder, type imports counted; only files under it. */
export async function importGraph(srcDir, tsConfig = 'tsconfig.json') {
  const result = await madge(srcDir, {
    fileExtensions: ['ts', 'tsx'],
    tsConfig,
    detectiveOptions: { ts: DETECTIVE, tsx: DETECTIVE },
  });
  // The sandbox and the test kits, reached through imports, are not the app's subsystems.
  const inside = (file) => !file.startsWith('../');
  const graph = Object.fromEntries(
    Object.entries(result.obj())
      .filter(([file]) => inside(file))
      .map(([file, deps]) => [file, deps.filter(inside)]),
  );
  return { graph, skipped: result.warnings().skipped };
}

async function main() {
  const srcDir = process.argv[2] ?? 'src';
  const { graph, skipped } = await importGraph(srcDir);
  // An import madge cannot resolve is an edge it drops, and a circle it may miss.
  for (const file of skipped) process.stderr.write(`✖ could not follow an import of ${file}\n`);
  const problems = forbiddenCircles(graph);
  for (const { reason, circle } of problems) {
    process.stderr.write(`✖ circle ${reason}:\n    ${circle.join(' > ')}\n`);
  }
  if (skipped.length > 0 || problems.length > 0) {
    process.exitCode = 1;
    return;
  }
  process.stdout.write(
    `✔ ${Object.keys(graph).length} files: no circle crosses two subsystems or runs through a routes.ts (type imports counted)\n`,
  );
}

if (import.meta.url === `file://${process.argv[1]}`) await main();
