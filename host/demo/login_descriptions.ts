import { OVAssetBundle } from '../../src/platform/asset_bundle';

/** The demo's own page key, for the kit page's page-builder section. */
export const KIT_LOGIN_PAGE_KEY = 'OVPBKitLoginDemo';

const ROOT = 'packages/orvo_login/pb_config/';

type Node = Record<string, unknown>;

const text = (value: string, color: string, extra: Record<string, unknown> = {}) => ({
  name: 'Text',
  value,
  style: { color, ...extra },
});

/** One small description per login style, each drawn a little differently. */
function kitDescription(folder: string, color: string, heading: string) {
  return {
    root: {
      name: 'Custom',
      value: 'screenArea',
      children: [
        {
          name: 'Layout',
          children: [
            text(heading, color),
            text('@Language(login_getcode_button)', '#FF666666'),
            // An expression, so that the demo's descriptions load the expression parser too.
            text(`@Func('Style folder ${folder}')`, '#FF666666'),
            { name: 'Custom', value: 'kitBadge' },
          ],
        },
      ],
    },
  };
}

// --- the account screens' descriptions -------------------------------------------

const custom = (value: string, extra: Node = {}): Node => ({ name: 'Custom', value, ...extra });
const gap = (height: number | string): Node => ({ name: 'Container', style: { height } });
const column = (children: Node[], crossAxisAlignment = 'stretch'): Node => ({
  name: 'Layout',
  style: { crossAxisAlignment, mainAxisSize: 'min' },
  children,
});
/** The screens' frame: scroll view, content area, side margins. Plain values: no expression to parse. */
const frame = (content: Node, { scroll = true } = {}): Node => {
  const area = custom('screenArea', {
    children: [
      {
        name: 'Layout',
        style: { direction: 'horizontal', mainAxisSize: 'max', crossAxisAlignment: 'start' },
        children: [
          {
            name: 'Container',
            style: { flex: 1, leftPadding: 40, rightPadding: 40, topPadding: '@Length(P4)' },
            child: content,
          },
        ],
      },
    ],
  });
  return scroll ? custom('singleChildScrollView', { children: [area] }) : area;
};
/** A screen's title, flagged so that tests and tracking see the description drew it. */
const title = (value: string, page: string, extra: Record<string, unknown> = {}): Node => ({
  ...text(value, '@Color(B6.N1)', { font: 'T12.f-S', textAlign: '0', ...extra }),
  flag: `orvo_${page}_title`,
});
/** The line under a title, which only the descriptions have. */
const subtitle = (key: string, look: Look): Node => ({
  ...text(`@Language(${key})`, look.accent, { font: 'T2.f', topMargin: 6 }),
  flag: 'orvo_login_description_subtitle',
});

interface Look {
  folder: string;
  accent: string;
  /** Draws the rows on a card of their own. */
  card: boolean;
  /** Divides the rows with thin lines. */
  lines: boolean;
}

const looks: Look[] = [
  { folder: 'login-1', accent: '@Color(M1)', card: false, lines: false },
  { folder: 'login-1.newlogin', accent: '@Color(M1)', card: false, lines: true },
  { folder: 'login-3', accent: '@Color(M4)', card: true, lines: false },
];

/** The rows of a form, on a card or divided by lines as the look wants. */
function rows(look: Look, items: Node[]): Node[] {
  if (look.card) {
    return [
      {
        name: 'Container',
        style: { backgroundColor: '@Color(B1)', cornerRadius: '@Corner(C2_3)', padding: 12 },
        child: column(items.flatMap((item, i) => (i === 0 ? [item] : [gap(12), item]))),
      },
    ];
  }
  return items.flatMap((item, i) => (i === 0 ? [item] : [look.lines ? custom('sepLine') : gap('@Length(P4)'), item]));
}

