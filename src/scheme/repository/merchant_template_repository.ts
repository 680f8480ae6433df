import type { OrvoResultModel } from '../../framework/channel/orvo_channel';
import { AreaModel } from '../models/area_model';
import { CustomerInfo } from '../models/customer_info';
import type { AbortOptions } from '../../platform/abort';
import { JsonDecodeError, JsonReader } from '../../platform/json_reader';
import { ProductDetail } from '../models/product_detail';
import { SchemeDetail } from '../models/scheme_detail';
import { QueryResult, SaveResult, SchemeCalculateResult, SchemeShareResult } from '../models/scheme_results';
import { CUSTOMER_PRODUCT_TYPE } from '../models/customer_product_type';
import { cloudCall, decodeData } from './cloud_call';
import { sendPdf } from './merchant_pdf_repository';
import { logger } from '../../platform/logger';

/** Time between a "still running" answer and the next status request. */
export const SCHEME_POLL_INTERVAL_MS = 1000;
/** How long a save task may keep answering "still running" before the poll gives up. */
export const SCHEME_POLL_LIMIT_MS = 60_000;

export interface MerchantTemplateRepositoryOptions {
  pollIntervalMs?: number;
  pollLimitMs?: number;
}

export interface SaveSchemeParams {
  schemeId?: string | null;
  fatherSchemeTemplageId?: string | null;
  customerInfo?: string | null;
  schemeShape?: number | null;
  schemeSpaceList?: string | null;
  schemeCategoryIds?: string | null;
}

const API = 'orvo.channel.merchant.';

// A one-shot wait; false when `signal` stopped it first.
function wait(ms: number, signal?: AbortSignal): Promise<boolean> {
  return new Promise(resolve => {
    if (signal?.aborted) {
      resolve(false);
      return;
    }
    const onAbort = () => {
      clearTimeout(timer);
      resolve(false);
    };
    const timer = setTimeout(() => {
      signal?.removeEventListener('abort', onAbort);
      resolve(true);
    }, ms);
    signal?.addEventListener('abort', onAbort, { once: true });
  });
}

function listOf<T>(data: unknown, read: (r: JsonReader) => T): T[] {
  if (!Array.isArray(data)) {
    throw new JsonDecodeError('', 'array', data);
  }
  return data.map((item, i) => read(JsonReader.of(item, `[${i}]`)));
}

/**
 * The scheme feature's cloud calls. A failed request gives null; a reply that
 * reported success but cannot be decoded fails the returned promise.
 */
export class MerchantTemplateRepository {
  private readonly pollIntervalMs: number;
  private readonly pollLimitMs: number;

  constructor({
    pollIntervalMs = SCHEME_POLL_INTERVAL_MS,
    pollLimitMs = SCHEME_POLL_LIMIT_MS,
  }: MerchantTemplateRepositoryOptions = {}) {
    this.pollIntervalMs = pollIntervalMs;
    this.pollLimitMs = pollLimitMs;
  }

  /** A template, its bills rebuilt from its spaces. */
  async getSchemeSpace(schemeId: string | null, { signal }: AbortOptions = {}): Promise<SchemeDetail | null> {
    const result = await cloudCall(
      API + 'app.scheme.template.detail',
      '1.0',
      { schemeId },
      { logAs: 'getSchemeSpace', signal },
    );
    return result && SchemeDetail.fromJson(decodeData(result), { needNoHasProduct: true });
  }

  /** A saved customer scheme, its bills rebuilt from its spaces. */
  async get2DSchemeSpace(schemeId: string | null, { signal }: AbortOptions = {}): Promise<SchemeDetail | null> {
    const result = await cloudCall(
      API + 'app.scheme.detail',
      '1.0',
      { input: { schemeId } },
      { logAs: 'get2DSchemeSpace', signal },
    );
    return result && SchemeDetail.fromJson(decodeData(result), { needNoHasProduct: true });
  }

  /** A template with the bills of the reply. */
  async getSchemeDetail(
    { schemeId }: { schemeId: string | null },
    { signal }: AbortOptions = {},
  ): Promise<SchemeDetail | null> {
    const result = await cloudCall(API + 'app.scheme.template.detail', '1.0', { schemeId }, { signal });
    return result && SchemeDetail.fromJson(decodeData(result), { needNoHasProduct: false });
  }

  /** A saved scheme with the bills of the reply. */
  async get2DSchemeDetail(
    { schemeId }: { schemeId: string | null },
    { signal }: AbortOptions = {},
  ): Promise<SchemeDetail | null> {
    const result = await cloudCall(API + 'app.scheme.detail', '1.0', { input: { schemeId } }, { signal });
    return result && SchemeDetail.fromJson(decodeData(result), { needNoHasProduct: false });
  }

