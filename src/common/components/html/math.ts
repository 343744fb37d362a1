import renderMathInElement from 'katex/contrib/auto-render';
import 'katex/dist/katex.min.css';

const DELIMITERS = [
  { left: '$$', right: '$$', display: true },
  { left: '\\[', right: '\\]', display: true },
  { left: '\\(', right: '\\)', display: false },
];

/** Typesets the formulas in the text nodes of already sanitised markup. */
export function typeset(container: HTMLElement): void {
  renderMathInElement(container, {
    delimiters: DELIMITERS,
    throwOnError: false,
    // No \\href, \\url, \\includegraphics or raw HTML from a formula.
    trust: false,
    strict: 'ignore',
    // A malformed formula stays as its source text: the author's typo, not an app error.
    errorCallback: () => {},
    ignoredTags: ['pre', 'code'],
  });
}
