import { createSchemeSeed, type Json, type SchemeSeed } from '../demo/scheme_data';
import { inLanguage } from '../demo/texts';
import { createOwnSchemes, OWN_SCHEME_COUNT } from '../demo/workbench_data';
import { CloudFailure, type CloudServer } from './network';

const API = 'orvo.channel.merchant.';

/** The merchant's own records that a save adds to. */
export interface SchemeCloudMerchant {
  /** The merchant's own schemes, newest first. */
  readonly ownSchemes: readonly Json[];
  /** A new customer scheme, as the merchant's list of own schemes shows it. */
  newScheme(scheme: Json): void;
  newCustomer(): void;
}

/** The number of a customer scheme's id ("cs-1008"), or none. */
const schemeNumber = (id: unknown): number | null => {
  const match = typeof id === 'string' ? /^cs-(\d+)$/.exec(id) : null;
  return match ? Number(match[1]) : null;
};

interface SaveTask {
  schemeId: string;
  /** Status answers of "still running" left before the task finishes. */
  runningLeft: number;
}

/** The server's own bill: per space, devices grouped by product (or open category). */
function serverBills(spaces: Json[]): Json[] {
  const bills: Json[] = [];
  for (const space of spaces) {
    const groups = new Map<string, Json[]>();
    for (const device of space.spaceProductList ?? []) {
      const key = device.categoryHasProduct ? device.productId : device.categoryId;
      groups.set(key, [...(groups.get(key) ?? []), device]);
    }
    if (groups.size === 0) {
      continue;
    }
    bills.push({
      floorId: space.floorId,
      spaceFloorName: space.spaceFloorName ?? null,
      spaceRoomName: space.spaceRoomName ?? null,
      isSelected: true,
      innerCheckList: [...groups].map(([productId, sameProdList]) => ({ productId, isSelected: true, sameProdList })),
    });
  }
  return bills;
}

const amount = (value: number) => value.toFixed(2);
const two = (value: number) => String(value).padStart(2, '0');
/** "2026-12-30 10:05", as the own-scheme list shows a save. */
const minuteText = (at: Date) =>
  `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}`;

/**
 * The scheme feature's cloud APIs, served statefully: saved customer schemes,
 * their save tasks, the customers they create and the share records.
 */
export class SchemeCloud {
  readonly seed: SchemeSeed;
  /** Saved customer schemes by id, in the saved-scheme detail format. */
  readonly savedSchemes = new Map<string, Json>();
  readonly tasks = new Map<string, SaveTask>();
  readonly shares: Json[] = [];
  readonly pdfRequests: Json[] = [];
  /** How many "still running" answers a new save task gives before it finishes. */
  runningAnswers = 2;
  /** How long the PDF mailer takes to answer, in milliseconds. */
  pdfReplyDelayMs = 0;
  /** When set, the mailer's whole answer, in place of its own (to try replies it never gives). */
  pdfFixedReply: unknown = undefined;
  /** Told of each new customer scheme and each new customer, which the merchant's workbench counts. */
  merchant: SchemeCloudMerchant | null = null;
  /** API names (without the common prefix) that answer with a service failure, to try the screens' failure paths. */
  readonly unavailable = new Set<string>();
  private nextId = 1;
  /** The cloud's texts in the host's language. */
  private readonly t: ReturnType<typeof inLanguage>;

  constructor(
    private readonly cloud: CloudServer,
    seed: SchemeSeed = createSchemeSeed(cloud.language),
  ) {
    this.t = inLanguage(cloud.language);
    this.seed = seed;
    cloud.register(API + 'app.scheme.template.detail', post => this.templateDetail(post.schemeId));
    cloud.register(API + 'app.scheme.detail', post => this.savedDetail(post.input?.schemeId));
    cloud.register(API + 'app.product.detail', post => this.product(post.productId, false));
    cloud.register(API + 'product.detail', post => this.product(JSON.parse(post.input ?? '{}').productId, true));
    cloud.register(API + 'app.self.customers', () => this.seed.customers);
    cloud.register(API + 'app.location.tree', () => this.seed.locations);
    cloud.register(API + 'app.scheme.serve.charge.calculate', post => this.calculate(post));
    cloud.register(API + 'app.customer.scheme.save', post => this.save(post), '2.0');
    cloud.register(API + 'app.customer.scheme.query', post => this.query(post.request));
    cloud.register(API + 'scheme.share.record.add', post => this.share(post));
    cloud.register(API + 'app.self.scheme.pdf.send.email', post => this.pdf(post));
    this.seedOwnSchemes();
  }

