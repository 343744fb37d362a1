/** Marks the element whose text names the dialog or sheet it stands in; the overlay reads it. */
const OVERLAY_TITLE_ATTRIBUTE = 'data-overlay-title';

export function overlayTitle(title: string): Record<string, string> {
  return title === '' ? {} : { [OVERLAY_TITLE_ATTRIBUTE]: title };
}

/** The name an overlay's content gives itself, if any. */
export function overlayTitleIn(content: ParentNode): string | undefined {
  return (
    content.querySelector(`[${OVERLAY_TITLE_ATTRIBUTE}]`)?.getAttribute(OVERLAY_TITLE_ATTRIBUTE) ?? undefined
  );
}
