// Finds every Material Symbols name the app can draw, by reading the source: the build keeps only
// these glyphs in the icon font, so a name this scan misses would ship as a blank icon.
//
// A name is taken from a string literal (also inside `a ? 'x' : 'y'`, `a ?? 'x'`, `a && 'x'`) given as
//   - the `name` of an `<Icon>` (or `createElement(Icon, { name })`),
//   - any JSX attribute, object property or parameter default called `icon`,
//   - the argument of a function or method parameter called `icon` (`showSnack('error', …)`).
// An `icon` or `name` whose value is itself something called `icon` (`name={item.icon}`) passes a
// name on; its literals are found where it was given. Any other value cannot be read here: the build
// fails unless the list file names the symbols that file can draw.
import ts from 'typescript';

export interface SourceFile {
  /** Relative to the repository, with forward slashes; the key of the list file. */
  path: string;
  text: string;
}

export interface IconUse {
  name: string;
  /** "path:line" */
  site: string;
}

export interface IconScan {
  uses: IconUse[];
  /** Sites whose value is not a literal, in files the list file does not cover, and stale entries. */
  problems: string[];
}

/** Names that files with computed icon names may draw, by file path. */
export type DynamicIconList = Readonly<Record<string, readonly string[]>>;

const ICON_KEY = 'icon';

type Values = { kind: 'names'; names: string[] } | { kind: 'dynamic'; text: string };

function namesOf(expr: ts.Expression, file: ts.SourceFile): Values {
  const names: string[] = [];
  let dynamic: string | undefined;
  const visit = (e: ts.Expression): void => {
    if (ts.isStringLiteral(e) || ts.isNoSubstitutionTemplateLiteral(e)) names.push(e.text);
    else if (
      ts.isParenthesizedExpression(e) ||
      ts.isAsExpression(e) ||
      ts.isSatisfiesExpression(e) ||
      ts.isNonNullExpression(e)
    ) {
      visit(e.expression);
    } else if (ts.isConditionalExpression(e)) {
      visit(e.whenTrue);
      visit(e.whenFalse);
    } else if (ts.isBinaryExpression(e) && e.operatorToken.kind === ts.SyntaxKind.AmpersandAmpersandToken) {
      visit(e.right);
    } else if (
      ts.isBinaryExpression(e) &&
      (e.operatorToken.kind === ts.SyntaxKind.QuestionQuestionToken ||
        e.operatorToken.kind === ts.SyntaxKind.BarBarToken)
    ) {
      visit(e.left);
      visit(e.right);
    } else if (
      isPassedOn(e) ||
      isNothing(e) ||
      ts.isJsxElement(e) ||
      ts.isJsxSelfClosingElement(e) ||
      ts.isJsxFragment(e)
    ) {
      // A name handed on, no icon at all, or a drawn element (an `icon` prop of type ReactNode).
    } else dynamic ??= e.getText(file);
  };
  visit(expr);
  return dynamic === undefined ? { kind: 'names', names } : { kind: 'dynamic', text: dynamic };
}

function isPassedOn(e: ts.Expression): boolean {
  return (
    (ts.isIdentifier(e) && e.text === ICON_KEY) ||
    (ts.isPropertyAccessExpression(e) && e.name.text === ICON_KEY)
  );
}

function isNothing(e: ts.Expression): boolean {
  return (
    (ts.isIdentifier(e) && e.text === 'undefined') ||
    e.kind === ts.SyntaxKind.NullKeyword ||
    e.kind === ts.SyntaxKind.FalseKeyword ||
    e.kind === ts.SyntaxKind.TrueKeyword
  );
}

function propertyName(name: ts.PropertyName | ts.JsxAttributeName): string | undefined {
  if (ts.isIdentifier(name) || ts.isStringLiteral(name)) return name.text;
  return undefined;
}

function calleeName(callee: ts.Expression): string | undefined {
  if (ts.isIdentifier(callee)) return callee.text;
  if (ts.isPropertyAccessExpression(callee)) return callee.name.text;
  return undefined;
}

function isIconTag(tag: ts.JsxTagNameExpression): boolean {
  return (
    (ts.isIdentifier(tag) && tag.text === 'Icon') ||
    (ts.isPropertyAccessExpression(tag) && tag.name.text === 'Icon')
  );
}

function parse(file: SourceFile): ts.SourceFile {
  const kind = file.path.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  return ts.createSourceFile(file.path, file.text, ts.ScriptTarget.Latest, true, kind);
}

