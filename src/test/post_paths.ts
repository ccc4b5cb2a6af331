import { dirname, join, normalize, relative } from 'node:path';
import { appSourceTexts, SRC } from './source_lines';

/**
 * Every POST path the app's code sends, read from its source: each call of the shared client's
 * `post` and `postMultipart` and of `sendPlainMultipart`, its path worked out from the string and
 * template constants of its file and of what the file imports. A part only known when the app runs
 * (an id, a number) reads ":id". Where the path is a parameter of the method around the call, each
 * call of that method in the file gives one.
 */

export interface PostSite {
  file: string;
  /** The first argument, as written. */
  written: string;
  /** The paths it can send, from the server's root; none when it cannot be worked out. */
  paths: string[];
}

interface Helper {
  params: Array<{ name: string; fallback?: string }>;
  body: string;
}

interface SourceFile {
  file: string;
  text: string;
  consts: Map<string, string>;
  helpers: Map<string, Helper>;
  imports: Map<string, { file: string; name: string }>;
}

/** A class with a `post` method of its own, which sends through the client's. */
const OWN_POST = /^ {2}(?:(?:private|protected|async)\s+)*post\(/m;

const POST_CALL = /(?:\.(?:post|postMultipart)|\bsendPlainMultipart)\(/g;

/** The text up to the closing bracket of the one that opens just before `from`, or to a comma at its level. */
function argumentsAt(text: string, from: number): string[] {
  const args: string[] = [];
  let depth = 0;
  let start = from;
  let quote: string | undefined;
  for (let i = from; i < text.length; i++) {
    const c = text[i];
    if (quote) {
      if (c === '\\') i++;
      else if (c === quote) quote = undefined;
      else if (quote === '`' && c === '$' && text[i + 1] === '{') {
        // A template's part: find its end by brackets, then go on inside the template.
        let inner = 1;
        i += 2;
        while (i < text.length && inner > 0) {
          if (text[i] === '{') inner++;
          else if (text[i] === '}') inner--;
          if (inner > 0) i++;
        }
      }
      continue;
    }
    if (c === "'" || c === '"' || c === '`') quote = c;
    else if (c === '(' || c === '[' || c === '{') depth++;
    else if (c === ')' || c === ']' || c === '}') {
      if (depth === 0) {
        args.push(text.slice(start, i).trim());
        return args.filter((a) => a !== '');
      }
      depth--;
    } else if (c === ',' && depth === 0) {
      args.push(text.slice(start, i).trim());
      start = i + 1;
    }
  }
  return args;
}

function paramsOf(list: string): Helper['params'] {
  return argumentsAt(`${list})`, 0).map((param) => {
    const [head, fallback] = param.split('=').map((s) => s.trim());
    return { name: head.split(/[?:]/)[0].trim(), fallback };
  });
}

const CONST = /\bconst (\w+)(?::\s*string)?\s*=\s*((?:`[^`]*`|'[^']*'|"[^"]*")|[^;]+);/g;
const ARROW_HELPER = /\bconst (\w+)\s*=\s*\(([^)]*)\)(?::\s*string)?\s*=>\s*(`[^`]*`);/g;
const FUNCTION_HELPER =
  /(?:function|private|protected)\s+(\w+)\s*\(([^)]*)\)(?::\s*string)?\s*\{\s*return\s+([^;]+);\s*\}/g;
const IMPORT = /import\s+(?:type\s+)?\{([^}]*)\}\s+from\s+'([^']+)'/g;

function readFile(file: string, text: string): SourceFile {
  const consts = new Map<string, string>();
  for (const m of text.matchAll(CONST)) if (!consts.has(m[1])) consts.set(m[1], m[2].trim());
  const helpers = new Map<string, Helper>();
  for (const m of [...text.matchAll(ARROW_HELPER), ...text.matchAll(FUNCTION_HELPER)]) {
    helpers.set(m[1], { params: paramsOf(m[2]), body: m[3] });
  }
  const imports = new Map<string, { file: string; name: string }>();
  for (const m of text.matchAll(IMPORT)) {
    const from = m[2].startsWith('@/')
      ? m[2].slice(2)
      : m[2].startsWith('.')
        ? relative(SRC, normalize(join(SRC, dirname(file), m[2])))
        : undefined;
    if (from === undefined) continue;
    for (const part of m[1].split(',')) {
      const [name, local] = part
        .replace(/^\s*type\s+/, '')
        .split(/\s+as\s+/)
        .map((s) => s.trim());
      if (name) imports.set(local ?? name, { file: `${from.split('\\').join('/')}.ts`, name });
    }
  }
  return { file, text, consts, helpers, imports };
}

