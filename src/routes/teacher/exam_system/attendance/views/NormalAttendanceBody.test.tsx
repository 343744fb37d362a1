// @vitest-environment jsdom
import { routeScope } from '#/testing/nav_testing';
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type * as Placeholders from '#/common/components/layout/EmptyPlaceholder';
import { attendanceLists, type AttendanceCtrlr } from '../AttendanceCtrlr';
import { NormalAttendanceBody } from './NormalAttendanceBody';

// The picture reads the flavour; what is drawn is told by a stand-in.
vi.mock('#/common/components/layout/EmptyPlaceholder', async (actual) => ({
  ...(await actual<typeof Placeholders>()),
  EmptyPlaceholder: () => <i data-testid="empty" />,
}));

afterEach(cleanup);

/** The controller's lists after one load that answered no students, or failed. */
async function listsThat(outcome: 'answered' | 'failed'): Promise<AttendanceCtrlr['lists']> {
  // Built by the controller's own factory, so its rule that no students means empty is what the
  // tests exercise.
  const lists = attendanceLists(routeScope());
  // The failed case counts on `load` settling without a throw; a rejection passed on here would
  // end the test before anything is rendered.
  await lists.load(
    () =>
      outcome === 'answered'
        ? Promise.resolve({ students: [], lessons: undefined })
        : Promise.reject(new Error('kopuk')),
    { silent: true },
  );
  return lists;
}

function pulls(lists: AttendanceCtrlr['lists']): boolean {
  // Holds just what the body reads while no student row is drawn, so `stateOf` is absent. The cast
  // hides gaps from the type check: a member the body newly reads has to be added here too.
  const ctrlr = {
    lists,
    students: [],
    topicClasses: undefined,
    selectedTopics: new Set(),
    onRefresh: () => Promise.resolve(),
  } as unknown as AttendanceCtrlr;
  const { container } = render(<NormalAttendanceBody ctrlr={ctrlr} />);
  // The pull shows up in the page as Ionic's refresher element, so its presence is the answer.
  return container.querySelector('ion-refresher') !== null;
}

describe('the attendance list', () => {
  it('has no pull when the class has no students: the screen has no refresh', async () => {
    expect(pulls(await listsThat('answered'))).toBe(false);
  });

  it('keeps the pull of a failed first load, its way to load again', async () => {
    expect(pulls(await listsThat('failed'))).toBe(true);
  });
});
