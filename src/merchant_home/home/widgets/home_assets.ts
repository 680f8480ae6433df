import type { ImageURISource } from 'react-native';

// Generated from the home package's image files; each entry is the file's content as a data URI, drawn at 2x.
const PNG = 'data:image/png;base64,';

/** The package name under which the home's own assets are looked up. */
export const homePackage = 'orvo_deal_book_main';

/** The home package's images by asset path. */
export const homeImageAssets: ReadonlyMap<string, ImageURISource> = new Map([
  [
    'assets/images/icon_home_bottom_scheme.png',
    {
      uri:
        PNG +
        'iVBORw0KGgoAAAANSUhEUgAAADIAAAAyCAYAAAAeP4ixAAAAqElEQVR42u2ZSw6AIAxEOUKP2iO45nIeCXFj1BgWQvk0b5Ju2JhHhzFpQ0AIIbeKMWquPVcyrvMbagEgnQC+gKQlyAiIC6alndLgUqtuaNOWPy2sJl0xuZ0fLrAAkQ4gYg7SMeoBASSfbzU1E0jVfwIQrEVqAcIbIX6JX+IXEOKX+AWE+CW1AGFA52Jk6maI7WOtUOjKWoueW8vXX729bLbuMhQhhKbRAdwr6Vc3FurdAAAAAElFTkSuQmCC',
      width: 25,
      height: 25,
    },
  ],
  [
    'assets/images/icon_home_bottom_scheme_selected.png',
    {
      uri:
        PNG +
        'iVBORw0KGgoAAAANSUhEUgAAADIAAAAyCAYAAAAeP4ixAAAAh0lEQVR42u2ZsQ3AIAwEGYFRGSEbMpJDQUFBFyfYnzvpa3QyfIFLAQBQpo30EXs5fZ7lTv1IYCdUPUVOSKwybtfJDqdln4brVCxIEEEEkQAi18OEEclwxr9EZK4WrYUIb4T6pX557IhQv9QvItQvrYUIIolEZD6xZdYKMoseqdWbzDIUACAGN1L7WNGnyyDTAAAAAElFTkSuQmCC',
      width: 25,
      height: 25,
    },
  ],
  [
    'assets/images/icon_home_bottom_user.png',
    {
      uri:
        PNG +
        'iVBORw0KGgoAAAANSUhEUgAAADIAAAAyCAYAAAAeP4ixAAABS0lEQVR42u2YwQ3DIAxFM0JGYISMkBEyCiNwziUjMEJGyAiMwAiM0BLJlSiCNii4uMhf+oe2gfCQbUyHgcVisVgsYlrXdfbW3tb7Abbw3fwPAJP3ESw+5/OZiTKEuwDxsiMH8wFi91bgnTxMIpzOzyLxnEg9SymxixaWgJkpgOhoUeLCGBGN0RRAwhK7F4wLc8ZSAAl3VhWMU+FYBuHQ6jjZ+yi/3RyIXbUo3TSNXbXxXV2sWCzcZJdQak0iyQ38JimW3REWZgtKb1gAzrFjawhZeHZ8OlNkCwCRCZ27NleaTuwT3EIrcrX7VZlwxD/xMxC3wiITnngwkNQOIxQyoepQikCihzI1XwQbZVBbfD/hggnxBWap+YJ48gk5D982DWti/YPKqKtvnJ9ki0GCWx+WY5ANI8lb+KgB4giAuNr/JDYz3y1YLFZfegKAxbvNSzIy4wAAAABJRU5ErkJggg==',
      width: 25,
      height: 25,
    },
  ],
  [
    'assets/images/icon_home_bottom_user_selected.png',
    {
      uri:
        PNG +
        'iVBORw0KGgoAAAANSUhEUgAAADIAAAAyCAYAAAAeP4ixAAAA+0lEQVR42u2YXQ2EMBCEkYCEk3ASkICUOkECEk5CJVRCJVRCrw9LwgMkd7Cl081MMi/8pV+y0106DBRFURSFp6l4LY7FWRzl2tQDwLvY7xZ/Zi/PwkKkHyA2J0SYfyFgYfwFiH2ZwQQ73zTEBrAqgKwIIFEBJCKAZCUThKVlNexmtl8zDdHUiGJmaDQ1xpv6saKoimF3xZ/icBDyIPccYthHWdiVmSvKu2NrCHexER71FNcC4HVSOncd5NvQ4whUx68N8QjM+BDEHqbKJuAfhKg24s8NIDbPmiChIUjQDHhubJXgLwAgS68hrxL6BACSkE4Suz+JpCiK0tMXri2MD8xEXUUAAAAASUVORK5CYII=',
      width: 25,
      height: 25,
    },
  ],
  [
    'assets/images/icon_vr_item.png',
    {
      uri:
        PNG +
        'iVBORw0KGgoAAAANSUhEUgAAADQAAAAgCAYAAABdP1tmAAABFUlEQVR42mNgwAQyQBwHxM1APG2Q4maoG2UY8ABOIA4ZxJ7AhUOgbsfwTNUQ9AwMV6F7KmQIewY5puB5ZtowweA8FTeMPATyy6Auzcgp/YaNZ2B41ENgbGRktHj9+vUXHz58+Po/FIDYIDGQHK31U9VDjY2Ne79+/frjPw4AkgOpoZV+qnroP50BTT0ESgr09hAZyY94xaD0TW8PgeykmYeQMzC9AMhOmnno/wCBUQ+N2CRHTqGAnKkp1U+TYhtfhYgtdJGLXRCblFgG2UXTYhtWyxPrGSkpqbno+kFixHqKzNYCbZo+MTExG3DpB8kNmqbPsGycjvaH6OyhYdcFH3aDJMNuGGvYDTQOy6HgYTdYP2ymUwDQ1yAHV9LUFAAAAABJRU5ErkJggg==',
      width: 26,
      height: 16,
    },
  ],
  [
    'assets/images/icon_location.png',
    {
      uri:
        PNG +
        'iVBORw0KGgoAAAANSUhEUgAAABwAAAAcCAYAAAByDd+UAAAAsElEQVR42u2VwQ3AIAhFHaEjdBRHYQRHcBNHcRRHcITWg01sA0ZR8dKX/Esl/oBAlfp5cyZBks2C/G06OsknXYR8jpmCqRh9ZSTNhk01w+wRq7zUm4WiaULlTbu7EbvIIbGOiO3qXiAyo8AyhR5Di1xgJ8bvNxQvqXjTiI/FlsEXX21blndZ3lgxijN/T7VZY81cKweRZcxnS4DRAecQGrfPkixBCeG522RkTLT6QbgBNB3U2QkrXZEAAAAASUVORK5CYII=',
      width: 14,
      height: 14,
    },
  ],
  [
    'assets/images/icon_img_error.png',
    {
      uri:
        PNG +
        'iVBORw0KGgoAAAANSUhEUgAAADgAAAA4CAYAAACohjseAAABLElEQVR42u3Z4Q2DIBAFYEdwBEdwFEdwFDZhBDdwBUdxhPZMtLFUqMIpx+W95P40Rv0ioD2qCkEQBEEQRGXGcWypBqqX0FrurU3BzYJxW81RSOFP7udJxgDdk1gqI6Sse3+pQCtwfbCcQCMQaACUCKRrNbu51qgC0nX6g8WtVwFcn5zvNdBoAJoA0ACIIYpFBq8J9zPKPjlnHwM6w6xXBbwyh4oD0jFdYBXsigae+Pc/R7cWcgMvtDZYkY8A6ff6Yt9mObYuArjipoj+yeRDrqOhzQ5MwHmRu6F+aijfDRw4O2EH8/gv8jbgUUcroWxgkQoibwEy45KauuxAz1dKNiQ3cJLWnucGituD0Aj8QmoFfpDcrXuJyOTNF/XbZ7o3QNVvYSMIgiAIgojPGxch3iDYGLRyAAAAAElFTkSuQmCC',
      width: 28,
      height: 28,
    },
  ],
]);