class Resolver {
  private readonly files = new Map<string, SourceFile>();

  constructor(
    texts: Array<{ file: string; text: string }>,
    /** Values only known when the app runs, by file and expression ("this.prefix"). */
    private readonly members: Record<string, Record<string, string[]>>,
  ) {
    for (const { file, text } of texts) this.files.set(file, readFile(file, text));
  }

  get all(): SourceFile[] {
    return [...this.files.values()];
  }

  /** The texts `expression` can be in `file`, with `bound` naming its parameters; undefined when unknown. */
  evaluate(file: SourceFile, expression: string, bound: Map<string, string[]>, depth = 0): string[] | undefined {
    if (depth > 12) return undefined;
    const e = expression.trim().replace(/^\(([\s\S]*)\)$/, '$1');
    const ternary = splitTernary(e);
    if (ternary) {
      const a = this.evaluate(file, ternary[0], bound, depth + 1);
      const b = this.evaluate(file, ternary[1], bound, depth + 1);
      return a && b ? [...a, ...b] : undefined;
    }
    if (/^'[^']*'$|^"[^"]*"$/.test(e)) return [e.slice(1, -1)];
    if (/^`[^`]*`$/.test(e)) return this.template(file, e.slice(1, -1), bound, depth);
    if (/\bbaseUrl\b/.test(e)) return [''];
    const member = this.members[file.file]?.[e];
    if (member) return member;
    const name = e.replace(/^this\./, '');
    if (/^\w+$/.test(name)) {
      const given = bound.get(name);
      if (given) return given;
      const value = file.consts.get(name);
      if (value !== undefined) return this.evaluate(file, value, new Map(), depth + 1);
      const imported = file.imports.get(name);
      const other = imported && this.files.get(imported.file);
      if (other && imported) return this.evaluate(other, imported.name, new Map(), depth + 1);
      return undefined;
    }
    const call = /^(?:this\.)?(\w+)\(([\s\S]*)\)$/.exec(e);
    if (call) {
      const helper = file.helpers.get(call[1]);
      if (!helper) return [':id'];
      const args = argumentsAt(`${call[2]})`, 0);
      const inner = new Map<string, string[]>();
      helper.params.forEach((param, i) => {
        const arg = args[i] ?? param.fallback;
        const value = arg === undefined ? undefined : this.evaluate(file, arg, bound, depth + 1);
        inner.set(param.name, value && !value.some((v) => v.includes(':id') && !v.startsWith('/')) ? value : [':id']);
      });
      return this.evaluate(file, helper.body, inner, depth + 1);
    }
    return undefined;
  }

  private template(file: SourceFile, body: string, bound: Map<string, string[]>, depth: number): string[] | undefined {
    let results = [''];
    let i = 0;
    while (i < body.length) {
      const open = body.indexOf('${', i);
      if (open < 0) {
        results = results.map((r) => r + body.slice(i));
        break;
      }
      results = results.map((r) => r + body.slice(i, open));
      let depthIn = 1;
      let j = open + 2;
      while (j < body.length && depthIn > 0) {
        if (body[j] === '{') depthIn++;
        else if (body[j] === '}') depthIn--;
        if (depthIn > 0) j++;
      }
      const part = body.slice(open + 2, j);
      const values = this.evaluate(file, part, bound, depth + 1) ?? [':id'];
      results = results.flatMap((r) => values.map((v) => r + v));
      i = j + 1;
    }
    return results;
  }

  /** The name and parameters of the function or method whose body holds `index`. */
  enclosing(file: SourceFile, index: number): { name: string; params: Helper['params'] } | undefined {
    const before = file.text.slice(0, index);
    const heads = [
      ...before.matchAll(
        /^ {0,2}(?:export\s+)?(?:(?:private|protected|public|override|static|async)\s+)*(?:function\s+)?(\w+)(?:<[^>\n]*>)?\(/gm,
      ),
    ].filter((m) => !['if', 'for', 'while', 'switch', 'return', 'catch'].includes(m[1]));
    const head = heads.at(-1);
    if (!head || head.index === undefined) return undefined;
    const list = argumentsAt(file.text, head.index + head[0].length);
    return { name: head[1], params: paramsOf(`${list.join(',')}`) };
  }

  /** Whether the call at `index` is the definition of a method, not a call of it. */
  private isDefinition(text: string, index: number, argsFrom: number): boolean {
    if (/^\s*(?:(?:private|protected|public|override|async|function)\s+)+$/.test(lineAt(text, index))) return true;
    const first = argumentsAt(text, argsFrom)[0] ?? '';
    return /^\w+\??\s*:/.test(first);
  }

  sites(): PostSite[] {
    const sites: PostSite[] = [];
    for (const file of this.all) {
      if (file.file.startsWith('demo/') || file.file === 'data/datasource/remote/dio/plain_multipart.ts') continue;
      for (const m of file.text.matchAll(POST_CALL)) {
        const start = (m.index ?? 0) + m[0].length;
        const written = argumentsAt(file.text, start)[0] ?? '';
        if (this.isDefinition(file.text, m.index ?? 0, start)) continue;
        // A class's own `post` helper is followed through its calls, below.
        if (file.text.slice((m.index ?? 0) - 4, start) === 'this.post(' && OWN_POST.test(file.text)) continue;
        sites.push({ file: file.file, written, paths: this.pathsOf(file, written, start) });
      }
    }
    return sites;
  }

  /** The paths of a call's first argument; a parameter of the method around it, through that method's calls. */
  private pathsOf(file: SourceFile, written: string, at: number): string[] {
    const around = this.enclosing(file, at);
    const params = new Set(around?.params.map((p) => p.name).filter((name) => name !== ''));
    const local = new RegExp(`\\b(?:const|let)\\s+${literally(written)}\\s*=\\s*`);
    let expression = written;
    // A local variable: its value, from its declaration nearest before the call.
    if (/^\w+$/.test(written) && !params.has(written)) {
      const before = file.text.slice(0, at);
      const declared = [...before.matchAll(new RegExp(local.source, 'g'))].at(-1);
      if (declared?.index !== undefined) {
        const from = declared.index + declared[0].length;
        expression = argumentsAt(`${file.text.slice(from).split(/;\s*\n/)[0]})`, 0)[0] ?? written;
      }
    }
    const uses = [...params].filter((p) => new RegExp(`\\b${literally(p)}\\b`).test(expression));
    if (uses.length === 0 || !around) return this.evaluate(file, expression, new Map()) ?? [];
    const out: string[] = [];
    for (const call of file.text.matchAll(new RegExp(`(?:\\bthis\\.|(?<![.\\w]))${literally(around.name)}\\(`, 'g'))) {
      const args = argumentsAt(file.text, (call.index ?? 0) + call[0].length);
      if (call.index !== undefined && this.isDefinition(file.text, call.index, call.index + call[0].length)) continue;
      const bound = new Map<string, string[]>();
      around.params.forEach((p, i) => {
        const value = args[i] === undefined ? undefined : this.evaluate(file, args[i], new Map());
        if (value) bound.set(p.name, value);
      });
      out.push(...(this.evaluate(file, expression, bound) ?? []));
    }
    // No call passes it a path: the parameter is an id.
    return out.length > 0 ? out : (this.evaluate(file, expression, new Map()) ?? []);
  }
}

function lineAt(text: string, index: number): string {
  return text.slice(text.lastIndexOf('\n', index) + 1, index);
}

function literally(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** "a ? b : c" at the top level, as [b, c]. */
function splitTernary(e: string): [string, string] | undefined {
  let depth = 0;
  let question = -1;
  let quote: string | undefined;
  for (let i = 0; i < e.length; i++) {
    const c = e[i];
    if (quote) {
      if (c === quote) quote = undefined;
      continue;
    }
    if (c === "'" || c === '"' || c === '`') quote = c;
    else if ('([{'.includes(c)) depth++;
    else if (')]}'.includes(c)) depth--;
    else if (depth === 0 && c === '?' && e[i + 1] !== '.' && e[i + 1] !== '?' && question < 0) question = i;
    else if (depth === 0 && c === ':' && question >= 0) return [e.slice(question + 1, i), e.slice(i + 1)];
  }
  return undefined;
}

/** Every POST call of the app's code, with the paths it sends. */
export function postSites(
  members: Record<string, Record<string, string[]>> = {},
  texts: Array<{ file: string; text: string }> = appSourceTexts(),
): PostSite[] {
  return new Resolver(texts, members).sites();
}
