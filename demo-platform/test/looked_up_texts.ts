/**
 * The texts the app looks up in its translation table, read from its source: every literal that
 * reaches `tr()`, directly or through what carries it there (a component's prop, a function's
 * argument, a list a callback runs over, a constant of another file, a text helper). It reads
 * src/ through the TypeScript compiler, so imports and re-exports are followed as they resolve.
 */
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

export interface LookedUpText {
  text: string;
  /** "src/view/...tsx:42": the first place it is handed on to the lookup. */
  at: string;
  /** Every place it is handed on to the lookup, the first one first. */
  places: string[];
}

/**
 * A prop that its component looks up only in one of its forms: the text is looked up when the
 * attribute is there (`whenPresent` true) or when it is absent (false).
 */
export interface ConditionalProp {
  component: string;
  prop: string;
  attribute: string;
  whenPresent: boolean;
}

export interface LookupOptions {
  conditional?: readonly ConditionalProp[];
  /** Text helpers a text goes through before the lookup, by how the call names them. */
  helpers?: Record<string, (text: string) => string>;
}

type FunctionNode =
  | ts.FunctionDeclaration
  | ts.FunctionExpression
  | ts.ArrowFunction
  | ts.MethodDeclaration
  | ts.ConstructorDeclaration;

/**
 * A parameter whose value is looked up, or one field of it (`prop`, a component's prop); `via`
 * names the helpers the value goes through on its way, in order, joined by "|".
 */
interface Slot {
  fn: FunctionNode;
  index: number;
  prop?: string;
  via: string;
}

type Value = ts.Expression | Slot;

const isSlot = (value: Value): value is Slot => 'fn' in value && 'index' in value;

const isText = (node: ts.Node): node is ts.StringLiteral | ts.NoSubstitutionTemplateLiteral =>
  ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node);

const CASINGS: Record<string, (text: string) => string> = {
  toUpperCase: (text) => text.toUpperCase(),
  toLowerCase: (text) => text.toLowerCase(),
};

// list methods whose callback gets the list's elements as its first parameter
const ELEMENT_CALLBACKS = new Set(['map', 'forEach', 'filter', 'find', 'some', 'every', 'flatMap']);
// list methods whose result holds elements of the list itself
const SAME_ELEMENTS = new Set(['filter', 'slice', 'reverse', 'sort', 'toSorted', 'toReversed']);

const joinVia = (...parts: string[]) => parts.filter((part) => part !== '').join('|');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

function compilerOptions(root: string): ts.CompilerOptions {
  const config = ts.readConfigFile(join(root, 'tsconfig.json'), (path) => ts.sys.readFile(path));
  return ts.parseJsonConfigFileContent(config.config, ts.sys, root).options;
}

function isFunctionNode(node: ts.Node): node is FunctionNode {
  return (
    ts.isFunctionDeclaration(node) ||
    ts.isFunctionExpression(node) ||
    ts.isArrowFunction(node) ||
    ts.isMethodDeclaration(node) ||
    ts.isConstructorDeclaration(node)
  );
}

function unwrap(expr: ts.Expression): ts.Expression {
  let e = expr;
  while (
    ts.isParenthesizedExpression(e) ||
    ts.isAsExpression(e) ||
    ts.isNonNullExpression(e) ||
    ts.isSatisfiesExpression(e)
  ) {
    e = e.expression;
  }
  return e;
}

function propertyName(name: ts.PropertyName | ts.BindingName): string | undefined {
  if (ts.isIdentifier(name) || ts.isStringLiteral(name) || ts.isNumericLiteral(name)) {
    return name.text;
  }
  return undefined;
}

function isTruthy(attribute: ts.JsxAttribute): boolean {
  const init = attribute.initializer;
  if (init && ts.isJsxExpression(init) && init.expression) {
    return init.expression.kind !== ts.SyntaxKind.FalseKeyword;
  }
  return true;
}