const screens: Record<string, (look: Look) => Node> = {
  // Loaded before the app starts: in the first style without expressions or actions, so that
  // the expression parser is not loaded for it.
  OVPBLogin: look =>
    frame(
      column([
        title('@Language(login)', 'login_page', look.card ? { textAlign: '1' } : {}),
        subtitle('ovpb_login_tip', look),
        gap('@Length(P6)'),
        ...rows(look, [custom('chooseRegionItem'), custom('accountItem'), custom('passwordItem')]),
        gap('@Length(P2)'),
        custom('loginError'),
        gap('@Length(P4)'),
        custom('loadingButton'),
        gap('@Length(P4)'),
        // The card look draws its own link and asks the screen through the action; an action needs
        // the parser, which the first style's preloaded description must not wait for.
        look.card
          ? {
              ...text('@Language(login_forget)', look.accent, { font: 'T4.f-S', textAlign: '1' }),
              flag: 'orvo_login_page_forget_action',
              'v-action': { onTap: 'loginForgetClick()' },
            }
          : custom('login_forget'),
        custom('iosAgreement'),
      ]),
    ),
  OVPBRegister: look =>
    frame(
      column([
        title('@Language(login_register)', 'register_page'),
        subtitle('ovpb_register_tip', look),
        gap('@Length(P6)'),
        ...rows(look, [custom('chooseRegionItem', { 'v-if': '@Func($_root.canShowRegion)' }), custom('accountItem')]),
        gap('@Length(P2)'),
        custom('registerError'),
        gap('@Length(P6)'),
        custom('loadingButton'),
        custom('iosAgreement'),
      ]),
    ),
  OVPBForgotPassword: look =>
    frame(
      column([
        title('@Language(ov_login_forget_keyword)', 'forget_password_page'),
        subtitle('ovpb_forgot_password_tip', look),
        gap('@Length(P6)'),
        ...rows(look, [custom('chooseRegionItem', { 'v-if': '@Func($_root.canShowRegion)' }), custom('accountItem')]),
        gap('@Length(P2)'),
        custom('error'),
        gap('@Length(P4)'),
        custom('loadingButton'),
      ]),
    ),
  OVPBCompleteInformation: look =>
    frame(
      column([
        { ...custom('bigTitle'), flag: 'orvo_login_complete_information_page_title' },
        subtitle('ovpb_complete_information_tip', look),
        gap('@Length(P6)'),
        ...rows(look, [custom('chooseRegionItem', { 'v-if': '@Func($_root.canShowRegion)' }), custom('accountItem')]),
        gap(10),
        custom('error'),
        gap('@Length(P4)'),
        custom('loadingButton'),
        custom('agreement'),
      ]),
    ),
  OVPBModifyPasswordSet: look =>
    frame(
      column([
        title('@Language(ov_set_password)', 'set_password_page'),
        subtitle('ovpb_set_password_tip', look),
        custom('viewType'),
        gap('@Length(P4)'),
        ...rows(look, [custom('accountItem')]),
        gap(5),
        custom('errMessage'),
        gap('@Length(P4)'),
        custom('loadingButton'),
      ]),
    ),
  OVPBVerifyAccount: look =>
    frame(
      column([
        title('@Language(ov_input_validate_code)', 'verify_account_page'),
        subtitle('ovpb_verify_account_tip', look),
        gap('@Length(P6)'),
        custom('shakeAnimation'),
        gap(5),
        custom('tipMessage'),
        gap('@Length(P4)'),
        custom('timeMessage'),
        gap('@Length(P3)'),
        custom('notReceive'),
      ]),
    ),
  OVPBChangeAccountVerify: look =>
    frame(
      column([
        { ...custom('changeTypeTitle'), flag: 'orvo_change_account_verify_page_title' },
        subtitle('ovpb_change_account_verify_tip', look),
        gap(12),
        custom('changeAccountInfo'),
        gap(30),
        ...rows(look, [custom('accountItem')]),
        gap(10),
        custom('error'),
        gap(20),
        custom('loadingButton'),
        gap(20),
        custom('forgot_password'),
      ]),
    ),
  OVPBModifyPassword: look =>
    frame(
      column([
        title('@Language(account_vertify)', 'change_mobile_email_page'),
        subtitle('ovpb_modify_password_tip', look),
        gap(14),
        custom('messageText'),
        gap(70),
        custom('modifyPasswordVerify'),
      ]),
      { scroll: false },
    ),
};

/** Every account screen's description in the styles that have them; login-2 has none. */
function screenDescriptions(): Record<string, string> {
  const files: Record<string, string> = {};
  for (const look of looks) {
    for (const [pageKey, build] of Object.entries(screens)) {
      // The new look has its own sign-in screen only; its other screens use their own bodies.
      if (look.folder === 'login-1.newlogin' && pageKey !== 'OVPBLogin') {
        continue;
      }
      files[`${ROOT}${look.folder}/${pageKey}.json`] = JSON.stringify({ root: build(look) });
    }
  }
  return files;
}

export const demoLoginDescriptions: Readonly<Record<string, string>> = {
  [`${ROOT}login-1/${KIT_LOGIN_PAGE_KEY}.json`]: JSON.stringify(
    kitDescription('login-1', '#FF1F6FEB', '@Language(ov_set_password)'),
  ),
  [`${ROOT}login-1.newlogin/${KIT_LOGIN_PAGE_KEY}.json`]: JSON.stringify(
    kitDescription('login-1.newlogin', '#FF0E9F6E', '@Language(ov_set_password)'),
  ),
  [`${ROOT}login-3/${KIT_LOGIN_PAGE_KEY}.json`]: JSON.stringify(
    kitDescription('login-3', '#FFD9480F', '@Language(ov_set_password)'),
  ),
  ...screenDescriptions(),
};

export function registerDemoLoginDescriptions(): void {
  OVAssetBundle.register(demoLoginDescriptions);
}
