// A field's name follows from its wire key: underscores dropped, first letter lowered, and a trailing
// underscore when the result is one of the reserved words of the language the backend's other clients are
// generated in (so every client names the fields alike: "operator" is `operator_` everywhere).

type ReservedWord =
  | 'abstract'
  | 'as'
  | 'assert'
  | 'async'
  | 'await'
  | 'break'
  | 'case'
  | 'catch'
  | 'class'
  | 'const'
  | 'continue'
  | 'covariant'
  | 'default'
  | 'deferred'
  | 'do'
  | 'dynamic'
  | 'else'
  | 'enum'
  | 'export'
  | 'extends'
  | 'extension'
  | 'external'
  | 'factory'
  | 'false'
  | 'final'
  | 'finally'
  | 'for'
  | 'get'
  | 'hide'
  | 'if'
  | 'implements'
  | 'import'
  | 'in'
  | 'interface'
  | 'is'
  | 'late'
  | 'library'
  | 'mixin'
  | 'new'
  | 'null'
  | 'on'
  | 'operator'
  | 'part'
  | 'required'
  | 'rethrow'
  | 'return'
  | 'set'
  | 'show'
  | 'static'
  | 'super'
  | 'switch'
  | 'sync'
  | 'this'
  | 'throw'
  | 'true'
  | 'try'
  | 'typedef'
  | 'var'
  | 'void'
  | 'while'
  | 'with'
  | 'yield';

const RESERVED: ReadonlySet<string> = new Set<ReservedWord>([
  'abstract',
  'as',
  'assert',
  'async',
  'await',
  'break',
  'case',
  'catch',
  'class',
  'const',
  'continue',
  'covariant',
  'default',
  'deferred',
  'do',
  'dynamic',
  'else',
  'enum',
  'export',
  'extends',
  'extension',
  'external',
  'factory',
  'false',
  'final',
  'finally',
  'for',
  'get',
  'hide',
  'if',
  'implements',
  'import',
  'in',
  'interface',
  'is',
  'late',
  'library',
  'mixin',
  'new',
  'null',
  'on',
  'operator',
  'part',
  'required',
  'rethrow',
  'return',
  'set',
  'show',
  'static',
  'super',
  'switch',
  'sync',
  'this',
  'throw',
  'true',
  'try',
  'typedef',
  'var',
  'void',
  'while',
  'with',
  'yield',
]);

type DropUnderscores<S extends string> = S extends `${infer A}_${infer B}` ? `${A}${DropUnderscores<B>}` : S;
type Lowered<K extends string> = Uncapitalize<DropUnderscores<K>>;

/** The accessor name of the field with wire key `K`. */
export type FieldNameOf<K extends string> = Lowered<K> extends ReservedWord ? `${Lowered<K>}_` : Lowered<K>;

export function fieldNameOf(key: string): string {
  const dropped = key.replaceAll('_', '');
  const lowered = dropped.charAt(0).toLowerCase() + dropped.slice(1);
  return RESERVED.has(lowered) ? lowered + '_' : lowered;
}
