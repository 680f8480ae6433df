import { logger } from '../../../platform/logger';
import type { OVRouteParams } from '../../../framework/router/ov_route_params_mixin';

/** What the detail page takes from its route, once, when it starts. */
export interface DetailRouteParams {
  /** The template the page shows or that the edited scheme derives from. */
  readonly templateId: string | null;
  /** The saved scheme being edited. */
  readonly schemeId: string | null;
  /** The app-bar title; empty when the route has none. */
  readonly title: string;
  /** A saved scheme is edited: only the text "1" says so. */
  readonly isEdit: boolean;
  /** Only the integer 1 is a 3D scheme. */
  readonly is3D: boolean;
  /** The route's shape, handed on unchanged to the confirm page. */
  readonly schemeShape: number | null;
}

const textOrNone = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** Reads the five route parameters of the scheme detail page. */
export function readDetailRouteParams(params: OVRouteParams): DetailRouteParams {
  let schemeShape: number | null = null;
  const shape = params.schemeShape;
  if (typeof shape === 'number' && Number.isInteger(shape)) {
    schemeShape = shape;
  } else if (shape !== undefined && shape !== null) {
    // Any other kind is no shape: the page shows the 2D list rather than failing.
    logger.warn(`MerchantsSchemaDetail: a schemeShape of type ${typeof shape} that is not an integer`);
  }
  return {
    templateId: textOrNone(params.schemeTemplateId),
    schemeId: textOrNone(params.schemeId),
    title: textOrNone(params.title) ?? '',
    isEdit: params.isEdit === '1',
    is3D: schemeShape === 1,
    schemeShape,
  };
}

/** The id the space list loads: the saved scheme when editing, else the template. */
export function spaceListId({ isEdit, schemeId, templateId }: DetailRouteParams): string | null {
  return isEdit ? schemeId : templateId;
}
