/*
 * Feeds the icon name scan small sources held in memory, so no file is read and the paths matter
 * only as keys, in reported sites and for their extension. Tables of cases cover the names that
 * can be read from the source, then the values that cannot. The latter are scanned once without a
 * list entry and once with one, as the list decides between a problem and accepted names.
 */
import { describe, expect, it } from 'vitest';
import { scanIconNames, type DynamicIconList, type SourceFile } from './icon_names';

const LIST = 'icons.json';

/**
 * With no list given, a computed name turns up in problems. The names are sorted and freed of
 * duplicates, so expectations are written in alphabetical order; uses stay as the scan returned
 * them.
 */
function scan(files: Record<string, string>, dynamicList: DynamicIconList = {}) {
  const sources: SourceFile[] = Object.entries(files).map(([path, text]) => ({ path, text }));
  const result = scanIconNames(sources, dynamicList, LIST);
  return {
    names: [...new Set(result.uses.map((u) => u.name))].sort(),
    problems: result.problems,
    uses: result.uses,
  };
}

describe('scanIconNames', () => {
  it.each<[string, Record<string, string>, string[]]>([
    ['an Icon name', { 'a.tsx': '<Icon name="home" />' }, ['home']],
    [
      'both branches of a choice',
      { 'a.tsx': `<Icon name={on ? 'notifications_active' : 'notifications'} filled={on} />` },
      ['notifications', 'notifications_active'],
    ],
    [
      'a fallback and a guarded name',
      { 'a.tsx': `<Icon name={(icon ?? 'help') as string} /><Tile icon={shown && 'edit'} />` },
      ['edit', 'help'],
    ],
    [
      'an icon attribute of any component',
      { 'a.tsx': `<MyFab label="x" icon="save" /><Field icon={'mail'} />` },
      ['mail', 'save'],
    ],
    [
      'an Icon given as an icon element',
      { 'a.tsx': `<AppBarIconButton icon={<Icon name="filter_alt" />} />` },
      ['filter_alt'],
    ],
    [
      'icon properties in data',
      { 'a.ts': `const items = [{ icon: 'home', label: 'A' }, { 'icon': \`person\` }];` },
      ['home', 'person'],
    ],
    [
      'default values of icon parameters',
      { 'a.tsx': `function B({ icon = 'close' }: P) {}\nfunction C(icon = 'menu') {}` },
      ['close', 'menu'],
    ],
    [
      'arguments of an icon parameter declared in another file',
      {
        'helpers.ts':
          'export const Snacks = { showSnack(icon: string, message: string) {} };\nexport const flash = (text: string, icon: string) => {};',
        'page.ts': `Snacks.showSnack('error', 'x');\nflash('y', 'done_all');\nother('not_an_icon');`,
      },
      ['done_all', 'error'],
    ],
    ['createElement of Icon', { 'a.ts': `createElement(Icon, { name: 'map', size: 20 });` }, ['map']],
    [
      'names passed on, types and other keys',
      {
        'a.tsx': `interface P { icon: 'x' }\n<Icon name={icon} /><Icon name={item.icon} /><Tile icon={undefined} smallIcon="ic" name="n" />`,
      },
      [],
    ],
  ])('finds %s', (_what, files, names) => {
    // Checking for no problems matters most in the last case: a passed-on name must be neither
    // collected nor reported.
    const result = scan(files);
    expect(result.problems).toEqual([]);
    expect(result.names).toEqual(names);
  });

  it('tells where each name was found', () => {
    const { uses } = scan({ 'src/a.tsx': `const x = 1;\n\n<Icon\n  name="home" />` });
    expect(uses).toEqual([{ name: 'home', site: 'src/a.tsx:4' }]);
  });

  // In the mixed branch case one unreadable side makes the whole value computed, so "home" is not
  // collected either and the problem quotes just "other".
  it.each([
    ['an indexed table', `<Icon name={ICONS[kind]} />`, 'ICONS[kind]'],
    ['a call', `<MenuTile icon={iconOf(kind)} title="t" />`, 'iconOf(kind)'],
    ['a differently named value', `const rows = [{ icon: row.symbol }];`, 'row.symbol'],
    ['a branch that is not a literal', `<Icon name={on ? 'home' : other} />`, 'other'],
    ['spread props', `<Icon {...props} />`, 'props'],
  ])('rejects %s unless the list names it', (_what, text, shown) => {
    const { problems } = scan({ 'src/x.tsx': `\n${text}` });
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain('src/x.tsx:2');
    expect(problems[0]).toContain(`\`${shown}\``);
    expect(problems[0]).toContain(LIST);

    // The same text with an entry for its path gives no problem, and the names come from the list
    // in place of the unreadable value.
    const listed = scan({ 'src/x.tsx': text }, { 'src/x.tsx': ['quiz', 'menu_book'] });
    expect(listed.problems).toEqual([]);
    expect(listed.names).toEqual(expect.arrayContaining(['menu_book', 'quiz']));
  });

  // An entry is stale both when its file holds nothing but literals and when the path is not among
  // the sources. Problems follow the order of the list's entries.
  it('rejects list entries for files that compute no name', () => {
    const { problems } = scan(
      { 'src/a.tsx': '<Icon name="home" />' },
      { 'src/a.tsx': ['quiz'], 'src/gone.tsx': ['book'] },
    );
    expect(problems).toEqual([
      `${LIST}: "src/a.tsx" computes no icon name; remove its entry`,
      `${LIST}: "src/gone.tsx" computes no icon name; remove its entry`,
    ]);
  });
});