  /** A merchant's own product is asked of its own API. */
  async getProductDetail(
    productId: string | null,
    { productType, signal }: { productType?: number | null } & AbortOptions = {},
  ): Promise<ProductDetail | null> {
    const result =
      productType === CUSTOMER_PRODUCT_TYPE
        ? await cloudCall(API + 'product.detail', '1.0', { input: JSON.stringify({ productId }) }, { signal })
        : await cloudCall(API + 'app.product.detail', '1.0', { productId }, { signal });
    return result && ProductDetail.fromJson(decodeData(result));
  }

  async getCustomerList({ signal }: AbortOptions = {}): Promise<CustomerInfo[] | null> {
    const result = await cloudCall(API + 'app.self.customers', '1.0', {}, { signal });
    return result && listOf(decodeData(result), CustomerInfo.read);
  }

  /** The provinces, each with its subtree. */
  async getLocationList({ signal }: AbortOptions = {}): Promise<AreaModel[] | null> {
    const result = await cloudCall(API + 'app.location.tree', '1.0', {}, { signal });
    return result && listOf(decodeData(result), AreaModel.read);
  }

  async calculateScheme(
    {
      schemeTemplateId,
      schemeId,
      productIds,
    }: {
      schemeTemplateId?: string | null;
      schemeId?: string | null;
      productIds?: string | null;
    },
    { signal }: AbortOptions = {},
  ): Promise<SchemeCalculateResult | null> {
    const result = await cloudCall(
      API + 'app.scheme.serve.charge.calculate',
      '1.0',
      {
        schemeTemplateId: schemeTemplateId ?? null,
        schemeId: schemeId ?? null,
        productIds: productIds ?? null,
      },
      { signal },
    );
    return result && SchemeCalculateResult.fromJson(decodeData(result));
  }

  /** Starts the save task of a customer scheme. */
  async saveScheme(
    {
      schemeId = null,
      fatherSchemeTemplageId = null,
      customerInfo = null,
      schemeShape = null,
      schemeSpaceList = null,
      schemeCategoryIds = null,
    }: SaveSchemeParams = {},
    { signal }: AbortOptions = {},
  ): Promise<SaveResult | null> {
    const result = await cloudCall(
      API + 'app.customer.scheme.save',
      '2.0',
      {
        schemeId,
        fatherSchemeTemplageId,
        customerInfo,
        schemeShape,
        schemeSpaceList,
        schemeCategoryIds: schemeCategoryIds ?? '',
      },
      { signal },
    );
    return result && SaveResult.fromJson(decodeData(result));
  }

  /** The raw status reply of a save task; null when the request or the task failed. */
  async querySchemeResult(taskId: string | null, { signal }: AbortOptions = {}): Promise<OrvoResultModel | null> {
    const result = await cloudCall(API + 'app.customer.scheme.query', '1.0', { request: taskId }, { signal });
    if (result === null) {
      return null;
    }
    return JsonReader.of(decodeData(result)).map.status === 3 ? null : result;
  }

  /**
   * Polls the save task until it has finished: the saved scheme, or null when a
   * request failed, the task failed or finished without success, it kept running
   * past the poll limit, or `signal` stopped the poll.
   */
  async asyncQuery(taskId: string | null, { signal }: AbortOptions = {}): Promise<QueryResult | null> {
    const started = Date.now();
    // A screen that closed while the save was on its way asks nothing more.
    for (; !signal?.aborted;) {
      const reply = await this.querySchemeResult(taskId, { signal });
      if (reply === null || signal?.aborted) {
        return null;
      }
      const decoded = decodeData(reply);
      const answer = JsonReader.of(decoded);
      // A status of another kind is just another status: the task is not done.
      const status = answer.map.status;
      if (status === 1) {
        if (Date.now() - started + this.pollIntervalMs > this.pollLimitMs) {
          logger.warn(`❌❌asyncQuery: task ${taskId} still running after ${this.pollLimitMs} ms`);
          return null;
        }
        if (!(await wait(this.pollIntervalMs, signal))) {
          return null;
        }
        continue;
      }
      if (status !== 2) {
        return null;
      }
      const data = answer.object('data');
      if (data === null) {
        return answer.fail('data', 'object', null);
      }
      const success = data.boolean('success');
      if (success === null) {
        return data.fail('success', 'boolean', null);
      }
      return success ? QueryResult.fromJson(decoded) : null;
    }
    return null;
  }

  /** Records a share of the scheme and gives its links. */
  async getShareUrl(schemeId: string | null, { signal }: AbortOptions = {}): Promise<SchemeShareResult | null> {
    const result = await cloudCall(
      API + 'scheme.share.record.add',
      '1.0',
      { schemeId, shareExcuteChannel: 0 },
      { signal },
    );
    return result && SchemeShareResult.fromJson(decodeData(result));
  }

  /** E-mails the scheme's PDF: {sendEmail, schemeId}; {} on failure. */
  static sendPdf(params: Record<string, unknown>, options: AbortOptions = {}): Promise<Record<string, unknown>> {
    return sendPdf(params, options);
  }
}
