import { OVAssetBundle } from '../../src/platform/asset_bundle';

/** The demo's own page key: the app's account screens keep their hand-written bodies in the demo. */
export const KIT_LOGIN_PAGE_KEY = 'OVPBKitLoginDemo';

const ROOT = 'packages/orvo_login/pb_config/';

const text = (value: string, color: string) => ({ name: 'Text', value, style: { color } });

/** One small description per login style, each drawn a little differently. */
function description(folder: string, color: string, heading: string) {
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

export const demoLoginDescriptions: Readonly<Record<string, string>> = {
  [`${ROOT}login-1/${KIT_LOGIN_PAGE_KEY}.json`]: JSON.stringify(
    description('login-1', '#FF1F6FEB', '@Language(ov_set_password)'),
  ),
  [`${ROOT}login-1.newlogin/${KIT_LOGIN_PAGE_KEY}.json`]: JSON.stringify(
    description('login-1.newlogin', '#FF0E9F6E', '@Language(ov_set_password)'),
  ),
  [`${ROOT}login-3/${KIT_LOGIN_PAGE_KEY}.json`]: JSON.stringify(
    description('login-3', '#FFD9480F', '@Language(ov_set_password)'),
  ),
  // login-2 has none: its screens show their hand-written bodies.
};

export function registerDemoLoginDescriptions(): void {
  OVAssetBundle.register(demoLoginDescriptions);
}
