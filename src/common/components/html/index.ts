export { MyHtml, type MyHtmlProps, type HtmlStyle } from './MyHtml';
export {
  sanitizeHtml,
  renderSafeHtml,
  hasFormula,
  defaultMediaHosts,
  type SanitizeOptions,
} from './sanitize';
export { openUrlOutside } from './open_url';
