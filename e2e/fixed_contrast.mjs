// Text colours below 4.5:1 (3:1 for large text) that the design or the host's theme sets, and so stay:
// the accessibility check lists them instead of failing. Each entry is a pair the design fixes in the
// light theme: its screens, the test id of the nearest element that has one, and the pair as axe
// measures it, with where the pair comes from. A pair on a surface the design keeps light in both
// themes (a white card, a grey page) is the same pair in the dark theme: `both` lists it there too.
// Wherever a surface follows the theme, the dark theme takes the theme's colours and lists nothing.
const both = true;

const LIGHT_PAIRS = [
  // The dealer login: agreement links in opaque blue (33, 150, 243).
  { screen: 'dealer login', testId: /^dealer-login-link-/, colours: '#2196f3 on #ffffff', from: 'design' },
  // The plan centre: the location line in black at 50 %, the 3D badge's white on its blue gradient.
  { screen: 'home plan centre', testId: 'home-item-location', colours: '#808080 on #ffffff', from: 'design', both },
  { screen: 'home plan centre', testId: 'home-item-3d', colours: '#ffffff on #30a6ff', from: 'design', both },
  // The workbench: count labels in the theme's N3 on B1, tile descriptions in black at 50 %, the red "New" badge.
  {
    screen: 'home workbench',
    testId: /^workspace-(login|schemes|customers)$/,
    colours: '#7c7c7c on #f8f8f8',
    from: 'theme N3 on B1',
    both,
  },
  { screen: 'home workbench', testId: /^workspace-tile-/, colours: '#808080 on #ffffff', from: 'design', both },
  {
    screen: 'home workbench',
    testId: 'workspace-tile-classroom-new',
    colours: '#ffffff on #ff4040',
    from: 'design',
    both,
  },
  // The catalogue: the search text 0xFF9E9E9E on 0xFFF2F3F5, the other line's tab at 38 %, the
  // selected category in 0xFF0091FF, section titles at 50 %.
  { screen: 'catalogue', testId: 'search-bar-box', colours: '#9e9e9e on #f2f3f5', from: 'design', both },
  { screen: 'catalogue', testId: /^products-tab-/, colours: '#9e9e9e on #ffffff', from: 'design', both },
  { screen: 'catalogue', testId: /^products-\w+-category-\d+$/, colours: '#0091ff on #ffffff', from: 'design', both },
  { screen: 'catalogue', testId: /^products-\w+-section-\d+$/, colours: '#808080 on #ffffff', from: 'design', both },
  // The product panel: its primary button, N1 on the theme's M1.
  { screen: 'product', testId: 'product-screen-action', colours: '#ffefea on #ff5a28', from: 'theme N1 on M1' },
  // Confirm, scheme info: the price card (market price at 50 %, service price #FA6400, scheme id at
  // 38 %), the text counter in the theme's N3, the area value at 45 %, the theme's M1 link, the
  // files button at 50 % on 0xFFF2F3F5 and the edit button's white on 0xFF2196F3.
  { screen: 'confirm', testId: 'scheme-card-market-price', colours: '#808080 on #ffffff', from: 'design', both },
  { screen: 'confirm', testId: 'scheme-card-service-price', colours: '#fa6400 on #ffffff', from: 'design', both },
  { screen: 'confirm', testId: 'confirm-form', colours: '#808080 on #ffffff', from: 'theme N3 on B1', both },
  { screen: 'confirm', testId: 'confirm-area-value', colours: '#8c8c8c on #ffffff', from: 'design', both },
  { screen: 'confirm', testId: 'confirm-old-customer', colours: '#ff5a28 on #ffffff', from: 'theme M1' },
  { screen: 'scheme info', testId: 'scheme-card-market-price', colours: '#808080 on #ffffff', from: 'design', both },
  { screen: 'scheme info', testId: 'scheme-card-service-price', colours: '#fa6400 on #ffffff', from: 'design', both },
  { screen: 'scheme info', testId: 'scheme-card-id', colours: '#9e9e9e on #ffffff', from: 'design', both },
  { screen: 'scheme info', testId: 'scheme-info-generate-file', colours: '#797a7b on #f2f3f5', from: 'design', both },
  { screen: 'scheme info', testId: 'scheme-info-update-plant', colours: '#ffffff on #2196f3', from: 'design', both },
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
  { screen: 'result', testId: 'scheme-result-back-home', colours: '#797a7b on #f2f3f5', from: 'design', both },
  // The scheme's product list: prices in orange, names and counts at 25 % or in light grey, the theme's M1.
  {
    screen: 'scheme detail products',
    testId: /^scheme-product-price-/,
    colours: '#ff6a00 on #ffffff',
    from: 'design',
    both,
  },
  {
    screen: 'scheme detail products',
    testId: /^scheme-product-(name|count)-/,
    colours: '#bfbfbf on #ffffff',
    from: 'design',
    both,
  },
  {
    screen: 'scheme detail products',
    testId: /^scheme-product-(name|open)-/,
    colours: '#c0c0c0 on #ffffff',
    from: 'design',
    both,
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
  {
    screen: 'scheme detail 3D',
    testId: /^scheme-info-(card|pair)$/,
    colours: '#8c8c8c on #ffffff',
    from: 'design',
    both,
  },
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
    both,
  },
];

