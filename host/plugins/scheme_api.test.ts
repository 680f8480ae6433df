import { createDemoHost } from '../index';
import { setHostTransport } from '../../src/platform/transport';
import { MerchantTemplateRepository } from '../../src/scheme/repository/merchant_template_repository';

describe('simulated scheme cloud', () => {
  const repo = new MerchantTemplateRepository();
  beforeEach(() => setHostTransport(createDemoHost().host));
  afterEach(() => jest.useRealTimers());

  it('serves the templates with the cases the screens need', async () => {
    const scheme = (await repo.getSchemeSpace('tpl-2d-001'))!;
    const devices = scheme.templateSchemeDetails!.flatMap(s => s.spaceProductList);
    expect(devices.some(d => d.categoryHasProduct === false && d.productId === null)).toBe(true);
    expect(devices.some(d => d.status === 2 && !d.isSelected)).toBe(true);
    expect(devices.some(d => d.price === null)).toBe(true);
    expect(devices.some(d => d.productType === 2)).toBe(true);
    expect(devices.filter(d => d.productId === 'p-light')).toHaveLength(2);
    expect((await repo.getSchemeSpace('tpl-3d-001'))!.schemeShape).toBe(1);
    expect((await repo.getSchemeDetail({ schemeId: 'tpl-2d-001' }))!.productAreaCheckList!.length).toBeGreaterThan(0);
    expect(await repo.getSchemeSpace('nope')).toBeNull();
    expect((await repo.getProductDetail('own-ac-1', { productType: 2 }))!.brand).toBe('Local Works');
    expect((await repo.getShareUrl('tpl-2d-001'))!.shareHasPriceLink).toContain('price=1');
    expect(await MerchantTemplateRepository.sendPdf({ sendEmail: 'li@example.com', schemeId: 'tpl-2d-001' })).toEqual({ success: true });
  });

  it('saves a customer scheme whose task runs twice before it finishes', async () => {
    jest.useFakeTimers();
    const price = (await repo.calculateScheme({ schemeTemplateId: 'tpl-2d-001', schemeId: '', productIds: 'p-light,p-light,p-sensor' }))!;
    expect(price.totalProductCount).toBe(3);
    const saved = (await repo.saveScheme({
      schemeId: '',
      fatherSchemeTemplageId: 'tpl-2d-001',
      customerInfo: JSON.stringify({ customerPhone: '139', customerName: 'Wu', customerLocationName: 'ZhejiangHangzhouXihu', customerLocationCode: '330000,330100,330106', customerDetailAdress: '1 Road' }),
      schemeShape: 0,
      schemeSpaceList: JSON.stringify([{ floorId: 'f', spaceProductList: [{ productId: 'p-light', categoryHasProduct: true }] }]),
      schemeCategoryIds: null,
    }))!;
    const poll = repo.asyncQuery(saved.taskId);
    await jest.advanceTimersByTimeAsync(3000);
    const result = (await poll)!;
    expect(result.data.success).toBe(true);
    const detail = (await repo.get2DSchemeSpace(result.data.schemeId))!;
    expect(detail.customerInfoVO!.customerName).toBe('Wu');
    expect(detail.schemeTemplateId).toBe('tpl-2d-001');
    expect((await repo.getCustomerList())!.some(c => c.customerPhone === '139')).toBe(true);
  });
});
