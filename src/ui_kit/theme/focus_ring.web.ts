const STYLE_ID = 'orvo-focus-ring';

/**
 * Shows where the keyboard's focus is, in the theme's colours: a ring of two lines inside
 * the focused control's edge, the outer in the text colour and the inner in the page
 * colour, so that one of them stands out on any fill of the theme (an accent button, a
 * white sheet, a dark card) and no box that clips its content hides it. Only controls get
 * it: what takes the focus by script alone (a page's title, a dialog) does not.
 */
export function showFocusRing({ outer, inner }: { outer: string; inner: string }): void {
  let style = document.getElementById(STYLE_ID) as HTMLStyleElement | null;
  if (!style) {
    style = document.createElement('style');
    style.id = STYLE_ID;
    document.head.appendChild(style);
  }
  // Above the views' own outline and shadow settings, however they are given. A text field
  // lies on the page's own fill and its text runs to its edges: its ring goes round it.
  style.textContent =
    ':root :focus-visible:not([tabindex="-1"]) {' +
    ` outline: 2px solid ${outer} !important; outline-offset: -2px !important;` +
    ` box-shadow: inset 0 0 0 4px ${inner} !important; }` +
    ':root :is(input, textarea):focus-visible { outline-offset: 3px !important; box-shadow: none !important; }' +
    ':root [tabindex="-1"]:focus-visible { outline: none; }';
}
