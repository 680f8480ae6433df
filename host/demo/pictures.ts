/**
 * The demo's own pictures: small drawings in web/public/demo-pictures, served by the demo's web
 * server next to the app, so that the simulated cloud's picture addresses never leave the machine.
 * They are absolute web addresses, as the cloud's are: the product screen completes any other
 * address with the real image host.
 */

export const DEMO_PICTURES = [
  'banner-classroom',
  'banner-spring',
  'banner-villa',
  'cover-bathroom',
  'cover-bedroom',
  'cover-kitchen',
  'cover-living',
  'cover-studio',
  'cover-villa',
  'detail-gateway-1',
  'detail-gateway-2',
  'detail-gateway-3',
  'plan-bedroom',
  'plan-bedroom-shot',
  'plan-hall',
  'plan-living',
  'plan-villa',
  'product-ac-controller',
  'product-box',
  'product-curtain-motor',
  'product-door-lock',
  'product-door-sensor',
  'product-downlight',
  'product-gateway',
  'product-heating-valve',
  'product-installation',
  'product-light-strip',
  'product-motion-sensor',
  'product-speaker',
  'product-switch-2',
  'product-switch-3',
  'roam-ground',
  'roam-terrace',
  'view-living-sofa',
  'view-living-window',
  'view-panorama',
  'view-walkthrough',
] as const;

export type DemoPictureName = (typeof DEMO_PICTURES)[number];

// Off the browser (the unit tests) nothing loads the pictures; the address only has to look like one.
const pageAddress = () => (globalThis as { location?: { href?: string } }).location?.href ?? 'http://127.0.0.1/';

/** The address of one of the demo's pictures, on the server that serves the demo. */
export function demoPicture(name: DemoPictureName): string {
  return new URL(`demo-pictures/${name}.svg`, pageAddress()).href;
}

// The picture of each demo product and of each product category.
const PRODUCT_PICTURES: Record<string, DemoPictureName> = {
  'p-gateway': 'product-gateway',
  'p-light': 'product-downlight',
  'p-light-strip': 'product-light-strip',
  'p-switch': 'product-switch-2',
  'p-switch-3g': 'product-switch-3',
  'p-sensor': 'product-motion-sensor',
  'p-sensor-door': 'product-door-sensor',
  'p-curtain': 'product-curtain-motor',
  'p-speaker-old': 'product-speaker',
  'p-lock-gone': 'product-door-lock',
  'own-ac-1': 'product-ac-controller',
  'own-ac-2': 'product-heating-valve',
  'own-install': 'product-installation',
};

const CATEGORY_PICTURES: Record<string, DemoPictureName> = {
  'pc-control': 'product-gateway',
  'c-gateway': 'product-gateway',
  'c-switch': 'product-switch-2',
  'c-sensor': 'product-motion-sensor',
  'pc-light': 'product-downlight',
  'c-light': 'product-downlight',
  'c-curtain': 'product-curtain-motor',
  'pc-media': 'product-speaker',
  'c-audio': 'product-speaker',
  'c-lock': 'product-door-lock',
  'mc-climate': 'product-ac-controller',
  'c-climate': 'product-ac-controller',
  'mc-service': 'product-installation',
  'c-install': 'product-installation',
};

/** The product's picture; the box it comes in for a product the demo has not drawn. */
export const productPicture = (productId: string): string => demoPicture(PRODUCT_PICTURES[productId] ?? 'product-box');

export const categoryPicture = (categoryId: string): string =>
  demoPicture(CATEGORY_PICTURES[categoryId] ?? 'product-box');