/** Functions and methods with a positional parameter called `icon`, by name, with its index. */
function iconParameters(sources: readonly ts.SourceFile[]): Map<string, number> {
  const found = new Map<string, number>();
  const note = (name: string | undefined, parameters: ts.NodeArray<ts.ParameterDeclaration>) => {
    const index = parameters.findIndex((p) => ts.isIdentifier(p.name) && p.name.text === ICON_KEY);
    if (name !== undefined && index >= 0) found.set(name, index);
  };
  for (const source of sources) {
    const visit = (node: ts.Node): void => {
      if ((ts.isFunctionDeclaration(node) || ts.isMethodDeclaration(node)) && node.name) {
        note(ts.isIdentifier(node.name) ? node.name.text : propertyName(node.name), node.parameters);
      } else if (
        (ts.isVariableDeclaration(node) || ts.isPropertyAssignment(node) || ts.isPropertyDeclaration(node)) &&
        node.initializer &&
        (ts.isArrowFunction(node.initializer) || ts.isFunctionExpression(node.initializer))
      ) {
        note(ts.isIdentifier(node.name) ? node.name.text : undefined, node.initializer.parameters);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return found;
}

export function scanIconNames(
  files: readonly SourceFile[],
  dynamicList: DynamicIconList,
  listFile: string,
): IconScan {
  // Every place a name can come from spells "icon" or "Icon"; most of the model never does.
  const sources = files.filter((f) => /icon/i.test(f.text)).map(parse);
  const byParameter = iconParameters(sources);
  const uses: IconUse[] = [];
  const problems: string[] = [];
  const listedAndUsed = new Set<string>();

  for (const source of sources) {
    const path = source.fileName;
    const siteOf = (node: ts.Node) =>
      `${path}:${source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1}`;
    const take = (expr: ts.Expression) => {
      const values = namesOf(expr, source);
      if (values.kind === 'names') {
        for (const name of values.names) uses.push({ name, site: siteOf(expr) });
      } else if (dynamicList[path] !== undefined) {
        listedAndUsed.add(path);
      } else {
        problems.push(
          `${siteOf(expr)}: the icon name \`${values.text}\` cannot be read from the source; give it as a string ` +
            `literal, or list the names this file can draw in ${listFile} under "${path}"`,
        );
      }
    };

    const takeAttribute = (attribute: ts.JsxAttribute) => {
      const value = attribute.initializer;
      if (value && ts.isStringLiteral(value)) take(value);
      else if (value && ts.isJsxExpression(value) && value.expression) take(value.expression);
    };

    const visit = (node: ts.Node): void => {
      if (ts.isJsxSelfClosingElement(node) || ts.isJsxOpeningElement(node)) {
        const attributes = node.attributes.properties;
        if (isIconTag(node.tagName)) {
          const name = attributes.find((a) => ts.isJsxAttribute(a) && propertyName(a.name) === 'name');
          const spread = attributes.find(ts.isJsxSpreadAttribute);
          if (name && ts.isJsxAttribute(name)) takeAttribute(name);
          else if (spread) take(spread.expression);
        }
        for (const a of attributes) {
          if (ts.isJsxAttribute(a) && propertyName(a.name) === ICON_KEY) takeAttribute(a);
        }
      } else if (ts.isPropertyAssignment(node) && propertyName(node.name) === ICON_KEY) {
        take(node.initializer);
      } else if (
        (ts.isParameter(node) || ts.isBindingElement(node)) &&
        node.initializer &&
        bindingKey(node) === ICON_KEY
      ) {
        take(node.initializer);
      } else if (ts.isCallExpression(node)) {
        const callee = calleeName(node.expression);
        const index = callee === undefined ? undefined : byParameter.get(callee);
        const argument = index === undefined ? undefined : node.arguments[index];
        if (argument) take(argument);
        const [component, props] = node.arguments;
        if (
          callee === 'createElement' &&
          component &&
          ts.isIdentifier(component) &&
          component.text === 'Icon' &&
          props
        ) {
          if (ts.isObjectLiteralExpression(props)) {
            const name = props.properties.find(
              (p) => ts.isPropertyAssignment(p) && propertyName(p.name) === 'name',
            );
            if (name && ts.isPropertyAssignment(name)) take(name.initializer);
          } else take(props);
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }

  for (const [path, names] of Object.entries(dynamicList)) {
    if (!listedAndUsed.has(path)) {
      problems.push(`${listFile}: "${path}" computes no icon name; remove its entry`);
      continue;
    }
    for (const name of names) uses.push({ name, site: `${listFile} ("${path}")` });
  }
  return { uses, problems };
}

function bindingKey(node: ts.ParameterDeclaration | ts.BindingElement): string | undefined {
  if (ts.isBindingElement(node) && node.propertyName) return propertyName(node.propertyName);
  return ts.isIdentifier(node.name) ? node.name.text : undefined;
}