  /** The merchant's newest own schemes of the workbench list, so that their information pages show a scheme. */
  private seedOwnSchemes(): void {
    const own = createOwnSchemes(OWN_SCHEME_COUNT, this.cloud.language)
      .slice(0, 3)
      .map((scheme, i): [string, string, string] => [
        scheme.schemeId,
        i % 2 === 0 ? 'tpl-2d-001' : 'tpl-3d-001',
        scheme.customerName,
      ]);
    for (const [schemeId, templateId, name] of own) {
      const template = this.seed.templates[templateId];
      if (!template) {
        continue;
      }
      const spaces: Json[] = structuredClone(template.templateSchemeDetails ?? []);
      const ids = spaces.flatMap(s => (s.spaceProductList ?? []).map((d: Json) => d.productId).filter(Boolean));
      const { market, price, count } = this.priceOf(ids);
      const serve = Math.round(price * 0.1);
      const customer = this.seed.customers.find(c => c.customerName === name) ?? { customerName: name };
      this.savedSchemes.set(schemeId, {
        ...structuredClone(template),
        schemeComfirmInfoVO: {
          schemeMarketChargeAmount: amount(market + serve),
          serveChargeAmount: amount(serve),
          schemeId,
          schemeChargeAmount: amount(price + serve),
          totalProductCount: count,
        },
        customerInfoVO: { ...customer },
        templateSchemeDetails: spaces,
        schemeName: `${name} · ${template.schemeName ?? this.t('方案', 'Scheme')}`,
        schemeTemplateId: templateId,
      });
    }
  }

  // The cloud answers both detail APIs for templates and saved schemes alike: the 2D list asks the
  // scheme detail for a template too, and the 3D list the template detail for an edited saved scheme.
  private templateDetail(id: unknown): Json {
    const template = this.seed.templates[String(id)] ?? this.savedSchemes.get(String(id));
    if (!template) {
      throw new CloudFailure(
        '40401',
        this.t(`方案模板 ${String(id)} 不存在`, `scheme template ${String(id)} not found`),
      );
    }
    return { ...template, productAreaCheckList: serverBills(template.templateSchemeDetails) };
  }

  private savedDetail(id: unknown): Json {
    const scheme = this.savedSchemes.get(String(id)) ?? this.seed.templates[String(id)];
    if (!scheme) {
      throw new CloudFailure(
        '40402',
        this.t(`客户方案 ${String(id)} 不存在`, `customer scheme ${String(id)} not found`),
      );
    }
    return { ...scheme, productAreaCheckList: serverBills(scheme.templateSchemeDetails) };
  }

  private product(id: unknown, own: boolean): Json {
    const found = this.seed.products[String(id)];
    if (!found || (found.productType === 2) !== own) {
      throw new CloudFailure('40403', this.t(`商品 ${String(id)} 不存在`, `product ${String(id)} not found`));
    }
    return found;
  }

  private priceOf(ids: string[]): { market: number; price: number; count: number } {
    let market = 0;
    let price = 0;
    for (const id of ids) {
      const p = this.seed.products[id];
      market += Number(p?.price ?? 0) || 0;
      price += Number(p?.minPrice ?? p?.price ?? 0) || 0;
    }
    return { market, price, count: ids.length };
  }

  private refuseWhenUnavailable(api: string): void {
    if (this.unavailable.has(api)) {
      throw new CloudFailure('50301', this.t(`${api} 暂不可用`, `${api} is unavailable`));
    }
  }

  private calculate(post: Json): Json {
    this.refuseWhenUnavailable('app.scheme.serve.charge.calculate');
    const ids = String(post.productIds ?? '')
      .split(',')
      .filter(id => id !== '');
    const { market, price, count } = this.priceOf(ids);
    const serve = Math.round(price * 0.1);
    return {
      serveChargeAmount: amount(serve),
      schemeId: post.schemeId || null,
      schemeTemplateId: post.schemeTemplateId || null,
      schemeMarketChargeAmount: amount(market + serve),
      schemeChargeAmount: amount(price + serve),
      totalProductCount: count,
    };
  }

