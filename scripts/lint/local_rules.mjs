// The project's own lint rules: names and import paths that no stock rule checks.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { unusedExports } from './unused_exports.mjs';

// Paths are read from the repository root, wherever eslint was started.
const ROOT = fileURLToPath(new URL('../..', import.meta.url));

const SNAKE = /^[a-z][a-z0-9]*(_[a-z0-9]+)*$/;
const PASCAL = /^[A-Z][A-Za-z0-9]*$/;
// Platform twins, tests and declarations: `SlotBox.web.tsx`, `parsers.property.test.ts`, `env.d.ts`.
const SUFFIX = /^[a-z0-9]+$/;

function snakeOf(name) {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .replace(/[-\s]+/g, '_')
    .toLowerCase();
}

function plainOf(name) {
  return name.replace(/^_+/, '');
}

const noUnderscoreExports = {
  meta: {
    type: 'suggestion',
    docs: { description: 'Exported names are plain, with no leading underscore.' },
    schema: [],
    messages: {
      underscore:
        "Exported names are plain: rename '{{name}}' to '{{plain}}' here and where it is imported. A leading underscore does not make an export private.",
    },
  },
  create(context) {
    function check(id) {
      if (id && id.type === 'Identifier' && id.name.startsWith('_')) {
        context.report({ node: id, messageId: 'underscore', data: { name: id.name, plain: plainOf(id.name) } });
      }
    }
    function checkPattern(pattern) {
      if (!pattern) return;
      if (pattern.type === 'Identifier') check(pattern);
      else if (pattern.type === 'ObjectPattern') pattern.properties.forEach((p) => checkPattern(p.type === 'RestElement' ? p.argument : p.value));
      else if (pattern.type === 'ArrayPattern') pattern.elements.forEach((e) => checkPattern(e && e.type === 'RestElement' ? e.argument : e));
      else if (pattern.type === 'AssignmentPattern') checkPattern(pattern.left);
    }
    return {
      ExportNamedDeclaration(node) {
        const d = node.declaration;
        if (d) {
          if (d.type === 'VariableDeclaration') d.declarations.forEach((v) => checkPattern(v.id));
          else check(d.id);
        }
        for (const s of node.specifiers) check(s.exported);
      },
      ExportAllDeclaration(node) {
        check(node.exported);
      },
    };
  },
};

// Folders are snake_case; `.tsx` files are PascalCase (a component) or snake_case (a module of
// parts, a test of several screens); every other source file is snake_case. Files whose name is
// fixed from outside keep it: `public/` is served by name, `types/` declares packages by theirs.
const KEPT_NAMES = [/^public\//, /^types\//];

const fileNames = {
  meta: {
    type: 'suggestion',
    docs: { description: 'Folders and source files follow the code base naming convention.' },
    schema: [],
    messages: {
      folder: "Folder names are snake_case: rename the folder '{{name}}' (in {{file}}) to '{{wanted}}' and update the imports.",
      file: "File names are {{convention}}: rename '{{name}}' to '{{wanted}}' and update the imports.",
    },
  },
  create(context) {
    const rel = path.relative(ROOT, context.filename).split(path.sep).join('/');
    if (rel.startsWith('..') || path.isAbsolute(rel) || KEPT_NAMES.some((re) => re.test(rel))) return {};
    return {
      Program(node) {
        const parts = rel.split('/');
        const base = parts.pop();
        for (const folder of parts) {
          if (!SNAKE.test(folder) && !folder.startsWith('.')) {
            context.report({ node, loc: { line: 1, column: 0 }, messageId: 'folder', data: { name: folder, file: rel, wanted: snakeOf(folder) } });
            return;
          }
        }
        const [stem, ...rest] = base.split('.');
        const ext = rest[rest.length - 1];
        const suffixesOk = rest.every((s) => SUFFIX.test(s));
        const tsx = ext === 'tsx';
        const stemOk = SNAKE.test(stem) || (tsx && PASCAL.test(stem));
        if (!stemOk || !suffixesOk) {
          const wantedStem = tsx && /^[A-Z]/.test(stem) ? stem.replace(/[-_\s]+(.)/g, (_, c) => c.toUpperCase()) : snakeOf(stem);
          context.report({
            node,
            loc: { line: 1, column: 0 },
            messageId: 'file',
            data: {
              name: base,
              wanted: [wantedStem, ...rest.map((s) => s.toLowerCase())].join('.'),
              convention: tsx ? 'PascalCase for a component, snake_case otherwise' : 'snake_case',
            },
          });
        }
      },
    };
  },
};

// Inside src/ a path that climbs out of its own folder is written from the source root:
// `@/core/network/json`, never `../../core/network/json`. Paths that leave src/ (the root assets,
// the simulator's seed in a test) stay relative: no alias names them.
const SOURCE_CALLS = new Set(['require', 'mock', 'doMock', 'unmock', 'requireActual', 'requireMock', 'resolve']);

const aliasImports = {
  meta: {
    type: 'suggestion',
    fixable: 'code',
    docs: { description: "Imports inside src/ that leave their folder use '@/'." },
    schema: [],
    messages: {
      alias: "Write '{{wanted}}' instead of '{{spec}}': inside src/, a path that leaves its folder starts at '@/'.",
    },
  },
  create(context) {
    const src = path.join(ROOT, 'src');
    const file = context.filename;
    if (path.relative(src, file).startsWith('..')) return {};
    function check(literal) {
      if (!literal || literal.type !== 'Literal' || typeof literal.value !== 'string') return;
      const spec = literal.value;
      if (!spec.startsWith('../')) return;
      const target = path.resolve(path.dirname(file), spec);
      const inSrc = path.relative(src, target);
      if (inSrc.startsWith('..') || path.isAbsolute(inSrc)) return;
      const wanted = '@/' + inSrc.split(path.sep).join('/');
      context.report({
        node: literal,
        messageId: 'alias',
        data: { spec, wanted },
        fix: (fixer) => fixer.replaceText(literal, `${literal.raw[0]}${wanted}${literal.raw[0]}`),
      });
    }
    function calleeName(callee) {
      if (callee.type === 'Identifier') return callee.name;
      if (callee.type === 'MemberExpression' && callee.property.type === 'Identifier') return callee.property.name;
      return undefined;
    }
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      TSImportType: (node) => check(node.argument?.literal ?? node.argument),
      CallExpression(node) {
        const name = calleeName(node.callee);
        if (name && SOURCE_CALLS.has(name)) check(node.arguments[0]);
      },
    };
  },
};

export default {
  meta: { name: 'quillon' },
  rules: {
    'alias-imports': aliasImports,
    'file-names': fileNames,
    'no-underscore-exports': noUnderscoreExports,
    'unused-exports': unusedExports,
  },
};
