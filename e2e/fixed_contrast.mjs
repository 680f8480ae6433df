// Text colours below 4.5:1 that the host's theme or the screens' design sets in the light theme, and
// so stay: the accessibility check lists them instead of failing. Each is one theme (the dark theme
// takes the theme's colours where the design fixes a colour, so it has none), one screen, the test id
// of the nearest element that has one, and the pair as axe measures it, with where the pair comes from.
const LIGHT_PAIRS = [
  // The dealer login: agreement links in opaque blue (33, 150, 243).
  { screen: 'dealer login', testId: /^dealer-login-link-/, colours: '#2196f3 on #ffffff', from: 'design' },
  // The plan centre: the location line in black at 50 %, the 3D badge's white on its blue gradient.
  { screen: 'home plan centre', testId: 'home-item-location', colours: '#808080 on #ffffff', from: 'design' },
  { screen: 'home plan centre', testId: 'home-item-3d', colours: '#ffffff on #30a6ff', from: 'design' },
  // The workbench: count labels in the theme's N3 on B1, tile descriptions in black at 50 %, the red "New" badge.
  {
    screen: 'home workbench',
    testId: /^workspace-(login|schemes|customers)$/,
    colours: '#7c7c7c on #f8f8f8',
    from: 'theme N3 on B1',
  },
  { screen: 'home workbench', testId: /^workspace-tile-/, colours: '#808080 on #ffffff', from: 'design' },
  { screen: 'home workbench', testId: 'workspace-tile-classroom-new', colours: '#ffffff on #ff4040', from: 'design' },
  // The catalogue: the search text 0xFF9E9E9E on 0xFFF2F3F5, the other line's tab at 38 %, the
  // selected category in 0xFF0091FF, section titles at 50 %.
  { screen: 'catalogue', testId: 'search-bar-box', colours: '#9e9e9e on #f2f3f5', from: 'design' },
  { screen: 'catalogue', testId: /^products-tab-/, colours: '#9e9e9e on #ffffff', from: 'design' },
  { screen: 'catalogue', testId: /^products-\w+-category-\d+$/, colours: '#0091ff on #ffffff', from: 'design' },
  { screen: 'catalogue', testId: /^products-\w+-section-\d+$/, colours: '#808080 on #ffffff', from: 'design' },
  // The product panel: its primary button, N1 on the theme's M1.
  { screen: 'product panel', testId: 'product-screen-action', colours: '#ffefea on #ff5a28', from: 'theme N1 on M1' },
  // Confirm, scheme info: the price card (market price at 50 %, service price #FA6400, scheme id at
  // 38 %), the text counter in the theme's N3, the area value at 45 %, the theme's M1 link, the
  // files button at 50 % on 0xFFF2F3F5 and the edit button's white on 0xFF2196F3.
  { screen: 'confirm', testId: 'scheme-card-market-price', colours: '#808080 on #ffffff', from: 'design' },
  { screen: 'confirm', testId: 'scheme-card-service-price', colours: '#fa6400 on #ffffff', from: 'design' },
  { screen: 'confirm', testId: 'confirm-form', colours: '#808080 on #ffffff', from: 'theme N3 on B1' },
  { screen: 'confirm', testId: 'confirm-area-value', colours: '#8c8c8c on #ffffff', from: 'design' },
  { screen: 'confirm', testId: 'confirm-old-customer', colours: '#ff5a28 on #ffffff', from: 'theme M1' },
  { screen: 'scheme info', testId: 'scheme-card-market-price', colours: '#808080 on #ffffff', from: 'design' },
  { screen: 'scheme info', testId: 'scheme-card-service-price', colours: '#fa6400 on #ffffff', from: 'design' },
  { screen: 'scheme info', testId: 'scheme-card-id', colours: '#9e9e9e on #ffffff', from: 'design' },
  { screen: 'scheme info', testId: 'scheme-info-generate-file', colours: '#797a7b on #f2f3f5', from: 'design' },
  { screen: 'scheme info', testId: 'scheme-info-update-plant', colours: '#ffffff on #2196f3', from: 'design' },
  // The scheme detail page and the result page: primary buttons in N1 on the theme's M1, the
  // result's back-home button in black at 50 % on 0xFFF2F3F5.
  {
    screen: 'scheme detail 2D',
    testId: 'scheme-detail-generate',
    colours: '#ffefea on #ff5a28',
    from: 'theme N1 on M1',
  },
  {
    screen: 'scheme detail 3D',
    testId: 'scheme-detail-generate',
    colours: '#ffefea on #ff5a28',
    from: 'theme N1 on M1',
  },
  { screen: 'result', testId: 'scheme-result-pdf', colours: '#ffefea on #ff5a28', from: 'theme N1 on M1' },
  { screen: 'result', testId: 'scheme-result-back-home', colours: '#797a7b on #f2f3f5', from: 'design' },
  // The scheme's product list: prices in orange, names and counts at 25 % or in light grey, the theme's M1.
  { screen: 'scheme detail products', testId: /^scheme-product-price-/, colours: '#ff6a00 on #ffffff', from: 'design' },
  {
    screen: 'scheme detail products',
    testId: /^scheme-product-(name|count)-/,
    colours: '#bfbfbf on #ffffff',
    from: 'design',
  },
  {
    screen: 'scheme detail products',
    testId: /^scheme-product-(name|open)-/,
    colours: '#c0c0c0 on #ffffff',
    from: 'design',
  },
  {
    screen: 'scheme detail products',
    testId: /^scheme-product-select-/,
    colours: '#ff5a28 on #ffffff',
    from: 'theme M1',
  },
  {
    screen: 'scheme detail products',
    testId: 'scheme-detail-custom',
    colours: '#ffefea on #ff5a28',
    from: 'theme N1 on M1',
  },
  // The 3D space list: the info card's entries in black at 45 %, the chosen picture tab in N1 on M1.
  { screen: 'scheme detail 3D', testId: 'scheme-info-card', colours: '#8c8c8c on #ffffff', from: 'design' },
  { screen: 'scheme detail 3D', testId: /^image-tab-/, colours: '#ffefea on #ff5a28', from: 'theme N1 on M1' },
  // The account page: the login name and the version in black at 30 %.
  { screen: 'account', testId: 'account-login', colours: '#b3b3b3 on #ffffff', from: 'design' },
  { screen: 'account', testId: 'account-version', colours: '#aeaeae on #f8f8f8', from: 'design' },
  // The open-source table on Android: links 0xFF096DD9 on the odd rows' 0xFFEEEEEE.
  {
    screen: 'open-source list (Android)',
    testId: /^open-source-(name|licence)-\d+$/,
    colours: '#096dd9 on #eeeeee',
    from: 'design',
  },
];

export const FIXED_CONTRAST = LIGHT_PAIRS.map(pair => ({ theme: 'light', ...pair }));

const matches = (pattern, text) => (pattern instanceof RegExp ? pattern.test(text ?? '') : pattern === text);

/** Whether the allowed `entry` is the contrast finding `finding` of `screen` in `theme`. */
export const isFixedPair = (entry, screen, theme, finding) =>
  finding.rule === 'color-contrast' &&
  entry.theme === theme &&
  entry.screen === screen &&
  matches(entry.colours, finding.colours) &&
  matches(entry.testId, finding.testId);
