// The moment a home first shows the data it opened for (the student's first exam, the teacher's day of
// lessons, the parent's first contract), as a mark on the page's performance timeline, so that a
// returning user's start can be timed from the page itself. Once per load.
import { markWhenShown } from './first_screen';

export const HOME_CONTENT_MARK = 'home-first-content';

/** As a ref callback on the first row a home's first tab draws of its data. */
export const homeContentRef = markWhenShown(HOME_CONTENT_MARK);
