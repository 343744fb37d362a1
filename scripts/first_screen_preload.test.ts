/*
 * Checks how start-up's code is divided, on small made-up graphs. One part takes finished chunks
 * and gives the files to preload; the others take module ids, before there are chunks, and give
 * the sets to bundle together. Both subtract what is already loaded, so an expected list matters
 * as much for what it lacks as for what it holds.
 */
import { describe, expect, it } from 'vitest';
import { firstScreenFiles, firstScreenModuleIds, homeModuleIds } from './first_screen_preload';

const chunk = (fileName: string, moduleIds: string[], imports: string[] = [], css: string[] = []) => ({
  type: 'chunk' as const,
  fileName,
  isEntry: fileName === 'assets/index.js',
  moduleIds,
  imports,
  viteMetadata: { importedCss: new Set(css) },
});

/**
 * Logo.js is imported by both Splash.js and Other.js, and Splash.js imports the entry back, as a
 * lazy chunk may. Module ids are absolute here, while the tests name modules by the end of their
 * path.
 */
const BUNDLE = [
  chunk('assets/index.js', ['/app/src/main.tsx'], ['assets/vendor.js']),
  chunk('assets/vendor.js', ['/app/node_modules/react/index.js']),
  chunk(
    'assets/Splash.js',
    ['/app/src/routes/common/splash/SplashScreenPage.tsx'],
    ['assets/index.js', 'assets/Logo.js'],
    ['assets/onboarding.css'],
  ),
  chunk('assets/Logo.js', ['/app/src/common/components/layout/LongLogo.tsx'], ['assets/vendor.js']),
  chunk('assets/Other.js', ['/app/src/routes/common/profile/ProfilePage.tsx'], ['assets/Logo.js']),
];

describe('firstScreenFiles', () => {
  it("names a module's chunk and what it imports, leaving out what the entry already loads", () => {
    // The walk from Splash.js collects Splash, index, vendor and Logo in that order. The entry's
    // own walk holds index and vendor, which leaves two scripts. Other.js imports Logo.js, but
    // importers are not followed.
    expect(firstScreenFiles(BUNDLE, ['src/routes/common/splash/SplashScreenPage.tsx'])).toEqual({
      scripts: ['assets/Splash.js', 'assets/Logo.js'],
      styles: ['assets/onboarding.css'],
    });
  });

  it('fails the build when a named module is in no chunk, rather than preload nothing', () => {
    expect(() => firstScreenFiles(BUNDLE, ['src/routes/common/login/LoginPage.tsx'])).toThrow(
      'no chunk holds src/routes/common/login/LoginPage.tsx',
    );
  });
});

describe('firstScreenModuleIds', () => {
  // main imports react and the routes; the splash, loaded later, imports react, a logo and a button the
  // login page shares; the profile is no part of the first screen.
  const GRAPH: Record<string, string[]> = {
    main: ['react', 'routes'],
    routes: [],
    react: [],
    splash: ['react', 'logo', 'button'],
    login: ['button', 'routes'],
    logo: [],
    button: ['react'],
    profile: ['button'],
  };
  // An id missing from the table counts as a module without imports.
  const info = (id: string) => ({ importedIds: GRAPH[id] ?? [] });

  it("splits the entry's modules from the first screen's, which leave out the entry's and what no root reaches", () => {
    // From splash and login the walk stops at react and routes, which the entry holds, and adds
    // logo and button. The button is reached twice but kept once.
    const { entry, first } = firstScreenModuleIds('main', ['splash', 'login'], info);
    expect([...entry].sort()).toEqual(['main', 'react', 'routes']);
    expect([...first].sort()).toEqual(['button', 'login', 'logo', 'splash']);
  });
});

describe('homeModuleIds', () => {
  // Beyond what is loaded (the entry and the first screen): the home page, two roles' first tabs sharing a
  // list that imports a row, and a chart only the teacher's tab has.
  const GRAPH: Record<string, string[]> = {
    home: ['tabsBar', 'react'],
    tabsBar: [],
    exams: ['list', 'examCard'],
    schedule: ['list', 'chart'],
    list: ['row'],
    row: ['react'],
    examCard: [],
    chart: [],
  };
  const info = (id: string) => ({ importedIds: GRAPH[id] ?? [] });

  // Both roles reach home, tabsBar, list and row, so these are counted twice and shared. The row
  // comes along through list; react is in the loaded set and lands in no group.
  it("puts what two roles' homes share in one group, and each role's own in its group", () => {
    const groups = homeModuleIds(
      new Map([
        ['student', ['home', 'exams']],
        ['teacher', ['home', 'schedule']],
      ]),
      new Set(['react']),
      info,
    );
    // Sets keep the order of the walk, so they are sorted to compare their members alone.
    const sorted = Object.fromEntries([...groups].map(([name, ids]) => [name, [...ids].sort()]));
    expect(sorted).toEqual({
      home: ['home', 'list', 'row', 'tabsBar'],
      'student-home': ['examCard', 'exams'],
      'teacher-home': ['chart', 'schedule'],
    });
  });

  it("puts what a role's tab table reaches of its own in a group apart from its first tab's page", () => {
    // Here schedule no longer imports list, so list and row fall to the student. The teacher's
    // table reaches dayPlan and tabsBar: tabsBar is shared and stays in home, while dayPlan goes
    // with the table although schedule imports it too. The student has no table, hence no
    // student-tabs group.
    const groups = homeModuleIds(
      new Map([
        ['student', ['home', 'exams']],
        ['teacher', ['home', 'teacherTabs', 'schedule']],
      ]),
      new Set(['react']),
      (id) => ({
        importedIds:
          { ...GRAPH, teacherTabs: ['dayPlan', 'tabsBar'], schedule: ['dayPlan', 'chart'] }[id] ?? [],
      }),
      [],
      new Map([['teacher', ['teacherTabs']]]),
    );
    const sorted = Object.fromEntries([...groups].map(([name, ids]) => [name, [...ids].sort()]));
    expect(sorted).toEqual({
      home: ['home', 'tabsBar'],
      'student-home': ['examCard', 'exams', 'list', 'row'],
      'teacher-tabs': ['dayPlan', 'teacherTabs'],
      'teacher-home': ['chart', 'schedule'],
    });
  });

  it('puts what every role loads at sign-in with what the homes share, even where one home imports it', () => {
    // The chart is added to the roots of both roles, so it is counted twice and becomes shared,
    // although the teacher alone names it as a home root.
    const groups = homeModuleIds(
      new Map([
        ['student', ['home', 'exams']],
        ['teacher', ['home', 'schedule', 'chart']],
      ]),
      new Set(['react']),
      info,
      ['chart'],
    );
    expect([...groups.get('home')!]).toContain('chart');
    expect([...groups.get('teacher-home')!]).not.toContain('chart');
  });
});
