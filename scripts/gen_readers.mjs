// Writes the generated record readers and writers under src/generated/json from the key tables
// in json_records.mjs: straight-line code, one statement per key, so reading a record costs no
// table walk. `--check` writes nothing and fails when a generated file differs from its tables.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import prettier from 'prettier';

import { recordFiles, registryOrder } from './json_records.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'src/generated/json');
const HEADER =
  '// Written by scripts/gen_readers.mjs from scripts/json_records.mjs: do not edit.\n';

const camel = (key) => key.replace(/_([a-z0-9])/g, (_, c) => c.toUpperCase());
const SCALARS = { String: 'string', int: 'number', bool: 'boolean', dynamic: 'JsonValue' };
// The test that a value already is the target, as the converter's own shortcut makes it.
const ALREADY = {
  String: (v) => `typeof ${v} === 'string'`,
  int: (v) => `typeof ${v} === 'number' && Number.isSafeInteger(${v})`,
  bool: (v) => `typeof ${v} === 'boolean'`,
};
const IDENTIFIER = /^[A-Za-z_$][\w$]*$/;

/** How the reader gets a key: a plain member read, unless an object's own prototype has it. */
function member(object, key) {
  if (key === '__proto__') throw new Error('"__proto__" cannot be a record key');
  const read = IDENTIFIER.test(key) ? `${object}.${key}` : `${object}[${JSON.stringify(key)}]`;
  return key in Object.prototype
    ? `(Object.prototype.hasOwnProperty.call(${object}, ${JSON.stringify(key)}) ? ${read} : undefined)`
    : read;
}

function readStatement(key, type) {
  const field = `record.${camel(key)}`;
  const list = /^List<(.+)>$/.exec(type);
  const lines = [`v = ${member('json', key)};`];
  if (type === 'dynamic') {
    lines.push(`if (v != null) ${field} = v;`);
  } else if (list) {
    lines.push(
      `if (v != null) {`,
      `  const c = jsonConvert.convertListNotNull<${SCALARS[list[1]] ?? list[1]}>(v, '${list[1]}');`,
      `  if (c !== undefined) ${field} = c;`,
      `}`,
    );
  } else {
    // A nested record's class may live in another module: name it through the field.
    const tsType = SCALARS[type] ?? `NonNullable<typeof ${field}>`;
    const slow = [
      `{`,
      `  const c = jsonConvert.convert<${tsType}>(v, '${type}');`,
      `  if (c !== undefined) ${field} = c;`,
      `}`,
    ];
    if (ALREADY[type])
      lines.push(
        `if (${ALREADY[type]('v')}) ${field} = v;`,
        `else if (v != null) ${slow.join('\n')}`,
      );
    else lines.push(`if (v != null) ${slow.join('\n')}`);
  }
  return lines.join('\n');
}

function writeEntry(key, type) {
  const value = `entity.${camel(key)}`;
  const name = IDENTIFIER.test(key) ? key : JSON.stringify(key);
  if (SCALARS[type]) return `${name}: ${value} ?? null,`;
  if (/^List</.test(type)) return `${name}: ${value}?.slice() ?? null,`;
  return `${name}: ${value}?.toJson() ?? null,`;
}

function recordCode({ name, keys }) {
  return `
export function $${name}FromJson(json: JsonObject): ${name} {
  const record = new ${name}();
  let v: JsonValue | undefined;
${keys.map(([key, type]) => readStatement(key, type)).join('\n')}
  return record;
}

export function $${name}ToJson(entity: ${name}): JsonObject {
  return {
${keys.map(([key, type]) => writeEntry(key, type)).join('\n')}
  };
}
`;
}

function fileCode({ module, note, records }) {
  const names = records.map((r) => r.name).sort();
  const usesConvert = records.some((r) => r.keys.some(([, type]) => type !== 'dynamic'));
  return `${HEADER}import type { JsonObject, JsonValue } from '@/app/utils/json_codec';
import { ${names.join(', ')} } from '${module}';
${usesConvert ? "\nimport { jsonConvert } from './base/json_convert_content';\n" : ''}
${note ? `// ${note}\n` : ''}${records.map(recordCode).join('')}`;
}

function registryCode() {
  const where = new Map();
  for (const file of recordFiles) for (const r of file.records) where.set(r.name, file);
  const missing = [...where.keys()].filter((n) => !registryOrder.includes(n));
  if (missing.length > 0 || registryOrder.length !== where.size) {
    throw new Error(`the registry order and the records differ: ${missing.join(', ')}`);
  }
  const imports = recordFiles.map((file) => {
    const names = file.records.map((r) => r.name).sort();
    const readers = names.map((n) => `$${n}FromJson`);
    return `import { ${readers.join(', ')} } from '@/generated/json/${file.file.replace(/\.ts$/, '')}';
import { ${names.join(', ')} } from '${file.module}';`;
  });
  return `${HEADER}import type { JsonObject } from '@/app/utils/json_codec';
${imports.join('\n')}

export type RecordReader = (json: JsonObject) => unknown;
export type RecordClass = abstract new (...args: never[]) => unknown;

/** The ${registryOrder.length} generated records by type name, in registry order: the class and its reader. */
export function recordTypes(): [string, RecordClass, RecordReader][] {
  return [
${registryOrder.map((n) => `    ['${n}', ${n}, $${n}FromJson],`).join('\n')}
  ];
}
`;
}

async function formatted(file, code) {
  const options = (await prettier.resolveConfig(file)) ?? {};
  return prettier.format(code, { ...options, filepath: file });
}

const outputs = [
  ...recordFiles.map((f) => [path.join(outDir, f.file), fileCode(f)]),
  [path.join(outDir, 'base/json_reader_table.ts'), registryCode()],
];
const check = process.argv.includes('--check');
const stale = [];
for (const [file, code] of outputs) {
  const text = await formatted(file, code);
  const current = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : undefined;
  if (current === text) continue;
  stale.push(path.relative(root, file));
  if (!check) fs.writeFileSync(file, text);
}
if (check && stale.length > 0) {
  console.error(
    `Generated readers are stale; run node scripts/gen_readers.mjs:\n  ${stale.join('\n  ')}`,
  );
  process.exit(1);
}
console.log(check ? 'generated readers are up to date' : `wrote ${stale.length} file(s)`);
