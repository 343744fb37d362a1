/*
 * Checks how the test picker shows and toggles tests, and what it hands back when it closes. The
 * fixtures cover the three starting states within one book, plus a chosen test from a different
 * book. The first case works on the controller alone; the second also opens the route in the
 * navigator, to see the result reach whoever opened it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SelectionState } from '#/common/components/selection/selection_state';
import { nav } from '#/common/platform/navigator';
import { stubRoutes, testRoute } from '#/testing/nav_testing';
import { registry } from '#/common/platform/registry';
import { Routes } from '#/common/routing/routes';
import { hwBook, hwTest, hwTopic } from '#/testing/hw_tree_fixture';
import { TestSet } from '#/common/api_models/api_assign_hw';
import { AssignHwTestsCtrlr } from './AssignHwTestsCtrlr';

// Test 1 was given and is passed as chosen; 2 was given and is not chosen; 3 is free. 7 is another book's.
const given = hwTest(1, true);
const givenOther = hwTest(2, true);
const free = hwTest(3);
const book = hwBook(1, [hwTopic(1, [given, givenOther, free])]);

/**
 * The chosen tests are built anew rather than taken from the constants above, so the expected
 * states hold only if the set matches tests by value and not by object. The given mark is read
 * from the book's own tests.
 */
function picker(): AssignHwTestsCtrlr {
  const ctrlr = new AssignHwTestsCtrlr(
    { book, selectedTests: new TestSet([hwTest(1), hwTest(7)]) },
    testRoute(),
  );
  // The constructor does not read the args; without this call the book and the chosen set would
  // stay empty.
  ctrlr._readArgs();
  return ctrlr;
}

const states = (ctrlr: AssignHwTestsCtrlr) => [given, givenOther, free].map((t) => ctrlr.stateOf(t));

describe('AssignHwTestsCtrlr', () => {
  afterEach(() => registry.reset());

  it('shows given tests as given unless chosen; a chosen one unticks and then cannot be ticked', () => {
    const ctrlr = picker();
    expect(states(ctrlr)).toEqual([
      SelectionState.selected,
      SelectionState.alreadySelected,
      SelectionState.notSelected,
    ]);
    // Unticking takes test 1 out of the set, and its given mark then decides the state.
    ctrlr.onTestSelected(given);
    expect(states(ctrlr)[0]).toBe(SelectionState.alreadySelected);
    ctrlr.onTestSelected(free);
    expect(states(ctrlr)).toEqual([
      SelectionState.alreadySelected,
      SelectionState.alreadySelected,
      SelectionState.selected,
    ]);
  });

  it('pops with its own copy, other books’ tests kept, also when ticks undid each other', async () => {
    nav.setRoutes(stubRoutes([Routes.assignHwBooks, Routes.assignHwTests]));
    void nav.replaceAll(Routes.assignHwBooks, { selectedStudents: [], selectedCourses: [] });
    const chosen = new TestSet([hwTest(1), hwTest(7)]);
    // This promise settles with what the picker closes with, so it is awaited only after the
    // select press.
    const opened = nav.open(Routes.assignHwTests, { book, selectedTests: chosen });
    const ctrlr = new AssignHwTestsCtrlr({ book, selectedTests: chosen }, testRoute());
    ctrlr._readArgs();
    ctrlr.onReady();
    ctrlr.onTestSelected(free);
    ctrlr.onTestSelected(free);
    // The two taps add test 3 and remove it again, leaving 1 and 7, yet the mark set by the first
    // tap stays.
    expect([ctrlr.hasChanges, chosen.size]).toEqual([true, 2]);
    ctrlr.onSelectPressed();
    const result = await opened;
    expect(result).toBe(ctrlr.selectedTests);
    expect([...(result ?? [])].map((t) => t.testId)).toEqual([1, 7]);
  });
});
