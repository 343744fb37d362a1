// The moment a home first shows the data it opened for (the student's first exam, the teacher's day of
// lessons, the parent's first contract), as a mark on the page's performance timeline, so that a
// returning user's start can be timed from the page itself. Once per load.
import { afterFirstScreen, markWhenShown, ShownOnce } from './first_screen';

export const HOME_CONTENT_MARK = 'home-first-content';

const homeContent = new ShownOnce();

/** As a ref callback on the first row a home's first tab draws of its data. */
export const homeContentRef = markWhenShown(HOME_CONTENT_MARK, () => homeContent.reached());

/**
 * Runs `task` once start-up has shown what the user came for: the first screen (organisation choice or
 * login form), or a returning user's home with its first data; in a task of its own. For work that is
 * not to compete with start-up, such as fetching ahead what later taps need.
 */
export function afterStartShown(task: () => void): void {
  let ran = false;
  const once = () => {
    if (ran) return;
    ran = true;
    task();
  };
  afterFirstScreen(once);
  homeContent.after(once);
}

/** Runs `task` once a home has shown the data it opened for (in a task of its own). */
export function afterHomeContent(task: () => void): void {
  homeContent.after(task);
}
