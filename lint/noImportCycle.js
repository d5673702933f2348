// No import cycles among the project's own files. The graph is read once per lint run (each file
// parsed by TypeScript, nothing but its imports kept) and split once into strongly connected parts,
// so a linted import costs a lookup, not a walk through its dependencies. Packages are not followed;
// type-only imports leave no edge, since they vanish from the built code; an `import()` counts.
// A file's own imports come from the text being linted, the others' from disk; the graph is read
// again when the linted file has changed on disk since (a long-lived editor server).
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const CODE = ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs'];
// A module with platform forms (`bleNative.ts`, `bleNative.web.ts`) has an edge to each of them.
const PLATFORMS = ['', '.web', '.native', '.android', '.ios'];

let stats = new Map();
let graph = new Map();
let partOf = new Map();
let parts = 0;

const statNow = (file) => {
  try {
    return fs.statSync(file);
  } catch {
    return null; // absent, or a file where a folder was looked for
  }
};
const statOf = (file) => {
  if (!stats.has(file)) stats.set(file, statNow(file));
  return stats.get(file);
};
const isFile = (file) => statOf(file)?.isFile() ?? false;

const kindOf = (file) =>
  file.endsWith('.tsx') ? ts.ScriptKind.TSX : file.endsWith('.ts') ? ts.ScriptKind.TS : ts.ScriptKind.JSX;

const typeOnlyNames = (named) => named.elements.length > 0 && named.elements.every((e) => e.isTypeOnly);

const typeOnlyImport = (clause) =>
  !!clause &&
  (clause.isTypeOnly ||
    (!clause.name && !!clause.namedBindings && ts.isNamedImports(clause.namedBindings) && typeOnlyNames(clause.namedBindings)));

const typeOnlyExport = (decl) =>
  decl.isTypeOnly || (!!decl.exportClause && ts.isNamedExports(decl.exportClause) && typeOnlyNames(decl.exportClause));

/** The module names a file imports for their values, with where each stands in the text. */
function valueImports(file, text) {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, kindOf(file));
  const found = [];
  const add = (literal) => {
    if (literal && ts.isStringLiteralLike(literal)) found.push({ name: literal.text, start: literal.getStart(source), end: literal.end });
  };
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      if (!typeOnlyImport(statement.importClause)) add(statement.moduleSpecifier);
    } else if (ts.isExportDeclaration(statement)) {
      if (statement.moduleSpecifier && !typeOnlyExport(statement)) add(statement.moduleSpecifier);
    } else if (ts.isImportEqualsDeclaration(statement)) {
      if (!statement.isTypeOnly && ts.isExternalModuleReference(statement.moduleReference)) add(statement.moduleReference.expression);
    }
  }
  if (/\bimport\s*\(/.test(text)) {
    const visit = (node) => {
      if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) add(node.arguments[0]);
      ts.forEachChild(node, visit);
    };
    ts.forEachChild(source, visit);
  }
  return found;
}

/** The project files a module name stands for: none for a package or a name that does not resolve. */
function resolve(from, name) {
  if (!name.startsWith('./') && !name.startsWith('../') && name !== '.' && name !== '..') return [];
  const base = path.resolve(path.dirname(from), name);
  if (CODE.includes(path.extname(base)) && isFile(base)) return [base];
  for (const stem of [base, path.join(base, 'index')]) {
    const forms = PLATFORMS.flatMap((platform) => CODE.map((ext) => stem + platform + ext)).filter(isFile);
    if (forms.length > 0) return forms;
  }
  return [];
}

const edgesOf = (file, text) =>
  valueImports(file, text).map((found) => ({ ...found, targets: resolve(file, found.name) }));

/** A file's edges as it stands on disk. */
function diskNode(file) {
  let node = graph.get(file);
  if (!node) {
    const edges = edgesOf(file, fs.readFileSync(file, 'utf8'));
    node = { mtimeMs: statOf(file).mtimeMs, targets: [...new Set(edges.flatMap((e) => e.targets))] };
    graph.set(file, node);
  }
  return node;
}

/** Tarjan's strongly connected parts, grown from `root` over files not yet placed in a part. */
function placeFrom(root) {
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const visit = (file) => {
    index.set(file, index.size);
    low.set(file, index.get(file));
    stack.push(file);
    onStack.add(file);
    for (const next of diskNode(file).targets) {
      if (partOf.has(next)) continue;
      if (!index.has(next)) {
        visit(next);
        low.set(file, Math.min(low.get(file), low.get(next)));
      } else if (onStack.has(next)) {
        low.set(file, Math.min(low.get(file), index.get(next)));
      }
    }
    if (low.get(file) === index.get(file)) {
      parts += 1;
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        partOf.set(member, parts);
      } while (member !== file);
    }
  };
  visit(root);
}

const partOfFile = (file) => {
  if (!partOf.has(file)) placeFrom(file);
  return partOf.get(file);
};

/** The shortest way on disk from `start` back to `goal`, or null. */
function routeBetween(start, goal) {
  const cameFrom = new Map([[start, null]]);
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.shift();
    if (file === goal) {
      const route = [];
      for (let at = file; at !== null; at = cameFrom.get(at)) route.unshift(at);
      return route;
    }
    for (const next of diskNode(file).targets) {
      if (!cameFrom.has(next)) {
        cameFrom.set(next, file);
        queue.push(next);
      }
    }
  }
  return null;
}

function forgetIfChanged(file) {
  const known = graph.get(file);
  if (known && statNow(file)?.mtimeMs !== known.mtimeMs) {
    stats = new Map();
    graph = new Map();
    partOf = new Map();
  }
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Forbid an import that leads back to the importing file.' },
    schema: [],
    messages: { cycle: 'Dependency cycle: {{route}}.' },
  },
  create(context) {
    const file = context.physicalFilename;
    if (!path.isAbsolute(file)) return {};
    forgetIfChanged(file);
    return {
      Program() {
        const { sourceCode } = context;
        const onDisk = isFile(file) ? new Set(diskNode(file).targets) : new Set();
        for (const edge of edgesOf(file, sourceCode.text)) {
          for (const target of edge.targets) {
            if (target === file) continue;
            // The parts answer for an edge that is on disk; an edge only in the linted text is walked.
            const mayCycle = onDisk.has(target) ? partOfFile(target) === partOfFile(file) : true;
            const route = mayCycle ? routeBetween(target, file) : null;
            if (!route) continue;
            context.report({
              loc: { start: sourceCode.getLocFromIndex(edge.start), end: sourceCode.getLocFromIndex(edge.end) },
              messageId: 'cycle',
              data: { route: [file, ...route].map((f) => path.relative(context.cwd, f)).join(' → ') },
            });
          }
        }
      },
    };
  },
};