export function lookedUpTexts(root: string, options: LookupOptions = {}): LookedUpText[] {
  const conditional = options.conditional ?? [];
  const helpers: Record<string, (text: string) => string> = { ...CASINGS, ...options.helpers };
  const files = sourceFiles(join(root, 'src'));
  const program = ts.createProgram(files, { ...compilerOptions(root), noEmit: true });
  const checker = program.getTypeChecker();
  const lookup = join(root, 'src/platform/translations.ts');
  const found = new Map<string, string[]>();
  let placeCount = 0;
  const slots: Slot[] = [];

  const where = (node: ts.Node) => {
    const file = node.getSourceFile();
    const { line } = file.getLineAndCharacterOfPosition(node.getStart());
    return `${relative(root, file.fileName)}:${line + 1}`;
  };

  const addSlot = (slot: Slot) => {
    const same = (s: Slot) =>
      s.fn === slot.fn && s.index === slot.index && s.prop === slot.prop && s.via === slot.via;
    if (!slots.some(same)) slots.push(slot);
  };

  const declarationOf = (node: ts.Node): ts.Declaration | undefined => {
    let symbol = checker.getSymbolAtLocation(node);
    if (symbol && symbol.flags & ts.SymbolFlags.Alias) symbol = checker.getAliasedSymbol(symbol);
    return symbol?.valueDeclaration ?? symbol?.declarations?.[0];
  };

  /** The function that a call, a `new`, a JSX tag or a function passed by name runs. */
  const targetOf = (callee: ts.Node): FunctionNode | undefined => {
    const decl = declarationOf(callee);
    if (!decl) return undefined;
    if (isFunctionNode(decl)) return decl;
    if (ts.isClassDeclaration(decl)) return decl.members.find(ts.isConstructorDeclaration);
    const init =
      ts.isVariableDeclaration(decl) || ts.isPropertyAssignment(decl)
        ? decl.initializer
        : undefined;
    if (!init) return undefined;
    const value = unwrap(init);
    if (isFunctionNode(value)) return value;
    // memo(function X() {}), forwardRef((props, ref) => ...)
    if (!ts.isCallExpression(value)) return undefined;
    const wrapped = value.arguments.find((arg) => isFunctionNode(arg));
    return wrapped && isFunctionNode(wrapped) ? wrapped : undefined;
  };

  /** The values after a helper: a literal as the helper turns it, a slot with the helper noted. */
  const through = (values: Value[], helper: string): Value[] =>
    values.map((value) => {
      if (isSlot(value)) return { ...value, via: joinVia(value.via, helper) };
      return isText(value) ? ts.factory.createStringLiteral(helpers[helper](value.text)) : value;
    });

  /** What an expression can be: literals and object or list literals, or a parameter's slot. */
  const valuesOf = (expr: ts.Expression, seen: Set<ts.Node>): Value[] => {
    const e = unwrap(expr);
    if (seen.has(e)) return [];
    seen.add(e);
    if (ts.isConditionalExpression(e)) {
      return [...valuesOf(e.whenTrue, seen), ...valuesOf(e.whenFalse, seen)];
    }
    if (ts.isBinaryExpression(e)) {
      const op = e.operatorToken.kind;
      if (op === ts.SyntaxKind.QuestionQuestionToken || op === ts.SyntaxKind.BarBarToken) {
        return [...valuesOf(e.left, seen), ...valuesOf(e.right, seen)];
      }
      if (op === ts.SyntaxKind.AmpersandAmpersandToken) return valuesOf(e.right, seen);
      return [];
    }
    if (ts.isIdentifier(e)) return valuesOfName(e, seen);
    if (ts.isPropertyAccessExpression(e)) {
      return memberOf(valuesOf(e.expression, seen), e.name.text, e.name, seen);
    }
    if (ts.isElementAccessExpression(e)) return elementsOf(valuesOf(e.expression, seen), seen);
    if (ts.isCallExpression(e)) {
      const callee = e.expression;
      const method = ts.isPropertyAccessExpression(callee) ? callee.name.text : '';
      // 'Sign Up'.toUpperCase(): the upper-cased text is the key
      if (ts.isPropertyAccessExpression(callee) && CASINGS[method] && e.arguments.length === 0) {
        return through(valuesOf(callee.expression, seen), method);
      }
      if (helpers[callee.getText()] && e.arguments.length > 0) {
        return through(valuesOf(e.arguments[0], seen), callee.getText());
      }
      // list.filter(...) and the like hold some of the list's own elements
      if (ts.isPropertyAccessExpression(callee) && SAME_ELEMENTS.has(method)) {
        return valuesOf(callee.expression, seen);
      }
    }
    return [e];
  };

  /** What a declared name holds. */
  const valuesOfName = (name: ts.Identifier, seen: Set<ts.Node>): Value[] => {
    const decl = declarationOf(name);
    if (!decl) return [];
    if (ts.isPropertyAssignment(decl)) return valuesOf(decl.initializer, seen);
    if (ts.isShorthandPropertyAssignment(decl)) return valuesOfName(decl.name, seen);
    if (ts.isVariableDeclaration(decl) || ts.isParameter(decl) || ts.isBindingElement(decl)) {
      return valuesOfBinding(decl, seen);
    }
    return [];
  };

  /** list.map((item) => ...): the list whose elements the callback's first parameter gets. */
  const elementList = (param: ts.ParameterDeclaration): ts.Expression | undefined => {
    const fn = param.parent;
    const call = fn.parent;
    return fn.parameters[0] === param &&
      ts.isCallExpression(call) &&
      call.arguments.includes(fn as ts.Expression) &&
      ts.isPropertyAccessExpression(call.expression) &&
      ELEMENT_CALLBACKS.has(call.expression.name.text)
      ? call.expression.expression
      : undefined;
  };

  /**
   * What a variable, a parameter or a name in a destructuring pattern holds: a parameter is a
   * slot, except a list callback's, which holds the list's elements.
   */
  const valuesOfBinding = (
    decl: ts.VariableDeclaration | ts.ParameterDeclaration | ts.BindingElement,
    seen: Set<ts.Node>,
  ): Value[] => {
    if (ts.isBindingElement(decl)) {
      const pattern = decl.parent;
      const owner = pattern.parent;
      if (ts.isObjectBindingPattern(pattern)) {
        const prop = propertyName(decl.propertyName ?? decl.name);
        if (prop === undefined) return [];
        // a component's prop: `{ header }` of its first parameter
        if (ts.isParameter(owner) && isFunctionNode(owner.parent) && !elementList(owner)) {
          const fn = owner.parent;
          return [{ fn, index: fn.parameters.indexOf(owner), prop, via: '' }];
        }
        return memberOf(valuesOfBinding(owner, seen), prop, undefined, seen);
      }
      const index = pattern.elements.indexOf(decl);
      return valuesOfBinding(owner, seen).flatMap((value) => {
        if (isSlot(value) || !ts.isArrayLiteralExpression(value)) return [];
        const item = value.elements[index];
        return item && !ts.isSpreadElement(item) ? valuesOf(item, seen) : [];
      });
    }
    if (ts.isVariableDeclaration(decl)) {
      // `for (const x of list)` binds the list's elements
      const loop = decl.parent.parent;
      if (ts.isForOfStatement(loop)) return elementsOf(valuesOf(loop.expression, seen), seen);
      return decl.initializer ? valuesOf(decl.initializer, seen) : [];
    }
    const fn = decl.parent;
    if (!isFunctionNode(fn)) return [];
    const list = elementList(decl);
    if (list) return elementsOf(valuesOf(list, seen), seen);
    return [{ fn, index: fn.parameters.indexOf(decl), via: '' }];
  };

  const memberOf = (
    owners: Value[],
    member: string,
    at: ts.MemberName | undefined,
    seen: Set<ts.Node>,
  ): Value[] => {
    const values: Value[] = [];
    for (const owner of owners) {
      if (isSlot(owner)) {
        if (owner.prop === undefined) values.push({ ...owner, prop: member });
      } else if (ts.isObjectLiteralExpression(owner)) {
        for (const p of owner.properties) {
          if (!p.name || propertyName(p.name) !== member) continue;
          if (ts.isPropertyAssignment(p)) values.push(...valuesOf(p.initializer, seen));
          else if (ts.isShorthandPropertyAssignment(p)) values.push(...valuesOfName(p.name, seen));
        }
      }
    }
    if (values.length > 0 || owners.some(isSlot)) return values;
    // a class field or an object's property known by its declaration alone
    const decl = at && declarationOf(at);
    if (decl && (ts.isPropertyDeclaration(decl) || ts.isPropertyAssignment(decl))) {
      return decl.initializer ? valuesOf(decl.initializer, seen) : [];
    }
    return [];
  };

  const elementsOf = (owners: Value[], seen: Set<ts.Node>): Value[] =>
    owners.flatMap((owner) => {
      if (isSlot(owner)) return [];
      if (ts.isArrayLiteralExpression(owner)) {
        return owner.elements.flatMap((item) =>
          ts.isSpreadElement(item)
            ? elementsOf(valuesOf(item.expression, seen), seen)
            : valuesOf(item, seen),
        );
      }
      if (ts.isObjectLiteralExpression(owner)) {
        return owner.properties.flatMap((p) =>
          ts.isPropertyAssignment(p) ? valuesOf(p.initializer, seen) : [],
        );
      }
      return [];
    });

  /** One value that is looked up after the helpers of `via`. */
  const add = (value: Value, at: ts.Node, via: string) => {
    if (isSlot(value)) {
      addSlot({ ...value, via: joinVia(value.via, via) });
      return;
    }
    // a list of texts handed on whole: each of them is looked up
    if (ts.isArrayLiteralExpression(value)) {
      for (const item of elementsOf([value], new Set())) add(item, at, via);
      return;
    }
    if (!isText(value)) return;
    const text =
      via === '' ? value.text : via.split('|').reduce((t, h) => helpers[h](t), value.text);
    // the empty text is no wording: it is what a missing value falls back to
    if (text.trim() === '') return;
    const places = found.get(text) ?? [];
    const place = where(at);
    if (places.includes(place)) return;
    found.set(text, [...places, place]);
    placeCount++;
  };

  const lookedUp = (expr: ts.Expression, at: ts.Node, via: string) => {
    for (const value of valuesOf(expr, new Set())) add(value, at, via);
  };

  const componentName = (fn: FunctionNode): string | undefined => {
    if ((ts.isFunctionDeclaration(fn) || ts.isFunctionExpression(fn)) && fn.name) {
      return fn.name.text;
    }
    let node: ts.Node = fn.parent;
    if (ts.isCallExpression(node)) node = node.parent;
    return ts.isVariableDeclaration(node) && ts.isIdentifier(node.name)
      ? node.name.text
      : undefined;
  };

  const skipped = (slot: Slot, attributes: ts.JsxAttributes): boolean =>
    conditional.some((rule) => {
      if (rule.component !== componentName(slot.fn) || rule.prop !== slot.prop) return false;
      const present = attributes.properties.some(
        (a) => ts.isJsxAttribute(a) && a.name.getText() === rule.attribute && isTruthy(a),
      );
      return present !== rule.whenPresent;
    });

  const slotsOf = (fn: FunctionNode | undefined) => (fn ? slots.filter((s) => s.fn === fn) : []);

  const visit = (node: ts.Node) => {
    if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'tr' &&
      node.arguments.length === 1 &&
      declarationOf(node.expression)?.getSourceFile().fileName === lookup
    ) {
      lookedUp(node.arguments[0], node, '');
    }
    if (ts.isCallExpression(node) || ts.isNewExpression(node)) {
      for (const slot of slotsOf(targetOf(node.expression))) {
        const arg = node.arguments?.[slot.index];
        if (!arg) continue;
        const values = valuesOf(arg, new Set());
        const looked =
          slot.prop === undefined ? values : memberOf(values, slot.prop, undefined, new Set());
        for (const value of looked) add(value, arg, slot.via);
      }
      // list.map(shown): a function handed over by name gets the list's elements
      const callee = node.expression;
      if (
        ts.isCallExpression(node) &&
        ts.isPropertyAccessExpression(callee) &&
        ELEMENT_CALLBACKS.has(callee.name.text)
      ) {
        for (const arg of node.arguments.filter(ts.isIdentifier)) {
          for (const slot of slotsOf(targetOf(arg))) {
            if (slot.index !== 0 || slot.prop !== undefined) continue;
            for (const value of elementsOf(valuesOf(callee.expression, new Set()), new Set())) {
              add(value, arg, slot.via);
            }
          }
        }
      }
    }
    if (ts.isJsxSelfClosingElement(node) || ts.isJsxOpeningElement(node)) {
      for (const slot of slotsOf(targetOf(node.tagName))) {
        if (slot.index !== 0 || slot.prop === undefined || skipped(slot, node.attributes)) continue;
        for (const attribute of node.attributes.properties) {
          if (ts.isJsxSpreadAttribute(attribute)) {
            const values = valuesOf(attribute.expression, new Set());
            for (const value of memberOf(values, slot.prop, undefined, new Set())) {
              add(value, attribute, slot.via);
            }
          } else if (ts.isJsxAttribute(attribute) && attribute.name.getText() === slot.prop) {
            const init = attribute.initializer;
            if (init && ts.isStringLiteral(init)) add(init, attribute, slot.via);
            else if (init && ts.isJsxExpression(init) && init.expression) {
              lookedUp(init.expression, attribute, slot.via);
            }
          }
        }
      }
    }
    ts.forEachChild(node, visit);
  };

  const sources = program.getSourceFiles().filter((file) => files.includes(file.fileName));
  // each round may find parameters whose callers the next round follows
  let known = -1;
  while (known !== slots.length + placeCount) {
    known = slots.length + placeCount;
    for (const file of sources) visit(file);
  }
  return [...found].map(([text, places]) => ({ text, at: places[0], places }));
}