// Pairs found by the walk through every screen (scrolled through, dialogs and sheets open).
const MORE_PAIRS = [
  // Primary buttons and the login buttons: N1 on the theme's M1.
  ...[
    ['dealer login refused', 'orvo_dealbook_loading_button'],
    ['confirm', 'confirm-submit'],
    ['pdf', 'pdf-send-button'],
    ['withdrawal', 'withdrawal-confirm'],
    ['change password', 'orvo_change_mobile_email_page_get_code'],
    ['kit page', 'kit-scheme-confirm'],
  ].map(([screen, testId]) => ({ screen, testId, colours: '#ffefea on #ff5a28', from: 'theme N1 on M1' })),
  // The dealer login: the refusal in the theme's M2, the agreement links in opaque blue.
  { screen: 'dealer login refused', testId: 'dealer-login-error', colours: '#ff4444 on #ffffff', from: 'theme M2' },
  { screen: 'dealer login refused', testId: /^dealer-login-link-/, colours: '#2196f3 on #ffffff', from: 'design' },
  // The platform's account screens: the subtitle in the theme's M1, the field labels in N3 on B1,
  // the links in the theme's M4, the agreement and the code line in black at 50 %.
  ...[
    'platform login',
    'platform login (Android)',
    'register',
    'forgot password',
    'verify account',
    'set password',
    'complete information',
    'change e-mail password',
    'change password',
  ].map(screen => ({
    screen,
    testId: 'orvo_login_description_subtitle',
    colours: '#ff5a28 on #ffffff',
    from: 'theme M1',
  })),
  ...[
    ['platform login', /^orvo_account_item_login(Account|Password)_label$/],
    ['platform login (Android)', /^orvo_account_item_login(Account|Password)_label$/],
    ['register', 'orvo_register_account_label'],
    ['forgot password', 'orvo_forgot_password_account_label'],
    ['complete information', 'orvo_complete_information_account_label'],
    ['set password', 'orvo_account_item_loginPassword_label'],
    ['change e-mail password', 'orvo_account_item_loginPassword_label'],
  ].map(([screen, testId]) => ({ screen, testId, colours: '#7c7c7c on #f8f8f8', from: 'theme N3 on B1' })),
  ...[
    ['platform login', 'orvo_login_forget'],
    ['platform login (Android)', 'orvo_login_forget'],
    ['change e-mail password', 'orvo_change_account_verify_forgot'],
    ['verify account', 'orvo_verify_account_not_receive'],
  ].map(([screen, testId]) => ({ screen, testId, colours: '#1989fa on #ffffff', from: 'theme M4' })),
  ...[
    ['platform login', 'orvo_login_agreement'],
    ['register', 'orvo_login_agreement'],
    ['verify account', 'orvo_verify_account_time'],
    ['change e-mail', 'page-OrvoMobileEmailManagerPage'],
  ].map(([screen, testId]) => ({ screen, testId, colours: '#808080 on #ffffff', from: 'design' })),
  // The home list's last line in black at 30 % on its grey.
  { screen: 'home plan centre', testId: 'more-widget-end', colours: '#aeaeae on #f8f8f8', from: 'design', both },
  // The search results' prices in black at 50 %.
  { screen: 'search', testId: /^search-result-\d+-price$/, colours: '#808080 on #ffffff', from: 'design', both },
  // The product screen's other tabs at 38 %.
  { screen: 'product', testId: /^product-top-tab-/, colours: '#9e9e9e on #ffffff', from: 'design', both },
  // The classic panel: its status strip 0xFF86909C on 0xFFF2F3F5, its delete link and button in 0xFF0091FF.
  {
    screen: 'classic product panel',
    testId: 'panel-status-strip',
    colours: '#86909c on #f2f3f5',
    from: 'design',
    both,
  },
  { screen: 'classic product panel', testId: 'panel-delete', colours: '#0091ff on #ffffff', from: 'design', both },
  { screen: 'classic product panel', testId: 'panel-primary', colours: '#ffffff on #0091ff', from: 'design', both },
  // The area picker's confirm in 0xFF0091FF.
  { screen: 'area picker', testId: 'area-selection-sure', colours: '#0091ff on #ffffff', from: 'design', both },
  // Spaces without a picture and the pictures' counter: black at 30 %, white on grey.
  { screen: 'scheme detail 3D', testId: 'space-no-picture', colours: '#b3b3b3 on #ffffff', from: 'design', both },
  {
    screen: 'scheme detail 3D',
    testId: 'ov-fraction-pagination',
    colours: '#ffffff on #b3b4b4',
    from: 'design',
    both,
  },
  { screen: 'kit page', testId: 'ov-fraction-pagination', colours: '#ffffff on #b3b4b4', from: 'design' },
  {
    screen: 'scheme info 3D',
    testId: 'ov-fraction-pagination',
    colours: '#ffffff on #b8b9b9',
    from: 'design',
    both,
  },
  // The scheme information's product prices at 45 %, its end line at 25 %, the 3D empty line at 30 %.
  ...['scheme info', 'scheme info 3D'].flatMap(screen => [
    { screen, testId: 'scheme-info-product-list-price', colours: '#8c8c8c on #ffffff', from: 'design', both },
    { screen, testId: 'scheme-info-no-more', colours: '#bfbfbf on #ffffff', from: 'design', both },
  ]),
  { screen: 'scheme info 3D', testId: 'scheme-info-3d-empty', colours: '#b3b3b3 on #ffffff', from: 'design', both },
  // The 3D scheme's information: the price card and the buttons as on the 2D one.
  ...[
    ['scheme-card-market-price', '#808080 on #ffffff'],
    ['scheme-card-service-price', '#fa6400 on #ffffff'],
    ['scheme-card-id', '#9e9e9e on #ffffff'],
    ['scheme-info-generate-file', '#797a7b on #f2f3f5'],
    ['scheme-info-update-plant', '#ffffff on #2196f3'],
  ].map(([testId, colours]) => ({ screen: 'scheme info 3D', testId, colours, from: 'design', both })),
  // The PDF page's hint in N3 of its grey page, the question's address in 0xFF0091FF on the light dialog.
  { screen: 'pdf', testId: 'pdf-page-body', colours: '#7c7c7c on #f8f8f8', from: 'design', both },
  { screen: 'pdf question', testId: 'pdf-confirm-text', colours: '#0091ff on #ffffff', from: 'design' },
  // The user information's values at 50 %, its logout in 0xFFFF4444.
  {
    screen: 'user info',
    testId: /^account-row-(adminDisplay|userNickName|userPhone)-right$/,
    colours: '#808080 on #ffffff',
    from: 'design',
  },
  { screen: 'user info', testId: 'user-info-logout', colours: '#ff4444 on #ffffff', from: 'design', both },
  // The withdrawal agreement's text at 50 % and its box 0xFF7B7C7E on 0xFFF6F7FB.
  { screen: 'withdrawal', testId: 'withdrawal-content', colours: '#808080 on #ffffff', from: 'design', both },
  { screen: 'withdrawal', testId: 'withdrawal-content', colours: '#7b7c7e on #f6f7fb', from: 'design', both },
  // The kit page: its status views (the empty view's 0xFF8F959E, the error and loading lines in N4 on
  // B1), the feature views it shows, and its samples of the style maps' value syntax.
  { screen: 'kit page', testId: 'orvo-empty-view', colours: '#8f959e on #f8f8f8', from: 'design' },
  { screen: 'kit page', testId: 'orvo-empty-view', colours: '#808080 on #ffffff', from: 'design', both },
  {
    screen: 'kit page',
    testId: /^orvo-(error-page|loading-view)$/,
    colours: '#aeaeae on #f8f8f8',
    from: 'theme N4 on B1',
  },
  ...[
    ['scheme-card-market-price', '#808080 on #ffffff'],
    ['scheme-card-service-price', '#fa6400 on #ffffff'],
    ['scheme-card-count', '#fa6400 on #ffffff'],
    ['scheme-card-id', '#9e9e9e on #ffffff'],
    [/^scheme-product-price-/, '#ff6a00 on #ffffff'],
    [/^scheme-product-count-/, '#bfbfbf on #ffffff'],
  ].map(([testId, colours]) => ({ screen: 'kit page', testId, colours, from: 'design', both })),
  { screen: 'kit page', testId: 'kit-style-text-1', colours: '#ff5a28 on #f9d8ce', from: 'theme M1 on M1_1' },
  { screen: 'kit page', testId: 'kit-style-text-2', colours: '#7c7c7c on #f8f8f8', from: 'theme N3 on B1' },
  { screen: 'kit page', testId: 'kit-style-text-3', colours: '#1989fa on #f8f8f8', from: 'theme M4 on B1' },
  { screen: 'kit page', testId: 'ov-app-bar', colours: '#ff5a28 on #ffffff', from: 'theme M1' },
];

/** Every allowed pair, with the themes it is allowed in. */
export const FIXED_CONTRAST = [...LIGHT_PAIRS, ...MORE_PAIRS].map(({ both: inBoth, ...pair }) => ({
  ...pair,
  themes: inBoth ? ['light', 'dark'] : ['light'],
}));

const matches = (pattern, text) => (pattern instanceof RegExp ? pattern.test(text ?? '') : pattern === text);

/** Whether the allowed `entry` is the contrast finding `finding` of `screen` in `theme`. */
export const isFixedPair = (entry, screen, theme, finding) =>
  finding.rule === 'color-contrast' &&
  entry.themes.includes(theme) &&
  entry.screen === screen &&
  matches(entry.colours, finding.colours) &&
  matches(entry.testId, finding.testId);