  private save(post: Json): Json {
    this.refuseWhenUnavailable('app.customer.scheme.save');
    if (typeof post.customerInfo !== 'string' || typeof post.schemeSpaceList !== 'string') {
      throw new CloudFailure(
        '40001',
        this.t('缺少 customerInfo 或 schemeSpaceList', 'customerInfo and schemeSpaceList are required'),
      );
    }
    const customer = JSON.parse(post.customerInfo);
    const spaces: Json[] = JSON.parse(post.schemeSpaceList);
    const father = post.fatherSchemeTemplageId ? this.seed.templates[post.fatherSchemeTemplageId] : undefined;
    const schemeId = post.schemeId || this.newSchemeId();
    let known = this.seed.customers.find(c => c.customerPhone === customer.customerPhone);
    if (!known) {
      known = { customerId: `cu-${100 + this.nextId++}`, completeAddress: null };
      this.seed.customers.push(known);
      this.merchant?.newCustomer();
    }
    Object.assign(known, customer, {
      // Chinese addresses run on without a space.
      completeAddress: [customer.customerLocationName ?? '', customer.customerDetailAdress ?? '']
        .join(this.t('', ' '))
        .trim(),
    });
    const ids = spaces.flatMap(s => (s.spaceProductList ?? []).map((d: Json) => d.productId).filter(Boolean));
    const { market, price, count } = this.priceOf(ids);
    const serve = Math.round(price * 0.1);
    const previous = this.savedSchemes.get(schemeId);
    this.savedSchemes.set(schemeId, {
      shareNoPriceLink: `https://share.orvo.example/c/${schemeId}`,
      shareHasPriceLink: `https://share.orvo.example/c/${schemeId}?price=1`,
      schemeCategoryDesc: father?.schemeCategoryDesc ?? previous?.schemeCategoryDesc ?? null,
      schemeCategoryIds: post.schemeCategoryIds ?? '',
      schemeShape: post.schemeShape ?? 0,
      schemeComfirmInfoVO: {
        schemeMarketChargeAmount: amount(market + serve),
        serveChargeAmount: amount(serve),
        schemeId,
        schemeChargeAmount: amount(price + serve),
        totalProductCount: count,
      },
      customerInfoVO: { ...known },
      templateSchemeDetails: spaces,
      roamingRouteList: father?.roamingRouteList ?? [],
      schemeName: `${customer.customerName ?? ''} · ${father?.schemeName ?? previous?.schemeName ?? this.t('方案', 'Scheme')}`,
      kujialeSchemeInfo: father?.kujialeSchemeInfo,
      houseRoam: father?.houseRoam,
      schemeTemplateId: post.fatherSchemeTemplageId || previous?.schemeTemplateId || null,
    });
    if (!previous) {
      this.merchant?.newScheme({
        schemeId,
        customerName: customer.customerName ?? null,
        updateDate: minuteText(new Date()),
        schemeCategoryName: father?.schemeCategoryDesc ?? null,
        schemeCategoryIds: post.schemeCategoryIds ?? '',
      });
    }
    const taskId = `task-${this.nextId++}`;
    this.tasks.set(taskId, { schemeId, runningLeft: this.runningAnswers });
    return { taskId };
  }

  /** A new customer scheme's id: the number after the merchant's highest. */
  private newSchemeId(): string {
    const ids = [...this.savedSchemes.keys(), ...(this.merchant?.ownSchemes ?? []).map(scheme => scheme.schemeId)];
    const numbers = ids.map(schemeNumber).filter((n): n is number => n !== null);
    return `cs-${Math.max(1000, ...numbers) + 1}`;
  }

  private query(taskId: unknown): Json {
    const task = this.tasks.get(String(taskId));
    if (!task) {
      return { status: 3, data: null };
    }
    if (task.runningLeft > 0) {
      task.runningLeft--;
      return { status: 1, data: null };
    }
    const scheme = this.savedSchemes.get(task.schemeId)!;
    return {
      status: 2,
      data: {
        success: true,
        schemeName: scheme.schemeName,
        schemeId: task.schemeId,
        coverPic: scheme.templateSchemeDetails[0]?.spaceImg ?? null,
      },
    };
  }

  private share(post: Json): Json {
    const id = String(post.schemeId ?? '');
    const scheme = this.seed.templates[id] ?? this.savedSchemes.get(id);
    if (!scheme) {
      throw new CloudFailure('40404', this.t(`方案 ${id} 不存在`, `scheme ${id} not found`));
    }
    const record = {
      schemeId: id,
      shareNoPriceLink: scheme.shareNoPriceLink,
      shareHasPriceLink: scheme.shareHasPriceLink,
      schemeShareId: `share-${this.nextId++}`,
      schemeName: scheme.schemeName,
      coverPic: scheme.templateSchemeDetails?.[0]?.spaceImg ?? null,
      schemeCategoryDesc: scheme.schemeCategoryDesc ?? null,
      success: true,
    };
    this.shares.push({ ...record, shareExcuteChannel: post.shareExcuteChannel });
    return record;
  }

  private async pdf(post: Json): Promise<unknown> {
    if (this.pdfReplyDelayMs > 0) {
      await new Promise(resolve => setTimeout(resolve, this.pdfReplyDelayMs));
    }
    if (this.pdfFixedReply !== undefined) {
      return this.pdfFixedReply;
    }
    const email = String(post.sendEmail ?? '');
    const id = String(post.schemeId ?? '');
    if (!this.seed.templates[id] && !this.savedSchemes.has(id)) {
      throw new CloudFailure('40405', this.t(`方案 ${id} 不存在`, `scheme ${id} not found`));
    }
    // The demo's mail server refuses every address at bounce.example.
    const success = /^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email) && !/@bounce\.example$/i.test(email);
    this.pdfRequests.push({ sendEmail: email, schemeId: id, success });
    return { success };
  }
}

/** Installs the scheme APIs on the simulated cloud. */
export function installSchemeApi(cloud: CloudServer, seed?: SchemeSeed): SchemeCloud {
  return new SchemeCloud(cloud, seed);
}
