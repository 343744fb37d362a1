// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type * as Placeholders from '#/common/components/layout/EmptyPlaceholder';
import type { LoadState } from '#/common/components/lists/LoadableView';
import type { AttendanceCtrlr } from '../AttendanceCtrlr';
import { NormalAttendanceBody } from './NormalAttendanceBody';

// The picture reads the flavour; what is drawn is told by a stand-in.
vi.mock('#/common/components/layout/EmptyPlaceholder', async (actual) => ({
  ...(await actual<typeof Placeholders>()),
  EmptyPlaceholder: () => <i data-testid="empty" />,
}));

afterEach(cleanup);

const answered: LoadState = { isLoading: false, isLoadingFirst: false, failed: false, error: undefined };
const failed: LoadState = { ...answered, failed: true, error: new Error('kopuk') };

function pulls(lists: LoadState): boolean {
  const ctrlr = {
    lists,
    students: [],
    topicClasses: undefined,
    selectedTopics: new Set(),
    onRefresh: () => Promise.resolve(),
  } as unknown as AttendanceCtrlr;
  const { container } = render(<NormalAttendanceBody ctrlr={ctrlr} />);
  return container.querySelector('ion-refresher') !== null;
}

describe('the attendance list', () => {
  it('has no pull when the class has no students: the screen has no refresh', () => {
    expect(pulls(answered)).toBe(false);
  });

  it('keeps the pull of a failed first load, its way to load again', () => {
    expect(pulls(failed)).toBe(true);
  });
});
